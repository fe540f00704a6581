import { runInAction } from "mobx";
import { CoursetypeDataList, CoursetypeModel } from "@/models/course/coursetype-model";
import {
  type CoursewarelistDataList,
  CoursewarelistModel,
} from "@/models/course/coursewarelist-model";
import { ControllerType } from "@/models/shared/enums";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { CatalogueController } from "../frame/catalogue-controller";
import { type CatalogueDeps, catalogueDeps } from "../frame/catalogue-deps";
import { ALL_CATEGORIES } from "../frame/catalogue-texts";
import { CoursewareState } from "./courseware-state";

/** A category level of the courseware service: "1" first level, "2" second level. */
export type CategoryLevel = "1" | "2";

/** The courseware service's page of categories holds them all. */
const CATEGORY_PAGE_SIZE = "100";
const LIST_PAGE_SIZE = "10";

function allEntry(): CoursetypeDataList {
  return CoursetypeDataList.fromJson({ id: "", categoryName: ALL_CATEGORIES });
}

/** The whole number of a `total` text; 0 when absent or no number. */
export function coursewareTotal(text: string | undefined): number {
  const value = Number.parseInt(text ?? "0", 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The digital-courseware catalogue: two category levels (the second loaded per first-level id
 * and kept), a sort, and the courseware grid; a card opens the courseware in the host.
 */
export class CoursewareController extends CatalogueController<
  CoursewarelistDataList,
  CoursewareState
> {
  constructor(deps?: Partial<CatalogueDeps>) {
    super(catalogueDeps(deps), {
      loadingOnReload: false,
      makeState: (pager) => new CoursewareState(pager),
    });
  }

  /** The page opened: the first level, and through it everything else. */
  override onInit(): void {
    void this.getCourseWareSelect("1", "");
  }

  /** The error view's retry: the categories again, from the first level. */
  retryCategories(): void {
    runInAction(() => {
      this.state.pageState = StateType.loading;
      this.state.tabList = [];
    });
    void this.getCourseWareSelect("1", "");
  }

  get tabNames(): readonly string[] {
    return this.state.tabList.map((entry) => entry.categoryName ?? "");
  }

  get chipNames(): readonly string[] {
    return this.state.chips.map((entry) => entry.categoryName ?? "");
  }

  get sortIndex(): number {
    return this.state.orderType === "1" ? 1 : 0;
  }

  open(record: CoursewarelistDataList): void {
    const id = record.coursewareId;
    if (id === undefined || id === "") return;
    this.deps.openNative(ControllerType.courseware, id);
  }

  /** Loads one category level; the second level for a first-level id `pid` ("" for all). */
  async getCourseWareSelect(level: CategoryLevel, pid: string): Promise<void> {
    const body: Record<string, string> = {
      categoryType: level,
      pageNo: "1",
      pageSize: CATEGORY_PAGE_SIZE,
      visibleType: "1",
    };
    if (pid !== "") body.pid = pid;
    // Only the latest request of a level applies: a tab tapped since chooses the chips.
    const result = await this.requests.run(`categories ${level}`, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getCategoryList, {
        model: CoursetypeModel,
        data: body,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      // Without categories the page has nothing to show: its error view offers a retry.
      if (this.state.pageState !== StateType.success) {
        runInAction(() => (this.state.pageState = StateType.error));
      }
      return;
    }
    // A success without categories offers only "全部".
    const list = result.payload?.list ?? [];
    if (level === "1") {
      runInAction(() => (this.state.tabList = [allEntry(), ...list]));
      void this.getCourseWareSelect("2", "");
      return;
    }
    runInAction(() => {
      if (!this.state.secondCategoryMap.has(pid)) {
        this.state.secondCategoryMap.set(pid, [allEntry(), ...list]);
      }
      const first = this.state.secondCategoryMap.get(pid)?.[0];
      this.state.selectedFirstId = pid;
      this.state.secondCategoryName = first?.categoryName ?? "";
      this.state.pageState = StateType.success;
      this.state.secondCategoryId = first?.id ?? "";
    });
    // This first page supersedes the one a tab tap asked for: it takes over its jump to the top.
    void this.getNewData(() => this.scrollToTop());
  }

  protected selectTab(index: number): void {
    const id = this.state.tabList[index]?.id ?? "";
    this.state.tabIndex = index;
    void this.getCourseWareSelect("2", id);
    this.state.firstCategoryId = id;
    this.state.secondCategoryId = "";
    this.state.secondCategoryName = this.state.tabList[0]?.categoryName ?? "";
  }

  protected selectChip(index: number): void {
    const chip = this.state.chips[index];
    this.state.secondCategoryName = chip?.categoryName ?? "";
    this.state.secondCategoryId = chip?.id ?? "";
  }

  protected selectSort(index: number): void {
    this.state.orderType = index === 1 ? "1" : "0";
  }

  /** A chip tap jumps the content up at once, before the request. */
  protected override beforeChipRequest(): void {
    this.scrollToTop();
  }

  /** After a chip's reply the load ends once more, in the success state: the footer leaves
   *  the no-more state. */
  protected override afterChipReply(): void {
    this.easyController.finishLoadMore("succeeded");
  }

  protected query(): string {
    const { firstCategoryId, secondCategoryId, orderType } = this.state;
    return JSON.stringify([firstCategoryId, secondCategoryId, orderType]);
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<CoursewarelistDataList>> {
    const { firstCategoryId, secondCategoryId, orderType } = this.state;
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.getCoursewarepagev2, {
        model: CoursewarelistModel,
        data: {
          firstCategoryId,
          secondCategoryId,
          orderType,
          pageNo: page,
          pageSize: LIST_PAGE_SIZE,
        },
        cancelToken,
      });
    return pageOfReply(result, (data) => ({
      records: data.list,
      total: coursewareTotal(data.total),
    }));
  }
}
