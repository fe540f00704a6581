import { SemesterEntity } from "@/models/course/semester-entity";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import type { MyCoursesDeps } from "../my-courses-deps";
import {
  DEADLINE_SUFFIX,
  SECTION_COMPLETED,
  SECTION_HAVING,
  SECTION_UPCOMING,
  START_SUFFIX,
} from "../my-courses-texts";
import { CourseListController, ONLINE_TEACH_MODE } from "./course-list-controller";
import type { Grouping } from "./grouped-courses";
import { MineOnLineCourseController } from "./mine-online-course-controller";
import { OnlineCourseState } from "./online-course-state";

/**
 * The learner's online courses on "/myCourse" ("在线课"): searched by name, screened by status,
 * type and semester, in progress, upcoming and (unless `isPerson`) completed.
 */
export class OnlineCourseController extends CourseListController<OnlineCourseState> {
  /** The list request under way, aborted when a newer one starts. */
  private inFlight: CancelToken | undefined;

  constructor(isPerson: number, deps?: Partial<MyCoursesDeps>) {
    super(new OnlineCourseState(), deps);
    this.state.isPerson = isPerson;
  }

  override onReady(): void {
    void this.loadListData();
    void this.loadSemester();
  }

  protected override start(cancelToken: CancelToken): void {
    this.inFlight?.cancel("a newer list request started");
    this.inFlight = cancelToken;
  }

  protected body(): Record<string, unknown> {
    const { state } = this;
    return {
      courseName: state.searchText,
      tenantId: this.tenantId(),
      teachMode: ONLINE_TEACH_MODE,
      semesterId: state.semesterId,
      courseType: state.courseType,
      courseStatus: state.courseStatus,
    };
  }

  protected grouping(): Grouping {
    return {
      having: SECTION_HAVING,
      upcoming: SECTION_UPCOMING,
      completed: SECTION_COMPLETED,
      showCompleted: this.state.isPerson === 0,
      deadlineSuffix: DEADLINE_SUFFIX,
      startSuffix: START_SUFFIX,
      cardHeight: this.cardHeight(),
    };
  }

  /** The mine page's list shows the same courses: it reloads too while it is open. */
  protected override alsoReload(): void {
    void this.deps.find(MineOnLineCourseController)?.loadListData();
  }

  /** The semesters of the filter sheet, loaded once. */
  async loadSemester(): Promise<void> {
    if (this.state.semesterList.length > 0) return;
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.semesterListFilter, {
        model: SemesterEntity,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    this.state.setSemesters(result.payload ?? []);
  }

  /** The search field submitted: its text goes with this load and every later one. */
  search(): void {
    void this.loadListData();
  }

  /** The sheet's "确定": the chosen chips become the filters, and the list reloads. */
  confirmSelected(): void {
    const { state } = this;
    state.initScreenList();
    state.semesterId = state.chosenId("semester");
    state.courseStatus = state.chosenId("status");
    state.courseType = state.chosenId("type");
    void this.loadListData();
  }

  /** The sheet's "清空选择": no chip and no filter; gives whether the reload was applied. */
  clearSelected(): Promise<boolean> {
    this.state.initScreenList();
    this.state.unselectAll();
    return this.loadListData();
  }
}
