/*
 * Checks, by sending DOM events, that `SafeGestureDetector` turns its child into a control worked
 * by tap, Enter or Space under one shared guard, and that `GradientPrimaryColorButton` dims and
 * calls back at the right moments. Timing tests install fake timers before rendering, then move
 * the clock by hand between taps. The focus tests use user-event, which also moves the focus and
 * turns keys into clicks as a browser does. The card list covers rows drawn by a component, which
 * has to hand the detector's props on to its element.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GradientPrimaryColorButton } from "./gradient-primary-color-button";
import { SafeGestureDetector, type TapTargetProps } from "./safe-gesture-detector";

afterEach(() => {
  // Restores the real clock even after a failed test; user-event waits on timers by default and
  // would stall on a fake clock left behind.
  vi.useRealTimers();
});

/** A row drawn by a component of its own, as the lists' cards are: a plain box of texts. */
function CourseCard({ name, ...tap }: { name: string } & TapTargetProps) {
  // The spread puts the handlers, role and tab stop on the real element; without it the detector's
  // props would end at the component and the row would not react.
  return (
    <div className="course-card" {...tap}>
      <span>{name}</span>
      <span>平台合作机构</span>
    </div>
  );
}

/** The list around the rows: a field before them, so Tab has somewhere to come from. */
function CourseList({ onOpen }: { onOpen: (name: string) => void }) {
  return (
    <main>
      <input aria-label="搜索课程" />
      {["数据结构", "操作系统原理"].map((name) => (
        <SafeGestureDetector
          key={name}
          onTap={() => onOpen(name)}
          child={<CourseCard name={name} />}
        />
      ))}
    </main>
  );
}

/** The keys as the browser sends them to the focused row. */
const press = {
  Enter: (row: HTMLElement) => fireEvent.keyDown(row, { key: "Enter" }),
  // Space needs both events in this order, because the row opens when the key comes up, whereas
  // Enter opens it on the way down.
  Space: (row: HTMLElement) => {
    fireEvent.keyDown(row, { key: " " });
    fireEvent.keyUp(row, { key: " " });
  },
};

