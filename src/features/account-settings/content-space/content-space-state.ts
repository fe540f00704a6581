import { makeAutoObservable, observable } from "mobx";
import type { SpaceGroupDataRecords } from "@/models/account/space-group-model";
import type { SpaceListDataRecords } from "@/models/account/space-list-model";
import { StateType } from "@/ui/state";

export class ContentSpaceState {
  viewState = StateType.success;
  groups: SpaceGroupDataRecords[] = [];
  items: SpaceListDataRecords[] = [];
  pageNumber = 1;
  /** false the documents, true the links; sent as `type`. */
  linksShown = false;
  currentGroupId = "";
  currentGroupName = "";

  constructor() {
    makeAutoObservable(this, { groups: observable.ref, items: observable.ref });
  }
}
