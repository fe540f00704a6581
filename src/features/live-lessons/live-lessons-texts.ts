// The live lessons page's own texts.

/** The page's own title bar; the host hears the route's title "学习直播课". */
export const PAGE_TITLE = "直播课详情";
export const INTRODUCTION = "直播介绍";
export const TIMETABLE = "课程表";
export const TEACHERS = "授课老师";
export const LESSONS = "直播明细";
export const STREAMING = "正在直播";
export const CLASS_ENDED = "已结束";
export const ENTER_LIVE = "进入直播";
export const NOT_STARTED = "尚未开始";
export const DATE_SEPARATOR = " 至 ";

/** The counts pill: sections, then people enrolled. */
export function countsText(sections: number | undefined, people: number | undefined): string {
  return `${sections ?? ""}课节 | ${people ?? ""}人报名`;
}
