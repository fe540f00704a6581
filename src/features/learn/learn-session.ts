import type { ChapterModel, LearnNodeModel, SectionModel } from "@/models/course";
import type { LearnState } from "./learn-state";

/**
 * What other screens reach of the open learn page. The learn controller is registered under
 * this token while its page is open, so `registry.tryFind(LearnSession)` tells a screen
 * whether a learn page is open and gives it the class being studied.
 */
export abstract class LearnSession {
  abstract readonly teachingClassId: string;
  abstract readonly title: string;
  abstract readonly state: LearnState;
  abstract readonly currentSection: SectionModel | undefined;
  abstract readonly currentChapter: ChapterModel | undefined;
  abstract readonly learnNode: LearnNodeModel | undefined;
  /**
   * The learning-time report through the learn page: type "1" a video item, "2" homework, "3"
   * a course material, "4" an exam (type id the paper id). All carry the page's `callBackId`.
   */
  abstract saveTime(type: string, typeId: string): Promise<void>;
  /** Loads the class's assessment summary again; false when it failed. */
  abstract getExamineData(): Promise<boolean>;
  /** Takes the latest short-distance marks into the catalogue shown. */
  abstract refreshIndex(): Promise<void>;
  /** Loads the short-distance catalogue again (after a new learning path). */
  abstract loadLearnShortRangeData2(): Promise<void>;
  /** Opens the class's catalogue in its sheet. */
  abstract openCatalogue(): Promise<void>;
}
