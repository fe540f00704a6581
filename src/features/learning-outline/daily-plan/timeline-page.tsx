/*
 * Shows the selected day's tasks as a timeline and passes clicks on to the controller, which
 * supplies the state it draws. Whether the day lies in the future is worked out once and shapes
 * each row: up to today a task has a marker to toggle it, later it has none. A card calls the
 * controller only for a platform course on a day that has come. The page is an observer and hands
 * the rows plain values, so new tasks, another date or another load state redraw them from here.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import chevron from "@/assets/images/learn-syllabus/ic_chevron_right.svg";
import type { DailyTasksOfLearningOutlineData } from "@/models/career/daily-tasks-of-learning-outline-model";
import { DateTime } from "@/platform/time/date-time";
import { StateWidget } from "@/ui/state";
import { compareDays } from "../outline-dates";
import { PLATFORM_COURSE_FORM, PlanTexts, taskKindLabel } from "../outline-texts";
import type { DailyPlanOfLearningOutlineController } from "./daily-plan-of-learning-outline-controller";

/** Whether the day's calendar date is today or earlier. */
export function isBeforeOrSameAsToday(day: DateTime, now: DateTime = DateTime.now()): boolean {
  // `now` can be passed in to fix the moment compared with; left out, it is read afresh at each
  // call.
  return compareDays(day, now) <= 0;
}

/** A task is done when its day entry says 1. */
export function isTaskDone(task: DailyTasksOfLearningOutlineData): boolean {
  // A missing day entry compares as undefined and so counts as not done.
  return task.saasOutlineDate?.isComplate === 1;
}

/** The open tasks of the day; a task without a day entry is not counted. */
export function openTaskCount(tasks: readonly DailyTasksOfLearningOutlineData[]): number {
  // The strict test for 0 leaves out tasks without an entry: of three tasks with 1, 0 and no entry
  // the count is 1, though two are drawn as not done.
  return tasks.filter((task) => task.saasOutlineDate?.isComplate === 0).length;
}

/** The selected day's tasks as a timeline; markers only for today and earlier. */
export const TimelinePage = observer(function TimelinePage({
  controller,
}: {
  controller: DailyPlanOfLearningOutlineController;
}): ReactElement {
  const { state } = controller;
  const past = isBeforeOrSameAsToday(state.selectedDate);
  // Starts all three loads together without waiting for any. Date and outline are read at the
  // click, so a retry asks for what is selected then; the month goes out unpadded, March as "3".
  const retry = () => {
    const { year, month } = state.selectedDate;
    void controller.loadCompletionByMonth(String(year), String(month));
    void controller.loadDailyTasks();
    void controller.loadFutureStatistics(state.outLineId);
  };
  // The state tracks this list shallowly: adding or replacing a task redraws the page, but the
  // list does not make a task's own fields observable.
  const tasks = state.dailyTasks;
  return (
    <div className="timeline" data-testid="timeline">
      <StateWidget type={state.stateType} message={PlanTexts.noTasks} onRetry={retry} isSliver>
        {tasks.map((task, index) => (
          <TimelineRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's tasks come in the server's order
            key={index}
            task={task}
            done={isTaskDone(task)}
            past={past}
            first={index === 0}
            last={index === tasks.length - 1}
            onMarker={() => void controller.toggleTask(task)}
            onCard={() => void controller.openCourseTask(task)}
          />
        ))}
      </StateWidget>
    </div>
  );
});

/**
 * The line is drawn in two halves so that it ends at the outer markers: the first row lacks the
 * top half, the last the bottom, and a lone task has neither.
 */
function TimelineRow(props: {
  task: DailyTasksOfLearningOutlineData;
  done: boolean;
  past: boolean;
  first: boolean;
  last: boolean;
  onMarker: () => void;
  onCard: () => void;
}): ReactElement {
  const { task, done, past } = props;
  const stage = task.saasOutlineStage;
  // A task without a stage is no course; its row is still drawn, with an empty name and no hours.
  const isCourse = stage?.form === PLATFORM_COURSE_FORM;
  // This one flag governs the title's style, the chevron and the click, so a card looks as if it
  // opens exactly when it does. Otherwise the button stays enabled but its click does nothing.
  const opens = isCourse && past;
  return (
    <div className="timeline__row" data-testid="timeline-task" data-done={done}>
      {past && (
        <div className="timeline__rail">
          {!props.first && <div className="timeline__line timeline__line--top" />}
          {!props.last && <div className="timeline__line timeline__line--bottom" />}
          <button
            type="button"
            className={`timeline__dot${done ? " timeline__dot--done" : ""}`}
            aria-label={stage?.name ?? ""}
            aria-pressed={done}
            data-testid="timeline-marker"
            onClick={props.onMarker}
          >
            {done && <CheckMark />}
          </button>
        </div>
      )}
      <button
        type="button"
        className={`timeline__card${done ? " timeline__card--done" : ""}`}
        onClick={() => {
          if (opens) props.onCard();
        }}
      >
        <span className={`timeline__title${opens ? " timeline__title--course" : ""}`}>
          <span className="timeline__name">
            {taskKindLabel(stage?.form, "")}：{stage?.name ?? ""}
          </span>
          {opens && (
            <img src={chevron} alt="" width={16} height={16} className="timeline__chevron" />
          )}
        </span>
        <span className="timeline__hours">
          {PlanTexts.hours}
          {stage?.hour === undefined ? "" : String(stage.hour)}
          {PlanTexts.hoursUnit}
        </span>
      </button>
    </div>
  );
}

/**
 * Hidden from assistive technology because the marker around it already tells its state through
 * aria-pressed. The stroke runs from (2.5, 6.2) down to (5, 8.6), then by a relative step up to
 * (9.6, 3.6).
 */
function CheckMark(): ReactElement {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path
        d="M2.5 6.2 5 8.6l4.6-5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
