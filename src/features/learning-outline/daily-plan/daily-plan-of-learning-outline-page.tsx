/*
 * Renders the daily plan page and turns taps on its date row and calendar into loads on the
 * controller. Opening the page, choosing a day in the row and choosing one in the calendar all end
 * in loadDataOfDialog, which fills the shared observable state. The title, task header and outline
 * card are separate observers of that state, so they update without props being passed back up. A
 * day must be selected before its load starts, because the load takes the months and the task date
 * from the state.
 */
import { observer } from "mobx-react-lite";
import { type ReactElement, useEffect } from "react";
import chevron from "@/assets/images/learn-syllabus/ic_chevron_right.svg";
import { DailyPlanTasks } from "@/features/learn";
import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { backToHome } from "../back-to-home";
import { dayText, rewriteDate } from "../outline-dates";
import { GENERATE_OUTLINE_ROUTE } from "../outline-routes";
import { PlanTexts } from "../outline-texts";
import { DailyPlanOfLearningOutlineController } from "./daily-plan-of-learning-outline-controller";
import type { DailyPlanOfLearningOutlineState } from "./daily-plan-of-learning-outline-state";
import { DateRow } from "./date-row";
import { DayStatus, outlineIdOfDay, STATUS_COLORS } from "./day-status";
import { CustomizeDatePicker } from "./month-calendar/customize-date-picker";
import { openTaskCount, TimelinePage } from "./timeline-page";
import "./daily-plan.css";

export interface DailyPlanOfLearningOutlinePageProps {
  /**
   * The outline to open with; days chosen later bring their own outline id from the month records.
   */
  readonly outLineId: string;
  /** The row starts around today; otherwise around the outline's start. */
  readonly isToday?: boolean;
}

/**
 * The first and last day handed to the calendar; the date row itself is not bound by them.
 */
const CALENDAR_FIRST_DAY = DateTime.local(2024, 1, 1);
const CALENDAR_LAST_DAY = DateTime.local(2099, 12, 31);

/**
 * Gives the card's dates slashes, as in 2025/03/12, the same form the card uses for a day without
 * an outline.
 */
const slashed = (text: string | undefined) => rewriteDate(text, "yyyy/MM/dd");

/** The learner's outline tasks day by day: the date row, the day's timeline, the outline card. */
export const DailyPlanOfLearningOutlinePage = observer(function DailyPlanOfLearningOutlinePage({
  outLineId,
  isToday,
}: DailyPlanOfLearningOutlinePageProps): ReactElement {
  // The course learning screens reach it by the token to reload its tasks after a record.
  const controller = usePageController(
    DailyPlanOfLearningOutlineController,
    () => new DailyPlanOfLearningOutlineController(),
    { as: [DailyPlanTasks] },
  );
  const { state } = controller;
  // Runs on opening and again when the outline or isToday changes. The id is stored before the
  // load because loadDataOfDialog sets it only just before it requests the tasks, and a refresh
  // from outside in the meantime would otherwise find none and do nothing.
  useEffect(() => {
    state.outLineId = outLineId;
    void controller.loadDataOfDialog(isToday, outLineId);
  }, [controller, state, outLineId, isToday]);

  // Selecting comes first, since the load requests the tasks of state.selectedDate. The outline is
  // looked up in the records for that day; when there is no id, the load empties the tasks and the
  // summary instead of requesting them.
  const chooseDay = (day: DateTime, records: readonly DailyLearnOutlineByMonthData[]) => {
    controller.selectDay(day);
    void controller.loadDataOfDialog(isToday, outlineIdOfDay(records, dayText(day)));
  };

  // The sheet browses months through fetchMonth, which leaves the plan's own records alone, so
  // paging through the calendar does not disturb the row behind it.
  const openCalendar = () => {
    void showMaterialModalBottomSheet({
      topRadius: 10,
      builder: (sheet) => (
        <CustomizeDatePicker
          firstDate={CALENDAR_FIRST_DAY}
          lastDate={CALENDAR_LAST_DAY}
          initialDate={state.selectedDate}
          initialRecords={state.completionList}
          loadMonth={(year, month, cancelToken) => controller.fetchMonth(year, month, cancelToken)}
          onDateSelected={(day, records) => {
            // The row moves before the load, which derives the months to request from it: choosing
            // 30 April centres 28 April to 2 May, so April and May are both fetched. The outline
            // id comes from the calendar's records because the plan may not hold the chosen month
            // yet.
            controller.centreRow(day);
            void controller.loadDataOfDialog(isToday, outlineIdOfDay(records, dayText(day)));
            sheet.close();
          }}
        />
      ),
    });
  };

  return (
    <div className="daily-plan" data-testid="daily-plan">
      <TitleView
        title={PlanTexts.title}
        titleFontWeight={700}
        onBack={() => backToHome(navigator)}
      />
      <DateTitle state={state} />
      <DateRow
        state={state}
        onDay={(day) => chooseDay(day, state.completionList)}
        onCalendar={openCalendar}
      />
      <TaskHeader state={state} />
      <TimelinePage controller={controller} />
      <OutlineCard state={state} />
    </div>
  );
});

