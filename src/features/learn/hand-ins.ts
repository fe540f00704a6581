// The places where screens built after the learn page hand themselves in: the course
// assistant panel below the video, the sheets of the "more" menu, the homework and exam lists,
// and the tokens under which their controllers are found while they are open. The learn page
// never imports those screens; until one is handed in, its place shows a plain panel naming it.

import type { ComponentType } from "react";
import type { ChapterModel, SectionModel } from "@/models/course";

/** A view whose code loads when it is first shown. */
export type LazyView<P> = () => Promise<ComponentType<P>>;

/** What the learn page gives the course assistant panel. */
export interface LearnAiPanelProps {
  /** The current section, or an empty one when there is none. */
  readonly currentSection: SectionModel;
  /** The current chapter, or an empty one when there is none. */
  readonly currentChapter: ChapterModel;
  /** The learner may move the video: the section is completed or its video may be dragged. */
  readonly maySeek: boolean;
  /** Moves the video to the whole second and plays on (the Wi-Fi rule applies). */
  readonly onSeek: (seconds: number) => void;
  /** Opens the page's "more" sheet. */
  readonly onMore: () => void;
  readonly hasSection: boolean;
}

export interface DiscussionSheetProps {
  readonly teachingClassId: string;
}

export interface EvaluationSheetProps {
  readonly teachingClassId: string;
  /** An empty text when the learn page has none. */
  readonly teachingCourseId: string;
}

export interface NoteSheetProps {
  readonly sectionId: string;
  readonly sectionTitle: string;
  readonly chapterId: string;
  readonly teachingClassId: string;
  /** The course has ended: the editor hides its editing controls. */
  readonly isCourseEnd: boolean;
}

export interface LearnHandInViews {
  /** `LearnAiPage`, the course assistant panel. */
  aiPanel?: LazyView<LearnAiPanelProps>;
  /** `CourseDiscussionPage`, in a sheet of the "more" menu. */
  discussion?: LazyView<DiscussionSheetProps>;
  /** `CourseEvaluationPage`, in a sheet of the "more" menu. */
  evaluation?: LazyView<EvaluationSheetProps>;
  /** `MyNotePage`, the note editor of the current section. */
  note?: LazyView<NoteSheetProps>;
  /** `Homework_listPage` of the class whose learn page is open. */
  homeworkList?: LazyView<Record<string, never>>;
  /** `ExaminationListPage` of the class whose learn page is open. */
  examList?: LazyView<Record<string, never>>;
}

const handedIn: LearnHandInViews = {};

export const LearnHandIns = {
  /** Hands views in at start-up; a later hand-in of the same place replaces the earlier. */
  install(views: LearnHandInViews): void {
    Object.assign(handedIn, views);
  },

  get views(): Readonly<LearnHandInViews> {
    return handedIn;
  },

  /** Empties every place again (tests). */
  clear(): void {
    for (const key of Object.keys(handedIn)) delete handedIn[key as keyof LearnHandInViews];
  },
};

/**
 * Implemented by the course assistant's controller (`LearnAiController`) and registered under
 * this token while its panel is open: the catalogue tells it of a newly chosen video item.
 */
export abstract class CourseAssistant {
  /** Checks whether the section has a video summary, then loads the guessed questions. */
  abstract resetInfo(section: SectionModel): Promise<void> | void;
}

/**
 * Implemented by the daily plan of the learning outline (`DailyPlanOfLearningOutlineController`)
 * and registered under this token while it is open: every learning-outline record of the learn
 * page and of an outside course reloads its tasks of the day.
 */
export abstract class DailyPlanTasks {
  /** Reloads the selected day's tasks; with `external` also the month's day marks. */
  abstract loadDailyTasks(options: { external?: boolean }): Promise<void> | void;
}
