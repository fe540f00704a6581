/*
 * Lets a user pick a span of days from a one-month grid in a bottom sheet and hands the result
 * back as the sheet's close value. Two separate states drive the page: the tapped range and the
 * month in view. A tap goes through nextRange into the range state, and each day cell works out
 * its look from that range. Confirming completes the range, checks it when an outline is given,
 * and closes the sheet with it.
 */
import { type ReactElement, useState } from "react";
import { screenMetrics } from "@/platform/screen";
import { DateTime } from "@/platform/time/date-time";
import { showMaterialModalBottomSheet, useModalSheet } from "@/ui/bottom-sheet";
import { DialogExt } from "@/ui/dialog";
import { compareDays, dayText, isSameDay, startOfDay } from "../../outline-dates";
import { ControlTexts, SheetTexts, WEEKDAY_HEADERS } from "../../outline-texts";
import { SheetHeader } from "../sheet-header";
import "./date-range.css";
import { monthCells, shiftMonth } from "./month-cells";
import { checkRange, type RangeBounds } from "./range-checks";
import {
  completeRange,
  type DateRangeResult,
  nextRange,
  type PickedRange,
} from "./range-selection";

export interface DateRangePageProps {
  /** Shown selected at first, with the end; today when absent. */
  readonly initialStartDate?: DateTime;
  readonly initialEndDate?: DateTime;
  /**
   * The outline the range must fit. Given, days before today can be picked and the range is
   * checked on "确认"; absent, only today and later days can be picked.
   */
  readonly outline?: RangeBounds;
}

const FIRST_DAY = DateTime.local(1900, 1, 1);
const LAST_DAY = DateTime.local(2100, 12, 31);
/**
 * Six week rows for every month, so the grid keeps its number of rows while paging; the longest
 * case, 6 leading cells and 31 days, takes 37.
 */
const GRID_CELLS = 42;

/**
 * Keyed by the failing results of checkRange, so a new kind of failure without a text here stops
 * the lookup in confirm from type-checking.
 */
const CHECK_TEXTS = {
  outsideOutline: SheetTexts.outsideOutline,
  spanTooShort: SheetTexts.spanTooShort,
} as const;

const slashed = (day: DateTime) => dayText(day).replaceAll("-", "/");

/**
 * A date range picker over one month at a time: the first tap picks the start, the second the
 * end. "确认" closes its sheet with the picked range (none when nothing was picked); with an
 * outline the range must fit the outline first.
 */
export function DateRangePage({
  initialStartDate,
  initialEndDate,
  outline,
}: DateRangePageProps): ReactElement {
  const sheet = useModalSheet<DateRangeResult>();
  const today = startOfDay(DateTime.now());
  // Stays undefined until the first tap, which is how confirm tells an untouched picker from a
  // picked range.
  const [selected, setSelected] = useState<PickedRange | undefined>(undefined);
  const [month, setMonth] = useState(() => {
    const shown = initialStartDate ?? today;
    return { year: shown.year, month: shown.month };
  });
  // The initial dates are only highlighted. They reach neither nextRange nor confirm, so the first
  // tap starts a fresh range and confirming an untouched picker returns nothing.
  const shownRange: PickedRange = selected ?? {
    start: startOfDay(initialStartDate ?? today),
    end: startOfDay(initialEndDate ?? today),
  };

  const pickable = (day: DateTime) =>
    compareDays(day, FIRST_DAY) >= 0 &&
    compareDays(day, LAST_DAY) <= 0 &&
    (outline !== undefined || compareDays(day, today) >= 0);

  const tap = (day: DateTime) => {
    const range = nextRange(selected, day);
    setSelected(range);
    console.log(
      `------------------------选择日期：${slashed(range.start)} - ${slashed(range.end ?? range.start)}`,
    );
  };

  const confirm = () => {
    if (selected === undefined) {
      sheet?.close();
      return;
    }
    // A start alone becomes a one-day range before the check, so it spans 0 days and fails an
    // outline with readable rest days.
    const range = completeRange(selected);
    if (outline !== undefined) {
      const check = checkRange(range, outline);
      if (check !== "ok") {
        DialogExt.toast(CHECK_TEXTS[check]);
        // Leaves the sheet open with the selection kept, so another range can be tapped.
        return;
      }
    }
    sheet?.close(range);
  };

  const moveMonth = (delta: number) => {
    const next = shiftMonth(month.year, month.month, delta);
    // Comparing years is enough because the limits start in January and end in December: from
    // 2100-12 a step of 1 gives 2101-1, which is dropped, and the month stays.
    if (next.year < FIRST_DAY.year || next.year > LAST_DAY.year) return;
    setMonth(next);
  };

  return (
    <div className="date-range" data-testid="date-range-page">
      <SheetHeader
        onCancel={() => sheet?.close()}
        onConfirm={confirm}
        cancelColor="#666666"
        raised
      />
      <MonthHeader
        title={ControlTexts.yearMonth(month.year, month.month)}
        onPrevious={() => moveMonth(-1)}
        onNext={() => moveMonth(1)}
      />
      <WeekdayRow />
      <div className="date-range__grid" data-testid="date-range-grid">
        {monthCells(month.year, month.month, GRID_CELLS).map((day, index) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing but their place
            <div key={`empty-${index}`} className="date-range__cell" />
          ) : (
            <RangeDay
              key={dayText(day)}
              day={day}
              range={shownRange}
              isToday={isSameDay(day, today)}
              enabled={pickable(day)}
              onTap={tap}
            />
          ),
        )}
      </div>
    </div>
  );
}

