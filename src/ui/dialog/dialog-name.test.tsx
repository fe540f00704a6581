/*
 * Checks that each kind of dialog listed here can be found by the name a screen reader would
 * announce. A row pairs a call on `KDDialog` with the expected name, and one shared body opens the
 * dialog and looks it up by role and name. Dialogs with an optional title or message have a row
 * for each case, which covers the fallback to the text that leads instead.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { open, withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";

// Registers the hooks that load the Chinese texts, draw the host and close what a row has opened;
// without that last step a dialog would still be open when the next row runs.
withDialogHost();

// A screen reader says what a dialog is about as it opens: its title, or its message without one.
describe("the name a dialog is read by", () => {
  // The name is a pattern only where the label is put together from several pieces: `\s*` allows
  // for white space between them, while `^` and `$` still keep out other text of the card.
  it.each<[string, () => void, string | RegExp]>([
    [
      "a confirmation with a title",
      () => KDDialog.showAppleStyleDialog("内容", () => {}, { title: "提示" }),
      "提示",
    ],
    [
      "a confirmation without one",
      () => KDDialog.showAppleStyleDialog("确认删除?", () => {}),
      "确认删除?",
    ],
    [
      "a rich text confirmation",
      () =>
        KDDialog.showAppleStyleRichTextDialog(
          () => {},
          "留在本页",
          "笔记已保存",
          "可在",
          "中查看",
          "我的-笔记",
          () => {},
          "去查看",
        ),
      "笔记已保存",
    ],
    [
      "a rich text confirmation without a message",
      () =>
        KDDialog.showAppleStyleRichTextDialog(
          () => {},
          "留在本页",
          "",
          "可在",
          "中查看",
          "我的-笔记",
          () => {},
          "去查看",
        ),
      /^可在\s*我的-笔记\s*中查看$/,
    ],
    [
      "a message with a title",
      () => KDDialog.showCenterMessageDialog("<p>须知</p>", () => {}, "选课须知"),
      "选课须知",
    ],
    [
      "a message without one",
      () => KDDialog.showCenterMessageDialog("<p>选课须知正文</p>", () => {}, ""),
      "选课须知正文",
    ],
    [
      "a message list",
      () => KDDialog.showCenterMessageListDialog("规则", "重做规则", 300),
      "重做规则",
    ],
    [
      "a text entry",
      () => KDDialog.showCenterTextFieldDialog("请输入", false, () => {}, "重命名", undefined, 0),
      "重命名",
    ],
    [
      "a note",
      () => KDDialog.showCenterColumnDialog("笔记", "<p>内容</p>", "2024/09/01 10:00"),
      "笔记",
    ],
    [
      "the exam notice",
      () => KDDialog.showExaminationDialog("2024-09-01-2024-09-30", () => {}, "90分钟"),
      "重要提示！！！",
    ],
    ["the opinions", () => KDDialog.showCenterSubjectDialog(() => {}, 0), "你的观点是？"],
    ["the preview notice", () => KDDialog.showYuLan(() => {}), "请注意，您当前正在预览章节模式"],
  ])("%s", (_case, show, name) => {
    open(show);
    // A string name has to match in full, so "提示" would not accept a name that also took in the
    // message "内容". The query throws when no dialog or more than one fits.
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });
});
