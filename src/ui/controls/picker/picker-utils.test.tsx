/*
 * Drives the wheel pickers of PickerUtils through the real dialog layer and checks what is drawn
 * and what reaches the confirm callback. The clock is pinned to one present moment, so opening
 * rows and bounds can be written out as fixed numbers. A case opens a sheet, turns columns by row
 * taps or keys, then confirms, cancels or drags, and compares rows, labels and callback arguments.
 * The dialog layer and the industry list source are shared by the cases and are emptied after each
 * one. The helpers look up the newest sheet afresh on each call, so they follow redraws and ignore
 * a sheet still drawn through its exit.
 */
import { act, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { DateTime } from "@/platform/time/date-time";
import { setIndustryListSource } from "./industry-list-source";
import { PickerUtils } from "./picker-utils";

// The present moment of every case: Friday 7 March 2025, 09:05:30 in Shanghai.
const NOW = DateTime.local(2025, 3, 7, 9, 5, 30);

// The cases find titles, buttons and column names by their Chinese text, so these strings must be
// loaded before a sheet is drawn.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

beforeEach(() => {
  // The fake clock still moves along with real time, so timers that nobody advances by hand also
  // run.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Must come after the fake timers are installed and before a sheet opens, since a date sheet
  // without oldTime takes the present as its lower bound.
  vi.setSystemTime(new Date(NOW.millisecondsSinceEpoch));
  // Keeps the output quiet and also records the calls, which the console case reads.
  vi.spyOn(console, "log").mockImplementation(() => {});
  render(<DialogHost layer={dialogLayer} />);
});

afterEach(() => {
  // The order matters: the sheets are dismissed first, then the timers this leaves pending run
  // while the clock is still fake. Going back to real timers earlier would leave those callbacks
  // unrun.
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every sheet a case left open
    }
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  // The source is module state, so a list set by one case would otherwise show up in the next.
  setIndustryListSource(() => []);
});

/**
 * act makes React draw the sheet before the case's first query.
 */
function open(show: () => void) {
  act(() => show());
}

// A closed sheet stays drawn through its exit; the open one is the last.
const last = (selector: string) => {
  const all = document.querySelectorAll<HTMLElement>(selector);
  return all[all.length - 1];
};
const sheet = () => last(".picker-sheet");
const columns = () => Array.from(sheet().querySelectorAll<HTMLElement>(".adm-picker-view-column"));
const rows = (column: number) =>
  Array.from(columns()[column].querySelectorAll<HTMLElement>(".adm-picker-view-column-item")).map(
    (row) => row.textContent,
  );
/**
 * One text per column in column order, or undefined for a column with no selected row, so a lost
 * selection fails the comparison.
 */
const selected = () =>
  columns().map((column) => column.querySelector("[data-selected='true']")?.textContent);
/**
 * Blank spans are dropped, and a sheet with no label row gives an empty list instead of an error.
 */
const labels = () =>
  Array.from(sheet().querySelectorAll("[data-testid='picker-labels'] > span"))
    .map((label) => label.textContent)
    .filter((text) => text !== "");

/** Turns a column to the row with this text, as a tap on the row does, and lets the wheel settle. */
function choose(column: number, text: string) {
  // The whole text must match, so "2" does not find "12", and an hour has to be given as drawn,
  // "08" rather than "8".
  const row = Array.from(
    columns()[column].querySelectorAll<HTMLElement>(".adm-picker-view-column-item"),
  ).find((item) => item.textContent === text);
  if (!row) throw new Error(`no row ${text} in column ${column}`);
  act(() => fireEvent.click(row));
  // A separate act, so the tap's own update is drawn before the wheel's timers run.
  act(() => vi.advanceTimersByTime(10));
}

function press(text: string) {
  act(() => fireEvent.click(within(sheet()).getByText(text)));
}

