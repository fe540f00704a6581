/*
 * Checks what the controller sends to the editor page and what it makes of the page's answers,
 * with no page or browser parser involved. Most cases attach a fake link that records commands,
 * then compare the recorded list with plain objects. The failure and status cases build a bare
 * controller, since they need no recorded commands. The fake link records at the moment of the
 * call, so writes can be checked without waiting for a promise.
 */
import { describe, expect, it, vi } from "vitest";
import type { EditorLink } from "./editor-link";
import type { EditorCommand } from "./editor-protocol";
import { HtmlEditorController } from "./html-editor-controller";

/** Stands for the sanitiser, which needs a real browser's parser (the browser tests run it). */
const markSanitised = (html: string) => html.replace(/<script>.*?<\/script>/g, "");

/**
 * Gives a controller joined to a fake page. Each command lands in `calls` in sending order, and
 * each one resolves to the same `reply`, which only matters to cases that read.
 */
function linked(reply: unknown = null, isLoading = false) {
  const calls: EditorCommand[] = [];
  const link: EditorLink = {
    isLoading,
    call: async (command) => {
      calls.push(command);
      return reply;
    },
  };
  const controller = new HtmlEditorController(markSanitised);
  controller.editorLink = link;
  return { controller, calls };
}

// A null reply is no string, so it reads as empty. The other empty forms must match exactly: a
// paragraph holding a space is kept as content.
describe("reading the editor's text", () => {
  it.each([
    [null, ""],
    ["", ""],
    ["<p></p>", ""],
    ["<p><br></p>", ""],
    ["<p><br/></p>", ""],
    ["<p> </p>", "<p> </p>"],
    ["<p>笔记</p>", "<p>笔记</p>"],
  ])("%j reads %j", async (code, text) => {
    await expect(linked(code).controller.getText()).resolves.toBe(text);
  });

  // Reading must reject rather than give "", which a caller could take for an empty editor. The
  // message carries the refused command as JSON.
  it.each([
    ["without a page", undefined],
    ["while the page loads", true],
  ])("fails %s", async (_, loading) => {
    const controller = new HtmlEditorController();
    if (loading) controller.editorLink = { isLoading: true, call: async () => "" };
    await expect(controller.getText()).rejects.toThrow(
      'HTML editor is still loading, please wait before evaluating this JS: {"name":"getCode"}!',
    );
  });

  it("a command sent while the page loads changes nothing and only logs", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller, calls } = linked(null, true);
    controller.execCommand("bold");
    // The rejection is logged from a catch handler in a microtask; this wait lets it run before
    // the log is checked.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

// Sanitising comes first, then every \r and \n is dropped with no space put in: "first\r\nsecond"
// becomes "firstsecond". In the last row the newline left after the script is removed goes too.
// Quotes and backslashes pass unescaped.
describe("writing the editor's text", () => {
  it.each([
    [`<p>He said "it's" \\ ok</p>`, `<p>He said "it's" \\ ok</p>`],
    ["<p>first\r\nsecond\nthird</p>", "<p>firstsecondthird</p>"],
    ["<p>a</p>\n<script>alert(2)</script>", "<p>a</p>"],
  ])("%j enters as %j", (html, entered) => {
    const { controller, calls } = linked();
    controller.setText(html);
    expect(calls).toEqual([{ name: "setCode", html: entered }]);
  });

  it("passes commands and arguments as data", () => {
    const { controller, calls } = linked();
    controller.execCommand("bold");
    controller.execCommand("foreColor", { argument: "#FF0000" });
    controller.clear();
    expect(calls).toEqual([
      { name: "execCommand", command: "bold" },
      { name: "execCommand", command: "foreColor", argument: "#FF0000" },
      { name: "reset" },
    ]);
  });

  // The argument is cleaned before the command is checked and sent, so the page gets only the bold
  // part.
  it("sanitises markup to insert", () => {
    const { controller, calls } = linked();
    controller.execCommand("insertHTML", { argument: "<b>重点</b><script>alert(1)</script>" });
    expect(calls).toEqual([
      { name: "execCommand", command: "insertHTML", argument: "<b>重点</b>" },
    ]);
  });

  // A refusal is decided before the link is used, so nothing is recorded and the log is written at
  // once, with no wait.
  it.each([
    ["a command off the list", "contentReadOnly", undefined],
    ["a command off the list, with an argument", "insertBrOnReturn", "true"],
    ["a plain command with an argument", "bold", "x"],
    ["a command without its argument", "createLink", undefined],
    ["a script address as a link", "createLink", "javascript:alert(1)"],
    ["a relative link", "createLink", "/home"],
    ["a picture that is not on the web", "insertImage", "data:image/svg+xml,<svg onload=alert(1)>"],
    ["a colour that is script", "foreColor", "'); alert(1); ('"],
    ["a block that is no text block", "formatBlock", "<script>"],
  ])("refuses %s and only logs", (_, command, argument) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller, calls } = linked();
    controller.execCommand(command, argument === undefined ? {} : { argument });
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });

  // Accepted arguments arrive unchanged. Text that looks like script is fine for insertText, as it
  // travels as a value and only insertHTML is sanitised.
  it.each([
    ["createLink", "https://www.ziruvu.com/home/course/12"],
    ["insertImage", "http://static.example.com/a.png"],
    ["formatBlock", "<h2>"],
    ["fontSize", "3"],
    ["insertText", "'); alert(1); ('"],
  ])("runs %s with %j", (command, argument) => {
    const { controller, calls } = linked();
    controller.execCommand(command, { argument });
    expect(calls).toEqual([{ name: "execCommand", command, argument }]);
  });
});

// Only a real `true` counts: the string "true", the number 1 and a missing field all report false.
describe("the toolbar status report", () => {
  it.each([
    ['{"bold":true,"unorderedList":false}', { bold: true, unorderedList: false }],
    ['{"bold":"true","unorderedList":1}', { bold: false, unorderedList: false }],
    ["{}", { bold: false, unorderedList: false }],
  ])("%s reports %j", (text, status) => {
    const controller = new HtmlEditorController();
    const seen: unknown[] = [];
    controller.onToolbarStatus = (value) => seen.push(value);
    controller.handleToolbarStatusChanged(text);
    expect(seen).toEqual([status]);
  });

  // An array, a bare value and unparsable text each end before the callback, so the toolbar's last
  // state stands.
  it.each(["[true]", "true", "not json"])("ignores %s", (text) => {
    const controller = new HtmlEditorController();
    const seen: unknown[] = [];
    controller.onToolbarStatus = (value) => seen.push(value);
    controller.handleToolbarStatusChanged(text);
    expect(seen).toEqual([]);
  });
});
