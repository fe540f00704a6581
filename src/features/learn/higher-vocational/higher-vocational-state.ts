import { action, makeObservable, observable } from "mobx";
import type { ChapterModel, ExamineModel, HigherVocationalNodeData } from "@/models/course";
import { StateType } from "@/ui/state";
import { LearnHeaderStatus } from "../learn-header-status";
import type { CatalogueItem } from "../learn-state";

export class HigherVocationalState {
  examineModel: ExamineModel | undefined = undefined;
  /** `loading` while an item's player address is fetched, `none` once it is there. */
  headerStatus: LearnHeaderStatus = LearnHeaderStatus.none;
  headerMessage = "";
  stateType: StateType = StateType.success;
  /**
   * No load has brought both the summary and the catalogue yet, or the last one's did not
   * come: no figure of the summary stands for data meanwhile.
   */
  loadFailed = true;
  chapterList: ChapterModel[] = [];
  /** Plain: every row of `chapterList` in pre-order. */
  allItems: CatalogueItem[] = [];
  nodeData: HigherVocationalNodeData | undefined = undefined;
  /** The address of the outside player page for the current item. */
  webUrl: string | undefined = undefined;
  /** Moves on when the catalogue's records changed in place. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      examineModel: observable.ref,
      headerStatus: observable,
      headerMessage: observable,
      stateType: observable,
      loadFailed: observable,
      chapterList: observable.ref,
      nodeData: observable.ref,
      webUrl: observable,
      revision: observable,
      update: action,
    });
  }

  update(): void {
    this.revision += 1;
  }
}
