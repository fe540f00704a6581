/*
 * Drives the centred dialogs through `KDDialog` as a user would, and checks what stays on screen
 * and what the callbacks receive. The dialog tests open with `open`, act on the page, and then
 * count `openDialogs()` or read the card. `settle` wraps the steps that may close a dialog, and
 * plain `act` those in the opinion list that leave it open. The opinion mark is shared state that
 * outlives a dialog, so those tests pass a starting index at each opening. Callbacks that record
 * the number of open dialogs show that closing comes before the hand-over.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { open, openDialogs, settle, topMask, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";
import { limitText } from "./text-field-dialog";

withDialogHost();

describe("mask taps of the centred dialogs", () => {
  it.each<[string, () => void, boolean]>([
    [
      "the message list",
      () => KDDialog.showCenterMessageListDialog("规则", "重做规则", 300),
      false,
    ],
    [
      "the terms",
      () =>
        KDDialog.showAppleStyleRichTextDialogII(undefined, [{ text: "协议" }], () => {}, undefined),
      false,
    ],
    [
      "the text entry",
      () => KDDialog.showCenterTextFieldDialog("请输入", false, () => {}, "重命名", undefined, 0),
      false,
    ],
    [
      "the note",
      () => KDDialog.showCenterColumnDialog("笔记", "<p>内容</p>", "2024/09/01 10:00"),
      true,
    ],
    ["the opinions", () => KDDialog.showCenterSubjectDialog(() => {}, 0), true],
  ])("%s: a tap on the mask closes it: %s", (_name, show, closes) => {
    open(show);
    expect(topMask().style.background).toBe("rgba(0, 0, 0, 0.25)");
    settle(() => fireEvent.click(topMask()));
    expect(openDialogs()).toHaveLength(closes ? 0 : 1);
  });
});

describe("showCenterMessageListDialog", () => {
  it("is as high as asked, shows an absent message as empty, and its icon closes it", () => {
    open(() => KDDialog.showCenterMessageListDialog(undefined, "课程全称", 240));
    const card = screen.getByRole("dialog");
    expect(card.style.height).toBe("240px");
    // A missing body would give `undefined` through `?.` and fail, so the empty string shows that
    // the body is there and has no text.
    expect(card.querySelector(".kd-message-list-body")?.textContent).toBe("");
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(openDialogs()).toHaveLength(0);
  });

  it("draws the line under the title unless told not to", () => {
    // A function, so each call reads the card now on screen. The colour is compared as text, which
    // needs a DOM that hands `#EEEEEE` back as written and not as `rgb(...)`.
    const lines = () =>
      [...screen.getByRole("dialog").children].filter(
        (child) => (child as HTMLElement).style.background === "#EEEEEE",
      );
    open(() => KDDialog.showCenterMessageListDialog("说明", "标题", 300));
    expect(lines()).toHaveLength(1);
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    open(() => KDDialog.showCenterMessageListDialog("说明", "标题", 300, { isShowLine: false }));
    expect(lines()).toHaveLength(0);
  });
});

describe("showCenterColumnDialog", () => {
  it.each([
    [299, ""],
    [300, "300px"],
  ])("with content of %s characters sets the box height to '%s'", (length, height) => {
    // The tags take 7 characters, 3 to open and 4 to close, so a length of 300 holds 293 of text.
    // The limit is thus tried on the whole markup, one step below it and exactly at it.
    const html = `<p>${"记".repeat(length - 7)}</p>`;
    expect(html).toHaveLength(length);
    open(() => KDDialog.showCenterColumnDialog("课堂笔记", html, ""));
    const box = screen.getByRole("dialog").querySelector<HTMLElement>(".kd-note-html")!;
    expect(box.style.height).toBe(height);
    // The scroll class and the fixed height go together: at 299 the box has neither, at 300 both.
    expect(box.classList.contains("kd-scroll")).toBe(height !== "");
  });

  it("shows the label, the date and 确定, which closes", () => {
    open(() => KDDialog.showCenterColumnDialog("课堂笔记", "<p>内容</p>", "2024/09/01 10:00"));
    expect(screen.getByText("课堂笔记")).toHaveClass("kd-note-tag");
    expect(screen.getByText("2024/09/01 10:00")).toBeInTheDocument();
    settle(() => fireEvent.click(screen.getByText("确定")));
    expect(openDialogs()).toHaveLength(0);
  });
});

describe("showCenterSubjectDialog", () => {
  // The `queryAll` form gives an empty list when no opinion is pressed, where `getAll` would
  // throw; the checks for no mark depend on it.
  const markedOpinions = () =>
    screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);

  it("marks the tapped opinion and reports it; the marked one un-marks and reports -1", () => {
    const onSelect = vi.fn();
    open(() => KDDialog.showCenterSubjectDialog(onSelect, 1));
    expect(markedOpinions()).toEqual(["了解"]);

    act(() => fireEvent.click(screen.getByText("不赞同")));
    expect(markedOpinions()).toEqual(["不赞同"]);
    act(() => fireEvent.click(screen.getByText("不赞同")));
    expect(markedOpinions()).toEqual([]);
    // The removal has to reach the shared index too, not just the button's look.
    expect(KDDialog.subjectIndex).toBe(-1);
    act(() => fireEvent.click(screen.getByText("不赞同")));
    expect(markedOpinions()).toEqual(["不赞同"]);

    // The second tap on 不赞同, index 3, reports -1; the third finds no mark and reports 3 again.
    expect(onSelect.mock.calls.map(([index]) => index)).toEqual([3, -1, 3]);
    expect(openDialogs()).toHaveLength(1);
  });

  // Index 4 is one past the last opinion, 3, and -1 lies below the first, so no button's index
  // equals either.
  it.each([-1, 4])("opened with %s marks nothing", (index) => {
    open(() => KDDialog.showCenterSubjectDialog(() => {}, index));
    expect(markedOpinions()).toEqual([]);
    // The leading empty text is the close icon, whose name is only in its `aria-label`.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "",
      "赞同",
      "了解",
      "不了解",
      "不赞同",
    ]);
  });

  it("keeps the mark after it closes, until the next dialog sets it", () => {
    open(() => KDDialog.showCenterSubjectDialog(() => {}, 0));
    act(() => fireEvent.click(screen.getByText("不了解")));
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(KDDialog.subjectIndex).toBe(2);
    open(() => KDDialog.showCenterSubjectDialog(() => {}, 0));
    expect(KDDialog.subjectIndex).toBe(0);
  });
});

describe("showAppleStyleRichTextDialogII", () => {
  it("keeps the spans' taps working; 不同意 closes, 同意 closes and then agrees", () => {
    const openAgreement = vi.fn();
    const agreeOpen: number[] = [];
    // Pushes the count at the moment of the call, so `[0]` at the end proves one call and a dialog
    // already closed.
    const onAgree = vi.fn(() => agreeOpen.push(openDialogs().length));
    const spans = [
      { text: "请阅读并同意" },
      { text: "《用户协议》", style: { color: "#005EFF" }, onTap: openAgreement },
    ];
    open(() => KDDialog.showAppleStyleRichTextDialogII({ color: "#999999" }, spans, onAgree, {}));
    expect(screen.getByText("服务协议及隐私政策")).toBeInTheDocument();
    fireEvent.click(screen.getByText("《用户协议》"));
    expect(openAgreement).toHaveBeenCalledTimes(1);
    // The piece is a link in the tab order: Enter follows it.
    const link = screen.getByRole("link", { name: "《用户协议》" });
    expect(link).toHaveAttribute("tabindex", "0");
    // A dispatched `keydown` brings no click of its own, so the count reaches 2 only if the piece
    // handles Enter itself.
    fireEvent.keyDown(link, { key: "Enter" });
    expect(openAgreement).toHaveBeenCalledTimes(2);
    expect(screen.getByText("不同意").style.color).toBe("#999999");

    settle(() => fireEvent.click(screen.getByText("不同意")));
    expect(onAgree).not.toHaveBeenCalled();
    open(() => KDDialog.showAppleStyleRichTextDialogII(undefined, spans, onAgree, undefined));
    settle(() => fireEvent.click(screen.getByText("同意")));
    expect(agreeOpen).toEqual([0]);
  });
});

describe("showCenterTextFieldDialog", () => {
  const field = () => screen.getByRole("textbox") as HTMLInputElement;

  it("takes 300 for a height of 0, and the given height otherwise", () => {
    open(() =>
      KDDialog.showCenterTextFieldDialog("请输入", false, () => {}, "重命名", undefined, 0),
    );
    expect(screen.getByRole("dialog").style.height).toBe("300px");
    settle(() => fireEvent.click(screen.getByText("取消")));
    open(() =>
      KDDialog.showCenterTextFieldDialog("请输入", false, () => {}, "重命名", undefined, 180),
    );
    expect(screen.getByRole("dialog").style.height).toBe("180px");
  });

  it("stops at 11 characters and hands the text over after closing", () => {
    const confirmed: Array<[string, number]> = [];
    open(() =>
      KDDialog.showCenterTextFieldDialog(
        "请输入班级名称",
        true,
        (text) => confirmed.push([text, openDialogs().length]),
        "修改班级名称",
        { fontSize: 16 },
        0,
        { text: "软件" },
      ),
    );
    expect(field().value).toBe("软件");
    // This text has 13 characters: 8 in 软件技术2301, then 5 more. The field keeps the first 11, up to
    // 第一; the next change offers 12 and again loses the last.
    fireEvent.change(field(), { target: { value: "软件技术2301班第一学期" } });
    expect(field().value).toBe("软件技术2301班第一");
    fireEvent.change(field(), { target: { value: "软件技术2301班第一学" } });
    expect(field().value).toBe("软件技术2301班第一");
    settle(() => fireEvent.click(screen.getByText("同意")));
    expect(confirmed).toEqual([["软件技术2301班第一", 0]]);
  });

  it("passes an empty field as an empty text; 取消 passes nothing; the close icon is optional", () => {
    const onConfirm = vi.fn();
    open(() =>
      KDDialog.showCenterTextFieldDialog("请输入", false, onConfirm, "重命名", undefined, 0),
    );
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    settle(() => fireEvent.click(screen.getByText("取消")));
    expect(onConfirm).not.toHaveBeenCalled();

    open(() =>
      KDDialog.showCenterTextFieldDialog("请输入", true, onConfirm, "重命名", undefined, 0),
    );
    settle(() => fireEvent.click(screen.getByText("同意")));
    expect(onConfirm).toHaveBeenCalledWith("");
  });

  it("agrees on Enter in its field, as 同意 does, and not while an input method composes", () => {
    const confirmed: Array<[string, number]> = [];
    open(() =>
      KDDialog.showCenterTextFieldDialog(
        "请输入新的名字",
        false,
        (text) => confirmed.push([text, openDialogs().length]),
        "重命名对话",
        undefined,
        138,
        { text: "面试准备" },
      ),
    );
    // While composing, Enter picks a word in the input method. If it also confirmed, `confirmed`
    // would hold 面试准备 as a first entry at the end.
    fireEvent.keyDown(field(), { key: "Enter", isComposing: true });
    expect(openDialogs()).toHaveLength(1);
    fireEvent.change(field(), { target: { value: "软件测试面试" } });
    settle(() => fireEvent.keyDown(field(), { key: "Enter" }));
    expect(confirmed).toEqual([["软件测试面试", 0]]);
  });

  it("held until taken, stays with its text while the hand-over is under way or refused", async () => {
    const handedOver: string[] = [];
    // Replaced at each hand-over by the resolver of the newest promise, so it must be called after
    // a tap on 同意; until then it does nothing.
    let settleTaking: (taken: boolean) => void = () => {};
    open(() =>
      KDDialog.showCenterTextFieldDialog(
        "请输入班级名称",
        true,
        (text) => {
          handedOver.push(text);
          return new Promise<boolean>((resolve) => (settleTaking = resolve));
        },
        "修改班级名称",
        undefined,
        0,
        { text: "软件", staysUntilTaken: true },
      ),
    );
    fireEvent.change(field(), { target: { value: "软件技术" } });
    settle(() => fireEvent.click(screen.getByText("同意")));
    // The first promise is still pending, so this second tap must hand nothing over.
    settle(() => fireEvent.click(screen.getByText("同意")));
    expect(handedOver).toEqual(["软件技术"]);
    // The dialog goes on in a promise continuation, which the awaited `act` lets run; `settle`
    // then gives a wrong close the chance to show before the count.
    await act(async () => settleTaking(false));
    settle();
    expect([openDialogs().length, field().value]).toEqual([1, "软件技术"]);
    settle(() => fireEvent.click(screen.getByText("同意")));
    await act(async () => settleTaking(true));
    settle();
    expect(handedOver).toEqual(["软件技术", "软件技术"]);
    expect(openDialogs()).toHaveLength(0);
  });

  it.each([
    ["", "一二三", "一二三"],
    ["一二三四五六七八九十", "一二三四五六七八九十甲乙", "一二三四五六七八九十甲"],
    ["一二三四五六七八九十甲", "一二三四五六七八九十甲乙", "一二三四五六七八九十甲"],
    // An emoji is one character, not two.
    ["", "😀😀😀😀😀😀😀😀😀😀😀", "😀😀😀😀😀😀😀😀😀😀😀"],
  ])("limits %s -> %s to %s", (previous, next, expected) => {
    // The second row jumps from 10 to 12 characters and keeps the eleventh, so a long paste is cut
    // and not refused whole.
    expect(limitText(previous, next)).toBe(expected);
  });
});