/**
 * For 4 to 10 March, the 4th and the 10th are "edge", the 7th is "between" and the 12th is "none".
 * While the end is unpicked, only the start is marked.
 */
function rangePlace(day: DateTime, range: PickedRange): "edge" | "between" | "none" {
  const start = compareDays(day, range.start);
  if (start === 0) return "edge";
  if (range.end === undefined) return "none";
  const end = compareDays(day, range.end);
  if (end === 0) return "edge";
  return start > 0 && end < 0 ? "between" : "none";
}

/**
 * An unpickable day is a disabled button, which fires no click, so the page's tap handler needs no
 * check of its own.
 */
function RangeDay(props: {
  day: DateTime;
  range: PickedRange;
  isToday: boolean;
  enabled: boolean;
  onTap: (day: DateTime) => void;
}): ReactElement {
  const place = rangePlace(props.day, props.range);
  const classes = ["date-range__cell", "date-range__day", `date-range__day--${place}`];
  if (props.isToday) classes.push("date-range__day--today");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      disabled={!props.enabled}
      data-day={dayText(props.day)}
      onClick={() => props.onTap(props.day)}
    >
      {props.day.day}
    </button>
  );
}

export function MonthHeader(props: {
  title: string;
  onPrevious: () => void;
  onNext: () => void;
}): ReactElement {
  return (
    <div className="month-header">
      <button
        type="button"
        className="month-header__chevron"
        aria-label={ControlTexts.previousMonth}
        onClick={props.onPrevious}
      >
        ‹
      </button>
      <div className="month-header__title" data-testid="month-title">
        {props.title}
      </div>
      <button
        type="button"
        className="month-header__chevron"
        aria-label={ControlTexts.nextMonth}
        onClick={props.onNext}
      >
        ›
      </button>
    </div>
  );
}

/**
 * The first and last headers are the weekend because the grid's weeks start on Sunday. Names are
 * compared and used as keys, so they must be distinct.
 */
export function WeekdayRow(): ReactElement {
  return (
    <div className="weekday-row">
      {WEEKDAY_HEADERS.map((name) => (
        <div
          key={name}
          className={
            name === WEEKDAY_HEADERS[6] || name === WEEKDAY_HEADERS[0]
              ? "weekday-row__day--weekend"
              : undefined
          }
        >
          {name}
        </div>
      ))}
    </div>
  );
}

export interface DateRangeSheetOptions extends DateRangePageProps {
  /** The sheet's top corner radius. */
  readonly topRadius: number;
}

/** Shows the picker in a sheet of 0.55 of the screen height; the confirmed range, or none. */
export function showDateRangeSheet(
  options: DateRangeSheetOptions,
): Promise<DateRangeResult | undefined> {
  // The radius belongs to the sheet; the remaining options are exactly the page's props.
  const { topRadius, ...props } = options;
  return showMaterialModalBottomSheet<DateRangeResult>({
    topRadius,
    builder: () => (
      <div style={{ height: screenMetrics.height * 0.55 }}>
        <DateRangePage {...props} />
      </div>
    ),
  });
}
