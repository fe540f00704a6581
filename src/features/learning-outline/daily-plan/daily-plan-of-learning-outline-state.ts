import { makeObservable, observable } from "mobx";
import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import type { DailyTasksOfLearningOutlineData } from "@/models/career/daily-tasks-of-learning-outline-model";
import { FutureStatisticsData } from "@/models/career/future-statistics-model";
import { DateTime } from "@/platform/time/date-time";
import { StateType } from "@/ui/state";
import type { DayStatus } from "./day-status";

/** What the daily plan shows: the outline's summary, the row's days and statuses, a day's tasks. */
export class DailyPlanOfLearningOutlineState {
  /** Day records of the month or months last loaded. */
  completionList: DailyLearnOutlineByMonthData[] = [];
  /** Tasks of the selected day. */
  dailyTasks: DailyTasksOfLearningOutlineData[] = [];
  /** Summary of the outline shown. */
  futureStatistics = new FutureStatisticsData();
  /** Only its calendar day counts. */
  selectedDate: DateTime = DateTime.now();
  /** Load state of the task list. */
  stateType: StateType = StateType.success;
  /** The outline whose tasks are shown. */
  outLineId = "";
  /** Status of each day of the row, keyed "yyyy-MM-dd". */
  dateStatusMap = new Map<string, DayStatus>();
  /** The days of the date row. */
  dateList: DateTime[] = [];

  constructor() {
    makeObservable(this, {
      completionList: observable.ref,
      dailyTasks: observable.shallow,
      futureStatistics: observable.ref,
      selectedDate: observable.ref,
      stateType: observable,
      dateStatusMap: observable.shallow,
      dateList: observable.ref,
    });
  }
}