describe("SafeGestureDetector", () => {
  it("accepts one tap a second", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<SafeGestureDetector onTap={onTap} interval={1000} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByText("课程"));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(700);
    // This tap comes 1200 ms after the accepted one. The ignored tap at 500 did not restart the
    // guard, which would otherwise last until 1500 and swallow this one too.
    fireEvent.click(screen.getByText("课程"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("guards before onTap runs, so a tap that onTap causes is ignored", () => {
    vi.useFakeTimers();
    let taps = 0;
    const onTap = () => {
      taps += 1;
      // Runs inside the first tap's callback. If the guard were set after `onTap`, this click
      // would be accepted and call `onTap` again without end.
      fireEvent.click(screen.getByText("课程"));
    };
    render(<SafeGestureDetector onTap={onTap} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    expect(taps).toBe(1);
  });

  it("makes a row of texts a button in the tab order, named by its text, with no box of its own", async () => {
    const user = userEvent.setup();
    const { container } = render(<CourseList onOpen={() => {}} />);
    const rows = screen.getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual([
      "数据结构平台合作机构",
      "操作系统原理平台合作机构",
    ]);
    // The accessible name has a space between the two texts, while `textContent` above runs them
    // together.
    expect(screen.getByRole("button", { name: "数据结构 平台合作机构" })).toBe(rows[0]);
    // The detector draws nothing: the rows are the list's own children, laid out as before.
    expect([...container.querySelectorAll("main > *")].map((child) => child.className)).toEqual([
      "",
      "course-card",
      "course-card",
    ]);
    await user.click(screen.getByRole("textbox", { name: "搜索课程" }));
    await user.tab();
    expect(rows[0]).toHaveFocus();
    await user.tab();
    expect(rows[1]).toHaveFocus();
  });

  it.each(["Enter", "Space"] as const)(
    "opens the row by %s, once a second as a tap does",
    (key) => {
      vi.useFakeTimers();
      const onOpen = vi.fn();
      render(<CourseList onOpen={onOpen} />);
      const row = screen.getByRole("button", { name: "数据结构 平台合作机构" });
      press[key](row);
      expect(onOpen).toHaveBeenCalledWith("数据结构");
      vi.advanceTimersByTime(500);
      press[key](row);
      // A click 500 ms after an accepted key is dropped as well, so keys and taps share one guard.
      fireEvent.click(row);
      expect(onOpen).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(700);
      press[key](row);
      expect(onOpen).toHaveBeenCalledTimes(2);
    },
  );

  it("guards a tap after a key as well", () => {
    vi.useFakeTimers();
    const onOpen = vi.fn();
    render(<CourseList onOpen={onOpen} />);
    const row = screen.getByRole("button", { name: "数据结构 平台合作机构" });
    // No time passes between these three inputs, so the click's guard is still running when both
    // keys arrive.
    fireEvent.click(row);
    press.Enter(row);
    press.Space(row);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // `fireEvent` returns false when a handler cancelled the event's default action, which is how
  // the test sees that Space going down does not scroll the list.
  it("leaves Space to the list until it comes up, and other keys alone", async () => {
    const onOpen = vi.fn();
    render(<CourseList onOpen={onOpen} />);
    const row = screen.getByRole("button", { name: "数据结构 平台合作机构" });
    // Space goes down: the list does not scroll, and nothing opens before it comes up.
    expect(fireEvent.keyDown(row, { key: " " })).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.keyUp(row, { key: " " });
    // Every row has its own detector and guard, so the guard started here cannot be what keeps the
    // second row quiet below.
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A Space that went down elsewhere (on the field before) does not work the row.
    fireEvent.keyUp(screen.getByRole("button", { name: "操作系统原理 平台合作机构" }), {
      key: " ",
    });
    fireEvent.keyDown(row, { key: "a" });
    fireEvent.keyDown(row, { key: "Tab" });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("keeps a native button as it is, and keys on a control inside a row are that control's", async () => {
    const user = userEvent.setup();
    const onHelp = vi.fn();
    const onRow = vi.fn();
    render(
      <>
        <SafeGestureDetector
          onTap={onHelp}
          child={
            <button type="button" aria-label="考核点说明">
              ?
            </button>
          }
        />
        <SafeGestureDetector
          onTap={onRow}
          child={
            <div>
              数据结构
              <input aria-label="备注" />
            </div>
          }
        />
      </>,
    );
    const help = screen.getByRole("button", { name: "考核点说明" });
    // A native button gets nothing but the click handler, since the browser already gives it its
    // role, its place in the tab order and its keys.
    expect(help).not.toHaveAttribute("role");
    expect(help).not.toHaveAttribute("tabindex");
    help.focus();
    // The focused button turns Enter into a click, so the call arrives through `onClick` and not
    // through a key handler of the detector.
    await user.keyboard("{Enter}");
    expect(onHelp).toHaveBeenCalledTimes(1);
    screen.getByRole("textbox", { name: "备注" }).focus();
    // Enter and Space are pressed in the field and bubble up to the row, which has to ignore keys
    // that started on a control inside it.
    await user.keyboard("{Enter} ");
    expect(onRow).not.toHaveBeenCalled();
  });

  it("ends its guard timer when it goes away", () => {
    vi.useFakeTimers();
    const { unmount } = render(<SafeGestureDetector onTap={() => {}} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // The accepted tap left one timer pending for 1000 ms; the cleanup on unmount clears it, so
    // nothing fires for a detector that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("GradientPrimaryColorButton", () => {
  const props = {
    text: "保存",
    startColor: 0xff005eff,
    endColor: 0xff005eff,
    fontSize: 12,
    horizontalInset: 11,
    verticalInset: 3,
    radius: 20,
  };

  it("dims while pressed and calls onPressed when lifted on it", () => {
    const onPressed = vi.fn();
    render(<GradientPrimaryColorButton {...props} onPressed={onPressed} />);
    const button = screen.getByRole("button");
    act(() => fireEvent.pointerDown(button));
    expect(button.dataset.pressed).toBe("true");
    // Both colours are opaque and have an alpha of 1 at rest; the pressed alpha of 0.6 takes its
    // place.
    expect(button.style.background).toContain("0.6");
    act(() => {
      fireEvent.pointerUp(button);
      // `fireEvent` sends just the event it names, so the click a browser adds after the lift is
      // sent by hand. The single call below shows that the lift itself does not count as a press.
      fireEvent.click(button);
    });
    expect(button.dataset.pressed).toBe("false");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("undims without a call when the finger slides off", () => {
    const onPressed = vi.fn();
    render(<GradientPrimaryColorButton {...props} onPressed={onPressed} />);
    const button = screen.getByRole("button");
    act(() => fireEvent.pointerDown(button));
    // A browser sends no click after the finger has slid off, so none is sent here: neither the
    // touch nor the leaving may call `onPressed`.
    act(() => fireEvent.pointerLeave(button));
    expect(button.dataset.pressed).toBe("false");
    expect(onPressed).not.toHaveBeenCalled();
  });
});
