/*
 * Drives a teacher's way from semester to class to students over one observable state. Loading the
 * semesters picks the current one and then asks for its classes; opening a class moves to the
 * student step and asks for its students. Class and student requests carry the test kind worked
 * out from the title. The requests share one scope, with a separate key for each of the three
 * lists, and the scope is closed together with the controller.
 */
import { runInAction } from "mobx";
import { SemesterEntity } from "@/models/course/semester-entity";
import { ClassStudentEntity } from "@/models/teaching/class-student-entity";
import { TeachingClassEntity } from "@/models/teaching/teaching-class-entity";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { testKindOf } from "./result-view-rules";
import { ViewsMatchingState } from "./views-matching-state";

/** A teacher's picker of a class's students and their results of one test kind. */
export class ViewsMatchingController extends Controller {
  readonly state = new ViewsMatchingState();
  readonly requests = new RequestScope();

  constructor(readonly title: string) {
    super();
    // Must be set before the first request, because the class and student requests send it as
    // `occupationId`.
    this.state.testKind = testKindOf(title);
  }

  override onReady(): void {
    void this.loadSemester();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the semesters once; `callback` runs once they are there. */
  async loadSemester(callback?: () => void): Promise<void> {
    const state = this.state;
    if (state.semesters.length > 0) {
      callback?.();
      return;
    }
    const result = await this.requests.run("semesters", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.semester, {
        model: SemesterEntity,
        isShowLoading: true,
        cancelToken,
      }),
    );
    // On failure the list stays empty, so the next call asks again; the callback is not run.
    if (result === undefined || !result.succeeded) return;
    const semesters = result.payload ?? [];
    runInAction(() => {
      state.semesters = semesters;
      const current = semesters.findIndex((semester) => semester.currentFlag === 1);
      // With no semester flagged, `findIndex` gives -1 and the index keeps its value, 0 at the
      // start.
      if (current >= 0) state.semesterIndex = current;
    });
    callback?.();
    const chosen = semesters[state.semesterIndex];
    // Not awaited: the caller gets the semesters back without waiting for the classes. An empty
    // list has no chosen semester and asks for nothing.
    if (chosen !== undefined) void this.getClassBySemesterId(chosen.id ?? "");
  }

  /** The classes of a semester; a reply for a semester no longer chosen is dropped. */
  async getClassBySemesterId(semesterId: string): Promise<void> {
    const result = await this.requests.run("classes", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.classBySemesterId, {
        model: TeachingClassEntity,
        data: { semesterId, occupationId: this.state.testKind },
        cancelToken,
      }),
    );
    if (result === undefined || !result.succeeded) return;
    const classes = result.payload ?? [];
    runInAction(() => {
      this.state.classes = classes;
      this.state.classState = classes.length > 0 ? StateType.success : StateType.empty;
    });
  }

  /** The semester drop-down's choice. */
  chooseSemester(index: number): void {
    const semester = this.state.semesters[index];
    if (semester === undefined) return;
    // The selector shows the new name at once, while the earlier classes stay listed until the
    // reply replaces them.
    runInAction(() => (this.state.semesterIndex = index));
    void this.getClassBySemesterId(semester.id ?? "");
  }

  /** Opens a class: its students, the list emptied first; a superseded reply is dropped. */
  async getClassStudentByTeacher(classId: string): Promise<void> {
    // The step changes before the request, so the student list opens empty and never shows the
    // students of the class opened before.
    runInAction(() => {
      this.state.step = 1;
      this.state.students = [];
    });
    const result = await this.requests.run("students", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.classStudentByTeacher, {
        model: ClassStudentEntity,
        data: { teachingClassId: classId, occupationId: this.state.testKind },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined || !result.succeeded) return;
    runInAction(() => (this.state.students = result.payload ?? []));
  }

  /**
   * The students stay in the state; the next opening of a class empties them.
   */
  back(): void {
    runInAction(() => (this.state.step = 0));
  }

  setArrow(open: boolean): void {
    // Half a turn in radians. The page also reads any angle other than 0 as an open drop-down.
    runInAction(() => (this.state.arrowAngle = open ? Math.PI : 0));
  }
}
