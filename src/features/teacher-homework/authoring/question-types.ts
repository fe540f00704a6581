import { ALL_TYPES_LABEL, TYPE_LABELS } from "./authoring-texts";
// The five question types of a homework paper, in the one order every list, count, tab and
// random-draw row uses.

export type QuestionTypeCode = "danxuan" | "duoxuan" | "panduan" | "tiankong" | "wenda";

export interface QuestionTypeInfo {
  readonly code: QuestionTypeCode;
  /** The filter's and the tabs' label. */
  readonly label: string;
  /** The selection summary's word. */
  readonly shortLabel: string;
  /** The random-draw object's count and each-score keys. */
  readonly numKey: "radioNum" | "checkboxNum" | "judgeNum" | "fillNum" | "questionNum";
  readonly scoreKey:
    | "radioEachScore"
    | "checkboxEachScore"
    | "judgeEachScore"
    | "fillEachScore"
    | "questionEachScore";
}

export const QUESTION_TYPES: readonly QuestionTypeInfo[] = [
  {
    code: "danxuan",
    ...TYPE_LABELS.danxuan,
    numKey: "radioNum",
    scoreKey: "radioEachScore",
  },
  {
    code: "duoxuan",
    ...TYPE_LABELS.duoxuan,
    numKey: "checkboxNum",
    scoreKey: "checkboxEachScore",
  },
  {
    code: "panduan",
    ...TYPE_LABELS.panduan,
    numKey: "judgeNum",
    scoreKey: "judgeEachScore",
  },
  {
    code: "tiankong",
    ...TYPE_LABELS.tiankong,
    numKey: "fillNum",
    scoreKey: "fillEachScore",
  },
  {
    code: "wenda",
    ...TYPE_LABELS.wenda,
    numKey: "questionNum",
    scoreKey: "questionEachScore",
  },
];

/** The type filter's entries: "全部题型" first, then the five types. */
export const TYPE_FILTER_TITLES: readonly string[] = [
  ALL_TYPES_LABEL,
  ...QUESTION_TYPES.map((type) => type.label),
];

/** The code of a filter index 1 to 5; none for "全部题型" and any other index. */
export function typeCodeOfFilter(index: number): QuestionTypeCode | undefined {
  return index >= 1 && index <= QUESTION_TYPES.length ? QUESTION_TYPES[index - 1]?.code : undefined;
}

export function isQuestionType(code: string | undefined): code is QuestionTypeCode {
  return QUESTION_TYPES.some((type) => type.code === code);
}

export type PerType<T> = Record<QuestionTypeCode, T>;

export function perType<T>(make: (code: QuestionTypeCode) => T): PerType<T> {
  return {
    danxuan: make("danxuan"),
    duoxuan: make("duoxuan"),
    panduan: make("panduan"),
    tiankong: make("tiankong"),
    wenda: make("wenda"),
  };
}