describe("PickerUtils.showDatePickerCustomizeUI", () => {
  it("shows only the title row without oldTime, and a confirm at once gives the opening day", () => {
    const onConfirm = vi.fn();
    // With oldTime set, resolveBounds gets no lower bound and falls back to 1900, while the wheel
    // still opens on the present day.
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm, { oldTime: true }));
    expect(within(sheet()).getByText("时间选择")).toBeInTheDocument();
    expect(labels()).toEqual([]);
    expect(sheet().querySelector(".picker-sheet__line")).toBeNull();
    expect(rows(0)[0]).toBe("1900");
    press("确认");
    // The date wheel has no time columns, so the time handed over is the one the sheet opened
    // with.
    expect(onConfirm.mock.calls).toEqual([[[2025, 3, 7], "2025-03-07", "09:05:30"]]);
    expect(dialogLayer.entries).toHaveLength(0);
  });

  it("offers nothing before the present without oldTime and snaps an earlier day back", () => {
    const onConfirm = vi.fn();
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm));
    expect(labels()).toEqual(["2025年", "3月", "7日"]);
    expect(rows(0)[0]).toBe("2025");
    // This composes 7 February, which lies before the bound of 7 March 09:05:30, so the wheel
    // returns to the bound. The month column itself still lists all twelve months.
    choose(1, "2");
    expect(selected()).toEqual(["2025", "3", "7"]);
    choose(1, "5");
    choose(2, "31");
    expect(labels()).toEqual(["2025年", "5月", "31日"]);
    press("确认");
    expect(onConfirm.mock.calls).toEqual([[[2025, 5, 31], "2025-05-31", "09:05:30"]]);
  });

  it("shortens the day column when 31 January turns to February", () => {
    open(() => PickerUtils.showDatePickerCustomizeUI(() => {}, { oldTime: true }));
    choose(1, "1");
    choose(2, "31");
    // composeMoment cuts the day to min(31, 28) = 28 before building the moment; 31 February would
    // otherwise have no row to stand on. oldTime keeps these early dates inside the bounds.
    choose(1, "2");
    expect(rows(2)).toHaveLength(28);
    expect(selected()).toEqual(["2025", "2", "28"]);
  });

  it("snaps a time of day before the present back to the present time", () => {
    const onConfirm = vi.fn();
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm, { type: 2 }));
    expect(labels()).toEqual(["9时", "5分", "30秒"]);
    // 08:05:30 on the same day is before the bound 09:05:30, so the hour goes back to 09. 11:05:30
    // below is after it and stays.
    choose(0, "08");
    expect(selected()).toEqual(["09", "05", "30"]);
    choose(0, "11");
    press("确认");
    expect(onConfirm.mock.calls).toEqual([[[2025, 3, 7], "2025-03-07", "11:05:30"]]);
  });

  it("starts the hour column at minHourse and opens on a moment it offers", () => {
    const onConfirm = vi.fn();
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm, { type: 2, minHourse: 14 }));
    // Hours 14 to 23 make ten rows. The present hour 9 is not among them, so the wheel opens on 14
    // with minute and second set to 0, not on 14:05:30.
    expect(rows(0)).toHaveLength(10);
    expect(rows(0)[0]).toBe("14");
    expect(labels()).toEqual(["14时", "0分", "0秒"]);
    press("确认");
    expect(onConfirm.mock.calls[0][2]).toBe("14:00:00");
  });

  it("calls nothing on cancel or on a tap beside the sheet", () => {
    const onConfirm = vi.fn();
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm));
    press("取消");
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm));
    // The cancelled sheet may still be drawn, so the tap goes to the last mask, which belongs to
    // the second sheet.
    act(() => fireEvent.click(last(".dlg-mask")));
    expect(dialogLayer.entries).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("closes without a call when dragged down, and stays for a short drag", () => {
    const onConfirm = vi.fn();
    open(() => PickerUtils.showDatePickerCustomizeUI(onConfirm));
    const header = () => within(sheet()).getByTestId("picker-sheet-header");
    // The sheet closes from 60 pixels of travel on, measured at pointer up: 20 springs back, 90
    // closes.
    const drag = (to: number) =>
      act(() => {
        fireEvent.pointerDown(header(), { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(header(), { clientY: 100 + to, pointerId: 1 });
        fireEvent.pointerUp(header(), { clientY: 100 + to, pointerId: 1 });
      });
    drag(20);
    expect(dialogLayer.entries).toHaveLength(1);
    drag(90);
    expect(dialogLayer.entries).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("writes each moment the wheel turns to the console", () => {
    open(() => PickerUtils.showDatePickerCustomizeUI(() => {}));
    // 7 April lies after the present, so the logged moment is the chosen one and not a snapped
    // one.
    choose(1, "4");
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^DateTime=2025-04-07/));
  });
});

