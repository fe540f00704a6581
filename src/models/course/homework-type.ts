import { S } from "@/i18n";

/** The kind of a question, in the order its labels are looked up by position. */
export enum HomeworkType {
  danxuan = 0,
  duoxuan = 1,
  panduan = 2,
  tiankong = 3,
  zhuguan = 4,
}

/**
 * The kind of a question's type code: "duoxuan", "panduan" and "tiankong" are the members of
 * that name, "wenda" (a written answer) is `zhuguan`; every other code, also none, is single
 * choice.
 */
export function homeworkTypeOf(code: string | null | undefined): HomeworkType {
  switch (code) {
    case "duoxuan":
      return HomeworkType.duoxuan;
    case "panduan":
      return HomeworkType.panduan;
    case "tiankong":
      return HomeworkType.tiankong;
    case "wenda":
      return HomeworkType.zhuguan;
    default:
      return HomeworkType.danxuan;
  }
}

export const HomeworkTypeExt = {
  /** The localised name of the kind: "单选题", "多选题", "判断题", "填空题", "主观题". */
  getHomeworkTypeStr(type: HomeworkType): string {
    const s = S.current;
    return [s.danxuanti, s.duoxuanti, s.panduanti, s.tiankongti, s.zhuguanti][type]!;
  },
};
