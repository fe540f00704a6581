// The sign-in calendar's own texts; the counts' labels come from `S`.

/** The date above the calendar: "2026年12月20日". */
export const DATE_PATTERN = "yyyy年MM月dd日";

/** The weekday labels from Sunday: the second character of each zh short name ("周日"). */
export const WEEKDAY_LABELS = ["日", "一", "二", "三", "四", "五", "六"] as const;
