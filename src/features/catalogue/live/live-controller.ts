/*
 * Loads the category tree, turns it into tabs and chips, and fetches pages of live courses for the
 * chosen tab, chip and sort. The choices live in LiveState as ids and a collation; the select
 * methods write them, and query and fetchPage read the same three values back. The tree is
 * requested before the first list page, so the initial chip is set when that page is asked for.
 * The base controller supplies the request runner and the reload that getProjectInfo starts.
 */
import { runInAction } from "mobx";
import {
  type CourseNewlistDataRecords,
  CourseNewlistModel,
} from "@/models/course/course-newlist-model";
import {
  CourseTreeModelData,
  CourseTreeModelDataSecondList,
  CourseTreeModelModel,
} from "@/models/course/course-tree-model-model";
import { ControllerType } from "@/models/shared/enums";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { type PageOutcome, type PagerResult, pageOfReply } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { CatalogueController } from "../frame/catalogue-controller";
import { type CatalogueDeps, catalogueDeps } from "../frame/catalogue-deps";
import { ALL_CATEGORIES } from "../frame/catalogue-texts";
import { LiveState } from "./live-state";

/**
 * Builds a new entry on each call, so no two tabs share one object. Its empty id is what the list
 * request then sends as categorySecondId.
 */
function allSecond(): CourseTreeModelDataSecondList {
  return CourseTreeModelDataSecondList.fromJson({ id: "", name: ALL_CATEGORIES });
}

/**
 * The tabs of the category tree: a "全部" tab first, whose chips are "全部" and every
 * second-level category of every tab; each tab's own chips get "全部" at their head.
 */
export function liveTabs(tree: readonly CourseTreeModelData[]): CourseTreeModelData[] {
  if (tree.length === 0) return [];
  const all = CourseTreeModelData.fromJson({ id: "", name: ALL_CATEGORIES });
  const everySecond: CourseTreeModelDataSecondList[] = [allSecond()];
  for (const tab of tree) {
    // Collected before the tab gets its own "全部" on the next line; the other way round, the first
    // tab would repeat "全部" once per category. The tabs passed in are changed in place, so running
    // this twice on one tree would add the entry twice.
    everySecond.push(...(tab.secondList ?? []));
    tab.secondList = [allSecond(), ...(tab.secondList ?? [])];
  }
  all.secondList = everySecond;
  return [all, ...tree];
}

/**
 * The live course catalogue: the category tree as tabs and chips, a sort, and the grid of
 * live courses with their live state; a card opens the live class in the host.
 */
export class LiveController extends CatalogueController<CourseNewlistDataRecords, LiveState> {
  constructor(deps?: Partial<CatalogueDeps>) {
    super(catalogueDeps(deps), {
      loadingOnReload: true,
      makeState: (pager) => new LiveState(pager),
    });
  }

  override onReady(): void {
    void this.getProjectInfo();
  }

  /** The category tree once, then the first page whatever its reply. */
  async getProjectInfo(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getLevelList, {
        model: CourseTreeModelModel,
        cancelToken,
      }),
    );
    // An undefined result ends the load here, and no list request follows.
    if (result === undefined) return;
    if (result.succeeded) {
      // Code after an await is outside any action, so the writes are grouped here and observers
      // see the tabs, chips and name change together.
      runInAction(() => {
        this.state.tabList = liveTabs(result.payload ?? []);
        const first = this.state.tabList[0]?.secondList ?? [];
        this.state.secondList = first;
        this.state.categorySecondId = first[0]?.id ?? "";
        this.state.secondCategoryName = first[0]?.name ?? "";
      });
    }
    // Also reached when the tree request failed; at first load the ids are then still empty and
    // the list is asked for without a category.
    void this.getNewData();
  }

  get tabNames(): readonly string[] {
    return this.state.tabList.map((tab) => tab.name ?? "");
  }

  get chipNames(): readonly string[] {
    return this.state.secondList.map((chip) => chip.name ?? "");
  }

  /**
   * The inverse of selectSort: collation "1" is index 0, anything else is index 1.
   */
  get sortIndex(): number {
    return this.state.collation === "1" ? 0 : 1;
  }

  open(record: CourseNewlistDataRecords): void {
    const id = record.teachingClassId;
    // A record without a class id has nothing to open, so the tap does nothing.
    if (id === undefined || id === "") return;
    this.deps.openNative(ControllerType.live, id);
  }

  protected selectTab(index: number): void {
    const tab = this.state.tabList[index];
    this.state.tabIndex = index;
    this.state.categoryFirstId = tab?.id ?? "";
    this.state.secondList = tab?.secondList ?? [];
    // A new tab starts on its first chip, so the id and name come from the list just set; a tab
    // without chips leaves both empty.
    this.state.categorySecondId = this.state.secondList[0]?.id ?? "";
    this.state.secondCategoryName = this.state.secondList[0]?.name ?? "";
  }

  protected selectChip(index: number): void {
    const chip = this.state.secondList[index];
    this.state.categorySecondId = chip?.id ?? "";
    this.state.secondCategoryName = chip?.name ?? "";
  }

  protected selectSort(index: number): void {
    this.state.collation = index === 1 ? "2" : "1";
  }

  /** The page shows once any list reply has been applied, a failed one included. */
  protected override onListSettled(_result: PagerResult): void {
    runInAction(() => (this.state.pageState = StateType.success));
  }

  protected query(): string {
    const { categoryFirstId, categorySecondId, collation } = this.state;
    // An array in JSON keeps the borders between the values: "2" and "03" differ from "20" and
    // "3", which plain joining would confuse.
    return JSON.stringify([categoryFirstId, categorySecondId, collation]);
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<CourseNewlistDataRecords>> {
    // Read before the await, so the request carries the choices as they stood when the page was
    // asked for.
    const { categoryFirstId, categorySecondId, collation } = this.state;
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.newCourseList, {
      model: CourseNewlistModel,
      data: {
        categoryFirstId,
        categorySecondId,
        pageNum: String(page),
        collation,
        flagTeachMode: "2",
        homePageShow: 1,
      },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }
}
