import { S } from "@/i18n";
import { HrefType } from "@/models/shared/enums";
import { AI_SEARCH_LABEL, SUBJECT_LABEL } from "./href-texts";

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
        return AI_SEARCH_LABEL;
      case "subject":
        return SUBJECT_LABEL;
      default:
        return "";
    }
  },
};
