import { action, makeObservable, observable, runInAction } from "mobx";
import {
  DuanjuOption,
  DuanjuSubmitEntity,
  type DuanjuTestDataSaapqrvList,
  DuanjuTestEntity,
} from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope, type ResponseResult } from "@/network";
import { isJsonObject, jsonDecode, LosslessNumber } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { DialogExt } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { LEARN_ROUTE, RESULT_ROUTE } from "./duanju-learning-util";

/** The question requests wait this long for their reply: the server draws them with its AI. */
export const QUESTION_TIMEOUT_MS = 60_000;

export interface DuanJuTestArguments {
  readonly classId: string;
  readonly title: string;
  /** "1" when the class already has an applied path; "0" otherwise. */
  readonly type: string;
  readonly viewsMode: string;
  /** In view mode, the assessment record to show. */
  readonly id: string;
}

export class DuanJuTestState {
  classId = "";
  title = "";
  type = "0";
  viewsMode = "";
  id = "";
  saaId: string | undefined;
  pointList: string[] | undefined;
  currentIndex = 0;
  questionList: DuanjuTestDataSaapqrvList[] = [];
  stateType: StateType = StateType.loading;
  /** Moves on with every change of a choice. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      questionList: observable.ref,
      stateType: observable,
      revision: observable,
    });
  }

  get isViewsMode(): boolean {
    return this.viewsMode === "1";
  }

  /** Every question has a chosen option (true for no questions). */
  get isFinishTest(): boolean {
    return this.questionList.every((question) =>
      (question.optionsList ?? []).some((option) => option.selected),
    );
  }
}

/**
 * The options of a question from its JSON text; chosen when the learner's answer names the
 * option's number among its comma-separated parts (compared whole, so "10" is not 1 and 0).
 */
export function optionsOf(question: DuanjuTestDataSaapqrvList): DuanjuOption[] {
  let decoded: unknown;
  try {
    decoded = jsonDecode(question.options ?? "[]");
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const chosen = (question.userAnswer ?? "").split(",").filter((part) => part !== "");
  return decoded.filter(isJsonObject).map((element) => {
    const option = DuanjuOption.fromJson({ indexNum: element.indexNum, name: element.name });
    option.selected = option.indexNum !== undefined && chosen.includes(String(option.indexNum));
    return option;
  });
}

/** A score as the result page reads it: a number in its own written form, else "0". */
export function scoreText(score: unknown): string {
  if (score instanceof LosslessNumber) return score.value;
  if (typeof score === "number" || typeof score === "bigint") return String(score);
  if (typeof score === "string" && score !== "") return score;
  return "0";
}

export class DuanJuTestController extends Controller {
  readonly state = new DuanJuTestState();
  private readonly requests = new RequestScope();
  private submitting = false;

  constructor(
    args: DuanJuTestArguments,
    private readonly navigator: Navigator = moduleNavigator,
  ) {
    super();
    Object.assign(this.state, args);
    makeObservable(this, { duanjuTest: action, toggle: action, goTo: action });
  }

  override onReady(): void {
    void this.duanjuTest();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the questions: a new drawing, or in view mode an earlier assessment. */
  async duanjuTest(): Promise<void> {
    const { state } = this;
    state.stateType = StateType.loading;
    const url = state.isViewsMode
      ? ApiUrls.assessmentRecordDetail(state.id)
      : ApiUrls.duanjuTest(state.classId, state.type);
    const result = await this.requests.run("questions", (cancelToken) =>
      dioHttpEngine.getFuture(url, {
        model: DuanjuTestEntity,
        options: { timeout: QUESTION_TIMEOUT_MS },
        cancelToken,
      }),
    );
    if (result !== undefined) runInAction(() => this.showQuestions(result));
  }

  private showQuestions(result: ResponseResult<DuanjuTestEntity>): void {
    const { state } = this;
    if (!result.succeeded) {
      state.stateType = StateType.error;
      return;
    }
    const data = result.payload;
    state.saaId = data?.saaId;
    state.pointList = data?.pointList;
    const questions = data?.saapqrvList ?? [];
    if (questions.length === 0) {
      this.navigator.pop();
      return;
    }
    for (const question of questions) question.optionsList = optionsOf(question);
    state.questionList = [...state.questionList, ...questions];
    state.stateType = StateType.success;
  }

  /** A tap on an option while answering: it turns chosen or not. */
  toggle(option: DuanjuOption): void {
    if (this.state.isViewsMode) return;
    option.selected = !option.selected;
    this.state.revision += 1;
  }

  /** The submission: the chosen options of every question, in order. */
  submitBody(): Record<string, unknown> {
    const { state } = this;
    return {
      isPreviewMode: false,
      saaId: state.saaId ?? null,
      teachingClassId: state.classId,
      type: state.type,
      saapqrvList: state.questionList.map((question) => ({
        id: question.id ?? null,
        userAnswer: (question.optionsList ?? [])
          .filter((option) => option.selected)
          .map((option) => String(option.indexNum))
          .join(","),
      })),
      pointList: state.pointList ?? null,
    };
  }

  /**
   * Sends the answers; on success the result page takes this page's place. A refused or
   * failed submission says why and keeps the page and its answers for another try.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        dioHttpEngine.postFuture(ApiUrls.duanjuSubmit, {
          model: DuanjuSubmitEntity,
          data: this.submitBody(),
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        DialogExt.toast(result.failureText());
        return;
      }
      const { classId, title } = this.state;
      void this.navigator.replace(RESULT_ROUTE, {
        parameters: { score: scoreText(result.payload?.score), classId, title },
      });
    } finally {
      this.submitting = false;
    }
  }

  /** Leaves the pre-test for learning: every point counts as not mastered. */
  async directLearningOrExit(): Promise<void> {
    const { classId, title } = this.state;
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.directLearningOrExit(classId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (result.succeeded) {
      void this.navigator.replace(LEARN_ROUTE, { parameters: { classId, title } });
      return;
    }
    DialogExt.toast(result.failureText());
    this.navigator.pop();
  }

  /** Leaving while answering, confirmed: a class with a path submits what was answered. */
  leaveConfirmed(): void {
    if (this.state.type === "1") void this.submit();
    else void this.directLearningOrExit();
  }

  goTo(index: number): void {
    const last = this.state.questionList.length - 1;
    this.state.currentIndex = Math.max(0, Math.min(last, index));
  }
}
