/*
 * Exercises the prompts and bottom sheets through the `KDDialog` facade, checking what closes each
 * one, what keeps it open and which callback runs when. The tests share one pattern: open a
 * dialog, fire an event inside `settle`, then count the dialogs still open. Time is driven by
 * hand, which lets a test look at a card during its exit as well as after it. The sign-in page and
 * the teacher check are installed globally, so hooks put neutral ones back after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OVERLAY_EXIT_MS } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { open, openDialogs, settle, topMask, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";
import { installLoginTipPage } from "./login-tip";
import { installTeacherCheck } from "./teacher-check";

withDialogHost();

// The check outlives a test, so a case that installs a teacher would otherwise change the cases
// after it.
afterEach(() => installTeacherCheck(() => false));

describe("the prompt cards", () => {
  it.each<[string, () => void]>([
    ["showNoTaskToLearningSyllabus", () => KDDialog.showNoTaskToLearningSyllabus(() => {})],
    ["showKaoHeDian", () => KDDialog.showKaoHeDian()],
    ["showImageInfo", () => KDDialog.showImageInfo()],
  ])("%s stays open on a mask tap", (_name, show) => {
    open(show);
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.25)");
    // The click lands on the mask itself, outside the card; the prompts are opened with
    // `maskDismiss` false, so the count below stays at one.
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
  });

  it("runs the go callback once, after the card has gone; 取消 runs nothing", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The assertion sits inside the callback to look at the page at the moment `onGo` runs: the
    // overlay must already be out of the DOM, not just closing.
    const onGo = vi.fn(() => expect(document.querySelector(".dlg-overlay")).toBeNull());
    open(() => KDDialog.showNoTaskToLearningSyllabus(onGo));
    // Two taps with no time passing between them: the second meets a handle that is already
    // closing, and the open check in the card drops it.
    act(() => {
      fireEvent.click(screen.getByText("前往制定学习大纲"));
      fireEvent.click(screen.getByText("前往制定学习大纲"));
    });
    // The card is closed but its exit has not run out, so the wait before `onGo` is still pending.
    expect(onGo).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run, which `closeAndWait(...).then(...)` needs;
    // moving the clock alone would not be enough.
    await act(() => vi.advanceTimersByTimeAsync(OVERLAY_EXIT_MS));
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("前往制定学习大纲");

    open(() => KDDialog.showNoTaskToLearningSyllabus(onGo));
    settle(() => fireEvent.click(screen.getByText("取消", { exact: false })));
    await act(() => vi.advanceTimersByTimeAsync(OVERLAY_EXIT_MS));
    expect(openDialogs()).toHaveLength(0);
    // Still one call, the one from the first half: the same mock serves both openings, so a call
    // on cancel would make it two.
    expect(onGo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ["showKaoHeDian", () => KDDialog.showKaoHeDian()],
    ["showImageInfo", () => KDDialog.showImageInfo()],
  ])("%s closes from its padded 关闭", (_name, show) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    open(show);
    // `getByRole` throws when several elements match, so this also checks that the card has a
    // single button.
    const close = screen.getByRole("button");
    expect(close.textContent).toBe("    关闭    ");
    settle(() => fireEvent.click(close));
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("showLoginTip", () => {
  afterEach(() => installLoginTipPage(() => null));

  it("shows the installed sign-in page in a sheet whose mask closes it", () => {
    installLoginTipPage(() => <p>登录后继续</p>);
    // Counted relative to the start, so the test does not depend on how many routes are already
    // there.
    const before = navigator.routes.length;
    open(() => KDDialog.showLoginTip());
    expect(screen.getByText("登录后继续").closest(".dlg-box--sheet")).not.toBeNull();
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.25)");
    // The sheet stands on the navigator like a route while it is open.
    expect(navigator.routes.length).toBe(before + 1);
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(0);
    expect(navigator.routes.length).toBe(before);
  });

  it("closes on a downward drag past half its height and springs back from a short one", () => {
    installLoginTipPage(() => <p>登录后继续</p>);
    open(() => KDDialog.showLoginTip());
    const sheet = document.querySelector<HTMLElement>(".kd-modal-sheet")!;
    // jsdom does no layout and reports a height of 0, so the sheet is given 400 px here, which
    // puts the halfway mark at 200 px.
    Object.defineProperty(sheet, "offsetHeight", { configurable: true, value: 400 });
    // One finger goes down at y = 100, moves once to `to` after `moveMs`, and lifts 16 ms later.
    // Distance is `to` minus 100, and `moveMs` sets the speed: 150 in 500 ms is 50 px at 0.1
    // px/ms, while 350 in 1000 ms is 250 px at 0.25 px/ms.
    const drag = (to: number, moveMs: number) => {
      const finger = { pointerId: 1, isPrimary: true };
      fireEvent.pointerDown(sheet, { ...finger, clientY: 100 });
      vi.advanceTimersByTime(moveMs);
      fireEvent.pointerMove(sheet, { ...finger, clientY: to });
      vi.advanceTimersByTime(16);
      fireEvent.pointerUp(sheet, { ...finger, clientY: to });
    };
    // Slow and short: back into place.
    settle(() => drag(150, 500));
    expect(openDialogs()).toHaveLength(1);
    // An empty inline transform means the 50 px offset of the drag was removed, not just that the
    // sheet stayed open.
    expect(sheet.style.transform).toBe("");
    // Slow but past half the height.
    settle(() => drag(350, 1000));
    expect(openDialogs()).toHaveLength(0);

    // Short but fast: a fling.
    open(() => KDDialog.showLoginTip());
    // The sheet closed above may still be in the DOM with the leaving class, so the selector skips
    // it and finds the new one.
    const flung = document.querySelector<HTMLElement>(
      ".dlg-overlay:not(.dlg-overlay--leaving) .kd-modal-sheet",
    )!;
    const finger = { pointerId: 2, isPrimary: true };
    settle(() => {
      fireEvent.pointerDown(flung, { ...finger, clientY: 100 });
      // 60 px in 20 ms is 3 px/ms, twelve times the speed of the long drag above.
      vi.advanceTimersByTime(20);
      fireEvent.pointerMove(flung, { ...finger, clientY: 160 });
      fireEvent.pointerUp(flung, { ...finger, clientY: 160 });
    });
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("showUSYDialog", () => {
  // The defaults are evaluated on each call, so every opening gets fresh mocks.
  function show(onSelect: (option: string) => void = vi.fn(), onClose: () => void = vi.fn()) {
    open(() =>
      KDDialog.showUSYDialog(
        onClose,
        ["专业研究", "职业规划", "考试", "跨界研究", "跨界学习"],
        onSelect,
        "你想了解哪方面？",
      ),
    );
  }

  // Columns are the option, whether the user is a teacher, and whether the sheet stays. "专业研究" and
  // "职业规划" stay only for a teacher, "考试" stays for both, and "跨界学习" closes for both; the option is
  // reported in every case.
  it.each<[string, boolean, boolean]>([
    ["专业研究", false, false],
    ["职业规划", false, false],
    ["专业研究", true, true],
    ["职业规划", true, true],
    ["考试", false, true],
    ["考试", true, true],
    ["跨界研究", false, true],
    ["跨界学习", false, false],
    ["跨界学习", true, false],
  ])("after %s (teacher: %s) stays open: %s, and reports the option", (option, teacher, stays) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Installed before the sheet opens, so the answer is in place whenever the code asks for it.
    installTeacherCheck(() => teacher);
    const onSelect = vi.fn();
    show(onSelect);
    settle(() => fireEvent.click(screen.getByText(option)));
    expect(openDialogs()).toHaveLength(stays ? 1 : 0);
    expect(onSelect).toHaveBeenCalledWith(option);
  });

  it("ignores taps above the sheet; its close icon closes, then calls the close callback", () => {
    const closedOpen: number[] = [];
    // Records how many dialogs are open each time the callback runs. The result `[0]` thus proves
    // two things: it ran exactly once, and the sheet was already closed by then.
    show(vi.fn(), () => closedOpen.push(openDialogs().length));
    settle(() => fireEvent.click(screen.getByTestId("usy-above")));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(closedOpen).toEqual([0]);
  });
});

describe("showProfessionalResearchDialog", () => {
  // The first group has no name and no flag, so it gets no heading and closes on a tap; the second
  // has both and stays open.
  const groups = [
    { name: "", list: ["文献研究法"] },
    { name: "学", list: ["调查研究法"], isSureClickDismiss: false },
  ];

  // Opens the sheet with the groups above and returns the `cancelClick` mock, the one callback
  // every caller may want to check.
  function show(
    tapAboveCloses: boolean,
    extra: { onBack?: () => void; onSelect?: () => void } = {},
  ) {
    const cancelClick = vi.fn();
    open(() =>
      KDDialog.showProfessionalResearchDialog(
        extra.onBack ?? (() => {}),
        groups,
        tapAboveCloses,
        extra.onSelect ?? (() => {}),
        "研究方法",
        400,
        { cancelClick },
      ),
    );
    return cancelClick;
  }

  // Columns are the flag, the dialogs left open and the cancel calls. A tap above that closes the
  // sheet counts as a cancel; one that is ignored reports nothing.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])("a tap above with the flag %s leaves %s open and cancels %s times", (flag, left, cancels) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const cancelClick = show(flag);
    settle(() => fireEvent.click(screen.getByTestId("usy-above")));
    expect(openDialogs()).toHaveLength(left);
    expect(cancelClick).toHaveBeenCalledTimes(cancels);
  });

  it("heads only named groups and closes on a tap unless the group says not to", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const onSelect = vi.fn();
    show(false, { onSelect });
    expect(document.querySelectorAll(".kd-usy-group-heading")).toHaveLength(1);
    expect(screen.getByText("学")).toHaveClass("kd-usy-group-heading");

    // The option that keeps the sheet open has to be tapped first, so that the same sheet is still
    // there for the one that closes it.
    settle(() => fireEvent.click(screen.getByText("调查研究法")));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByText("文献研究法")));
    expect(openDialogs()).toHaveLength(0);
    // Compares the full argument lists in order: each tap reports its option and nothing else,
    // whether or not the sheet closes.
    expect(onSelect.mock.calls).toEqual([["调查研究法"], ["文献研究法"]]);
  });

  it("reports the title from the back arrow without closing; the close icon cancels", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const onBack = vi.fn();
    const cancelClick = show(false, { onBack });
    settle(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(onBack).toHaveBeenCalledWith("研究方法");
    // The back arrow leaves closing to the caller, so the same sheet can go on to test the close
    // icon.
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(openDialogs()).toHaveLength(0);
    expect(cancelClick).toHaveBeenCalledTimes(1);
  });

  it("reads a group's closing flag, true when it has none", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A group without the flag counts as closing; only the explicit `false` below turns that off.
    expect(KDDialog.getIsSureClickDismiss({ name: "a", list: [] })).toBe(true);
    expect(KDDialog.getIsSureClickDismiss({ name: "a", list: [], isSureClickDismiss: false })).toBe(
      false,
    );
  });
});

describe("showUSyKuaJieDialog", () => {
  it("does nothing on the picture, closes without a report elsewhere, reports from the button", () => {
    const onTap = vi.fn();
    open(() => KDDialog.showUSyKuaJieDialog("开始跨界学习", "/kuajie.png", onTap));
    // The picture lies within the layer that closes on a tap, so this checks that a tap on it does
    // not count as one on the layer.
    settle(() => fireEvent.click(screen.getByTestId("kuajie-picture")));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByTestId("kuajie-layer")));
    expect(openDialogs()).toHaveLength(0);
    // Checked before the second opening, which uses the same mock, so the call expected at the end
    // can only come from the button.
    expect(onTap).not.toHaveBeenCalled();

    open(() => KDDialog.showUSyKuaJieDialog("开始跨界学习", "/kuajie.png", onTap));
    settle(() => fireEvent.click(screen.getByText("开始跨界学习")));
    expect(openDialogs()).toHaveLength(0);
    expect(onTap).toHaveBeenCalledWith("开始跨界学习");
  });
});
