// Reading the loose maps of card payloads and replies: a text field keeps an id sent as a
// number with all its digits; any other kind of value reads as empty.

import { LosslessNumber, textForm } from "@/network/json";

/** The text of a field: a text, or a number's digits; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || value instanceof LosslessNumber) {
    return textForm(value);
  }
  return "";
}
