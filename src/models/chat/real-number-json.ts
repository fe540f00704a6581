import { LosslessNumber } from "@/network/json";
import { realText } from "@/network/json/json-value";

/**
 * A real-number field's value as the writer puts it: a whole number keeps one decimal place
 * ("1715740800000.0"), so that the written JSON still says the field is a real number.
 */
export function realNumberJson(value: number | undefined): LosslessNumber | null {
  return value === undefined ? null : new LosslessNumber(realText(value));
}
