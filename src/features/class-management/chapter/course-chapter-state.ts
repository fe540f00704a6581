import { makeAutoObservable, observable } from "mobx";
import type { ChapterModel, SectionModel } from "@/models/course/chapter-model";
import { StateType } from "@/ui/state";
import { getAllModels } from "./chapter-blocks";

/** The catalogue of a class: its chapters, all rows flattened, and a count of folds. */
export class CourseChapterState {
  chapterList: readonly ChapterModel[] = [];
  allModels: readonly (ChapterModel | SectionModel)[] = [];
  loadState: StateType = StateType.loading;
  /** Moves on with every fold, so the list is built again. */
  folds = 0;

  constructor() {
    makeAutoObservable(this, { chapterList: observable.ref, allModels: false });
  }

  setChapters(chapters: readonly ChapterModel[]): void {
    this.chapterList = chapters;
    this.allModels = getAllModels<ChapterModel | SectionModel>(chapters);
    this.loadState = StateType.success;
  }

  setLoadState(state: StateType): void {
    this.loadState = state;
  }

  flip(row: ChapterModel | SectionModel): void {
    row.isItemExpand = !row.isItemExpand;
    this.folds++;
  }
}
