import { makeAutoObservable, observable } from "mobx";
import type { CourseCatalogueData } from "@/models/teaching/course-catalogue-model";
import { StateType } from "@/ui/state";

/** The outline of a class's course, for choosing the chapter of a homework paper. */
export class CourseCatalogueState {
  classId = "";
  loadState: StateType = StateType.loading;
  items: CourseCatalogueData[] = [];
  /** Counts the folds, so the list draws again when a chapter opens or closes. */
  folds = 0;

  constructor() {
    makeAutoObservable(this, { items: observable.shallow });
  }

  flip(chapter: CourseCatalogueData): void {
    chapter.isItemExpand = !chapter.isItemExpand;
    this.folds += 1;
  }
}
