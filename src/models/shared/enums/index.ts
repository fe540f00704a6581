export { type ClosedEnum, closedEnum, type EnumMember } from "./closed-enum";
export { ControllerType, type ControllerTypeName } from "./controller-type";
export { CourseStatus } from "./course-status";
export { HrefType, type HrefTypeName } from "./href-type";
export { ItemType } from "./item-type";
export { Language } from "./language";
export { UserSelectType, type UserSelectTypeName } from "./user-select-type";