/**
 * The legend's entries in display order; their colours come from STATUS_COLORS at render time.
 */
const LEGEND: readonly (readonly [DayStatus, string])[] = [
  [DayStatus.done, PlanTexts.done],
  [DayStatus.todo, PlanTexts.todo],
  [DayStatus.rest, PlanTexts.rest],
];

const DateTitle = observer(function DateTitle({
  state,
}: {
  state: DailyPlanOfLearningOutlineState;
}): ReactElement {
  // The heading follows the selected day, not the row: with 30 April 2025 selected it reads "2025.
  // 04" even though the row reaches into May.
  const { year, month } = state.selectedDate;
  return (
    <div className="daily-plan__date-title">
      <span className="daily-plan__month" data-testid="plan-month">
        {year}. {String(month).padStart(2, "0")}
      </span>
      <span className="daily-plan__legend">
        {LEGEND.map(([status, text]) => (
          <span
            key={status}
            className="daily-plan__legend-item"
            style={{ color: STATUS_COLORS[status] }}
          >
            <span
              className="daily-plan__legend-dot"
              style={{ background: STATUS_COLORS[status] }}
            />
            {text}
          </span>
        ))}
      </span>
    </div>
  );
});

const TaskHeader = observer(function TaskHeader({
  state,
}: {
  state: DailyPlanOfLearningOutlineState;
}): ReactElement {
  // Zero open tasks can mean a finished day or an empty one, so the all-done text also requires
  // that the day has tasks.
  const open = openTaskCount(state.dailyTasks);
  return (
    <div className="daily-plan__task-header">
      <span className="daily-plan__task-title">{PlanTexts.dailyTasks}</span>
      <span className="daily-plan__task-dot" />
      <span className="daily-plan__task-count">
        <span data-testid="open-task-count">{open}</span>
        {open === 0 && state.dailyTasks.length > 0 && (
          <span className="daily-plan__all-done">{PlanTexts.allDone}</span>
        )}
      </span>
    </div>
  );
});

const OutlineCard = observer(function OutlineCard({
  state,
}: {
  state: DailyPlanOfLearningOutlineState;
}): ReactElement {
  const { name, startDate, endDate } = state.futureStatistics;
  // A day without an outline gets a blank summary, so a missing name is what switches the card to
  // its placeholder text and the selected date, and hides the arrow.
  const hasName = name !== undefined;
  return (
    <button
      type="button"
      className="daily-plan__outline"
      data-testid="plan-outline-card"
      onClick={() => {
        // state.outLineId keeps the previous outline's id on a day without one, so this check is
        // what stops a tap there from opening that earlier outline.
        if (hasName) {
          void navigator.push(GENERATE_OUTLINE_ROUTE, {
            arguments: { outLineId: state.outLineId },
          });
        }
      }}
    >
      <span className="daily-plan__outline-texts">
        <span className="daily-plan__outline-name">{hasName ? name : PlanTexts.noOutline}</span>
        <span className="daily-plan__outline-period">
          {hasName
            ? `${slashed(startDate)} - ${slashed(endDate)}`
            : dayText(state.selectedDate).replaceAll("-", "/")}
        </span>
      </span>
      {hasName && <img src={chevron} alt="" width={16} height={16} />}
    </button>
  );
});
