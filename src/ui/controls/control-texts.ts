// Fixed texts of the shared controls that the message table has no row for.

/** Title of the one-column picker over the shared name list. */
export const INDUSTRY_PICKER_TITLE = "所属章节";

/** The title that the note page's frame always shows. */
export const NOTE_DETAIL_TITLE = "笔记详情";

/** Units after the values in the date and time sheets' label rows ("月" and "时" are rows). */
export const YEAR_UNIT = "年";
export const DAY_UNIT = "日";
export const MINUTE_UNIT = "分";
export const SECOND_UNIT = "秒";

/** The accessible name of a title bar's back button. */
export const BACK_LABEL = "返回";
