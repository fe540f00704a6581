import { action, makeObservable, observable } from "mobx";
import { StateType } from "@/ui/state";
import { type CourseSection, type GroupedCourses, headerAt } from "./grouped-courses";

/** A grouped online course list: its sections, where its groups start, its pinned header. */
export class CourseListState {
  stateType: StateType = StateType.loading;
  sectionList: readonly CourseSection[] = [];
  headerOffsets: readonly number[] = [];
  headerTitles: readonly string[] = [];
  isShowHeader = false;
  headerTitle = "";
  /** Counts the lists applied: the swipe cells of a new list start closed. */
  generation = 0;

  constructor() {
    makeObservable(this, {
      stateType: observable,
      sectionList: observable.ref,
      isShowHeader: observable,
      headerTitle: observable,
      generation: observable,
      apply: action,
      failed: action,
      scrollChange: action,
    });
  }

  /** A reply arrived: the sections and offsets are replaced whole. */
  apply(grouped: GroupedCourses): void {
    this.sectionList = grouped.sections;
    this.headerOffsets = grouped.headerOffsets;
    this.headerTitles = grouped.headerTitles;
    this.stateType = grouped.sections.length > 0 ? StateType.success : StateType.empty;
    this.generation += 1;
  }

  /** A load failed: what is shown stays; a list never shown gives the error view. */
  failed(): void {
    if (this.stateType === StateType.loading) this.stateType = StateType.error;
  }

  /** The list scrolled: arithmetic only, and the header is set only when it changes. */
  scrollChange(position: number): void {
    const view = headerAt(position, this.headerOffsets, this.headerTitles, this.headerTitle);
    if (view.show !== this.isShowHeader) this.isShowHeader = view.show;
    if (view.title !== this.headerTitle) this.headerTitle = view.title;
  }
}
