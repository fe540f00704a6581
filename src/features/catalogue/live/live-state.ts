import { makeAutoObservable, observable } from "mobx";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import type {
  CourseTreeModelData,
  CourseTreeModelDataSecondList,
} from "@/models/course/course-tree-model-model";
import type { ListPager } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import type { CatalogueFrameState } from "../frame/catalogue-controller";

/** The live catalogue's values; the list pages in `pager` (its records, page number, total and load state). */
export class LiveState implements CatalogueFrameState {
  tabIndex = 0;
  /** The first-level categories, a "全部" entry first. */
  tabList: CourseTreeModelData[] = [];
  /** The chips shown: the selected tab's second-level categories, "全部" first. */
  secondList: CourseTreeModelDataSecondList[] = [];
  categoryFirstId = "";
  categorySecondId = "";
  secondCategoryName = "";
  /** "1" 综合, "2" 最新. */
  collation = "1";
  pageState: StateType = StateType.loading;
  secondIndex = 0;

  constructor(private readonly pager: ListPager<CourseNewlistDataRecords>) {
    makeAutoObservable<LiveState, "pager">(this, {
      pager: false,
      tabList: observable.ref,
      secondList: observable.ref,
    });
  }

  get courseList(): readonly CourseNewlistDataRecords[] {
    return this.pager.items;
  }

  get listState(): StateType {
    return this.pager.state;
  }
}
