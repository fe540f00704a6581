/*
 * Draws the plan's row of days from the shared state, with a button beside it for the month
 * calendar. The row keeps no selection of its own: a tap goes out through a callback, and the
 * highlight moves only when the state's selected date changes. One text per day serves as its
 * React key, as the test for the selected day and as the key into the status map. The row is an
 * observer, so a change of those state fields redraws it, while the cells get plain props.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import calendarIcon from "@/assets/images/learn-syllabus/ic_date_outline.svg";
import selectDown from "@/assets/images/learn-syllabus/ic_select_down_plan.svg";
import selectUp from "@/assets/images/learn-syllabus/ic_select_up_plan.svg";
import { screenMetrics } from "@/platform/screen";
import { DateTime } from "@/platform/time/date-time";
import { dayText, isSameDay } from "../outline-dates";
import { PlanTexts, SHORT_WEEKDAYS } from "../outline-texts";
import type { DailyPlanOfLearningOutlineState } from "./daily-plan-of-learning-outline-state";
import { DayStatus, STATUS_COLORS } from "./day-status";

/** The days of the row, a status dot each, and the button that opens the month calendar. */
export const DateRow = observer(function DateRow({
  state,
  onDay,
  onCalendar,
}: {
  state: DailyPlanOfLearningOutlineState;
  onDay: (day: DateTime) => void;
  onCalendar: () => void;
}): ReactElement {
  const width = screenMetrics.width;
  // At a width of 390 a cell is 390 / 6 - 12 = 53 and the days' box 335, so five cells take 265
  // and leave 70 for the gaps.
  const cell = width / 6 - 12;
  // Taken once per render, so that all cells are compared with the same moment.
  const today = DateTime.now();
  const selected = dayText(state.selectedDate);
  return (
    <div className="date-row">
      <div className="date-row__days" style={{ width: (width * 5) / 6 + 10 }}>
        {state.dateList.map((day) => {
          // The status map is keyed by this same text; a day it lacks falls back to no record,
          // whose dot is transparent.
          const text = dayText(day);
          return (
            <DayCell
              key={text}
              day={day}
              width={cell}
              selected={text === selected}
              today={isSameDay(day, today)}
              status={state.dateStatusMap.get(text) ?? DayStatus.none}
              onTap={onDay}
            />
          );
        })}
      </div>
      <button
        type="button"
        className="date-row__calendar"
        aria-label={PlanTexts.openCalendar}
        data-testid="open-calendar"
        onClick={onCalendar}
      >
        <img src={calendarIcon} alt="" width={24} height={24} />
        <img src={selectDown} alt="" width={12} height={8} />
      </button>
    </div>
  );
});

function DayCell(props: {
  day: DateTime;
  width: number;
  selected: boolean;
  today: boolean;
  status: DayStatus;
  onTap: (day: DateTime) => void;
}): ReactElement {
  const { day, selected, today } = props;
  const classes = ["date-cell"];
  // Selection wins over today in the styling, but a selected today still reads as today, since its
  // label depends on `today` alone.
  if (selected) classes.push("date-cell--selected");
  else if (today) classes.push("date-cell--today");
  return (
    <div className="date-cell__column" style={{ width: props.width }}>
      <button
        type="button"
        className={classes.join(" ")}
        data-day={dayText(day)}
        aria-pressed={selected}
        onClick={() => props.onTap(day)}
      >
        <span className="date-cell__number">{String(day.day).padStart(2, "0")}</span>
        <span className="date-cell__weekday">
          {today ? PlanTexts.today : SHORT_WEEKDAYS[day.weekday - 1]}
        </span>
        <span
          className="date-cell__dot"
          style={{ background: STATUS_COLORS[props.status] ?? "transparent" }}
          data-status={props.status}
        />
      </button>
      {selected && (
        <img src={selectUp} alt="" width={14} height={8} className="date-cell__marker" />
      )}
    </div>
  );
}
