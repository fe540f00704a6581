import { action, makeObservable, observable, runInAction } from "mobx";
import { GetAiGeneratedLearningOutlineDataStagVosStagTaskVos } from "@/models/career/get-ai-generated-learning-outline-model";
import {
  type QueryClassOfLearnData,
  QueryClassOfLearnModel,
} from "@/models/career/query-class-of-learn-model";
import { ApiUrls, BaseModel, type CancelToken, dioHttpEngine, RequestScope } from "@/network";
import { Controller, registry } from "@/platform/registry";
import { succeeded } from "../outline-replies";
import { PLATFORM_COURSE_FORM, TASK_KINDS } from "../outline-texts";
import { convertToChineseNumber } from "./chinese-number";
import { objectKey } from "./object-key";
import { DEFAULT_TASK_HOURS, observeStage, observeTask } from "./observable-outline";
import {
  appendTask,
  findInvalidStagVosIndexes,
  moveStage,
  moveTaskDown,
  moveTaskUp,
  newStage,
  removeStage,
  removeTask,
  type Stage,
  type Task,
} from "./stage-operations";

/** The stages being edited, and the results of the last successful course search. */
export class GenerateLearningOfStageListState {
  stagVos: Stage[] = [];
  courseResults: readonly QueryClassOfLearnData[] = [];

  constructor() {
    makeObservable(this, { stagVos: observable.shallow, courseResults: observable.ref });
  }
}

/** The default date range of a new task: the outline's, else today. */
export interface TaskDates {
  readonly startDate: string;
  readonly endDate: string;
}

/** The form number of a kind's label; none when no kind has it. */
export function getFormKeyByValue(label: string): number | undefined {
  return TASK_KINDS.find(([, text]) => text === label)?.[0];
}

/**
 * The stage and task editor's controller: the stages of one outline, edited in place, and the
 * editor's two requests (a class's knowledge points, the course search). Registered while the
 * editor is part of its page.
 */
export class GenerateLearningOfStageListController extends Controller {
  readonly state = new GenerateLearningOfStageListState();
  readonly requests = new RequestScope();

  constructor() {
    super();
    makeObservable(this, {
      setStagVos: action,
      addStage: action,
      moveStage: action,
      deleteStage: action,
      moveTaskUp: action,
      moveTaskDown: action,
      deleteTask: action,
    });
  }

  /** The registered controller. */
  static to(): GenerateLearningOfStageListController {
    return registry.find(GenerateLearningOfStageListController);
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The stages the host hands in (an empty list for none). */
  setStagVos(stages: readonly Stage[] | undefined): void {
    this.state.stagVos = (stages ?? []).map(observeStage);
  }

  /** Appends an open, unnamed stage without tasks. */
  addStage(): void {
    this.state.stagVos.push(observeStage(newStage(this.state.stagVos.length)));
  }

  /** The edited stages: the very list the editor changes. */
  async getAiGeneratedLearningOutline(): Promise<Stage[]> {
    return this.state.stagVos;
  }

  findInvalidStagVosIndexes(stages: readonly Stage[]): number[] {
    return findInvalidStagVosIndexes(stages);
  }

  convertToChineseNumber(n: number): string {
    return convertToChineseNumber(n);
  }

  moveStage(index: number, delta: -1 | 1): void {
    moveStage(this.state.stagVos, index, delta);
  }

  deleteStage(index: number): void {
    removeStage(this.state.stagVos, index);
  }

  moveTaskUp(stageIndex: number, taskIndex: number): void {
    moveTaskUp(this.state.stagVos, stageIndex, taskIndex);
  }

  moveTaskDown(stageIndex: number, taskIndex: number): void {
    moveTaskDown(this.state.stagVos, stageIndex, taskIndex);
  }

  deleteTask(stageIndex: number, taskIndex: number): void {
    removeTask(this.state.stagVos, stageIndex, taskIndex);
  }

  /** A new closed task of a kind other than a platform course, named by the learner. */
  addItemToStage(stageIndex: number, label: string, dates: TaskDates): void {
    const stage = this.state.stagVos[stageIndex];
    if (stage === undefined) return;
    const task = observeTask(new GetAiGeneratedLearningOutlineDataStagVosStagTaskVos());
    runInAction(() => {
      task.isExpand = false;
      task.form = getFormKeyByValue(label);
      task.hour = DEFAULT_TASK_HOURS;
      task.startDate = dates.startDate;
      task.endDate = dates.endDate;
      task.orderNo = (stage.stagTaskVos?.length ?? 0) + 1;
      appendTask(stage, task);
    });
  }

  /**
   * A platform course task from the course the search returned: open, with its knowledge
   * points, added once their count has arrived (a failed count leaves it empty).
   */
  async addCourseTask(stageIndex: number, picked: Task, dates: TaskDates): Promise<void> {
    const stage = this.state.stagVos[stageIndex];
    if (stage === undefined) return;
    const counted = await this.knowledgeCount(String(picked.classId ?? ""));
    if (counted === undefined) return;
    const task = observeTask(picked);
    runInAction(() => {
      task.form = PLATFORM_COURSE_FORM;
      task.hour = DEFAULT_TASK_HOURS;
      task.startDate = dates.startDate;
      task.endDate = dates.endDate;
      task.orderNo = (stage.stagTaskVos?.length ?? 0) + 1;
      task.isExpand = true;
      task.konwledgeNumber = counted.count;
      appendTask(stage, task);
    });
  }

  /**
   * Another course for a platform course task: name, class and school label at once, the
   * knowledge points once counted; only the latest re-pick of a task sets its count.
   */
  async repickCourse(task: Task, picked: Task): Promise<void> {
    runInAction(() => {
      task.name = picked.name ?? "";
      task.classId = picked.classId ?? "";
      task.curriculumSchool = picked.curriculumSchool ?? "";
    });
    const counted = await this.knowledgeCount(String(task.classId), `repick:${objectKey(task)}`);
    if (counted === undefined) return;
    runInAction(() => {
      task.konwledgeNumber = counted.count;
    });
  }

  /** The number of knowledge points of a class; none on failure. */
  async getExamUnSubmittedCount(classId: string): Promise<number | undefined> {
    return (await this.knowledgeCount(classId))?.count;
  }

  /** The count, or undefined when the request was dropped (closed, or a newer one of its kind). */
  private async knowledgeCount(
    classId: string,
    kind?: string,
  ): Promise<{ count: number | undefined } | undefined> {
    const start = (cancelToken: CancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getShortDistanceKnowledgePoints(classId), {
        model: BaseModel,
        cancelToken,
      });
    const result =
      kind === undefined ? await this.requests.run(start) : await this.requests.run(kind, start);
    if (result === undefined) return undefined;
    const data = result.payload;
    return { count: typeof data === "number" ? data : undefined };
  }

  /**
   * The course search: the classes whose course name holds the text. A failure shows its
   * message and gives an empty list; none when a newer search overtook this one.
   */
  async loadOccupationRecordByUser(name: string): Promise<QueryClassOfLearnData[] | undefined> {
    const result = await this.requests.run("courseSearch", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getAiQueryClass(name), {
        model: QueryClassOfLearnModel,
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    if (!succeeded(result)) return [];
    const rows = result.payload ?? [];
    runInAction(() => {
      this.state.courseResults = rows;
    });
    return rows;
  }
}
