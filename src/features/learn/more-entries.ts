/*
 * Builds the list behind the learn page's "more" sheet from the controller's state at the moment
 * of the call. Conditional entries are written as `condition && entry`, which leaves `false` in
 * the array until the last line filters it out. Tapping an entry goes to a route through the
 * controller's deps, to a sheet supplied by the view, or to the controller itself. Because the
 * list is a snapshot, it has to be built again when the current section or the summary flag
 * changes.
 */
import aiSummaryIcon from "@/assets/images/learn/AICourseSummary.svg";
import classIntroIcon from "@/assets/images/learn/classIntroduction.svg";
import evaluationIcon from "@/assets/images/learn/courseEvaluation.svg";
import interactionIcon from "@/assets/images/learn/courseInteraction.svg";
import materialsIcon from "@/assets/images/learn/courseMaterials.svg";
import noticeIcon from "@/assets/images/learn/courseNotice.svg";
import noteIcon from "@/assets/images/learn/more_note.svg";
import speedIcon from "@/assets/images/learn/multiplePlayback.svg";
import type { LearnController } from "./learn-controller";
import {
  MORE_AI_SUMMARY,
  MORE_CLASS_INTRO,
  MORE_COURSE_NOTICE,
  MORE_EVALUATION,
  MORE_INTERACTION,
  MORE_MATERIALS,
  MORE_NOTE,
  MORE_SPEED,
  SPEED_NOT_ALLOWED,
} from "./learn-texts";

export const COURSE_NOTICE_ROUTE = "/course_notice";
export const COURSE_DATA_ROUTE = "/course_data";

export interface MoreEntry {
  readonly label: string;
  readonly icon: string;
  readonly action: () => void;
}

/** The sheets an entry opens, which the view builds. */
export interface MoreSheets {
  note(): void;
  discussion(): void;
  evaluation(): void;
  speed(): void;
}

/**
 * The entries of the "more" sheet in their order, those whose condition fails left out: the
 * AI course summary only when the course has one, the speed only for a current video item.
 */
export function moreEntries(controller: LearnController, sheets: MoreSheets): MoreEntry[] {
  const { state, playback } = controller;
  const section = controller.currentSection;
  // Returns the tap handler rather than navigating now. Its argument object is made while the list
  // is built, so a later change of `state.examineModel` does not reach an existing entry; a
  // missing model is passed as null.
  const open = (route: string, argument: unknown) => () => controller.deps.open(route, argument);
  const entries: (MoreEntry | false)[] = [
    { label: MORE_NOTE, icon: noteIcon, action: () => playback.exitFullVideo(() => sheets.note()) },
    state.hasAiSummary && {
      label: MORE_AI_SUMMARY,
      icon: aiSummaryIcon,
      action: () => controller.getSummaryById(),
    },
    {
      label: MORE_CLASS_INTRO,
      icon: classIntroIcon,
      action: open(COURSE_NOTICE_ROUTE, { examModel: state.examineModel ?? null, type: 1 }),
    },
    {
      label: MORE_COURSE_NOTICE,
      icon: noticeIcon,
      action: open(COURSE_NOTICE_ROUTE, { examModel: state.examineModel ?? null, type: 0 }),
    },
    {
      label: MORE_MATERIALS,
      icon: materialsIcon,
      action: open(COURSE_DATA_ROUTE, { associateId: controller.teachingClassId }),
    },
    { label: MORE_INTERACTION, icon: interactionIcon, action: () => sheets.discussion() },
    { label: MORE_EVALUATION, icon: evaluationIcon, action: () => sheets.evaluation() },
    section !== undefined &&
      section.id !== undefined &&
      section.textType === 0 && {
        label: MORE_SPEED,
        icon: speedIcon,
        // The permission is asked at the tap, not when the list is built, so a video that forbids
        // other speeds still shows the entry and answers with a toast.
        action: () => {
          if (playback.speedAllowed()) sheets.speed();
          else controller.deps.toast(SPEED_NOT_ALLOWED);
        },
      },
  ];
  // The type predicate lets the result be typed as MoreEntry[]; the array order is kept.
  return entries.filter((entry): entry is MoreEntry => entry !== false);
}
