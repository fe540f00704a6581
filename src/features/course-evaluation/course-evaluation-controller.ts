import { makeAutoObservable, runInAction } from "mobx";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  type IHttp,
  RequestMethod,
  RequestScope,
} from "@/network";
import { isJsonObject, textForm } from "@/network/json";
import { Controller } from "@/platform/registry";
import { appState } from "@/shell/app";
import { postJsonEnvelope } from "@/shell/ext";
import { DialogExt } from "@/ui/dialog";
import { LEVELS, starOf, TAG_KEYS } from "./evaluation-rules";

/** The evaluation sheet's values. */
export class CourseEvaluationState {
  /** How many evaluations each level has, as the server lists them. */
  levelCounts: number[] = [];
  /** The chosen level's position, 1 for the best; 0 before a choice. */
  score = 0;
  /** In the order chosen. */
  chosenTags: string[] = [];
  /** The tag step is shown. */
  levelChosen = false;
  chosenLevel = "";

  constructor() {
    makeAutoObservable(this);
  }
}

export interface CourseEvaluationDeps {
  http(): IHttp;
  /** The signed-in user's login name, "" for none. */
  username(): string;
  toast(text: string): void;
}

const moduleDeps: CourseEvaluationDeps = {
  http: () => dioHttpEngine,
  username: () => appState().getUserInfo?.username ?? "",
  toast: (text) => DialogExt.toast(text),
};

/** A learner's evaluation of a class's course: five levels, tags, submitted or updated. */
export class CourseEvaluationController extends Controller {
  readonly state = new CourseEvaluationState();
  readonly requests = new RequestScope();
  /** The learner's earlier evaluation, updated by the next submission. */
  id: string | undefined;
  private readonly deps: CourseEvaluationDeps;
  /** A submission is under way: a second tap of "提交" sends nothing. */
  private submitting = false;

  constructor(
    private readonly teachingClassId: string,
    private readonly teachingCourseId: string,
    deps: Partial<CourseEvaluationDeps> = {},
  ) {
    super();
    this.deps = { ...moduleDeps, ...deps };
  }

  override onReady(): void {
    void this.getById(this.teachingClassId);
    void this.getClassificationPerCount(this.teachingClassId);
  }

  override onClose(): void {
    this.requests.close();
  }

  async getById(classId: string): Promise<void> {
    const result = await this.requests.run("id", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getById(classId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    const data = result?.payload;
    if (isJsonObject(data) && data.id !== undefined && data.id !== null)
      this.id = textForm(data.id);
  }

  async getClassificationPerCount(classId: string): Promise<void> {
    const result = await this.requests.run("counts", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.classificationPerCount(classId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const data = result.payload;
    runInAction(() => {
      this.state.levelCounts = [];
      if (Array.isArray(data)) {
        this.state.levelCounts = data
          .map((value) => Number(textForm(value)))
          .filter(Number.isInteger);
      }
    });
  }

  chooseLevel(index: number): void {
    const level = LEVELS[index];
    if (level === undefined) return;
    this.state.levelChosen = true;
    this.state.chosenLevel = level;
    this.state.score = index + 1;
    this.state.chosenTags = [];
  }

  toggleTag(tag: string): void {
    const tags = this.state.chosenTags;
    this.state.chosenTags = tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
  }

  /** The close control in the tag step: back to the levels (the tags stay until another level). */
  backToLevels(): void {
    this.state.levelChosen = false;
  }

  /**
   * Sends the evaluation; true when the sheet may close. A success whose message speaks of
   * minutes (a wait before another submission) keeps it open.
   */
  async postAddOrUpdate(teachingCourseId: string, classId: string): Promise<boolean> {
    const body = {
      id: this.id ?? "",
      scoreClassId: classId,
      courseId: teachingCourseId,
      content: "",
      labelList: this.state.chosenTags.map((tag) => TAG_KEYS[tag] ?? tag),
      star: starOf(this.state.score),
      studentAccount: this.deps.username(),
    };
    // The learner's own change: closing the sheet while it is under way does not take it
    // back; its late reply has nothing left to show.
    const reply = await postJsonEnvelope(
      this.deps.http(),
      this.requests,
      "submit",
      ApiUrls.addOrUpdate,
      body,
      () => {},
    );
    if (reply === undefined) return false;
    if (!reply.succeeded) {
      this.deps.toast(reply.failureText());
      return false;
    }
    const message = reply.message ?? "";
    this.deps.toast(message);
    return !message.includes("分钟");
  }

  /**
   * "提交". A quick second tap would send the evaluation again, and the server, which has just
   * taken the first, would turn it away with its minute's wait: the sheet would stay open on
   * that message although the evaluation was saved. So a tap while one is under way does
   * nothing, and the first submission's answer decides.
   */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    try {
      return await this.postAddOrUpdate(this.teachingCourseId, this.teachingClassId);
    } finally {
      this.submitting = false;
    }
  }
}
