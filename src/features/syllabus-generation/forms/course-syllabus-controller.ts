import { makeAutoObservable } from "mobx";
import { COURSE_TOASTS } from "../syllabus-texts";
import { AiFill } from "./ai-fill";
import { SyllabusFormController, type SyllabusFormDeps } from "./syllabus-form-controller";
import { CYCLE_UNITS, SyllabusRequests } from "./syllabus-requests";

export class AiTeacherSyllabusOfTeachingState {
  courseName = "";
  teachingObject = "";
  learningCycle = "16";
  other = "";
  isUnitMenuOpen = false;
  unitIndex = 1;
  readonly courseNameFill = new AiFill("2");
  readonly otherFill = new AiFill("4");

  constructor() {
    makeAutoObservable(this);
  }

  get isOtherEmpty(): boolean {
    return this.other.trim() === "";
  }

  get unit(): string {
    return CYCLE_UNITS[this.unitIndex] ?? "";
  }
}

export { COURSE_TOASTS };

/** The course syllabus form: course name, taught group, learning period and requirements. */
export class AiTeacherSyllabusOfTeachingController extends SyllabusFormController {
  readonly state = new AiTeacherSyllabusOfTeachingState();

  constructor(deps?: Partial<SyllabusFormDeps>) {
    super(false, deps);
  }

  protected fills() {
    const state = this.state;
    return [
      {
        fill: state.courseNameFill,
        field: { get: () => state.courseName, set: (t: string) => (state.courseName = t) },
      },
      {
        fill: state.otherFill,
        field: { get: () => state.other, set: (t: string) => (state.other = t) },
      },
    ];
  }

  private fields() {
    const { courseName, teachingObject, learningCycle, other, unit } = this.state;
    return { courseName, teachingObject, learningCycle, other, unit };
  }

  /** The first of the checks that fails, toasted; true when all pass. */
  private checked(keys: readonly (keyof typeof COURSE_TOASTS)[]): boolean {
    const values = this.fields();
    const key = keys.find((name) => values[name].trim() === "");
    if (key === undefined) return true;
    this.deps.toast(COURSE_TOASTS[key]);
    return false;
  }

  async tapCourseNameFill(): Promise<void> {
    if (!this.checked(["courseName"])) return;
    const [target] = this.fills();
    if (target)
      await this.tapFill(target.fill, target.field, () =>
        SyllabusRequests.courseNameFill(this.fields()),
      );
  }

  async tapOtherFill(): Promise<void> {
    if (!this.checked(["courseName", "teachingObject", "learningCycle"])) return;
    const target = this.fills()[1];
    if (target)
      await this.tapFill(target.fill, target.field, () =>
        SyllabusRequests.otherFill(this.fields()),
      );
  }

  /** "生成课程大纲": the four fields checked in order; the preview opens once it was sent. */
  async generateSyllabus(): Promise<boolean> {
    if (!this.checked(["courseName", "teachingObject", "learningCycle", "other"])) return false;
    return this.generate(SyllabusRequests.courseSyllabus(this.fields()));
  }
}
