// The sign-in calendar's own texts; the counts' labels come from `S`.

/** The date above the calendar: "2026年12月20日". */
export const DATE_PATTERN = "yyyy年MM月dd日";
