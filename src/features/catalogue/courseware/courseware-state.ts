import { makeAutoObservable, observable } from "mobx";
import type { CoursetypeDataList } from "@/models/course/coursetype-model";
import type { CoursewarelistDataList } from "@/models/course/coursewarelist-model";
import type { ListPager } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import type { CatalogueFrameState } from "../frame/catalogue-controller";

/** The digital-courseware catalogue's values; the list pages in `pager` (its records, page number, total and load state). */
export class CoursewareState implements CatalogueFrameState {
  tabIndex = 0;
  /** The first-level categories, a "全部" entry first. */
  tabList: CoursetypeDataList[] = [];
  /** First-level id to its second-level categories, a "全部" entry first; filled as tabs open. */
  readonly secondCategoryMap = observable.map<string, CoursetypeDataList[]>();
  /** The first-level id whose chips show; "-1" before any arrived. */
  selectedFirstId = "-1";
  secondIndex = 0;
  secondCategoryName = "";
  firstCategoryId = "";
  secondCategoryId = "";
  /** "0" 综合, "1" 最新. */
  orderType = "0";
  pageState: StateType = StateType.loading;

  constructor(private readonly pager: ListPager<CoursewarelistDataList>) {
    makeAutoObservable<CoursewareState, "pager">(this, { pager: false, tabList: observable.ref });
  }

  get coursewareList(): readonly CoursewarelistDataList[] {
    return this.pager.items;
  }

  get listState(): StateType {
    return this.pager.state;
  }

  /** The chips of the first level shown. */
  get chips(): readonly CoursetypeDataList[] {
    return this.secondCategoryMap.get(this.selectedFirstId) ?? [];
  }
}
