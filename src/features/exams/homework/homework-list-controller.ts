import { runInAction } from "mobx";
import {
  type CourseLearningSource,
  type HomeworkListDataRecords,
  HomeworkListModel,
  HomeworkListSelectionSource,
} from "@/models/course";
import { parseDecimalInteger } from "@/models/course/number-text";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { answerCopyStore } from "../answer-copy/answer-copy";
import { homeworkCopyOwner } from "../answer-copy/copy-owners";
import { listOfReply } from "../list-shell/list-of-reply";
import { homeworkStatusOf, isHomeworkOpen } from "./homework-card-rules";
import { Homework_listState } from "./homework-list-state";
import { HOMEWORK_ANSWER_ROUTE, type HomeworkAnswerArguments } from "./homework-routes";

/**
 * The homework of the class whose learn page is open: the list, the finished count, and the
 * way into a homework. Registered as the course records' `HomeworkListSelectionSource`, whose
 * `currentRecord` the paper's rules and the answering page read.
 */
export class Homework_listController extends HomeworkListSelectionSource {
  readonly state = new Homework_listState();
  /** The list's pull-to-refresh. */
  readonly easyController = new RefreshController();
  private readonly requests = new RequestScope();

  constructor(readonly learnController: CourseLearningSource) {
    super();
  }

  get currentRecord(): HomeworkListDataRecords {
    return this.state.currentRecord;
  }

  get teachingClassId(): string {
    return this.learnController.teachingClassId;
  }

  override onReady(): void {
    this.getNewData();
  }

  override onClose(): void {
    this.requests.close();
    this.easyController.dispose();
  }

  getNewData(): void {
    void this._getHomeworkList();
    void this._homeworkFinishCount();
  }

  async _getHomeworkList(): Promise<void> {
    const result = await this.requests.run("list", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getHomeworkList(this.teachingClassId), {
        model: HomeworkListModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const records = listOfReply(result);
    runInAction(() => {
      if (records !== undefined) this.state.homeworkList.replace([...records]);
      const shown = this.state.homeworkList.length > 0;
      // A list that did not come, with nothing held to show, is no class without homework.
      this.state.stateType = shown
        ? StateType.success
        : records === undefined
          ? StateType.error
          : StateType.empty;
    });
    RefreshControllerExt.finish(this.easyController, { isSuccess: records !== undefined });
    if (records !== undefined) this.forgetSubmittedCopies(records);
  }

  /** A homework the list shows submitted keeps no answers on the device. */
  private forgetSubmittedCopies(records: readonly HomeworkListDataRecords[]): void {
    for (const record of records) {
      if (record.status !== 0 && record.homeworkPaperId) {
        answerCopyStore.forget(homeworkCopyOwner(record.homeworkPaperId));
      }
    }
  }

  async _homeworkFinishCount(): Promise<void> {
    const result = await this.requests.run("count", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.homeworkFinishCount(this.teachingClassId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const data = result.payload;
    const count = parseDecimalInteger(typeof data === "number" ? String(data) : String(data ?? ""));
    if (count === undefined) return;
    runInAction(() => {
      this.state.finishCount = count;
    });
  }

  /** A tap on a card: an open homework opens its answering page; the list reloads after it. */
  async open(record: HomeworkListDataRecords): Promise<void> {
    if (!isHomeworkOpen(record)) return;
    runInAction(() => {
      this.state.currentRecord = record;
    });
    const texts = {
      teachingClassId: this.teachingClassId,
      paperId: record.homeworkPaperId ?? "",
      Id: record.id ?? "",
    };
    const args: HomeworkAnswerArguments = { ...texts, status: homeworkStatusOf(record) };
    await navigator.push(HOMEWORK_ANSWER_ROUTE, { arguments: args, parameters: texts });
    if (!this.requests.isClosed) this.getNewData();
  }
}
