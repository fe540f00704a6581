import { runInAction } from "mobx";
import { ExaminationDetailsPaperidModel, HomeworkStatus } from "@/models/course";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { ExaminationAnswerState } from "./examination-answer-state";

const JSON_OPTIONS = { contentType: "application/json" } as const;

/** What the review reads of its route. */
export interface ExamReviewArguments {
  readonly teachingClassId: string;
  readonly paperId: string;
  readonly type: string;
  readonly status: HomeworkStatus | undefined;
}

/**
 * The read-only review of a submitted exam paper: the marked paper, or the one awaiting its
 * marks, by the page's status. The answers are filled once from the stored ones. A paper that
 * did not come shows its failure, never a paper without values.
 */
export class ExaminationAnswerController extends Controller {
  readonly state = new ExaminationAnswerState();
  private readonly requests = new RequestScope();
  /** Jumps the question list to a card; the page hands it in. */
  jumpTo: ((index: number) => void) | undefined;

  constructor(readonly args: ExamReviewArguments) {
    super();
  }

  override onReady(): void {
    this.reloadAnswer(this.args.status);
  }

  override onClose(): void {
    this.requests.close();
  }

  reloadAnswer(status: HomeworkStatus | undefined): void {
    if (status !== undefined) {
      runInAction(() => {
        this.state.status = status;
      });
    }
    if (status === HomeworkStatus.completed) void this.load(ApiUrls.getExamStudentDone);
    else if (status === HomeworkStatus.corrected) void this.load(ApiUrls.getExamStudentToScore);
  }

  /** The failure's 重试: the route's paper again. */
  retry(): void {
    this.reloadAnswer(this.args.status);
  }

  private async load(endpoint: typeof ApiUrls.getExamStudentDone): Promise<void> {
    const { paperId, teachingClassId, type } = this.args;
    runInAction(() => {
      this.state.paperState = StateType.loading;
    });
    const result = await this.requests.run("paper", (cancelToken) =>
      dioHttpEngine.getFuture(endpoint(paperId, teachingClassId, type), {
        model: ExaminationDetailsPaperidModel,
        options: JSON_OPTIONS,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      runInAction(() => {
        this.state.paperState = StateType.error;
      });
      return;
    }
    const paper = result.payload;
    runInAction(() => {
      this.state.paperState = StateType.success;
      if (paper === undefined) return;
      this.state.paperData = paper;
      this.state.topicList = paper.questionAndAnswerList ?? [];
      if (!this.state.book.isFilled) this.viewWillDid();
    });
  }

  /** Fills the answers once from the stored ones; a written question with files is answered. */
  viewWillDid(): void {
    this.state.book.fill(this.state.topicList, { filesCountAsDone: true, doneByType: true });
  }

  toggleComment(): void {
    runInAction(() => {
      this.state.commentExpanded = !this.state.commentExpanded;
    });
  }
}
