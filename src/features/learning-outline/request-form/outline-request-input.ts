import { makeAutoObservable } from "mobx";
import {
  GenerateLearningOutlineModel,
  GenerateLearningOutlineQuery,
  GenerateLearningOutlineQueryLearningTime,
} from "@/models/career/generate-learning-outline-model";
import type { DateTime } from "@/platform/time/date-time";
import { dayText } from "../outline-dates";
import { FormTexts, WEEK_DAYS } from "../outline-texts";

/** What the learner has put into the request form so far. */
export class OutlineRequestInput {
  goal = "";
  status = "";
  strengths = "";
  startDate: DateTime | undefined = undefined;
  endDate: DateTime | undefined = undefined;
  /** "1" to "24"; "" until chosen. */
  dailyHours = "";
  /** Always in week order. */
  restDays: string[] = [];
  /** In the order the chips were chosen. */
  selectedOthers: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setText(field: "goal" | "status" | "strengths", text: string): void {
    this[field] = text;
  }

  setDailyHours(hours: string): void {
    this.dailyHours = hours;
  }

  /** A chosen chip is dropped; another goes to the end. */
  toggleOther(text: string): void {
    this.selectedOthers = this.selectedOthers.includes(text)
      ? this.selectedOthers.filter((other) => other !== text)
      : [...this.selectedOthers, text];
  }

  /** The confirmed rest days, in week order whatever the order of the taps. */
  setRestDays(selection: readonly string[]): void {
    this.restDays = WEEK_DAYS.filter((day) => selection.includes(day));
  }

  setPeriod(start: DateTime, end: DateTime | undefined): void {
    this.startDate = start;
    this.endDate = end;
  }
}

/** The toast of the first check that fails, in the form's order; none when all pass. */
export function firstMissing(input: OutlineRequestInput): string | undefined {
  if (input.goal === "") return FormTexts.goalMissing;
  if (input.status === "") return FormTexts.statusMissing;
  if (input.strengths === "") return FormTexts.strengthsMissing;
  if (input.startDate === undefined || input.endDate === undefined) return FormTexts.periodMissing;
  if (input.dailyHours === "") return FormTexts.hoursMissing;
  return undefined;
}

/** The rest days as weekday numbers (1 星期一 … 7 星期日) joined by ","; "" for none. */
export function restDayNumbers(restDays: readonly string[]): string {
  return restDays.map((day) => String(WEEK_DAYS.indexOf(day) + 1)).join(",");
}

/** A day of the period as the form shows it: year, month and day without leading zeros. */
export function shownDay(day: DateTime): string {
  return `${day.year}-${day.month}-${day.day}`;
}

/**
 * The generation request of a checked input: the three texts as typed, the period, the
 * hours, the chips in tap order, the rest days, and the ids of the test records loaded.
 */
export function buildOutlineRequest(
  input: OutlineRequestInput,
  records: { major?: bigint; role?: bigint },
): GenerateLearningOutlineModel {
  const learningTime = new GenerateLearningOutlineQueryLearningTime();
  learningTime.start = input.startDate === undefined ? "" : dayText(input.startDate);
  learningTime.end = input.endDate === undefined ? "" : dayText(input.endDate);
  const query = new GenerateLearningOutlineQuery();
  query.goal = input.goal;
  query.current_status = input.status;
  query.competencies = input.strengths;
  query.other_plans = [...input.selectedOthers];
  query.learning_time = learningTime;
  query.daily_time = Number.parseInt(input.dailyHours, 10);
  const request = new GenerateLearningOutlineModel();
  request.major = records.major;
  request.role = records.role;
  request.restDay = restDayNumbers(input.restDays);
  request.query = query;
  return request;
}
