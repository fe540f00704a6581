import { action, makeObservable, observable } from "mobx";
import type {
  ChapterModel,
  ExamineModel,
  KDNewCourseInfoData,
  LearnNodeModel,
  SectionModel,
} from "@/models/course";
import { StateType } from "@/ui/state";
import { LearnHeaderStatus } from "./learn-header-status";

/** A row of the catalogue tree: a chapter, a section or a sub-item. */
export type CatalogueItem = ChapterModel | SectionModel;

/**
 * The observable state of the learn page. The catalogue's records are plain objects: a change
 * of an item's marks or expansion shows after `update()`, which the views read as `revision`.
 */
export class LearnState {
  isShortRangeCourse = false;
  isShortRangeMode = false;
  examineModel: ExamineModel | undefined = undefined;
  chapterList: ChapterModel[] = [];
  chapterModeList: ChapterModel[] = [];
  shortRangeList: ChapterModel[] = [];
  previousPointId = "";
  /** Every row of `chapterList` in pre-order; plain. */
  allItems: CatalogueItem[] = [];
  latestNode: LearnNodeModel | undefined = undefined;
  headerStatus: LearnHeaderStatus = LearnHeaderStatus.none;
  headerMessage = "";
  nextSection: SectionModel | undefined = undefined;
  nextChapter: ChapterModel | undefined = undefined;
  stateType: StateType = StateType.success;
  isCourseEnd = false;
  aiIntelligentCoach = 0;
  isPlaying = false;
  showLearnAi = false;
  classStatus = "";
  hasAiSummary = false;
  selectSection: SectionModel | undefined = undefined;
  selectChapter: ChapterModel | undefined = undefined;
  aiAssessmentOffered = false;
  aiAssessmentShown = false;
  refreshFlag = false;
  courseInfo: KDNewCourseInfoData | undefined = undefined;
  /** Moves on with every `update()`: the records of the catalogue changed. */
  revision = 0;
  /** Moves on when a row of the catalogue was expanded or collapsed. */
  expansion = 0;

  constructor() {
    makeObservable(this, {
      isShortRangeCourse: observable,
      isShortRangeMode: observable,
      examineModel: observable.ref,
      chapterList: observable.ref,
      chapterModeList: observable.ref,
      shortRangeList: observable.ref,
      previousPointId: observable,
      latestNode: observable.ref,
      headerStatus: observable,
      headerMessage: observable,
      nextSection: observable.ref,
      nextChapter: observable.ref,
      stateType: observable,
      isCourseEnd: observable,
      aiIntelligentCoach: observable,
      isPlaying: observable,
      showLearnAi: observable,
      classStatus: observable,
      hasAiSummary: observable,
      selectSection: observable.ref,
      selectChapter: observable.ref,
      aiAssessmentOffered: observable,
      aiAssessmentShown: observable,
      refreshFlag: observable,
      courseInfo: observable.ref,
      revision: observable,
      expansion: observable,
      update: action,
      expanded: action,
    });
  }

  /** The catalogue's records changed in place: the views that show them draw again. */
  update(): void {
    this.revision += 1;
  }

  /** A row was expanded or collapsed: only the catalogue's layout changed. */
  expanded(): void {
    this.expansion += 1;
  }

  /** The short-distance catalogue is the one shown and reported against. */
  get inShortRangeMode(): boolean {
    return this.isShortRangeCourse && this.isShortRangeMode;
  }
}
