/*
 * Collects the input for a teaching syllabus and turns it into generator requests. The entered
 * text lives in one observable state, which the AI fills write back into when they deliver text.
 * Both fill taps pass one check for the major before reaching the inherited tapFill, while
 * generation checks three fields itself before calling the inherited generate. Requests are built
 * from a plain copy of the state.
 */
import { makeAutoObservable } from "mobx";
import { TEACHING_TOASTS } from "../syllabus-texts";
import { AiFill } from "./ai-fill";
import { SyllabusFormController, type SyllabusFormDeps } from "./syllabus-form-controller";
import { EDUCATIONAL_SYSTEMS, SyllabusRequests } from "./syllabus-requests";

export class AiTeacherSyllabusState {
  major = "";
  degree = "";
  goal = "";
  /**
   * Index 3 is "四年", so an untouched form sends "四" as the length of study and ends the syllabus
   * name in "四年".
   */
  educationalSystem: string = EDUCATIONAL_SYSTEMS[3];
  readonly majorFill = new AiFill("1");
  readonly goalFill = new AiFill("3");

  constructor() {
    makeAutoObservable(this);
  }

  get isGoalEmpty(): boolean {
    return this.goal.trim() === "";
  }

  get majorAiStatus(): number {
    return this.majorFill.status;
  }

  get goalAiStatus(): number {
    return this.goalFill.status;
  }
}

export { TEACHING_TOASTS };

/** The teaching syllabus form: the major, its degree, length of study and training goal. */
export class AiTeacherSyllabusController extends SyllabusFormController {
  readonly state = new AiTeacherSyllabusState();

  constructor(deps?: Partial<SyllabusFormDeps>) {
    super(true, deps);
  }

  protected fills() {
    const state = this.state;
    // The order matters: tapMajorFill asks for index 0 and tapGoalFill for index 1, so swapping
    // the entries would write an answer into the other field.
    return [
      {
        fill: state.majorFill,
        field: { get: () => state.major, set: (t: string) => (state.major = t) },
      },
      {
        fill: state.goalFill,
        field: { get: () => state.goal, set: (t: string) => (state.goal = t) },
      },
    ];
  }

  private fields() {
    const { major, degree, goal, educationalSystem } = this.state;
    return { major, degree, goal, educationalSystem };
  }

  /** "AI+专业" and the goal's "AI生成": both need the major. */
  tapMajorFill(): Promise<void> {
    return this.fillAt(0, () => SyllabusRequests.majorFill(this.fields()));
  }

  tapGoalFill(): Promise<void> {
    return this.fillAt(1, () => SyllabusRequests.goalFill(this.fields()));
  }

  private async fillAt(
    index: number,
    request: () => ReturnType<typeof SyllabusRequests.majorFill>,
  ) {
    if (this.state.major.trim() === "") {
      this.deps.toast(TEACHING_TOASTS.majorContent);
      return;
    }
    const target = this.fills()[index];
    if (target !== undefined) await this.tapFill(target.fill, target.field, request);
  }

  /** "生成教学大纲": the three fields checked in order, then a fresh connection and the send. */
  async generateSyllabus(): Promise<boolean> {
    const { major, degree, goal } = this.state;
    // Only the first blank field is reported: with degree and goal both blank, the degree's toast
    // shows alone. Text of spaces counts as blank.
    const missing = [
      [major, TEACHING_TOASTS.major],
      [degree, TEACHING_TOASTS.degree],
      [goal, TEACHING_TOASTS.goal],
    ].find(([text]) => (text ?? "").trim() === "");
    if (missing !== undefined) {
      this.deps.toast(missing[1] ?? "");
      return false;
    }
    return this.generate(SyllabusRequests.teachingSyllabus(this.fields()));
  }
}
