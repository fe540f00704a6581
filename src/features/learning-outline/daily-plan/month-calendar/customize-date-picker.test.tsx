/*
 * Tests the month calendar by rendering it with a fake clock and a month loader whose replies the
 * test holds back. Each test clicks or presses keys, moves the clock to just before or past a
 * delay, answers a load if one is asked for, then reads the drawn days and the reported picks.
 * Today and the first highlighted day are both 12 March 2025, on which the expected weekdays and
 * key moves rest. Clock moves and replies run inside act, so that React has drawn their effects
 * before anything is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DailyLearnOutlineByMonthData } from "@/models/career/daily-learn-outline-by-month-model";
import { DateTime } from "@/platform/time/date-time";
import { dayText } from "../../outline-dates";
import { DayStatus } from "../day-status";
import { CustomizeDatePicker } from "./customize-date-picker";

function day(date: string, completionRate: number, outlineId = "A"): DailyLearnOutlineByMonthData {
  return Object.assign(new DailyLearnOutlineByMonthData(), {
    date,
    completionRate,
    isRest: false,
    outlineId,
  });
}

/**
 * The rate stays 0, since a record without a rate decides nothing; the rest flag is set last, over
 * the false that day() gives, and without it the day would count as to do.
 */
function rest(date: string): DailyLearnOutlineByMonthData {
  return Object.assign(day(date, 0), { isRest: true });
}

/** A month load the test answers when it wants. */
function monthLoads() {
  // Kept in the order of asking, each with its own resolver, so a test can answer a later request
  // before an earlier one.
  const asked: { month: string; answer: (records: DailyLearnOutlineByMonthData[]) => void }[] = [];
  const load = vi.fn(
    (year: number, month: number) =>
      new Promise<DailyLearnOutlineByMonthData[] | undefined>((resolve) => {
        asked.push({ month: `${year}-${month}`, answer: resolve });
      }),
  );
  return { asked, load };
}

/**
 * A day that is not drawn gives NaN, which equals no status, so a missing cell cannot pass for one
 * without a record.
 */
const status = (dayOfMonth: number) =>
  Number(document.querySelector(`[data-day="${dayOfMonth}"]`)?.getAttribute("data-status"));

beforeEach(() => {
  vi.useFakeTimers();
  // JavaScript months count from 0, so 2 is March. The clock must be faked first, and set before
  // rendering, because the calendar reads today once when it mounts.
  vi.setSystemTime(new Date(2025, 2, 12, 10));
});

afterEach(() => {
  vi.useRealTimers();
});

function calendar(initialRecords: DailyLearnOutlineByMonthData[]) {
  const loads = monthLoads();
  // Pairs each reported day with the outline ids of the records handed over, which shows whose
  // records the pick came with.
  const picked: [string, string[]][] = [];
  const view = render(
    <CustomizeDatePicker
      firstDate={DateTime.local(2024, 1, 1)}
      lastDate={DateTime.local(2099, 12, 31)}
      initialDate={DateTime.local(2025, 3, 12)}
      initialRecords={initialRecords}
      loadMonth={loads.load}
      onDateSelected={(chosen, records) =>
        picked.push([dayText(chosen), records.map((record) => record.outlineId ?? "")])
      }
    />,
  );
  return { ...loads, picked, view };
}

