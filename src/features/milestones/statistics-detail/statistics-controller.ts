/*
 * Loads the scores of one class and puts them into an observable StatisticsState that the page
 * draws. onReady starts one of two paths, fixed by isOld: three parallel requests for the current
 * version, or two chained requests for a legacy class. Either path sets loading first and ends in
 * success or error, unless the controller is closed meanwhile. All requests run inside one
 * RequestScope, which onClose closes, so a page that is gone gets no late update.
 */
import { OldScoreDetailModel } from "@/models/teaching/old-score-detail-model";
import { ScoreDetailModel } from "@/models/teaching/score-detail-model";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  RequestMethod,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { isJsonObject, textForm } from "@/network/json";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type MilestonesDeps, milestonesDeps } from "../milestones-deps";
import { isQualified } from "./score-detail-rules";
import { StatisticsState } from "./statistics-state";

/**
 * Passed as the options of both legacy calls; the POST body is encoded by hand to match this
 * content type.
 */
const FORM = { contentType: "application/x-www-form-urlencoded" } as const;

/**
 * Accepts 200 to 299. An undefined status, as when no response arrived, counts as failure.
 */
const httpOk = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The learner's scores of one class, loaded once: the three score details of the current
 * version side by side, or the older platform's id and then its statistics for a legacy class.
 */
export class StatisticsController extends Controller {
  readonly state = new StatisticsState();
  readonly requests = new RequestScope();
  readonly deps: MilestonesDeps;

  constructor(
    readonly classId: string,
    readonly isOld: boolean,
    deps?: Partial<MilestonesDeps>,
  ) {
    super();
    this.deps = milestonesDeps(deps);
  }

  override onReady(): void {
    void this.loadData();
  }

  override onClose(): void {
    this.requests.close();
  }

  loadData(): Promise<void> {
    return this.isOld ? this.loadOldData() : this.loadNewVersionData();
  }

  /** Whether a homework's score earns the qualified tag under the class's rule. */
  isHomeworkScoreQualified(score: number | undefined): boolean {
    // The rule is 0 until the homework part has been loaded; an undefined score does not qualify
    // even then.
    return isQualified(score, this.state.homeworkRule);
  }

  async loadNewVersionData(): Promise<void> {
    this.state.setLoadState(StateType.loading);
    // Promise.all keeps the order of the URLs whatever order the replies arrive in, and the
    // destructuring below relies on it: homework, exam, normal.
    const replies = await this.requests.run((cancelToken) =>
      Promise.all(
        [ApiUrls.homeworkScoreDetail, ApiUrls.examScoreDetail, ApiUrls.normalScoreDetail].map(
          (url) => this.getDetail(url, cancelToken),
        ),
      ),
    );
    // The scope gives undefined when the run yielded no replies to use, so the state is left as it
    // was.
    if (replies === undefined) return;
    // A refused envelope is a failure too: its scores would read as "-" and a total of 0.
    if (!replies.every((reply) => reply.succeeded)) {
      this.state.setLoadState(StateType.error);
      return;
    }
    this.state.setLoadState(StateType.success);
    const [h, e, n] = replies.map((reply) => reply.payload);
    // A successful reply whose payload is not a JSON object has no scores to read. The load still
    // counts as a success, and the state keeps its initial placeholder texts.
    if (!isJsonObject(h) || !isJsonObject(e) || !isJsonObject(n)) return;
    this.state.setParts(
      ScoreDetailModel.fromJson(h),
      ScoreDetailModel.fromJson(e),
      ScoreDetailModel.fromJson(n),
    );
  }

  async loadOldData(): Promise<void> {
    this.state.setLoadState(StateType.loading);
    // The two calls share one run and one cancel token, since the second needs the id from the
    // first.
    const info = await this.requests.run(async (cancelToken) => {
      const first = await this.deps
        .http()
        .requestFuture(RequestMethod.get, ApiUrls.getLearningClassIdById(this.classId), {
          model: BaseModel,
          options: FORM,
          cancelToken,
        });
      const courseId = first.payload;
      // Without an id there is nothing to ask the older service for, so the POST is not sent and
      // the undefined result becomes the error view below.
      if (!httpOk(first.response?.statusCode) || courseId === undefined || courseId === null) {
        return undefined;
      }
      const second = await this.deps
        .http()
        .requestFuture(RequestMethod.post, ApiUrls.oldStatisticsInfo, {
          model: OldScoreDetailModel,
          data: new URLSearchParams({ courseId: textForm(courseId) }).toString(),
          options: FORM,
          cancelToken,
        });
      return second.data;
    });
    // Here undefined can also mean a failed id lookup, so the result alone cannot tell a closed
    // page from an error. The scope is asked first, and a closed controller leaves its state
    // untouched.
    if (this.requests.isClosed) return;
    if (info === undefined || !info.isSuccess()) {
      this.state.setLoadState(StateType.error);
      return;
    }
    // The record goes in before success is announced, so the total is already set when the content
    // is shown. The record itself may be undefined, which setOldInfo shows as "-".
    this.state.setOldInfo(info.statisticsInfoObj);
    this.state.setLoadState(StateType.success);
  }

  /**
   * One part of the current version. The three URLs differ only in path, and each takes the class
   * id as a query parameter.
   */
  private getDetail(url: string, cancelToken: CancelToken): Promise<ResponseResult<BaseModel>> {
    return this.deps.http().requestFuture(RequestMethod.get, url, {
      model: BaseModel,
      queryParameters: { classId: this.classId },
      cancelToken,
    });
  }
}
