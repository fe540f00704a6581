import { closedEnum, type EnumMember } from "./closed-enum";

/** The time state of a course or a live lesson. */
export const CourseStatus = closedEnum("CourseStatus", ["end", "beginning", "noStart"]);
export type CourseStatus = EnumMember<(typeof CourseStatus.values)[number]["name"]>;
