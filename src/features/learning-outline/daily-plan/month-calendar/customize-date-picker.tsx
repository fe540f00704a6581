import { observer } from "mobx-react-lite";
import { type ReactElement, useEffect, useRef, useState } from "react";
import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { screenMetrics } from "@/platform/screen";
import { DateTime } from "@/platform/time/date-time";
import { useModalSheet } from "@/ui/bottom-sheet";
import { addDays, isSameDay } from "../../outline-dates";
import { ControlTexts, PlanTexts } from "../../outline-texts";
import { MonthHeader, WeekdayRow } from "../../tools/date-range/date-range-page";
import { monthCells, shiftMonth } from "../../tools/date-range/month-cells";
import { SheetHeader } from "../../tools/sheet-header";
import { DayStatus, dayStatus } from "../day-status";
import { CalendarRecords, type MonthLoader } from "./calendar-records";
import "./month-calendar.css";

/** The wait before the calendar loads the records of the month it opens on. */
const FIRST_MONTH_LOAD_MS = 1000;
/** The pause between a day's highlight and its report. */
const PICK_DELAY_MS = 300;

type Records = readonly DailyLearnOutlineByMonthData[];

export interface CustomizeDatePickerProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  /** The highlighted day at first. */
  readonly initialDate: DateTime;
  /** The records the plan holds: the colours until the shown month's own have arrived. */
  readonly initialRecords: Records;
  readonly loadMonth: MonthLoader;
  /** A picked day, with the records of its month once they are in. */
  readonly onDateSelected: (day: DateTime, records: Records) => void;
}

/** The month shown, kept within the months of the first and last days. */
export function boundedMonth(
  next: { year: number; month: number },
  first: DateTime,
  last: DateTime,
): { year: number; month: number } {
  if (DateTime.local(next.year, next.month, 1).isAfter(last))
    return { year: last.year, month: last.month };
  if (
    DateTime.local(next.year, next.month, 1).isBefore(DateTime.local(first.year, first.month, 1))
  ) {
    return { year: first.year, month: first.month };
  }
  return next;
}

/** Whether a tapped day may be picked: within a day of the first and the last day. */
export function isPickable(day: DateTime, first: DateTime, last: DateTime): boolean {
  return day.isAfter(addDays(first, -1)) && day.isBefore(addDays(last, 1));
}

const BACKGROUNDS: Readonly<Record<DayStatus, string>> = {
  [DayStatus.none]: "transparent",
  [DayStatus.rest]: "rgba(178, 178, 178, 0.1)",
  [DayStatus.todo]: "rgba(0, 94, 255, 0.1)",
  [DayStatus.done]: "rgba(69, 189, 47, 0.1)",
};

/**
 * The daily plan's month calendar: each day coloured by its record, today and the picked day
 * marked, months within bounds, a tapped day reported 300 ms after it is highlighted.
 */
export const CustomizeDatePicker = observer(function CustomizeDatePicker(
  props: CustomizeDatePickerProps,
): ReactElement {
  const { firstDate, lastDate } = props;
  const sheet = useModalSheet();
  const [records] = useState(() => new CalendarRecords(props.initialRecords, props.loadMonth));
  const [today] = useState(() => DateTime.now());
  const [selected, setSelected] = useState(props.initialDate);
  const [shown, setShown] = useState({
    year: props.initialDate.year,
    month: props.initialDate.month,
  });
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(props.onDateSelected);
  report.current = props.onDateSelected;
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    const pending = timers.current;
    const first = setTimeout(() => {
      pending.delete(first);
      records.load(shownNow.current.year, shownNow.current.month);
    }, FIRST_MONTH_LOAD_MS);
    pending.add(first);
    return () => {
      closed.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      records.close();
    };
  }, [records]);

  const move = (delta: number) => {
    const next = boundedMonth(shiftMonth(shown.year, shown.month, delta), firstDate, lastDate);
    setShown(next);
    records.showMonth(next.year, next.month);
  };

  const pick = (day: DateTime) => {
    if (!isPickable(day, firstDate, lastDate)) return;
    setSelected(day);
    const timer = setTimeout(async () => {
      timers.current.delete(timer);
      const monthRecords = await records.settled();
      if (!closed.current) report.current(day, monthRecords);
    }, PICK_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div
      className="month-calendar"
      style={{ height: screenMetrics.height * 0.56 }}
      data-testid="month-calendar"
    >
      <SheetHeader onCancel={() => sheet?.close()} cancelColor="#666666" />
      <div className="month-calendar__divider" />
      <MonthHeader
        title={ControlTexts.yearMonth(shown.year, shown.month)}
        onPrevious={() => move(-1)}
        onNext={() => move(1)}
      />
      <WeekdayRow />
      <div className="month-calendar__grid">
        {monthCells(shown.year, shown.month).map((day, index) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing but their place
            <div key={`empty-${index}`} className="month-calendar__cell" />
          ) : (
            <CalendarDay
              key={day.day}
              day={day}
              records={records}
              selected={isSameDay(day, selected)}
              today={isSameDay(day, today)}
              onTap={pick}
            />
          ),
        )}
      </div>
    </div>
  );
});

const CalendarDay = observer(function CalendarDay(props: {
  day: DateTime;
  records: CalendarRecords;
  selected: boolean;
  today: boolean;
  onTap: (day: DateTime) => void;
}): ReactElement {
  const { day, selected, today } = props;
  const status = dayStatus(props.records.records, day);
  const classes = ["month-calendar__cell", "month-calendar__day"];
  if (selected) classes.push("month-calendar__day--selected");
  else if (today) classes.push("month-calendar__day--today");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      style={selected ? undefined : { background: BACKGROUNDS[status] }}
      data-day={day.day}
      data-status={status}
      onClick={() => props.onTap(day)}
    >
      <span>{day.day}</span>
      {today && <span className="month-calendar__today">{PlanTexts.today}</span>}
    </button>
  );
});
