/*
 * Exercises three outline tools: the progress bar that moves by itself, the rule that detects a
 * closing keyboard, and the course search sheet. The progress cases run on fake timers, so seconds
 * pass at once and leftover timers can be counted. The sheet cases open the real sheet in a
 * rendered dialog host with a stubbed search, then act through the keyboard and clicks and await
 * the promise the sheet returns.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QueryClassOfLearnData } from "@/models/career/query-class-of-learn-model";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { CurvedProgressBar } from "./curved-progress-bar";
import { keyboardJustClosed } from "./keyboard-focus-listener";
import { showCourseSearchSheet } from "./search-course-sheet";
import { PROGRESS_TICK_MS, progressTick } from "./simulated-progress";

const percent = () => screen.getByTestId("curved-progress-percent").textContent;

describe("the simulated progress bar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The sheet cases below wait with findBy queries, so real timers must be back by then.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds at 90 % after about 9 s, reaches 100 % one tick after done, then stops", () => {
    const view = render(<CurvedProgressBar done={false} />);
    // 89 ticks of 100 ms at 1 % each; the next tick reaches the 90 % hold.
    act(() => vi.advanceTimersByTime(8900));
    expect(percent()).toBe("89%");
    act(() => vi.advanceTimersByTime(100));
    expect(percent()).toBe("90%");
    act(() => vi.advanceTimersByTime(30_000));
    expect(percent()).toBe("90%");
    // The interval is not restarted by this render; its next tick reads the new value and
    // completes the bar.
    view.rerender(<CurvedProgressBar done />);
    act(() => vi.advanceTimersByTime(PROGRESS_TICK_MS));
    expect(percent()).toBe("100%");
    // The finishing tick clears its own interval, so none is left while the bar is still mounted.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText(/正在为您打造个性化学习大纲/).textContent).toBe(
      "正在为您打造个性化学习大纲\n稍等片刻...",
    );
  });

  it("leaves no timer behind when it closes while running", () => {
    const view = render(<CurvedProgressBar done={false} message="正在生成教学大纲" />);
    act(() => vi.advanceTimersByTime(1000));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("steps by 0.01 and completes from anywhere once done", () => {
    expect(progressTick(0.5, true)).toEqual({ value: 1, finished: true });
    expect(progressTick(0.9, false)).toEqual({ value: 0.9, finished: false });
    // Compared loosely because steps of 0.01 are not exact in floating point.
    expect(progressTick(0.42, false).value).toBeCloseTo(0.43);
  });
});

describe("the keyboard listener", () => {
  // Only a drop from an open keyboard to exactly 0 counts; shrinking from 300 to 280 leaves it
  // open.
  it.each<[number, number, boolean]>([
    [0, 300, false],
    [300, 280, false],
    [300, 0, true],
    [0, 0, false],
  ])("an inset from %i to %i closed the keyboard: %s", (last, inset, closed) => {
    expect(keyboardJustClosed(last, inset)).toBe(closed);
  });
});

describe("the course search sheet", () => {
  function row(name: string, curriculumSchool?: string, type?: number): QueryClassOfLearnData {
    return Object.assign(new QueryClassOfLearnData(), {
      name,
      curriculumSchool,
      type,
      teachingClassId: `${name}-class`,
    });
  }

  beforeEach(() => {
    // Sheets are drawn by this host, so it must be mounted before one is shown.
    render(<DialogHost layer={dialogLayer} />);
  });

  afterEach(() => {
    // The dialog layer is shared by the whole module, so a sheet left open would carry over into
    // the next case.
    act(() => {
      while (dialogLayer.dismissTopmost()) {
        // every sheet goes
      }
    });
  });

  it("searches on the keyboard's action, labels schools and class kinds, and returns the chosen class", async () => {
    // The rows cover a renamed school, a school shown as it is, a row with neither school nor
    // type, and an empty school with an unknown type.
    const search = vi.fn(async () => [
      row("数据结构", "岚筑教育", 4),
      row("机器学习导论", "北方大学", 5),
      row("软件工程导论"),
      row("计算机网络", "", 9),
    ]);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showCourseSearchSheet(search);
    });
    const field = await screen.findByTestId("course-search-field");
    fireEvent.keyDown(field, { key: "Enter" });
    // An empty field still searches, with the empty text.
    expect(search).toHaveBeenCalledWith("");
    const rows = await screen.findAllByRole("option");
    expect(rows.map((option) => option.textContent)).toEqual([
      "数据结构平台合作机构直播班",
      "机器学习导论北方大学虚拟课程",
      "软件工程导论教学班",
      "计算机网络未知",
    ]);
    fireEvent.click(rows[0]!);
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    const task = (await picked) as { name: string; classId: string; curriculumSchool: string };
    // The result carries the school's displayed label, not the raw name from the row.
    expect([task.name, task.classId, task.curriculumSchool]).toEqual([
      "数据结构",
      "数据结构-class",
      "平台合作机构",
    ]);
  });

  it("drops the chosen row when a change of the text clears the results", async () => {
    const search = vi.fn(async () => [row("数据结构", "北方大学", 0)]);
    // Starts with a value other than undefined, so the last check can pass only on the sheet's own
    // result.
    let picked: Promise<unknown> = Promise.resolve("pending");
    act(() => {
      picked = showCourseSearchSheet(search);
    });
    const field = await screen.findByTestId("course-search-field");
    fireEvent.change(field, { target: { value: "数据" } });
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.click((await screen.findAllByRole("option"))[0]!);
    // Editing the text empties the list at once, before another search is made.
    fireEvent.change(field, { target: { value: "数据结" } });
    expect(screen.queryAllByRole("option")).toHaveLength(0);
    fireEvent.keyDown(field, { key: "Enter" });
    await screen.findAllByRole("option");
    // The same row is listed again but was not tapped again, so confirming gives no class.
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await expect(picked).resolves.toBeUndefined();
    expect(search).toHaveBeenLastCalledWith("数据结");
  });
});