describe("the month calendar", () => {
  it("colours by the plan's records by whole date, then loads its own month after 1 s", async () => {
    // The second record shares its day number with 11 March but lies in February, so the 11th must
    // stay without a status.
    const { asked } = calendar([day("2025-03-10", 100), day("2025-02-11", 100)]);
    expect(screen.getByTestId("month-title").textContent).toBe("2025年3月");
    expect(status(10)).toBe(DayStatus.done);
    expect(status(11)).toBe(DayStatus.none);
    // Stopping at 999 ms and then adding 1 pins the first load to exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(asked).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked.map((load) => load.month)).toEqual(["2025-3"]);
    // The reply replaces the plan's records instead of adding to them: the 10th loses its status,
    // and the 11th, at a rate of 40, becomes to do.
    await act(async () => asked[0]!.answer([day("2025-03-11", 40)]));
    expect(status(10)).toBe(DayStatus.none);
    expect(status(11)).toBe(DayStatus.todo);
  });

  it("reports a picked day 300 ms after its highlight, with its month's records", async () => {
    // No month load starts within the first 300 ms, so the pick is reported with the records the
    // plan supplied.
    const { picked } = calendar([day("2025-03-14", 0, "B")]);
    fireEvent.click(document.querySelector('[data-day="14"]')!);
    expect(document.querySelector('[data-day="14"]')?.className).toContain("--selected");
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(picked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(picked).toEqual([["2025-03-14", ["B"]]]);
  });

  it("after a month change waits for that month's records before it reports the pick", async () => {
    const { asked, picked } = calendar([day("2025-03-14", 0, "B")]);
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(screen.getByTestId("month-title").textContent).toBe("2025年4月");
    // A month change loads at once, without the one-second wait of the opening month.
    expect(asked.map((load) => load.month)).toEqual(["2025-4"]);
    fireEvent.click(document.querySelector('[data-day="2"]')!);
    // 800 ms is well past the 300 ms pick delay but short of the 1000 ms at which the opening
    // timer would ask for a second load.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(picked).toEqual([]);
    await act(async () => asked[0]!.answer([day("2025-04-02", 0, "C")]));
    expect(picked).toEqual([["2025-04-02", ["C"]]]);
  });

  it("applies only the reply to the latest month asked for", async () => {
    const { asked } = calendar([]);
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    // May is answered before April. Had the late April reply been applied, 6 May would have lost
    // its record and shown none.
    await act(async () => asked[1]!.answer([day("2025-05-06", 100)]));
    await act(async () => asked[0]!.answer([day("2025-04-06", 0)]));
    expect(screen.getByTestId("month-title").textContent).toBe("2025年5月");
    expect(status(6)).toBe(DayStatus.done);
  });

  it("stays within its first and last months, and loads nothing once closed", async () => {
    const { load, view } = calendar([]);
    // January 2024 is 14 months before March 2025, so the last 6 of the 20 clicks press against
    // the bound.
    for (let i = 0; i < 20; i++) fireEvent.click(screen.getByRole("button", { name: "上个月" }));
    expect(screen.getByTestId("month-title").textContent).toBe("2024年1月");
    // Its 1st is a Monday: one empty cell before it.
    const firstWeek = [...document.querySelectorAll("tr:first-child > td")];
    expect(firstWeek.findIndex((cell) => cell.querySelector("button") !== null)).toBe(1);
    // The clicks above have already called the loader; clearing them leaves only calls made after
    // closing. The opening timer is still waiting, as the clock has not moved.
    load.mockClear();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(load).not.toHaveBeenCalled();
  });
});

describe("the month calendar on the keyboard", () => {
  const dayButton = (dayOfMonth: number) =>
    document.querySelector<HTMLElement>(`[data-day="${dayOfMonth}"]`)!;
  // Collects the days Tab can reach; the grid must have exactly one, and the others carry a
  // tabIndex of -1.
  const stops = () =>
    [...document.querySelectorAll<HTMLElement>("[data-day]")].filter((day) => day.tabIndex === 0);

  it("names each day by its date, today and its state, the picked one selected, one stop for all", () => {
    // Covers each state a name can carry: done at 100, to do at 40, today and the 13th without a
    // record, and a rest day.
    calendar([day("2025-03-10", 100), day("2025-03-11", 40), rest("2025-03-15")]);
    const names = [10, 11, 12, 13, 15].map((at) => dayButton(at).getAttribute("aria-label"));
    expect(names).toEqual([
      "3月 10 已完成",
      "3月 11 待完成",
      "3月 12 今天",
      "3月 13",
      "3月 15 休息日",
    ]);
    const selected = [...document.querySelectorAll("[aria-selected=true]")];
    // The cell's text is the day number followed directly by the today mark, with no space
    // between.
    expect(selected.map((cell) => cell.textContent)).toEqual(["12今天"]);
    expect(stops()).toEqual([dayButton(12)]);
    expect(screen.getByRole("grid", { name: "2025年3月" })).toBeInTheDocument();
  });

  it.each([
    ["ArrowRight", "2025年3月", 13],
    ["ArrowLeft", "2025年3月", 11],
    ["ArrowDown", "2025年3月", 19],
    ["ArrowUp", "2025年3月", 5],
    // The 12th is a Wednesday: its week runs from Sunday the 9th to Saturday the 15th.
    ["Home", "2025年3月", 9],
    ["End", "2025年3月", 15],
    ["PageDown", "2025年4月", 12],
    ["PageUp", "2025年2月", 12],
  ])("moves the focus by %s to %s's %s, picking nothing", async (key, title, to) => {
    const { picked } = calendar([]);
    act(() => dayButton(12).focus());
    // Fired on the day's button, the key bubbles up to the table, which holds the handler.
    fireEvent.keyDown(dayButton(12), { key });
    expect(screen.getByTestId("month-title").textContent).toBe(title);
    expect(document.activeElement).toBe(dayButton(to));
    expect(stops()).toEqual([dayButton(to)]);
    // Well beyond the 300 ms pick delay, so a key that wrongly picked a day would have been
    // reported by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(picked).toEqual([]);
  });

  it("goes on into the month before at the grid's edge, loading it, and picks the focused day", async () => {
    const { picked, asked } = calendar([]);
    act(() => dayButton(12).focus());
    // From 12 March the keys lead to 5 March, 26 February and 25 February. Each is fired on
    // whatever has the focus, so the walk also needs the focus to follow.
    for (const key of ["ArrowUp", "ArrowUp", "ArrowLeft"]) {
      fireEvent.keyDown(document.activeElement!, { key });
    }
    expect(screen.getByTestId("month-title").textContent).toBe("2025年2月");
    expect(document.activeElement).toBe(dayButton(25));
    // Only the step into February loads; the move from the 26th to the 25th stays in the month
    // shown.
    expect(asked.map((load) => load.month)).toEqual(["2025-2"]);
    // Enter on the day's button clicks it.
    fireEvent.click(document.activeElement!);
    // The reply is in before the pick's 300 ms are over, so the report need not wait for a load.
    await act(async () => asked[0]!.answer([]));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(picked.map(([chosen]) => chosen)).toEqual(["2025-02-25"]);
  });
});
