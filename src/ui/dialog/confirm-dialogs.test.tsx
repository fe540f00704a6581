/*
 * Checks how the confirming dialogs end: what each button, a mask tap and the back action call,
 * and that a dialog is closed before its callback runs. `open` puts a dialog up through
 * `KDDialog`, `settle` wraps the steps that may close it, and `recorder` notes how many dialogs
 * were open at the call, so a 0 stands for closed first. Where a test opens several dialogs in
 * turn with the same mocks, the final counts cover all of its openings.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { navigator } from "@/platform/navigation";
import { open, openDialogs, settle, topMask, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";

withDialogHost();

/** A callback that records how many dialogs were still open when it ran. */
function recorder() {
  const openAtCall: number[] = [];
  const callback = vi.fn(() => {
    openAtCall.push(openDialogs().length);
  });
  // `callback` gives the number of calls, `openAtCall` the state at each one; a late close would
  // leave a 1 in the list.
  return { callback, openAtCall };
}

/**
 * Needs exactly one matching dialog: `getByRole` throws on none and on several, so close one card
 * before reading the next.
 */
function card(): HTMLElement {
  return screen.getByRole("dialog");
}

describe("showAppleStyleDialog", () => {
  // A positive width wins; otherwise a title gives 320 and no title 270. The last row holds 0 to
  // be no width at all, so with a title it comes to 320 and not 0.
  it.each([
    ["no title, no width", {}, "270px"],
    ["a title", { title: "提示" }, "320px"],
    ["a width of 300 without a title", { width: 300 }, "300px"],
    ["a width of 300 with a title", { width: 300, title: "提示" }, "300px"],
    ["a width of 0 with a title", { width: 0, title: "提示" }, "320px"],
  ])("is as wide as given by %s", (_case, options, width) => {
    open(() => KDDialog.showAppleStyleDialog("确认删除?", () => {}, options));
    expect(card().style.width).toBe(width);
  });

  it("reads 取消 and 确定 by default, or one bold 确定 in 0xFF3D5CFF", () => {
    open(() => KDDialog.showAppleStyleDialog("确认退出登录?", () => {}));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["取消", "确定"]);
    settle(() => fireEvent.click(screen.getByText("取消")));

    open(() =>
      KDDialog.showAppleStyleDialog("课程仅对合作机构开放", () => {}, { isOnceSure: true }),
    );
    const [only] = screen.getAllByRole("button");
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(only.textContent).toBe("确定");
    expect(only.style.color).toBe("#3D5CFF");
    expect(only.style.fontWeight).toBe("700");
  });

  it("shows the title only when it is not empty", () => {
    // An empty title counts as none in both ways: no title element, and the 270 of a card without
    // a title instead of 320.
    open(() => KDDialog.showAppleStyleDialog("内容", () => {}, { title: "" }));
    expect(card().querySelector(".kd-confirm-title")).toBeNull();
    expect(card().style.width).toBe("270px");
  });

  it.each([
    ["the default label", undefined, "确定"],
    ["its own label", "删除", "删除"],
  ])("closes, then calls onSure from %s", (_case, sureText, label) => {
    const sure = recorder();
    // The first row passes `sureText` as an explicit `undefined`, which must still give the
    // default label.
    open(() => KDDialog.showAppleStyleDialog("删除此笔记?", sure.callback, { sureText }));
    settle(() => fireEvent.click(screen.getByText(label)));
    expect(sure.callback).toHaveBeenCalledTimes(1);
    expect(sure.openAtCall).toEqual([0]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes, then calls cancelClick; without one cancel only closes", () => {
    const cancel = recorder();
    const onSure = vi.fn();
    open(() =>
      KDDialog.showAppleStyleDialog("保存笔记?", onSure, {
        cancelText: "不保存",
        cancelClick: cancel.callback,
      }),
    );
    settle(() => fireEvent.click(screen.getByText("不保存")));
    expect(cancel.openAtCall).toEqual([0]);
    expect(onSure).not.toHaveBeenCalled();

    open(() => KDDialog.showAppleStyleDialog("保存笔记?", onSure));
    settle(() => fireEvent.click(screen.getByText("取消")));
    expect(openDialogs()).toHaveLength(0);
    expect(onSure).not.toHaveBeenCalled();
  });

  it("dims with black at 25 % and ignores mask taps unless clickMaskDismiss, which calls nothing", () => {
    const cancelClick = vi.fn();
    const onSure = vi.fn();
    open(() => KDDialog.showAppleStyleDialog("放弃编辑?", onSure, { cancelClick }));
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.25)");
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
    // This is the one call that `cancelClick` is allowed; the count of 1 at the end shows that
    // closing by the mask added none.
    settle(() => fireEvent.click(screen.getByText("取消")));

    open(() =>
      KDDialog.showAppleStyleDialog("放弃编辑?", onSure, { cancelClick, clickMaskDismiss: true }),
    );
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(0);
    expect(cancelClick).toHaveBeenCalledTimes(1);
    expect(onSure).not.toHaveBeenCalled();
  });

  it("closes on the back action, topmost first, even where the mask is ignored", () => {
    const onSure = vi.fn();
    const cancelClick = vi.fn();
    open(() => KDDialog.showAppleStyleDialog("第一个", onSure, { cancelClick }));
    open(() => KDDialog.showAppleStyleDialog("第二个", onSure, { cancelClick }));
    // Back takes one dialog per call, the newest first, and counts as neither answer: both
    // callbacks stay silent, though both dialogs go.
    settle(() => navigator.back());
    expect(openDialogs()).toHaveLength(1);
    expect(screen.queryByText("第二个")).toBeNull();
    expect(screen.getByText("第一个")).toBeInTheDocument();
    settle(() => navigator.back());
    expect(openDialogs()).toHaveLength(0);
    expect(onSure).not.toHaveBeenCalled();
    expect(cancelClick).not.toHaveBeenCalled();
  });

  it("lets a callback open the next dialog, which stays open", () => {
    open(() =>
      KDDialog.showAppleStyleDialog("确认提交?", () =>
        KDDialog.showAppleStyleDialog("已提交", () => {}, { isOnceSure: true }),
      ),
    );
    // The callback opens 已提交 during this tap. The closing must concern only the dialog that was
    // tapped, or the new one would go with it and the count would be 0.
    settle(() => fireEvent.click(screen.getByText("确定")));
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText("已提交")).toBeInTheDocument();
  });
});

