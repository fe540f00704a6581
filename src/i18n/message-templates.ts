// The templates of the message table, numbered in row order. Pieces are joined with nothing
// between them; callers format their numbers and dates themselves.

/** `countdown`: the seconds left on a code request button. */
export const m0 = (seconds: number): string => `${seconds}秒后重新获取`;

/** `courseEndTime` */
export const m1 = (time: string): string => `下课时间：${time}`;

/** `courseStartTme` */
export const m2 = (time: string): string => `上课时间：${time}`;

/** `courseWareCount` */
export const m3 = (count: number): string => `共${count}个课件`;

/** `howManyPeople` */
export const m4 = (count: number): string => `${count}人`;

/** `invalidPeopleNum`: the count arrives already written as text. */
export const m5 = (count: string): string => `${count}人点了不懂`;

/** `officeClassName` */
export const m6 = (name: string): string => `班级名称：${name}`;

/** `officeCoursenum` */
export const m7 = (count: number): string => `课堂次数：${count}`;

/** `officeTeacherName` */
export const m8 = (name: string): string => `开课老师：${name}`;

/** `plancount` */
export const m9 = (count: number): string => `直播安排（${count}）`;

/** `recordnum` */
export const m10 = (count: number): string => `线下课堂记录（${count}）`;

/** `start2end`: both ends arrive already formatted. */
export const m11 = (start: string, end: string): string => `${start}至${end}`;

/** `totalCourseClass`: takes a count or its text form. */
export const m12 = (count: number | string): string => `共有${count}个课程班级`;

/** `updateInTime` */
export const m13 = (time: string): string => `更新于${time}`;

/** `waveAnimation`: the share arrives as text, times 100 with two decimals. */
export const m14 = (percent: string): string => `超过百分${percent}%用户`;
