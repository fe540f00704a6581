/*
 * Exercises the menus that `KDDialog` attaches to a target: their place and size, the marked row,
 * the value a choice reports and the way they close. A typical test opens a menu inside `open`,
 * clicks a row or the mask inside `settle`, then inspects the recorded calls and the dialogs left.
 * The moment of the report differs between menus and is part of what is pinned down:
 * `attachDialog`, `invoicelog`, `attachDialogHome` and `attachDialog2` report while still open,
 * whereas `showListAttachDialog` and `attachListDialog` close first.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { open, openDialogs, settle, topMask, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";

withDialogHost();

/**
 * A plain rect gives the menus known numbers to attach to without a laid-out element; its bottom
 * edge is at 50 + 30 = 80.
 */
const target = { left: 100, top: 50, width: 60, height: 30 };

/** A selection callback that records each index with the number of menus open at the call. */
function selection() {
  // The second number reveals the order: `[1, 1]` means the menu was still open when 1 was
  // reported, `[2, 0]` that it had already closed.
  const calls: Array<[index: number, openMenus: number]> = [];
  const onSelect = vi.fn((index: number) => {
    calls.push([index, openDialogs().length]);
  });
  return { onSelect, calls };
}

/**
 * Rows of an overlay that is on its way out are skipped, so a replaced or closing menu does not
 * add to the result.
 */
function rows(): HTMLElement[] {
  return [
    ...document.querySelectorAll<HTMLElement>(
      ".dlg-overlay:not(.dlg-overlay--leaving) .kd-menu-row",
    ),
  ];
}

/**
 * Returns the texts of the pressed rows rather than their indexes, so two marked rows with equal
 * text show up as two entries.
 */
function marked(): string[] {
  return rows()
    .filter((row) => row.getAttribute("aria-pressed") === "true")
    .map((row) => row.textContent ?? "");
}

