import { closedEnum, type EnumMember } from "./closed-enum";

/**
 * Why the account choice page is shown: signing in with one of several accounts, switching
 * to another account, resetting one account's password, binding WeChat to one account.
 */
export const UserSelectType = closedEnum("UserSelectType", [
  "login",
  "switchAccount",
  "resetPassword",
  "weChatBind",
]);

export type UserSelectTypeName = (typeof UserSelectType.values)[number]["name"];
export type UserSelectType = EnumMember<UserSelectTypeName>;
