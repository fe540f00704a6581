import { S } from "@/i18n";
import { HrefType } from "@/models/shared/enums";

export const HrefTypeExt = {
  /** The label by which search results show a kind, given as a member or by its position. */
  getStr(kind: HrefType | number): string {
    switch ((typeof kind === "number" ? HrefType.byIndex(kind) : kind)?.name) {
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
