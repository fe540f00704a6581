/*
 * Exercises the three choice sheets through the real dialog layer, opening each one as the app
 * would and tapping its rows and buttons by their accessible names. A test waits for the sheet to
 * close before it looks at what was reported, since the report and the closing belong to the same
 * tap. The dialog layer is shared by all tests, so each one mounts a host for it and afterwards
 * empties it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { until } from "../../../../../dev/platform/test-waits";
import { MultiChoiceSheet, toggleChoice } from "./multi-choice-sheet";
import { SingleChoiceBackSheet } from "./single-choice-back-sheet";
import { firstScrollIndex, SingleChoiceSheet } from "./single-choice-sheet";

const HOURS = Array.from({ length: 24 }, (_, index) => String(index + 1));
const WEEK = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"];

/** Shows the content in a sheet; resolves once the sheet has closed. */
async function inSheet(content: ReactNode): Promise<() => Promise<unknown>> {
  // Assigned inside the `act` callback, which itself must return nothing: a returned promise would
  // turn it into an asynchronous `act`.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showMaterialModalBottomSheet({ builder: () => content });
  });
  await screen.findByRole("listbox");
  // Handed back inside a function, because an async function that returned the promise itself
  // would not resolve until the sheet had closed, and no test could tap in it.
  return () => closed;
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const option = (name: string) => fireEvent.click(screen.getByRole("option", { name }));

beforeEach(() => {
  render(<DialogHost layer={dialogLayer} />);
});

afterEach(async () => {
  act(() => {
    // Each call closes one sheet, and the loop ends when there is none left to close.
    while (dialogLayer.dismissTopmost()) {
      // every sheet goes
    }
  });
  // Its exit played, so the next test's sheet is the only one drawn.
  await until(() => dialogLayer.rendered.length === 0, "the sheets to have gone");
});

describe("the single choice sheet", () => {
  // The last two rows show the difference without a selection: cancel reports the empty text,
  // while confirm closes the sheet and reports nothing.
  it.each<[string, string | undefined, (() => void)[], string[]]>([
    ["confirms what was given", "3", [() => tap("确认")], ["3"]],
    ["confirms a tapped row", "3", [() => option("5"), () => tap("确认")], ["5"]],
    ["gives back the given text on cancel", "3", [() => option("5"), () => tap("取消")], ["3"]],
    ["cancels without a selection as the empty text", undefined, [() => tap("取消")], [""]],
    ["confirms nothing without a selection", undefined, [() => tap("确认")], []],
  ])("%s", async (_case, selected, steps, reported) => {
    const results: string[] = [];
    const closed = await inSheet(
      <SingleChoiceSheet
        label="每日时长安排"
        items={HOURS}
        selected={selected}
        onSelected={(text) => results.push(text)}
      />,
    );
    expect(screen.getByRole("listbox", { name: "每日时长安排" })).toBeInTheDocument();
    for (const step of steps) step();
    await closed();
    expect(results).toEqual(reported);
  });

  it("brings the selection's row to the top first, or the first row", () => {
    expect(firstScrollIndex(HOURS, "3")).toBe(2);
    expect(firstScrollIndex(HOURS, undefined)).toBe(0);
    // A selection that is not in the list gives the first row, not the -1 of a failed search.
    expect(firstScrollIndex(HOURS, "25")).toBe(0);
  });
});

describe("the school-system sheet", () => {
  it.each<[string, string | undefined, () => void, string]>([
    ["reports and closes on one tap", "三年制", () => option("五年制"), "五年制"],
    ["reports the given text on its close icon", "三年制", () => tap("关闭"), "三年制"],
    ["reports the empty text without one", undefined, () => tap("关闭"), ""],
  ])("%s", async (_case, selected, step, reported) => {
    const onSelected = vi.fn();
    const closed = await inSheet(
      <SingleChoiceBackSheet
        items={["三年制", "五年制"]}
        selected={selected}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText("选择学制")).toBeInTheDocument();
    expect(screen.getByRole("listbox", { name: "选择学制" })).toBeInTheDocument();
    step();
    await closed();
    // Comparing the whole list of calls also proves that there was exactly one, with a single
    // argument.
    expect(onSelected.mock.calls).toEqual([[reported]]);
  });
});

describe("the several-of-a-list sheet", () => {
  it("takes no sixth day, turns the rest pale, and frees them when one goes", async () => {
    const given = ["星期六", "星期日"];
    const onConfirm = vi.fn();
    const closed = await inSheet(
      <MultiChoiceSheet
        label="每周休息"
        items={WEEK}
        selected={given}
        maxCount={5}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByRole("listbox", { name: "每周休息" })).toBeInTheDocument();
    // With two days given, the first three taps make five. 星期四 would be the sixth and is ignored.
    for (const day of ["星期三", "星期一", "星期二", "星期四"]) option(day);
    expect(screen.getByRole("option", { name: "星期四" })).toHaveAttribute(
      "aria-selected",
      "false",
    );
    expect(screen.getByRole("option", { name: "星期五" }).className).toContain("--pale");
    // Tapping a selected day takes it out, which leaves four, so 星期四 now fits.
    option("星期一");
    option("星期四");
    tap("确认");
    await closed();
    // The days come in the order they were picked, not in week order: 星期四 is last because it was
    // added after the place came free.
    expect(onConfirm.mock.calls).toEqual([[["星期六", "星期日", "星期三", "星期二", "星期四"]]]);
    // The sheet works on a list of its own, so the caller's array still has its two days.
    expect(given).toEqual(["星期六", "星期日"]);
  });

  it("leaves the caller's selection as it was on cancel", async () => {
    const onConfirm = vi.fn();
    const closed = await inSheet(
      <MultiChoiceSheet
        label="每周休息"
        items={WEEK}
        selected={["星期一"]}
        maxCount={5}
        onConfirm={onConfirm}
      />,
    );
    option("星期二");
    tap("取消");
    await closed();
    // Unlike the single choice sheet, cancelling here reports nothing at all.
    expect(onConfirm).not.toHaveBeenCalled();
    // The limit applies to adding only: with one of one chosen, the item can still be taken out.
    expect(toggleChoice(["a"], "a", 1)).toEqual([]);
  });
});
