import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type ReactElement, useEffect, useRef, useState } from "react";
import type { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { screenMetrics } from "@/platform/screen";
import { DateTime } from "@/platform/time/date-time";
import { useModalSheet } from "@/ui/bottom-sheet";
import { addDays, daysInMonth, isSameDay } from "../../outline-dates";
import { ControlTexts, PlanTexts } from "../../outline-texts";
import { MonthHeader, WeekdayRow } from "../../tools/date-range/date-range-page";
import { monthCells, shiftMonth } from "../../tools/date-range/month-cells";
import { SheetHeader } from "../../tools/sheet-header";
import { DayStatus, dayStatus } from "../day-status";
import { CalendarRecords, type MonthLoader } from "./calendar-records";
import { dayForKey } from "./day-keys";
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

/** What a day's state is called, as the legend names it. */
const STATUS_NAMES: Readonly<Record<DayStatus, string | undefined>> = {
  [DayStatus.none]: undefined,
  [DayStatus.rest]: PlanTexts.rest,
  [DayStatus.todo]: PlanTexts.todo,
  [DayStatus.done]: PlanTexts.done,
};

/** The month's cells in weeks from Sunday, the last week filled out with empty cells. */
function weeksOf(year: number, month: number): (DateTime | null)[][] {
  const cells = monthCells(year, month);
  const weeks: (DateTime | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) {
    const week = cells.slice(at, at + 7);
    weeks.push([...week, ...Array<null>(7 - week.length).fill(null)]);
  }
  return weeks;
}

/**
 * The daily plan's month calendar: each day coloured by its record, today and the picked day
 * marked, months within bounds, a tapped day reported 300 ms after it is highlighted. On the
 * keyboard the grid is one stop whose arrows move among the days (into the next or last month
 * at its edges), Home and End along the week, Page Up and Down by a month; each day is named by
 * its date, today and its state, and the picked one is selected.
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
  // The day that holds the grid's one stop, and whether a key just moved the focus to it.
  const [active, setActive] = useState(props.initialDate);
  const focusActive = useRef(false);
  const grid = useRef<HTMLTableElement>(null);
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

  const showMonth = (next: { year: number; month: number }) => {
    setShown(next);
    records.showMonth(next.year, next.month);
  };
  const move = (delta: number) => {
    const next = boundedMonth(shiftMonth(shown.year, shown.month, delta), firstDate, lastDate);
    showMonth(next);
    setActive(
      DateTime.local(
        next.year,
        next.month,
        Math.min(active.day, daysInMonth(next.year, next.month)),
      ),
    );
  };

  // The focus follows the keys to the day they moved to, once it is drawn.
  useEffect(() => {
    if (!focusActive.current) return;
    focusActive.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${active.day}"]`)?.focus();
  }, [active]);

  const onGridKey = (event: KeyboardEvent<HTMLTableElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const to = dayForKey(event.key, active);
    if (to === undefined) return;
    event.preventDefault();
    if (to.year !== shown.year || to.month !== shown.month) {
      const next = boundedMonth({ year: to.year, month: to.month }, firstDate, lastDate);
      // Past the first or last month the focus stays.
      if (next.year !== to.year || next.month !== to.month) return;
      showMonth(next);
    }
    focusActive.current = true;
    setActive(to);
  };

  const pick = (day: DateTime) => {
    if (!isPickable(day, firstDate, lastDate)) return;
    setSelected(day);
    setActive(day);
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
        <table
          ref={grid}
          className="month-calendar__days"
          // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the days' table is read as a grid, its arrows moving among the days
          role="grid"
          aria-label={ControlTexts.yearMonth(shown.year, shown.month)}
          onKeyDown={onGridKey}
        >
          <tbody>
            {weeksOf(shown.year, shown.month).map((week) => (
              <tr key={week.find((day) => day !== null)?.day}>
                {week.map((day, index) =>
                  day === null ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing but their place
                    <td key={`empty-${index}`} className="month-calendar__cell" />
                  ) : (
                    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a grid's cell (a gridcell) says it is the picked day
                    <td
                      key={day.day}
                      className="month-calendar__cell"
                      aria-selected={isSameDay(day, selected)}
                    >
                      <CalendarDay
                        day={day}
                        records={records}
                        selected={isSameDay(day, selected)}
                        today={isSameDay(day, today)}
                        stop={day.day === active.day}
                        onTap={pick}
                      />
                    </td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
});

const CalendarDay = observer(function CalendarDay(props: {
  day: DateTime;
  records: CalendarRecords;
  selected: boolean;
  today: boolean;
  /** The grid's one Tab stop. */
  stop: boolean;
  onTap: (day: DateTime) => void;
}): ReactElement {
  const { day, selected, today } = props;
  const status = dayStatus(props.records.records, day);
  const name = [
    PlanTexts.dayName(day.month, day.day),
    today ? PlanTexts.today : undefined,
    STATUS_NAMES[status],
  ];
  const classes = ["month-calendar__day"];
  if (selected) classes.push("month-calendar__day--selected");
  else if (today) classes.push("month-calendar__day--today");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      style={selected ? undefined : { background: BACKGROUNDS[status] }}
      tabIndex={props.stop ? 0 : -1}
      aria-label={name.filter((part) => part !== undefined).join(" ")}
      data-day={day.day}
      data-status={status}
      onClick={() => props.onTap(day)}
    >
      <span>{day.day}</span>
      {today && <span className="month-calendar__today">{PlanTexts.today}</span>}
    </button>
  );
});
