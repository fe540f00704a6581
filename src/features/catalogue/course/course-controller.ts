import { action, makeObservable, runInAction } from "mobx";
import {
  type CourseNewlistDataRecords,
  CourseNewlistModel,
} from "@/models/course/course-newlist-model";
import { type CancelToken, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import { TabController } from "@/ui/controls";
import { ScrollController } from "@/ui/scroll";
import { StateType } from "@/ui/state";
import { type CourseDeps, moduleCourseDeps } from "./course-deps";
import { type CourseQuery, courseListBody, courseListUrl } from "./course-request";
import { CourseState } from "./course-state";
import {
  courseTabs,
  fixedChoices,
  INDUSTRY_EDUCATION_TAB,
  PRESELECTED_SECOND_INDEX,
} from "./course-tabs";

/** How long after the first page a tab asked for by another screen is switched to. */
export const TAB_SWITCH_DELAY_MS = 300;
const SECOND_SCROLL_DELAY_MS = 100;
const SECOND_SCROLL_MS = 300;

/**
 * The course catalogue: four category tabs (sub-categories under "产教融合"), filters, a sort
 * and a search that switches the list to the search endpoint; the grid pages 16 courses at
 * a time through `pager`.
 */
export class CourseController extends Controller {
  readonly easyController = new RefreshController();
  readonly secondScrollController = new ScrollController("horizontal");
  readonly listScrollController = new ScrollController("vertical");
  readonly tabController = new TabController(4);
  readonly pager: ListPager<CourseNewlistDataRecords>;
  readonly state: CourseState;
  /** Every request of the page: cancelled when it closes, dropped when stale. */
  readonly requests = new RequestScope();
  private readonly deps: CourseDeps;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(deps: Partial<CourseDeps> = {}) {
    super();
    this.deps = { ...moduleCourseDeps, ...deps };
    this.pager = new ListPager({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => JSON.stringify(this.query()),
      end: "total",
      refresh: this.easyController,
      loadingOnReload: true,
    });
    this.state = new CourseState(this.pager);
    makeObservable<CourseController, "selectTab">(this, {
      chooseTab: action,
      toTabWithIndex: action,
      selectTab: action,
      chooseSecond: action,
      submitSearch: action,
      editSearch: action,
      chooseSort: action,
      openFilter: action,
      clearFilter: action,
      confirmFilter: action,
    });
  }

  /** The page opened: the major trees start loading before the first page. */
  override onInit(): void {
    void this.disciplineSubjectList();
  }

  override onReady(): void {
    runInAction(() => {
      this.state.languageList = fixedChoices.languages();
      this.state.courseCategoryList = fixedChoices.courseCategories();
      this.state.educationLevelList = fixedChoices.educationLevels();
    });
    this.getProjectInfo();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.requests.close();
    this.easyController.dispose();
    this.secondScrollController.dispose();
    this.listScrollController.dispose();
  }

  /** The four tabs, then the first page; a tab another screen asked for follows it. */
  getProjectInfo(): void {
    runInAction(() => (this.state.tabList = courseTabs()));
    void this.getNewData(() =>
      this.later(TAB_SWITCH_DELAY_MS, () => {
        const index = this.deps.courseTabIndex();
        if (index === -1) return;
        this.toTabWithIndex(index);
        this.deps.setCourseTabIndex(-1);
      }),
    );
  }

  /** Page 1, then the major trees again; `after` runs once the page has been applied. */
  async getNewData(after?: () => void): Promise<void> {
    const page = this.getCourseList(1, after);
    void this.disciplineSubjectList();
    await page;
  }

  /** The next page. */
  async loadData(after?: () => void): Promise<void> {
    await this.getCourseList(this.pager.pageNo + 1, after);
  }

  /** The major trees of the three tabs that have them, one copy each however loads overlap. */
  async disciplineSubjectList(): Promise<void> {
    const [discipline, ts, higher] = await this.deps.courseCategories();
    if (this.requests.isClosed) return;
    runInAction(() => {
      this.state.disciplineList = [...(discipline ?? [])];
      this.state.tsList = [...(ts ?? [])];
      this.state.higherVocationalList = [...(higher ?? [])];
    });
  }

  scrollToTop(): void {
    this.listScrollController.jumpTo(0);
  }

  /** A tab of the tab bar: the industry-education tab opens on the language pane. */
  chooseTab(index: number): void {
    if (index === this.state.tabIndex) return;
    if (index === INDUSTRY_EDUCATION_TAB) this.state.filterPane = 0;
    this.selectTab(index);
    void this.getNewData(() => this.scrollToTop());
  }

  /** Switches to a tab from code (another screen asked for it). */
  toTabWithIndex(index: number): void {
    if (index === this.state.tabIndex) return;
    this.secondScrollController.jumpTo(0);
    this.selectTab(index);
    void this.getNewData(() => {
      this.scrollToTop();
      this.tabController.animateTo(index);
    });
  }

  private selectTab(index: number): void {
    const { state } = this;
    state.secondIndex = 0;
    state.tabIndex = index;
    const tab = state.tabList[index];
    state.teachingCourseType = tab?.id ?? "";
    if (index !== INDUSTRY_EDUCATION_TAB) {
      state.industryEducationLabel = "";
      return;
    }
    state.secondList = tab?.secondList ?? [];
    state.secondIndex = PRESELECTED_SECOND_INDEX;
    state.industryEducationLabel = state.secondList[PRESELECTED_SECOND_INDEX]?.id ?? "";
    this.later(SECOND_SCROLL_DELAY_MS, () => {
      const strip = this.secondScrollController;
      strip.animateTo(strip.maxScrollExtent, { durationMs: SECOND_SCROLL_MS });
    });
  }

  /** A sub-category of the industry-education tab. */
  chooseSecond(index: number): void {
    this.state.secondIndex = index;
    this.state.industryEducationLabel = this.state.secondList[index]?.id ?? "";
    void this.getNewData(() => this.scrollToTop());
  }

  /** The search box was submitted. */
  submitSearch(): void {
    this.state.isSearch = this.state.searchText !== "";
    void this.getNewData();
  }

  /** An edit of the search box; one that empties it returns to the catalogue. */
  editSearch(text: string): void {
    this.state.searchText = text;
    if (text !== "") return;
    this.state.isSearch = false;
    void this.getNewData();
  }

  /** The sort pop-up's choice: 3 popularity or 2 time. */
  chooseSort(value: number): void {
    this.state.collation = String(value);
    void this.getNewData();
  }

  /** The filter sheet opens on the applied language and category. */
  openFilter(): void {
    this.state.pendingLanguage = this.state.language;
    this.state.pendingCategory = this.state.educationType;
  }

  /** "清空选择": the major cleared, the pending choices emptied, the list again. */
  clearFilter(): void {
    this.state.setMajorsSelectCurrentID("");
    this.state.pendingLanguage = "";
    this.state.pendingCategory = "";
    void this.getNewData(() => this.scrollToTop());
  }

  /** "确定": the pending choices applied. */
  confirmFilter(): void {
    this.state.language = this.state.pendingLanguage;
    this.state.educationType = this.state.pendingCategory;
    void this.getNewData(() => this.scrollToTop());
  }

  /** A card's tap: the sign-in tip, the access dialog, or the course detail sheet. */
  openCourse(course: CourseNewlistDataRecords): void {
    this.deps.whenSignedIn(() =>
      this.deps.openChecked(course, () => this.deps.openCourseDetail(course.teachingClassId ?? "")),
    );
  }

  private query(): CourseQuery {
    const { state } = this;
    return {
      tabIndex: state.tabIndex,
      collation: state.collation,
      teachingCourseType: state.teachingCourseType,
      industryEducationLabel: state.industryEducationLabel,
      language: state.language,
      subjectId: state.getMajorsSelectCurrentID(),
      educationType: state.educationType,
      pendingCategory: state.pendingCategory,
      isSearch: state.isSearch,
      searchText: state.searchText,
    };
  }

  private async getCourseList(page: number, after?: () => void): Promise<void> {
    const run = page === 1 ? this.pager.reload() : this.pager.loadMore();
    const result = await run;
    if (result.kind === "dropped" || this.requests.isClosed) return;
    if (result.kind === "failed") {
      // The error view, not the empty one, as for the global search: a failed search found
      // nothing only because it never reached the server.
      if (result.message) this.deps.toast(result.message);
      if (this.state.pageState !== StateType.success) {
        runInAction(() => (this.state.pageState = StateType.error));
      }
      return;
    }
    runInAction(() => (this.state.pageState = StateType.success));
    after?.();
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<CourseNewlistDataRecords>> {
    const query = this.query();
    const result = await this.deps.http().requestFuture(RequestMethod.post, courseListUrl(query), {
      model: CourseNewlistModel,
      data: courseListBody(query, page),
      options: { contentType: "application/json" },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.requests.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }
}
