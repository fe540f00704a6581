import type { ExamineModel } from "@/models/course";
import { parseDecimalInteger } from "@/models/course/number-text";
import { StateType } from "@/ui/state";
import { LearnHeaderStatus } from "./learn-header-status";

export interface ModeChoice {
  readonly isShortRangeCourse: boolean;
  readonly isShortRangeMode: boolean;
  /** The chapter catalogue of a short-distance class is a preview: the notice says so. */
  readonly previewNotice: boolean;
}

/**
 * The catalogue a class is studied in, by its course's `studyMode` (absent counts as 2): a
 * short-distance class (1) uses its short-distance catalogue until the course has ended, then
 * previews the chapter catalogue; every other class uses the chapter catalogue.
 */
export function chooseMode(studyMode: number | undefined, isCourseEnd: boolean): ModeChoice {
  if ((studyMode ?? 2) !== 1) {
    return { isShortRangeCourse: false, isShortRangeMode: false, previewNotice: false };
  }
  return isCourseEnd
    ? { isShortRangeCourse: true, isShortRangeMode: false, previewNotice: true }
    : { isShortRangeCourse: true, isShortRangeMode: true, previewNotice: false };
}

/**
 * The head of a class without a catalogue (or without an assessment summary): a cover when
 * it has homework, whose catalogue then shows its empty view; else the no-resource view.
 */
export function emptyCatalogueHead(examine: ExamineModel | undefined): {
  headerStatus: LearnHeaderStatus;
  stateType?: StateType;
} {
  const homework = parseDecimalInteger(examine?.homeworkTotalCount ?? "0") ?? 0;
  return homework > 0
    ? { headerStatus: LearnHeaderStatus.cover, stateType: StateType.empty }
    : { headerStatus: LearnHeaderStatus.empty };
}
