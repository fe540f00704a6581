import { DateTimeUtil } from "@/models/shared/date-time-util";

const CLASS_TYPES: Readonly<Record<string, string>> = {
  "0": "教学班",
  "1": "旁听班",
  "2": "考试班",
  "3": "公开课",
  "4": "讲座",
  "5": "直播班",
};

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
