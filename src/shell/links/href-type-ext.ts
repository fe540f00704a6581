import { S } from "@/i18n";
import { HrefType } from "../enums/href-type";

// The message table has no rows for these two labels.
const AI_SEARCH_LABEL = "AI搜索";
const SUBJECT_LABEL = "学科";

/** The label of a link kind: "课程", "直播", "数字课件", "考测评", "AI搜索", "学科"; "" for ldy and learn. */
export const HrefTypeExt = {
  getStr(kind: HrefType): string {
    const s = S.current;
    switch (kind) {
      case HrefType.course:
        return s.course;
      case HrefType.live:
        return s.live;
      case HrefType.dc:
        return s.dc;
      case HrefType.kcp:
        return s.kcp;
      case HrefType.aiSearch:
        return AI_SEARCH_LABEL;
      case HrefType.subject:
        return SUBJECT_LABEL;
      default:
        return "";
    }
  },
};