describe("PickerUtils.showDateTimePickerCustomizeUI", () => {
  it("opens, shows and confirms the lower bound when the present lies before it", () => {
    const onConfirm = vi.fn();
    // The present, 7 March, is before this bound, so clamping opens the wheel on the bound itself.
    // The header writes 8:00 where the hour row reads 08.
    const lower = DateTime.local(2025, 3, 20, 8, 0);
    open(() => PickerUtils.showDateTimePickerCustomizeUI(lower, undefined, onConfirm));
    expect(selected()).toEqual(["2025", "3", "20", "08", "00"]);
    expect(labels()).toEqual(["2025-3-20", "8:00"]);
    press("确定");
    const [parts, moment] = onConfirm.mock.calls[0];
    expect(parts).toEqual([2025, 3, 20, 8, 0]);
    // Compares the instant, so the case does not depend on getting the same object back.
    expect((moment as DateTime).isAtSameMomentAs(lower)).toBe(true);
  });

  it("keeps the moment between the bounds as the columns turn", () => {
    const onConfirm = vi.fn();
    const lower = DateTime.local(2025, 3, 1);
    const upper = DateTime.local(2025, 3, 31, 18, 30);
    open(() => PickerUtils.showDateTimePickerCustomizeUI(lower, upper, onConfirm));
    expect(rows(0)).toEqual(["2025"]);
    choose(2, "31");
    // 31 March 20:05 is past the upper bound, so the whole moment becomes 18:30 and the minute
    // changes along with the hour.
    choose(3, "20");
    expect(selected()).toEqual(["2025", "3", "31", "18", "30"]);
    press("确定");
    expect(onConfirm.mock.calls[0][0]).toEqual([2025, 3, 31, 18, 30]);
  });
});

const item = (name: string) => ({ getName: () => name });

describe("PickerUtils.showPickerCustomizeUI", () => {
  it("preselects the last item named like the current text", () => {
    const onConfirm = vi.fn();
    // Two items share the name, at rows 1 and 2; the expected index 2 shows that the later one
    // wins.
    const items = [item("标准"), item("小班"), item("小班")];
    open(() => PickerUtils.showPickerCustomizeUI("小班", items, onConfirm, "请选择房间类型"));
    expect(within(sheet()).getByText("请选择房间类型")).toBeInTheDocument();
    press("确定");
    expect(onConfirm.mock.calls).toEqual([[[2], "小班"]]);
  });

  it("hands over row 0 and its name when the current text matches none", () => {
    const onConfirm = vi.fn();
    open(() =>
      PickerUtils.showPickerCustomizeUI(
        "大班",
        [item("1人"), item("")],
        onConfirm,
        "请选择连麦人数",
      ),
    );
    // An item with an empty name keeps its row, so row numbers stay equal to item indexes.
    expect(rows(0)).toEqual(["1人", ""]);
    press("确定");
    expect(onConfirm.mock.calls).toEqual([[[0], "1人"]]);
  });

  it("hands over the row the wheel turned to", () => {
    const onConfirm = vi.fn();
    open(() =>
      PickerUtils.showPickerCustomizeUI(
        "",
        [item("1人"), item("2人"), item("3人")],
        onConfirm,
        "人数",
      ),
    );
    choose(0, "3人");
    press("确定");
    expect(onConfirm.mock.calls).toEqual([[[2], "3人"]]);
  });

  it("only closes when the list is empty", () => {
    const onConfirm = vi.fn();
    // With no row to hand over, confirm skips the callback but still closes the sheet.
    open(() => PickerUtils.showPickerCustomizeUI("", [], onConfirm, "人数"));
    press("确定");
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogLayer.entries).toHaveLength(0);
  });
});

describe("PickerUtils.showIndustryPickerCustomizeUI", () => {
  it("preselects the first equal entry and reads the name when confirmed", () => {
    const names = ["第一节", "第二节", "第一节"];
    setIndustryListSource(() => names);
    const onConfirm = vi.fn();
    open(() => PickerUtils.showIndustryPickerCustomizeUI("第一节", onConfirm));
    expect(within(sheet()).getByText("所属章节")).toBeInTheDocument();
    choose(0, "第二节");
    // The list is changed in place after the wheel has turned. The new text arrives with index 1,
    // so the name is looked up at confirm and not kept from the turn.
    names[1] = "(已删除)第二节";
    press("确认");
    expect(onConfirm.mock.calls).toEqual([[[1], "(已删除)第二节"]]);
  });

  it("opens on row 0 when the list lacks the current text", () => {
    setIndustryListSource(() => ["互联网", "教育"]);
    const onConfirm = vi.fn();
    open(() => PickerUtils.showIndustryPickerCustomizeUI("金融", onConfirm));
    press("确认");
    expect(onConfirm.mock.calls).toEqual([[[0], "互联网"]]);
  });
});

