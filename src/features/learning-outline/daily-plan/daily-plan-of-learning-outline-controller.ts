import { runInAction } from "mobx";
import type { DailyPlanTasks } from "@/features/learn";
import {
  type DailyLearnOutlineByMonthData,
  DailyLearnOutlineByMonthModel,
} from "@/models/career/daily-learn-outline-by-month-model";
import {
  type DailyTasksOfLearningOutlineData,
  DailyTasksOfLearningOutlineModel,
} from "@/models/career/daily-tasks-of-learning-outline-model";
import {
  FutureStatisticsData,
  FutureStatisticsModel,
} from "@/models/career/future-statistics-model";
import {
  KDNewCourseDetailData,
  KDNewCourseDetailModel,
} from "@/models/course/k-d-new-course-detail-model";
import { DateRange, DateTimeUtil } from "@/models/shared/date-time-util";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  dioHttpEngine,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { jsonEncode } from "@/network/json";
import { Controller, registry } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { PageNavHelper } from "@/shell/links";
import { NoticeHelper } from "@/shell/notice";
import { DialogExt } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { compareDays, dayText, readDay } from "../outline-dates";
import { changed, succeeded } from "../outline-replies";
import { PlanTexts } from "../outline-texts";
import { DailyPlanOfLearningOutlineState } from "./daily-plan-of-learning-outline-state";
import { getAllDistinctYearMonths, rowAround } from "./date-list";
import { type DayStatus, dayStatus } from "./day-status";

/** A JSON value that names a record: a text, or a number written in full. */
function idText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return "";
}

export interface DailyPlanDeps {
  readonly refreshBadge: () => void;
  readonly toStudy: typeof PageNavHelper.toStudy;
}

/**
 * The daily plan's data: the outline's summary, the day records of the months of the date
 * row, one status per day of the row, and the tasks of the selected day; a task's done
 * toggle and the entry into a course task's class. Registered while the plan page lives; the
 * course learning screens refresh it after they record study time.
 */
export class DailyPlanOfLearningOutlineController extends Controller implements DailyPlanTasks {
  readonly requests = new RequestScope();
  private mainLoads = 0;
  private readonly deps: DailyPlanDeps;
  /** The day entries whose done toggle is under way. */
  private readonly toggling = new Set<string>();

  constructor(
    readonly state: DailyPlanOfLearningOutlineState = new DailyPlanOfLearningOutlineState(),
    deps: Partial<DailyPlanDeps> = {},
  ) {
    super();
    this.deps = {
      refreshBadge: () => void NoticeHelper.instance().getLearningSyllabusID(),
      toStudy: (...args) => PageNavHelper.toStudy(...args),
      ...deps,
    };
  }

