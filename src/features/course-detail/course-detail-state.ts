import { makeAutoObservable, observable } from "mobx";
import type { NoticeByCodeData } from "@/models/account/notice-by-code-model";
import type { ChapterModel, SectionModel } from "@/models/course/chapter-model";
import { KDNewCourseDetailData } from "@/models/course/k-d-new-course-detail-model";
import { StateType } from "@/ui/state";
import { NextPage } from "./bottom-action";

/** A row of the flattened catalogue: a chapter or one of its sections, at any depth. */
export type CatalogueRow = ChapterModel | SectionModel;

/** The course detail's values, read by its page. */
export class CourseDetailState {
  /** The class shown; empty while none is loaded, absent after a reply without one. */
  detailData: KDNewCourseDetailData | undefined = new KDNewCourseDetailData();
  noticeData: NoticeByCodeData | undefined = undefined;
  /** The course-selection notice, HTML. */
  noticeContent = "";
  /** The class's introduction, HTML. */
  introduce = "";
  introduceStateType: StateType = StateType.loading;
  chapterList: ChapterModel[] = [];
  /** The whole catalogue flattened depth first. */
  expandItems: CatalogueRow[] = [];
  chapterStateType: StateType = StateType.loading;
  /** Count figures of the class; the head shows the last. */
  perCountList: number[] = [];
  isCollection = false;
  bottomText: string;
  bottomEnabled = true;
  nextPage: NextPage = NextPage.selectNotification;
  classId: string;
  /** The tab shown: 0 the introduction, 1 the catalogue. */
  tabIndex = 0;

  constructor(classId: string, bottomText: string) {
    this.classId = classId;
    this.bottomText = bottomText;
    makeAutoObservable(this, {
      detailData: observable.ref,
      noticeData: observable.ref,
      chapterList: observable.ref,
      expandItems: observable.ref,
      perCountList: observable.ref,
    });
  }

  /** The detail the page reads: an empty one while none is held. */
  get detail(): KDNewCourseDetailData {
    return this.detailData ?? EMPTY_DETAIL;
  }

  /**
   * A reply has brought the class (its introduction shows, or shows that it has none). Until
   * then (loading, failed, a reply without the class) the page shows nothing of it that reads
   * as data or can be acted on: no counts, no dates, no partner-only note, no favourite.
   */
  get hasDetail(): boolean {
    return (
      this.introduceStateType === StateType.success || this.introduceStateType === StateType.empty
    );
  }
}

const EMPTY_DETAIL = new KDNewCourseDetailData();