describe("showAppleStyleRichTextDialog", () => {
  // The arguments do not follow the reading order: the tail 中查看 comes before the highlight 我的-笔记.
  // The default mocks are made anew at each call.
  function show(message: string, cancel = vi.fn(), sure = vi.fn()) {
    open(() =>
      KDDialog.showAppleStyleRichTextDialog(
        cancel,
        "留在本页",
        message,
        "可在",
        "中查看",
        "我的-笔记",
        sure,
        "去查看",
      ),
    );
  }

  it("reads lead, highlight and tail in that order, the highlight in 0xFF005EFF", () => {
    show("笔记已保存");
    // The three pieces share one parent, whose `textContent` joins them in document order.
    const line = screen.getByText("我的-笔记").parentElement!;
    expect(line.textContent).toBe("可在我的-笔记中查看");
    expect(screen.getByText("我的-笔记").style.color).toBe("#005EFF");
    expect(card().style.width).toBe("270px");
  });

  it("puts no space above the lines when the message is empty", () => {
    show("");
    // Message and line share a class, so the order in the document tells them apart; the message
    // element is there even when its text is empty.
    const [message, line] = card().querySelectorAll<HTMLElement>(".kd-confirm-message");
    expect(message.style.paddingTop).toBe("0px");
    expect(line.style.paddingTop).toBe("0px");
  });

  it("closes before either action and ignores mask taps", () => {
    const cancel = recorder();
    const sure = recorder();
    show("笔记已保存", cancel.callback, sure.callback);
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByText("去查看")));
    expect(sure.openAtCall).toEqual([0]);

    show("笔记已保存", cancel.callback, sure.callback);
    settle(() => fireEvent.click(screen.getByText("留在本页")));
    expect(cancel.openAtCall).toEqual([0]);
    // Still 1 from the first opening, so cancel did not also run the sure action.
    expect(sure.callback).toHaveBeenCalledTimes(1);
  });
});

describe("showCenterMessageDialog", () => {
  it("keeps the close icon with an empty title, and the icon and cancel only close", () => {
    const onSure = vi.fn();
    open(() => KDDialog.showCenterMessageDialog("<p>选课须知</p>", onSure, ""));
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(openDialogs()).toHaveLength(0);

    open(() => KDDialog.showCenterMessageDialog("<p>选课须知</p>", onSure, "选课须知"));
    settle(() => fireEvent.click(screen.getByText("取消")));
    expect(openDialogs()).toHaveLength(0);
    expect(onSure).not.toHaveBeenCalled();
  });

  it("closes, then calls onSure from 确认 or the given label; the mask is ignored", () => {
    const sure = recorder();
    open(() => KDDialog.showCenterMessageDialog("<p>须知</p>", sure.callback, "选课须知"));
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByText("确认")));

    open(() =>
      KDDialog.showCenterMessageDialog("<p>须知</p>", sure.callback, "选课须知", {
        sureText: "我已阅读",
      }),
    );
    settle(() => fireEvent.click(screen.getByText("我已阅读")));
    // Two openings give two entries, both 0; the ignored mask tap added none.
    expect(sure.openAtCall).toEqual([0, 0]);
  });
});
