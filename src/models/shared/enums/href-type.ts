import { closedEnum, type EnumMember } from "./closed-enum";

/** The kinds of link targets; the position is the wire form (deep-link `type`, `sendInfo`). */
export const HrefType = closedEnum("HrefType", [
  "course",
  "live",
  "dc",
  "kcp",
  "ldy",
  "learn",
  "aiSearch",
  "subject",
]);

export type HrefTypeName = (typeof HrefType.values)[number]["name"];
export type HrefType = EnumMember<HrefTypeName>;
