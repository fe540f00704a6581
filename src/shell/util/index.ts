export { HtmlUtils } from "./html-utils";
export { RegularUtils } from "./regular-utils";
export { PERSONAL_PLATFORM_TYPE, RoleCode, SingleUtil } from "./single-util";
export { StringExt } from "./string-ext";
