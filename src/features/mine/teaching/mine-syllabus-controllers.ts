/*
 * Pages through two server-held lists, an educator's syllabi and a learner's outlines, which share
 * one flow and differ in endpoint, model, request body and the route a tap opens. `getRecord`
 * chooses between starting over and appending, `fetchPage` turns a page number into one POST, and
 * `recordsOutcome` turns the reply into what the paged list takes in. Network and navigation both
 * go through `deps`, settled in the constructor.
 */
import {
  type LearnSyllabusDataRecords,
  LearnSyllabusModel,
} from "@/models/teaching/learn-syllabus-model";
import {
  type MineOutLineDataRecords,
  MineOutLineModel,
} from "@/models/teaching/mine-out-line-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { PagedListController, type PageOutcome } from "@/shell/refresh-list";
import { type MineDeps, mineDeps } from "../mine-deps";
import { MINE_PAGE_SIZE, recordsOutcome } from "../paged-records";

/** The two kinds of AI syllabus: 1 teaching syllabi, 2 course syllabi. */
export type SyllabusType = 1 | 2;

/**
 * `open` pushes this route with the record's id under `id`, while the outline route below gets it
 * under `outLineId`; the keys are not interchangeable.
 */
export const SYLLABUS_PREVIEW_ROUTE =
  "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view";
export const LEARNING_OUTLINE_ROUTE = "/learn_syllabus/generate_learning_outline";

/** "教学大纲" or "课程大纲": the educator's AI syllabi of one type. */
export class MineSyllabusController extends PagedListController<MineOutLineDataRecords> {
  readonly deps: MineDeps;

  /**
   * `type` is fixed for the controller's life and goes into each page request, so pages of the two
   * kinds cannot mix in one list.
   */
  constructor(
    readonly type: SyllabusType,
    deps?: Partial<MineDeps>,
  ) {
    super("emptyPage");
    this.deps = mineDeps(deps);
  }

  /** True: page 1 in place of the list; false: the next page appended. */
  getRecord(refresh: boolean): Promise<unknown> {
    return refresh ? this.refreshData() : this.loadData();
  }

  open(syllabus: MineOutLineDataRecords): void {
    void this.deps.navigator().push(SYLLABUS_PREVIEW_ROUTE, { arguments: { id: syllabus.id } });
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<MineOutLineDataRecords>> {
    // The page number travels as `pageNum` here but as `pageNo` in the outline request below. Page
    // 3 of the course syllabi sends `pageNum: 3, type: 2`.
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.queryOutlineTeacherVoPage, {
        model: MineOutLineModel,
        data: { pageNum: page, pageSize: MINE_PAGE_SIZE, type: this.type },
        cancelToken,
      });
    return recordsOutcome(result);
  }
}

/** "学习大纲": the learner's AI learning outlines. */
export class MineLearnSyllabusController extends PagedListController<LearnSyllabusDataRecords> {
  readonly deps: MineDeps;

  constructor(deps?: Partial<MineDeps>) {
    super("emptyPage");
    this.deps = mineDeps(deps);
  }

  /** True: page 1 in place of the list; false: the next page appended. */
  getRecord(refresh: boolean): Promise<unknown> {
    return refresh ? this.refreshData() : this.loadData();
  }

  open(outline: LearnSyllabusDataRecords): void {
    void this.deps
      .navigator()
      .push(LEARNING_OUTLINE_ROUTE, { arguments: { outLineId: outline.id } });
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<LearnSyllabusDataRecords>> {
    // No user or type is named in the body, just the page and its size.
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.queryLearnSyllabusList, {
        model: LearnSyllabusModel,
        data: { pageNo: page, pageSize: MINE_PAGE_SIZE },
        cancelToken,
      });
    return recordsOutcome(result);
  }
}
