/*
 * Checks the course and exam notices through `KDDialog`, above all the order in which a notice
 * closes and runs its action. Callbacks note how many dialogs or overlays exist at the moment they
 * are called, which turns that order into a number. Mask taps, colours and the exam's tick box are
 * checked on the drawn page, with the clock moved by hand to let exits finish.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OVERLAY_EXIT_MS } from "@/platform/dialog";
import { OWN_RED } from "../own-colours";
import { open, openDialogs, settle, topMask, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";

withDialogHost();

describe("showYuLan", () => {
  it("calls the action while the notice is still open, then closes", () => {
    const openAtCall: number[] = [];
    open(() => KDDialog.showYuLan(() => openAtCall.push(openDialogs().length)));
    // `exact: false` looks for part of the text, so the spaces around the label do not matter
    // here.
    settle(() => fireEvent.click(screen.getByText("我已知晓", { exact: false })));
    // One dialog at the time of the call means the action ran before the close.
    expect(openAtCall).toEqual([1]);
    expect(openDialogs()).toHaveLength(0);
  });

  it("reads the label with four spaces each side and stays open on a mask tap", () => {
    open(() => KDDialog.showYuLan(() => {}));
    // `textContent` keeps the padding, which a text query would trim away by default.
    expect(screen.getByRole("button").textContent).toBe("    我已知晓    ");
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.25)");
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
  });

  it("closes only itself when its action opens the next dialog", () => {
    open(() => KDDialog.showYuLan(() => KDDialog.showToAiPingGu(() => {})));
    settle(() => fireEvent.click(screen.getByText("我已知晓", { exact: false })));
    // The action opens the second dialog while the first is still there. Closing whatever lies on
    // top would take away the new one, so the count alone is not enough and its button is looked
    // up as well.
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText("立即进入")).toBeInTheDocument();
  });
});

describe("showToAiPingGu", () => {
  it("暂不进入 only closes; 立即进入 closes, then enters", () => {
    const openAtCall: number[] = [];
    const enter = vi.fn(() => openAtCall.push(openDialogs().length));
    open(() => KDDialog.showToAiPingGu(enter));
    // This tap must leave the dialog open, or the next line would find no "暂不进入" to click.
    settle(() => fireEvent.click(topMask()));
    settle(() => fireEvent.click(screen.getByText("暂不进入")));
    expect(openDialogs()).toHaveLength(0);
    expect(enter).not.toHaveBeenCalled();

    open(() => KDDialog.showToAiPingGu(enter));
    settle(() => fireEvent.click(screen.getByText("立即进入")));
    // Zero open dialogs at the call: the opposite order to `showYuLan`.
    expect(openAtCall).toEqual([0]);
  });
});

describe("showLearnPathDescription", () => {
  it("lies on the layer's default mask, which closes it, as does 关闭", () => {
    open(() => KDDialog.showLearnPathDescription());
    expect(screen.getByText("说明")).toBeInTheDocument();
    expect(screen.getByText("已掌握：")).toBeInTheDocument();
    // The 0.46 is the layer's own mask, darker than the 0.25 that `DIM_MASK` gives the other
    // notices.
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.46)");
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(0);

    open(() => KDDialog.showLearnPathDescription());
    settle(() => fireEvent.click(screen.getByText("关闭")));
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("showExaminationDialog", () => {
  // Both helpers look their button up on each call, so they work on whichever notice is open at
  // that time.
  const tick = () => fireEvent.click(screen.getByText("我已阅读并知悉上述信息", { exact: false }));
  const confirm = () => fireEvent.click(screen.getByText("确认考试"));

  it("shows the open period and the length it was given", () => {
    open(() => KDDialog.showExaminationDialog("2024-09-01-2024-09-30", () => {}, "90分钟"));
    // The label sits in a span of its own and the period is plain text beside it, so the whole
    // line is read from the parent.
    expect(screen.getByText("开放时间：").parentElement?.textContent).toBe(
      "开放时间：2024-09-01-2024-09-30",
    );
    expect(screen.getByText("考试时长：90分钟")).toBeInTheDocument();
    expect(screen.getByText("规定时间（即考试时长）").style.color).toBe(OWN_RED);
  });

  it("does nothing before the box is ticked, nor after tick and untick", () => {
    const onConfirm = vi.fn();
    open(() => KDDialog.showExaminationDialog("期间", onConfirm, "60分钟"));
    settle(confirm);
    // Both clicks fall in one `act`, before a redraw. They cancel out only because the handler
    // flips the current value of the box, false to true to false; flipping the value from the last
    // render would set true twice.
    settle(() => {
      tick();
      tick();
    });
    settle(confirm);
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText("确认考试").style.color).toBe("#AAAAAA");
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("once ticked, closes and calls the action once after the close has finished", async () => {
    const openAtCall: number[] = [];
    // Counts overlays on the page, leaving ones included. `openDialogs` would not do, as it is
    // already empty while the exit still runs.
    const onConfirm = vi.fn(() =>
      openAtCall.push(document.querySelectorAll(".dlg-overlay").length),
    );
    open(() => KDDialog.showExaminationDialog("期间", onConfirm, "60分钟"));
    act(tick);
    expect(screen.getByText("确认考试").style.color).toBe("#005EFF");
    expect(screen.getByRole("button", { pressed: true })).toBeInTheDocument();
    // The second click comes before the card can redraw and still finds the box ticked, so only
    // the handle's `isOpen` check stops it.
    act(() => {
      confirm();
      confirm();
    });
    expect(openDialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    // The action hangs on a promise, so the async form is needed to let its continuation run.
    // Stopping 1 ms short of the exit time and then adding that 1 ms pins the call to the end of
    // the exit.
    await act(() => vi.advanceTimersByTimeAsync(OVERLAY_EXIT_MS - 1));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog has left the screen by then.
    expect(openAtCall).toEqual([0]);
  });

  it("starts unticked every time it opens; 取消 and the mask", () => {
    open(() => KDDialog.showExaminationDialog("期间", () => {}, "60分钟"));
    act(tick);
    // The box is ticked at this point, so the mask is shown to stay inert even when confirming is
    // allowed.
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByText("取消")));
    expect(openDialogs()).toHaveLength(0);

    open(() => KDDialog.showExaminationDialog("期间", () => {}, "60分钟"));
    // The earlier notice was ticked before it was cancelled, so an unpressed box here proves that
    // the second call got a fresh flag.
    expect(screen.getByRole("button", { pressed: false })).toBeInTheDocument();
    expect(screen.getByText("确认考试").style.color).toBe("#AAAAAA");
  });
});
