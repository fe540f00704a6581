import { closedEnum, type EnumMember } from "./closed-enum";

/**
 * The native screens the host opens by kind (sent by member name in `toNavController`); the
 * names also serve as the flow names of the captcha hand-off. Every member exists, also those
 * the module never sends: the host's captcha call is resolved against the whole list.
 */
export const ControllerType = closedEnum("ControllerType", [
  "course",
  "live",
  "courseware",
  "kcp",
  "message",
  "order",
  "accountSafe",
  "classRoom",
  "officeCourseInfo",
  "offlineCourseData",
  "navWeb",
  "bindPhone",
  "login",
  "register",
  "newUser",
  "bindWechat",
  "forget",
  "bindEmail",
  "downloadCenter",
  "goLearn",
  "addHomework",
  "homeworkDetail",
  "correctHomework",
  "examCorrect",
  "examDetail",
  "teacherV1",
  "teacherV2",
  "offlineTeacherCourseData",
  "roster",
]);

export type ControllerTypeName = (typeof ControllerType.values)[number]["name"];
export type ControllerType = EnumMember<ControllerTypeName>;
