import { makeAutoObservable, observable } from "mobx";
import type { QueryListData } from "@/models/course/query-list-model";
import { StateType } from "@/ui/state";

/** The materials page's values. */
export class CourseDataState {
  /** What the search field shows. */
  searchText = "";
  materials: QueryListData[] = [];
  pageState: StateType = StateType.loading;
  /** The whole list came back empty: no search bar. */
  searchBarHidden = false;

  constructor() {
    makeAutoObservable(this, { materials: observable.ref });
  }
}
