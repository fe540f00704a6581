import { makeAutoObservable, observable } from "mobx";
import type {
  EventCategoryData,
  EventCategoryDataChildList,
} from "@/models/course/event-category-model";
import type { EventListDataRecords } from "@/models/course/event-list-model";
import type { ListPager } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import type { CatalogueFrameState } from "../frame/catalogue-controller";

/** The assessment catalogue's values; the list pages in `pager` (its records, page number, total and load state). */
export class EvaluationState implements CatalogueFrameState {
  /** The categories, shown as tabs. */
  tabList: EventCategoryData[] = [];
  /** The chips shown: the selected category's children after its first. */
  secondList: EventCategoryDataChildList[] = [];
  secondCategoryId = "";
  categoryId = "";
  pageState: StateType = StateType.loading;
  tabIndex = 0;
  secondIndex = 0;
  secondCategoryName = "";

  constructor(private readonly pager: ListPager<EventListDataRecords>) {
    makeAutoObservable<EvaluationState, "pager">(this, {
      pager: false,
      tabList: observable.ref,
      secondList: observable.ref,
    });
  }

  get eventList(): readonly EventListDataRecords[] {
    return this.pager.items;
  }

  get listState(): StateType {
    return this.pager.state;
  }
}
