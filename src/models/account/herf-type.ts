import { S } from "@/i18n";

/** The link-target kinds in their wire order: a kind's position is what links and footprints carry. */
export const hrefTypeNames = [
  "course",
  "live",
  "dc",
  "kcp",
  "ldy",
  "learn",
  "aiSearch",
  "subject",
] as const;

export type HrefTypeName = (typeof hrefTypeNames)[number];

function nameOf(kind: HrefTypeName | number): HrefTypeName | undefined {
  return typeof kind === "number" ? hrefTypeNames[kind] : kind;
}

export const HrefTypeExt = {
  /** The label by which search results show a kind, given by name or by position. */
  getStr(kind: HrefTypeName | number): string {
    switch (nameOf(kind)) {
      case "course":
        return S.current.course;
      case "live":
        return S.current.live;
      case "dc":
        return S.current.dc;
      case "kcp":
        return S.current.kcp;
      case "aiSearch":
        return "AI搜索";
      case "subject":
        return "学科";
      default:
        return "";
    }
  },
};