describe("the wheels on the keyboard", () => {
  // Joins name and value with one space; the check against the selected rows splits there again,
  // so column names in the table must hold no space.
  const spinButtons = () =>
    within(sheet())
      .getAllByRole("spinbutton")
      .map(
        (column) => `${column.getAttribute("aria-label")} ${column.getAttribute("aria-valuetext")}`,
      );
  // Hides the outer press inside this block: it sends a key to a named column, which is why the
  // confirm button is clicked directly below.
  const press = (name: string, key: string) => {
    const column = within(sheet()).getByRole("spinbutton", { name });
    expect(column.tabIndex).toBe(0);
    act(() => fireEvent.keyDown(column, { key }));
  };

  it.each([
    {
      sheet: "the date",
      // oldTime is needed here, since otherwise the turn to 2015 would snap back to the present.
      show: (onConfirm: () => void) =>
        PickerUtils.showDatePickerCustomizeUI(onConfirm, { oldTime: true }),
      columns: ["年 2025", "月 3", "日 7"],
      // Page Down ten years back, Up a month on, End the month's last day, Left and Right nothing.
      keys: [
        ["年", "PageDown"],
        ["月", "ArrowUp"],
        ["月", "ArrowLeft"],
        ["日", "End"],
      ],
      turned: ["年 2015", "月 4", "日 30"],
      confirm: "确认",
      handed: [[2015, 4, 30], "2015-04-30", "09:05:30"],
    },
    {
      sheet: "the date with the time, between its bounds",
      // End on the day gives 31 March 09:05. End on the hour asks for 23:05 and snaps to 18:30,
      // then Home on the minute gives 18:00. The year column has a single row, so its key changes
      // nothing.
      show: (onConfirm: () => void) =>
        PickerUtils.showDateTimePickerCustomizeUI(
          DateTime.local(2025, 3, 1),
          DateTime.local(2025, 3, 31, 18, 30),
          onConfirm,
        ),
      columns: ["年 2025", "月 3", "日 7", "时 09", "分 05"],
      keys: [
        ["日", "End"],
        ["时", "End"],
        ["分", "Home"],
        ["年", "ArrowDown"],
      ],
      turned: ["年 2025", "月 3", "日 31", "时 18", "分 00"],
      confirm: "确定",
      handed: [[2025, 3, 31, 18, 0]],
    },
    {
      sheet: "a list",
      // Three rows are fewer than the keys ask for: the turns stop at the last row, index 2, and
      // do not wrap round.
      show: (onConfirm: () => void) =>
        PickerUtils.showPickerCustomizeUI(
          "",
          [item("1人"), item("2人"), item("3人")],
          onConfirm,
          "请选择连麦人数",
        ),
      columns: ["请选择连麦人数 1人"],
      keys: [
        ["请选择连麦人数", "ArrowUp"],
        ["请选择连麦人数", "PageUp"],
        ["请选择连麦人数", "ArrowUp"],
      ],
      turned: ["请选择连麦人数 3人"],
      confirm: "确定",
      handed: [[2], "3人"],
    },
    {
      sheet: "the name list",
      show: (onConfirm: () => void) => {
        // The source must be set before the sheet opens, as the preselected row is looked up in
        // it. Home goes to row 0, and ArrowDown there stays put.
        setIndustryListSource(() => ["互联网", "教育", "金融"]);
        PickerUtils.showIndustryPickerCustomizeUI("教育", onConfirm);
      },
      columns: ["所属章节 教育"],
      keys: [
        ["所属章节", "Home"],
        ["所属章节", "ArrowDown"],
      ],
      turned: ["所属章节 互联网"],
      confirm: "确认",
      handed: [[0], "互联网"],
    },
  ])("turns each column of $sheet by its keys, named by what it picks", (table) => {
    const onConfirm = vi.fn();
    open(() => table.show(onConfirm));
    expect(spinButtons()).toEqual(table.columns);
    // Each key is pressed in its own act, so the next one starts from a drawn wheel.
    for (const [name, key] of table.keys) press(name!, key!);
    expect(spinButtons()).toEqual(table.turned);
    // The wheel under each column stands on the row its keys turned it to.
    expect(selected()).toEqual(table.turned.map((column) => column.split(" ")[1]));
    act(() => fireEvent.click(within(sheet()).getByText(table.confirm)));
    // What the sheet hands over (the date-time sheet's moment after its parts left out).
    expect(onConfirm.mock.calls[0]?.slice(0, table.handed.length)).toEqual(table.handed);
  });
});