  /** The registered instance. */
  static to(): DailyPlanOfLearningOutlineController {
    return registry.find(DailyPlanOfLearningOutlineController);
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * The main load, when the page opens and whenever a day is chosen: the outline's summary
   * (and, on the first load, the row around today or the outline's start), the month
   * records, the statuses, and the day's tasks; without an outline no tasks ("无大纲").
   * A load that a newer one has overtaken stops where it is.
   */
  async loadDataOfDialog(isToday?: boolean, outlineId?: string): Promise<void> {
    const load = ++this.mainLoads;
    const hasOutline = outlineId !== undefined && outlineId !== "";
    if (hasOutline) {
      const start = await this.loadFutureStatistics(outlineId);
      if (start === undefined || load !== this.mainLoads) return;
      if (this.state.dateList.length === 0) {
        const now = DateTime.now();
        // A summary without a readable start centres the row on today.
        this.centreRow(isToday === true ? now : (readDay(start) ?? now));
      }
    }
    if (this.state.dateList.length === 0) this.centreRow(DateTime.now());
    await this.loadMonthsOfRow();
    if (load !== this.mainLoads) return;
    this.updateDateStatus(this.state.dateList, this.state.completionList);
    if (!hasOutline) {
      // A summary or tasks of the day chosen before that still arrive do not apply.
      this.requests.supersede("statistics");
      this.requests.supersede("tasks");
      runInAction(() => {
        this.state.dailyTasks = [];
        this.state.stateType = StateType.empty;
        this.state.futureStatistics = new FutureStatisticsData();
      });
      return;
    }
    runInAction(() => {
      this.state.outLineId = outlineId;
    });
    await this.loadDailyTasks();
  }

  /** The chosen day in the middle of a row of five. */
  centreRow(day: DateTime): void {
    runInAction(() => {
      this.state.selectedDate = day;
      this.state.dateList = rowAround(day);
    });
  }

  /** Selects a day of the row; the row stays. */
  selectDay(day: DateTime): void {
    runInAction(() => {
      this.state.selectedDate = day;
    });
  }

  /**
   * The outline's summary; its start text ("" when missing or on failure), or none when a
   * newer summary load overtook this one.
   */
  async loadFutureStatistics(outlineId: string): Promise<string | undefined> {
    const result = await this.requests.run("statistics", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.futureStatistics(outlineId), {
        model: FutureStatisticsModel,
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    if (!succeeded(result)) return "";
    const summary = result.payload ?? new FutureStatisticsData();
    runInAction(() => {
      this.state.futureStatistics = summary;
    });
    return summary.startDate ?? "";
  }

  /** The months of the row: one month as "3", several at once as "03". */
  private async loadMonthsOfRow(): Promise<void> {
    const keys = getAllDistinctYearMonths(this.state.dateList);
    if (keys.length === 1) {
      const { year, month } = this.state.selectedDate;
      await this.loadCompletionByMonth(String(year), String(month));
    } else {
      await this.loadMultipleCompletionsByMonths(keys);
    }
  }

  private monthRequest(year: string, month: string, cancelToken: CancelToken) {
    return dioHttpEngine.getFuture(ApiUrls.getCompletionByMonth(year, month), {
      model: DailyLearnOutlineByMonthModel,
      cancelToken,
    });
  }

  /**
   * One month's records for a view that keeps its own (the month calendar), the plan's held
   * records untouched; none on failure (its message shown).
   */
  async fetchMonth(
    year: number,
    month: number,
    cancelToken: CancelToken,
  ): Promise<DailyLearnOutlineByMonthData[] | undefined> {
    const result = await this.monthRequest(String(year), String(month), cancelToken);
    return this.recordsOf(result);
  }

  /** A month's records from its reply; none on failure (its message shown). */
  private recordsOf(
    result: ResponseResult<DailyLearnOutlineByMonthModel>,
  ): DailyLearnOutlineByMonthData[] | undefined {
    if (!succeeded(result)) return undefined;
    return result.payload ?? [];
  }

  /**
   * The day records of one month, in place of those held; a failure keeps them. Gives the
   * records, [] on failure, none when a newer month load overtook this one.
   */
  async loadCompletionByMonth(
    year: string,
    month: string,
  ): Promise<DailyLearnOutlineByMonthData[] | undefined> {
    const result = await this.requests.run("month", (cancelToken) =>
      this.monthRequest(year, month, cancelToken),
    );
    if (result === undefined) return undefined;
    const records = this.recordsOf(result);
    if (records === undefined) return [];
    runInAction(() => {
      this.state.completionList = records;
    });
    return records;
  }

  /**
   * Several months ("yyyy-MM") at once, joined in key order in place of the records held; a
   * month that fails contributes nothing.
   */
  async loadMultipleCompletionsByMonths(keys: readonly string[]): Promise<void> {
    let replies: ResponseResult<DailyLearnOutlineByMonthModel>[] | undefined;
    try {
      replies = await this.requests.run("month", (cancelToken) =>
        Promise.all(
          keys.map((key) => {
            const [year = "", month = ""] = key.split("-");
            return this.monthRequest(year, month, cancelToken);
          }),
        ),
      );
    } catch (error) {
      DialogExt.toast(String(error));
      return;
    }
    if (replies === undefined) return;
    const records = replies.flatMap((reply) => this.recordsOf(reply) ?? []);
    runInAction(() => {
      this.state.completionList = records;
    });
  }

  /** The status of each day, from the records, keyed "yyyy-MM-dd". */
  updateDateStatus(
    days: readonly DateTime[],
    records: readonly DailyLearnOutlineByMonthData[],
  ): void {
    console.log(`----0----开始状态:${days.length} ${records.length}`);
    const statuses = new Map<string, DayStatus>();
    for (const day of days) statuses.set(dayText(day), this.name(records, day));
    runInAction(() => {
      this.state.dateStatusMap = statuses;
    });
    console.log(`--------开始状态:${jsonEncode(Object.fromEntries(statuses))}`);
  }

  /** The status of one day. */
  name(records: readonly DailyLearnOutlineByMonthData[], day: DateTime): DayStatus {
    return dayStatus(records, day);
  }

  /**
   * The selected day's tasks; from outside (after study time was recorded) the month records
   * and statuses follow. Nothing without an outline.
   */
  async loadDailyTasks(options: { external?: boolean } = {}): Promise<void> {
    const date = dayText(this.state.selectedDate);
    const outLineId = this.state.outLineId;
    if (outLineId === "" || date === "") return;
    const result = await this.requests.run("tasks", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getDailyTasks(outLineId, date), {
        model: DailyTasksOfLearningOutlineModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    console.log(
      `----每日任务--任务列表:${jsonEncode(result.payload?.map((task) => task.toJson()) ?? null)}`,
    );
    if (!succeeded(result)) {
      runInAction(() => {
        this.state.stateType = StateType.error;
      });
      return;
    }
    const tasks = result.payload ?? [];
    runInAction(() => {
      this.state.dailyTasks = tasks;
      this.state.stateType = tasks.length > 0 ? StateType.success : StateType.empty;
    });
    if (options.external) await this.loadDataOfClickDot();
  }

  /** Reloads the month records of the row and its statuses. */
  async loadDataOfClickDot(): Promise<void> {
    await this.loadMonthsOfRow();
    this.updateDateStatus(this.state.dateList, this.state.completionList);
  }

  /**
   * The marker of a task: done or not done once the server has made it so, then its row, the
   * open-task count and the day's dot follow. Any success code counts, 0 as well as 200: on
   * either the server has toggled the task, and a row left as it was would show the learner
   * the old state and take the next tap as a toggle back.
   */
  async toggleTask(task: DailyTasksOfLearningOutlineData): Promise<void> {
    const entry = task.saasOutlineDate;
    const id = entry?.id ?? "";
    // A tap while the task's toggle is under way sends nothing: one tap, one request.
    if (this.toggling.has(id)) return;
    this.toggling.add(id);
    try {
      if (!(await this.loadCancelTask(id))) return;
      runInAction(() => {
        if (entry !== undefined) entry.isComplate = entry.isComplate === 1 ? 0 : 1;
        this.state.dailyTasks = [...this.state.dailyTasks];
      });
    } finally {
      this.toggling.delete(id);
    }
    await this.loadDataOfClickDot();
  }

  /**
   * The card of a platform course task of today or earlier: a course not yet started, or a
   * class the learner was removed from, is said so; otherwise its learning entry opens.
   */
  async openCourseTask(task: DailyTasksOfLearningOutlineData): Promise<void> {
    const stage = task.saasOutlineStage;
    const start = readDay(stage?.courseStartDate);
    if (start !== undefined && compareDays(start, DateTime.now()) > 0) {
      DialogExt.toast(PlanTexts.notStarted);
      return;
    }
    const classId = stage?.classId;
    if (classId !== undefined && classId !== "") {
      const member = await this.loadIsSelectCourse(classId);
      if (this.requests.isClosed) return;
      if (!member) {
        DialogExt.toast(PlanTexts.removedFromClass);
        return;
      }
    }
    await this.getCourseDetail(classId ?? "", stage?.name ?? "");
  }

  /** Marks a task done or not done; true when the server did it (code 0 or 200). */
  async loadCancelTask(dateId: string): Promise<boolean> {
    // Not cancelled with the page: done after the learner left, the badge is still refreshed.
    const reply = await this.plain(ApiUrls.getCancelTask(dateId), () => this.deps.refreshBadge());
    if (reply === undefined) return false;
    this.deps.refreshBadge();
    return true;
  }

  /** Whether the learner still belongs to the class. */
  async loadIsSelectCourse(classId: string): Promise<boolean> {
    const reply = await this.plain(ApiUrls.getIsSelectCourse(classId));
    if (reply === undefined) return false;
    this.deps.refreshBadge();
    return reply.payload === true;
  }

  /**
   * One GET read loosely: its envelope on success, else none (a refusal's message shown). With
   * `afterLeaving` it is a change, not cancelled with the page: a success after the page
   * closed runs `afterLeaving`, and any failure is told.
   */
  private async plain(
    url: string,
    afterLeaving?: () => void,
  ): Promise<ResponseResult<BaseModel> | undefined> {
    const get = (cancelToken?: CancelToken) =>
      dioHttpEngine.getFuture(url, { model: BaseModel, cancelToken });
    const result =
      afterLeaving === undefined
        ? await this.requests.run(get)
        : await this.requests.change(get, (late) => {
            if (succeeded(late)) afterLeaving();
          });
    const done = afterLeaving === undefined ? succeeded(result) : changed(result);
    return done ? result : undefined;
  }

  /** Opens the learning entry of a course class by its version. */
  async getCourseDetail(classId: string, title: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getCourseInfoByClassId(classId), {
        model: KDNewCourseDetailModel,
        cancelToken,
        isShowLoading: true,
      }),
    );
    if (result === undefined) return;
    if (!succeeded(result)) return;
    const course = result.payload ?? new KDNewCourseDetailData();
    const period = coursePeriod(course.courseStartDate ?? "", course.courseEndDate ?? "");
    const shortRange = course.studyMode === 1 && period !== DateRange.after;
    this.deps.toStudy(
      idText(course.teachingClassId),
      idText(course.id),
      title,
      course.courseOrigin ?? "",
      shortRange,
      course.moocCourseId ?? "",
      course.versions,
    );
  }
}

/** Where today stands against a course's period; no status when a date cannot be read. */
function coursePeriod(start: string, end: string): DateRange {
  try {
    return DateTimeUtil.determineDateRange(start, end);
  } catch {
    return DateRange.notStatus;
  }
}
