import type { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { PagedListController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { type MilestonesDeps, milestonesDeps } from "../milestones-deps";
import { loadSemesters } from "./semester-loader";

/** The part of a list's state that follows its semester list. */
export interface SemesterStatus {
  readonly semesterState: StateType;
  setSemesterState(state: StateType): void;
}

/**
 * A list of the learner's classes under a semester filter: the semesters first, then page 1.
 * A failed semester list shows the error view, whose retry asks for the semesters again.
 */
export abstract class SemesterPagedController<T> extends PagedListController<T> {
  readonly deps: MilestonesDeps;

  constructor(deps?: Partial<MilestonesDeps>) {
    super("emptyPage");
    this.deps = milestonesDeps(deps);
  }

  protected abstract get semesterStatus(): SemesterStatus;

  /** Takes the semesters in; whether there is a list to load for them. */
  protected abstract takeSemesters(semesters: readonly OverViewSemesterModel[]): boolean;

  override onReady(): void {
    void this.loadSemester();
  }

  async loadSemester(): Promise<void> {
    this.semesterStatus.setSemesterState(StateType.loading);
    const semesters = await loadSemesters(this.deps.http(), this.requests);
    if (this.requests.isClosed) return;
    if (semesters === undefined) {
      this.semesterStatus.setSemesterState(StateType.error);
      return;
    }
    if (this.takeSemesters(semesters)) await this.refreshData();
  }

  /** The error view's retry: the semesters when they failed, else the list. */
  override retry(): Promise<unknown> {
    return this.semesterStatus.semesterState === StateType.error
      ? this.loadSemester()
      : super.retry();
  }
}
