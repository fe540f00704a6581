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

const LABELS: Readonly<Record<HrefTypeName, string>> = {
  course: "课程",
  live: "直播",
  dc: "数字课件",
  kcp: "考测评",
  ldy: "",
  learn: "",
  aiSearch: "AI搜索",
  subject: "学科",
};

/** The text by which search results show the kind of a link target. */
export function hrefTypeLabel(type: HrefType): string {
  return LABELS[type.name];
}
