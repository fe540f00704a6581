import { runInAction } from "mobx";
import {
  type CourseLearningSource,
  type ExaminationListData,
  ExaminationListModel,
  HomeworkStatus,
} from "@/models/course";
import { parseDecimalInteger } from "@/models/course/number-text";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import { isJsonObject } from "@/network/json";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { KDDialog } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { answerCopyStore } from "../answer-copy/answer-copy";
import { examCopyOwner } from "../answer-copy/copy-owners";
import { ExamRoutes } from "../exam-routes";
import { ExamTexts } from "../exam-texts";
import { listOfReply } from "../list-shell/list-of-reply";
import { ExaminationListState } from "./examination-list-state";

const JSON_OPTIONS = { contentType: "application/json" } as const;
/** The request kind of the question whether an exam's notice comes first. */
const NOTICE = "notice";

/** The arguments of the exam session route. */
export interface ExamTopicArguments {
  readonly teachingClassId: string;
  readonly paperId: string;
  readonly Id: string;
  readonly status: HomeworkStatus;
  readonly type: number | undefined;
  readonly countdownTime: number | undefined;
}

/** The arguments of the exam review route. */
export interface ExamAnswerArguments {
  readonly teachingClassId: string;
  readonly paperId: string;
  readonly Id: string;
  readonly homeworkList: readonly ExaminationListData[];
  readonly type: number | undefined;
  readonly status: HomeworkStatus;
  readonly from: string;
}

function countOf(data: Record<string, unknown>, key: string): number {
  const value = data[key];
  const text = value === undefined || value === null ? "0" : String(value);
  return parseDecimalInteger(text) ?? 0;
}

/**
 * The exams of the class whose learn page is open: the list, its completion line, and the way
 * into an exam (its notice first when the server asks for it) or into a submitted exam's review.
 * The session, the answering and the review read the exam last opened and reload the list.
 */
export class ExaminationListController extends Controller {
  readonly state = new ExaminationListState();
  /** The list's pull-to-refresh. */
  readonly refresh = new RefreshController();
  private readonly requests = new RequestScope();
  private opening = false;

  constructor(readonly learnController: CourseLearningSource) {
    super();
  }

  get teachingClassId(): string {
    return this.learnController.teachingClassId;
  }

  override onReady(): void {
    this.getNewData();
  }

  override onClose(): void {
    this.requests.close();
    this.refresh.dispose();
  }

  /** A pull down: the list reloads, showing its loading state meanwhile. */
  refreshList(): void {
    this.getNewData();
    RefreshControllerExt.finish(this.refresh);
  }

  getNewData(): void {
    void this.getExamList();
    void this.getExamFinishCount();
  }

  async getExamList(): Promise<void> {
    runInAction(() => {
      this.state.loadState = StateType.loading;
      this.state.homeworkList.clear();
    });
    const result = await this.requests.run("list", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.examList(this.teachingClassId), {
        model: ExaminationListModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const exams = listOfReply(result);
    runInAction(() => {
      if (exams === undefined) {
        // A list that did not come is no class without exams: the failure, with its retry.
        this.state.loadState = StateType.error;
        return;
      }
      this.state.homeworkList.push(...exams);
      this.state.loadState =
        this.state.homeworkList.length > 0 ? StateType.success : StateType.empty;
    });
    if (exams !== undefined) this.forgetSubmittedCopies(exams);
  }

  async getExamFinishCount(): Promise<void> {
    const result = await this.requests.run("count", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.examFinishCount(this.teachingClassId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (!result?.succeeded || !isJsonObject(result.payload)) return;
    const data = result.payload as Record<string, unknown>;
    runInAction(() => {
      this.state.finishedCount = countOf(data, "examAssessPointCount");
      this.state.examCount = countOf(data, "examCount");
    });
  }

  /** A tap on an accessible card: the review of a submitted exam, else the exam itself. */
  open(item: ExaminationListData): Promise<void> {
    if (item.status !== 0) {
      // The learner went on to this review: a notice question still out opens nothing.
      this.requests.supersede(NOTICE);
      runInAction(() => {
        this.state.currentExam = item;
      });
      void navigator.push(ExamRoutes.answer, { arguments: this.answerArguments(item) });
      return Promise.resolve();
    }
    return this.getToastResult(item.homeworkPaperId ?? "", String(item.homeworkType), item);
  }

  /** Asks whether the exam's notice comes first, then opens the exam session. */
  async getToastResult(paperId: string, type: string, item: ExaminationListData): Promise<void> {
    // A second tap while the question is out opens nothing more.
    if (this.opening) return;
    this.opening = true;
    // The exam opens over the screen it was tapped on, not over one opened since.
    const tappedOn = navigator.top;
    try {
      const result = await this.requests.run(NOTICE, (cancelToken) =>
        dioHttpEngine.getFuture(ApiUrls.getToast(paperId, this.teachingClassId, type), {
          model: BaseModel,
          options: JSON_OPTIONS,
          cancelToken,
        }),
      );
      if (result === undefined || navigator.top !== tappedOn) return;
      if (!result.succeeded) {
        KDDialog.showToast(result.message);
        return;
      }
      if (result.payload === true) {
        KDDialog.showExaminationDialog(
          `${item.getStartDate()}-${item.getEndDate()}`,
          () => this.startExam(item),
          `${item.countdownTime ?? 0}${ExamTexts.minutes}`,
        );
        return;
      }
      this.startExam(item);
    } finally {
      this.opening = false;
    }
  }

  private startExam(item: ExaminationListData): void {
    runInAction(() => {
      this.state.currentExam = item;
    });
    void navigator.push(ExamRoutes.topic, { arguments: this.topicArguments(item) }).then(() => {
      if (!this.requests.isClosed) this.getNewData();
    });
  }

  topicArguments(item: ExaminationListData): ExamTopicArguments {
    return {
      teachingClassId: this.teachingClassId,
      paperId: item.homeworkPaperId ?? "",
      Id: item.id ?? "",
      status: HomeworkStatus.noCompleted,
      type: item.homeworkType,
      countdownTime: item.countdownTime,
    };
  }

  answerArguments(item: ExaminationListData): ExamAnswerArguments {
    return {
      teachingClassId: this.teachingClassId,
      paperId: item.homeworkPaperId ?? "",
      Id: item.id ?? "",
      homeworkList: this.state.homeworkList,
      type: item.homeworkType,
      status: item.status === 1 ? HomeworkStatus.corrected : HomeworkStatus.completed,
      from: ExamTexts.fromList,
    };
  }

  /** An exam the list shows submitted keeps no answers on the device. */
  private forgetSubmittedCopies(items: readonly ExaminationListData[]): void {
    for (const item of items) {
      if (item.status !== 0 && item.homeworkPaperId) {
        answerCopyStore.forget(examCopyOwner(item.homeworkPaperId));
      }
    }
  }
}