describe("attachDialog and invoicelog", () => {
  it("attachDialog reports 最新 as 1 before it closes, under the target on a clear mask", () => {
    const { onSelect, calls } = selection();
    open(() => KDDialog.attachDialog(target, onSelect));
    const box = screen.getByText("综合").closest<HTMLElement>(".dlg-box--attached")!;
    // The target's bottom edge, 50 + 30, with no gap added.
    expect(box.style.top).toBe("80px");
    expect(topMask().style.background).toBe("transparent");
    settle(() => fireEvent.click(screen.getByText("最新")));
    expect(calls).toEqual([[1, 1]]);
    expect(openDialogs()).toHaveLength(0);
  });

  it("keeps a single pop-up when shown again while one is open", () => {
    open(() => KDDialog.attachDialog(target, () => {}));
    open(() => KDDialog.attachDialog(target, () => {}));
    expect(openDialogs()).toHaveLength(1);
    // A replaced menu may still be in the document while it leaves, so the text is counted only
    // after settling.
    settle();
    expect(screen.getAllByText("综合")).toHaveLength(1);
  });

  it("closes without a choice on a tap outside", () => {
    const { onSelect } = selection();
    open(() => KDDialog.attachDialog(target, onSelect));
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("invoicelog dims with the layer's default mask and reports 0 before it closes", () => {
    const { onSelect, calls } = selection();
    open(() => KDDialog.invoicelog(target, onSelect));
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.46)");
    settle(() => fireEvent.click(screen.getByText("发票")));
    expect(calls).toEqual([[0, 1]]);
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("attachDialogHome", () => {
  it.each([
    [3, ["热度"]],
    [2, ["时间"]],
    [1, []],
  ])("marks the option of sort value %s", (current, expected) => {
    open(() => KDDialog.attachDialogHome(target, current, () => {}));
    expect(marked()).toEqual(expected);
  });

  it("reports the option's value, then closes", () => {
    const { onSelect, calls } = selection();
    open(() => KDDialog.attachDialogHome(target, 7, onSelect));
    settle(() => fireEvent.click(screen.getByText("时间")));
    // The current value 7 matches neither option, so the reported 2 can only come from the tapped
    // option itself.
    expect(calls).toEqual([[2, 1]]);
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("attachDialog2", () => {
  // Only a width above 0 is used; 0 and -5 both fall back to 100px.
  it.each([
    [0, "100px"],
    [-5, "100px"],
    [60, "60px"],
  ])("with a width of %s is %s wide", (width, expected) => {
    open(() => KDDialog.attachDialog2(target, ["日", "周", "月"], () => {}, 0, { width }));
    expect(document.querySelector<HTMLElement>(".kd-menu")?.style.width).toBe(expected);
  });

  it("keeps its fixed height when empty", () => {
    open(() => KDDialog.attachDialog2(target, [], () => {}, 0));
    const card = document.querySelector<HTMLElement>(".kd-menu")!;
    // The height holds without a single row, so it does not follow from the number of options.
    expect(card.style.height).toBe("111px");
    expect(rows()).toHaveLength(0);
  });

  it("reports and marks equal options by the first one's index, before it closes", () => {
    const { onSelect, calls } = selection();
    open(() => KDDialog.attachDialog2(target, ["全部", "一班", "全部"], onSelect, 0));
    expect(marked()).toEqual(["全部", "全部"]);
    settle(() => fireEvent.click(rows()[2]));
    // The tapped row is the third, but its text equals the first one's, so 0 is reported instead
    // of 2. A caller cannot tell equal options apart.
    expect(calls).toEqual([[0, 1]]);
  });

  it("marks nothing for an index outside the list and still reports a tap", () => {
    const { onSelect, calls } = selection();
    // An index of -1 stands for no current option here; it affects the marking, not what a tap
    // reports.
    open(() => KDDialog.attachDialog2(target, ["日", "周"], onSelect, -1));
    expect(marked()).toEqual([]);
    settle(() => fireEvent.click(screen.getByText("周")));
    expect(calls).toEqual([[1, 1]]);
  });
});

describe("showListAttachDialog", () => {
  it("closes, then reports; the dismissal callback runs on a choice and on a mask tap", () => {
    const { onSelect, calls } = selection();
    const onDismiss = vi.fn();
    open(() =>
      KDDialog.showListAttachDialog(target, ["单选", "多选", "判断"], 1, onSelect, onDismiss),
    );
    expect(marked()).toEqual(["多选"]);
    settle(() => fireEvent.click(screen.getByText("判断")));
    expect(calls).toEqual([[2, 0]]);
    // The dismissal callback runs for a choice too, so a caller cannot take it as a sign that
    // nothing was chosen.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    open(() => KDDialog.showListAttachDialog(target, ["单选"], 0, onSelect, onDismiss));
    settle(() => fireEvent.click(topMask()));
    // The mocks are shared by both halves of the test, so the counts add up: the mask tap brings
    // dismissals to 2 and leaves selections at 1.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("draws a divider under every option but the last", () => {
    open(() =>
      KDDialog.showListAttachDialog(
        target,
        ["单选", "多选", "判断"],
        0,
        () => {},
        () => {},
      ),
    );
    expect(rows().map((row) => row.querySelector(".kd-menu-divider") !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("is the one attached menu: opening another closes it", () => {
    const onDismiss = vi.fn();
    open(() => KDDialog.showListAttachDialog(target, ["单选"], 0, () => {}, onDismiss));
    open(() => KDDialog.attachDialog(target, () => {}));
    // Being replaced counts as a dismissal, so the first menu's callback runs although nobody
    // chose a row or tapped the mask.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialogLayer.entries.filter((entry) => entry.kind === "attached")).toHaveLength(1);
  });
});

describe("attachListDialog", () => {
  it("shows items by their text form, marks the current one and closes before it reports", () => {
    const { onSelect, calls } = selection();
    // The callback comes before the target here, unlike in the other menus, and the last argument
    // is the current item, not its index.
    open(() => KDDialog.attachListDialog(onSelect, target, [1, 2, 3], 2));
    expect(rows().map((row) => row.textContent)).toEqual(["1", "2", "3"]);
    // Item 2 sits at index 1; had the argument been read as an index, the row "3" would be marked.
    expect(marked()).toEqual(["2"]);
    // The outer rows carry the rounding themselves: the first at the top, the last at the bottom.
    expect(rows()[0].style.borderTopLeftRadius).toBe("4px");
    expect(rows()[2].style.borderBottomRightRadius).toBe("4px");
    settle(() => fireEvent.click(screen.getByText("3")));
    // The report is the index of the tapped row, so item 3 comes back as 2.
    expect(calls).toEqual([[2, 0]]);
  });

  it("marks nothing without a current item, and a mask tap reports nothing", () => {
    const { onSelect } = selection();
    // The current item is left out altogether, which must not be mistaken for a match with the
    // first row.
    open(() => KDDialog.attachListDialog(onSelect, target, ["第一次", "第二次"]));
    expect(marked()).toEqual([]);
    settle(() => fireEvent.click(topMask()));
    expect(onSelect).not.toHaveBeenCalled();
    expect(openDialogs()).toHaveLength(0);
  });
});
