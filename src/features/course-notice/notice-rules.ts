import { DateTimeUtil } from "@/models/shared/date-time-util";
import { CLASS_TYPES } from "./notice-texts";

/** The class type's text by its code; a code outside the table shows itself. */
export function classTypeText(code: string | undefined): string {
  const key = code ?? "";
  return CLASS_TYPES[key] ?? key;
}

/** A date-time text as "yyyy年MM月dd日"; empty, or not a date, shows as an empty text. */
export function noticeDate(text: string | undefined): string {
  try {
    return DateTimeUtil.getTimeFromFormat(text ?? "", "yyyy年MM月dd日");
  } catch {
    return "";
  }
}

/** The class introduction, when it is a text that is not empty. */
export function introductionOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}
