import { makeObservable, observable, runInAction } from "mobx";
import { LearningOutlineRecords } from "@/models/career/career-screen-controllers";
import { GenerateLearningOutlineModel } from "@/models/career/generate-learning-outline-model";
import {
  OccupationRecordUserOfLearnData,
  OccupationRecordUserOfLearnModel,
} from "@/models/career/occupation-record-user-of-learn-model";
import { ProfessionalTestResultEntity } from "@/models/career/professional-test-result-entity";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import type { JsonObject } from "@/network/json";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { DialogExt } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { succeeded } from "../outline-replies";
import { GENERATE_OUTLINE_ROUTE, TEST_RESULT_ROUTE } from "../outline-routes";
import { FormTexts } from "../outline-texts";
import {
  buildOutlineRequest,
  firstMissing,
  type OutlineRequestInput,
} from "./outline-request-input";

/** The occupation ids of the two career tests. */
export const MAJOR_MATCH_TEST = -3;
export const ROLE_FIT_TEST = -2;

/** A test record shows a result once it has a `recordName`. */
export function hasResult(record: OccupationRecordUserOfLearnData): boolean {
  return record.recordName !== undefined;
}

export class CreationLearningSyllabusState {
  majorMatchRecord = new OccupationRecordUserOfLearnData();
  roleFitRecord = new OccupationRecordUserOfLearnData();
  /** The request body under construction; `major` and `role` are set by the record loads. */
  outlineRequest = new GenerateLearningOutlineModel();
  /** The generation request is under way (its button waits). */
  generating = false;
  /** Whether each test's record came; one that did not shows its failure in its card. */
  majorMatchState: StateType = StateType.loading;
  roleFitState: StateType = StateType.loading;

  constructor() {
    makeObservable(this, {
      majorMatchRecord: observable.ref,
      roleFitRecord: observable.ref,
      majorMatchState: observable,
      roleFitState: observable,
      generating: observable,
    });
  }
}

/**
 * The learning-outline request form: the learner's latest test records, the generation
 * request, and the opening of its generation page. Registered while the form lives; the
 * career test pages reload its records after a test or a deletion.
 */
export class CreationLearningSyllabusController extends LearningOutlineRecords {
  readonly state = new CreationLearningSyllabusState();
  readonly requests = new RequestScope();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly navigator: Navigator = moduleNavigator) {
    super();
  }

  override onInit(): void {
    const lifecycle = getAppLifecycle();
    const resumed = lifecycle.onResumed(() => this.reloadMissingRecords());
    const paused = lifecycle.onPaused(() => console.log("创建大纲: paused"));
    this.stopWatching = () => {
      resumed();
      paused();
    };
  }

  override onReady(): void {
    void this.loadOccupationRecordByUser(MAJOR_MATCH_TEST);
    void this.loadOccupationRecordByUser(ROLE_FIT_TEST);
  }

  override onClose(): void {
    this.stopWatching?.();
    this.requests.close();
  }

  /** Back in the foreground: a test may have been taken meanwhile, so a card without one asks. */
  reloadMissingRecords(): void {
    if (!hasResult(this.state.majorMatchRecord))
      void this.loadOccupationRecordByUser(MAJOR_MATCH_TEST);
    if (!hasResult(this.state.roleFitRecord)) void this.loadOccupationRecordByUser(ROLE_FIT_TEST);
  }

  /**
   * The learner's latest record of a test (-3 major match, -2 role fit), into its card and the
   * request. A success without a record clears both, so no deleted result is sent.
   */
  async loadOccupationRecordByUser(occupationId: number): Promise<void> {
    const result = await this.requests.run(`record:${occupationId}`, (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.occupationRecordByUser(occupationId), {
        model: OccupationRecordUserOfLearnModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const came = succeeded(result);
    const record = result.payload;
    runInAction(() => {
      const loadState = came ? StateType.success : StateType.error;
      if (occupationId === ROLE_FIT_TEST) this.state.roleFitState = loadState;
      else this.state.majorMatchState = loadState;
      if (!came) return;
      const request = this.state.outlineRequest;
      if (occupationId === ROLE_FIT_TEST) {
        request.role = record?.id;
        this.state.roleFitRecord = record ?? new OccupationRecordUserOfLearnData();
      } else {
        request.major = record?.id;
        this.state.majorMatchRecord = record ?? new OccupationRecordUserOfLearnData();
      }
    });
  }

  /** Opens the result chat of a test the learner has taken; a failure opens nothing. */
  async occupationRecordByUser(occupationId: number): Promise<void> {
    const result = await this.requests.run(`result:${occupationId}`, (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.occupationRecordByUser(occupationId), {
        model: ProfessionalTestResultEntity,
        cancelToken,
        isShowLoading: true,
      }),
    );
    const found = result?.payload;
    if (!result?.succeeded) return;
    const id = found?.id === undefined ? "" : String(found.id);
    const majorMatch = occupationId === MAJOR_MATCH_TEST;
    void this.navigator.push(TEST_RESULT_ROUTE, {
      parameters: {
        title: majorMatch ? FormTexts.majorMatchResultTitle : FormTexts.roleFitResultTitle,
        sessionId: "",
        [majorMatch ? "majorMatchId" : "roleFitId"]: id,
      },
    });
  }

  /** Asks the AI for an outline; the job's id, or "" when refused (its message shown). */
  async loadOutlineAiAuto(body: JsonObject): Promise<string> {
    const result = await this.requests.run("generate", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getOutlineAiAuto, {
        model: BaseModel,
        data: body,
        cancelToken,
      }),
    );
    if (!succeeded(result)) return "";
    const id = result?.payload;
    return typeof id === "string" ? id : "";
  }

  /**
   * "生成学习大纲": the checks in order, then one generation request (the button waits for
   * it, so a second tap starts no second job), then the job's generation page.
   */
  async submit(input: OutlineRequestInput): Promise<void> {
    if (this.state.generating) return;
    const missing = firstMissing(input);
    if (missing !== undefined) {
      DialogExt.toast(missing);
      return;
    }
    const { major, role } = this.state.outlineRequest;
    const request = buildOutlineRequest(input, { major, role });
    this.state.outlineRequest = request;
    runInAction(() => {
      this.state.generating = true;
    });
    const id = await this.loadOutlineAiAuto(request.toJson());
    runInAction(() => {
      this.state.generating = false;
    });
    if (this.requests.isClosed) return;
    if (id === "") {
      DialogExt.toast(FormTexts.generateFailed);
      return;
    }
    void this.navigator.push(GENERATE_OUTLINE_ROUTE, { arguments: { id } });
  }
}
