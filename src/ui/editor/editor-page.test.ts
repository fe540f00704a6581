/*
 * Checks the editor's two halves without a real editor page: the key limit, settings and message
 * reading as plain functions, and the page runtime over a MessageChannel. For the runtime, a fake
 * window stands in for the page; calls go in as JSON on one port, and the ready event and replies
 * come back on the same port into a list. Because delivery is asynchronous, those tests wait for a
 * number of replies before they look at that list. The height rules run against a list that
 * records the commands they send, and the key generator against scripted bytes.
 */
import { describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { EditorHeight, VisibilityStream, visibleFraction } from "./editor-height";
import { blocksKey, installEditorPageRuntime, summernoteSettings } from "./editor-page-runtime";
import type { EditorCommand } from "./editor-protocol";
import { readToPage } from "./editor-protocol";
import { getRandString } from "./editor-utils";

describe("the character limit", () => {
  // At 1000 of 1000 characters, key 65 is blocked alone but free with control, while 66 stays
  // blocked even with control. A null limit blocks nothing, even at 5000 characters.
  it.each([
    // limit, length, key, control, blocked
    [1000, 1000, 65, false, true],
    [1000, 999, 65, false, false],
    [1000, 1000, 8, false, false],
    [1000, 1000, 46, false, false],
    [1000, 1000, 37, false, false],
    [1000, 1000, 40, false, false],
    [1000, 1000, 65, true, false],
    [1000, 1000, 86, true, false],
    [1000, 1000, 90, true, false],
    [1000, 1000, 66, true, true],
    [null, 5000, 65, false, false],
  ])(
    "limit %s at %s characters, key %s with control %s: blocked %s",
    (limit, length, key, ctrl, blocked) => {
      expect(blocksKey(limit, length, key, ctrl)).toBe(blocked);
    },
  );
});

describe("the editor's set-up", () => {
  it("has no toolbar or shortcuts, a 10 MiB file limit, the extra settings and the key filter", () => {
    // Functions compare by identity here, so the expected object must hold this same handler for
    // the match to show that it was passed through unwrapped.
    const onKeydown = () => {};
    expect(
      summernoteSettings(
        {
          placeholder: "请输入",
          height: 448,
          spellCheck: false,
          maxChars: 1000,
          inputMode: "text",
          darkStylesheet: null,
          extraOptions: { disableDragAndDrop: true },
        },
        onKeydown,
      ),
    ).toEqual({
      placeholder: "请输入",
      tabsize: 2,
      height: 448,
      toolbar: [],
      disableGrammar: false,
      spellCheck: false,
      maximumFileSize: 10485760,
      disableDragAndDrop: true,
      callbacks: { onKeydown },
      followingToolbar: false,
      shortcuts: false,
      airMode: false,
    });
  });
});

describe("the page's calls", () => {
  // A known command name is not enough: a numeric argument, numeric HTML or a height sent as text
  // makes the whole message unreadable. The last row fails on its type alone, since a reply
  // travels the other way.
  it.each([
    [{ type: "call", id: 1, command: { name: "execCommand", command: "bold" } }, true],
    [
      { type: "call", id: 2, command: { name: "execCommand", command: "bold", argument: 3 } },
      false,
    ],
    [{ type: "call", id: 3, command: { name: "eval", script: "alert(1)" } }, false],
    [{ type: "call", id: 4, command: { name: "setCode", html: 12 } }, false],
    [{ type: "call", id: 5, command: { name: "resize", height: "30" } }, false],
    [{ type: "reply", id: 6 }, false],
  ])("%j is accepted: %s", (message, accepted) => {
    expect(readToPage(JSON.stringify(message)) !== undefined).toBe(accepted);
  });

  function fakePage() {
    // A bare EventTarget is enough because installing only adds listeners to the window and its
    // document; the members below serve the commands run later.
    const win = new EventTarget() as EventTarget & Record<string, unknown>;
    const execCommand = vi.fn(() => true);
    Object.assign(win, {
      document: Object.assign(new EventTarget(), {
        execCommand,
        queryCommandState: () => false,
        querySelector: () => null,
      }),
      jQuery: () => ({ summernote: () => "<p>x</p>" }),
    });
    const channel = new MessageChannel();
    const received: unknown[] = [];
    // Assigning onmessage also starts the port, and it happens before the install so that the
    // ready event is collected first.
    channel.port1.onmessage = (event) => received.push(JSON.parse(event.data as string));
    installEditorPageRuntime(win as unknown as Window, channel.port2);
    // Each call carries id 7, so replies can be told apart only by their order, and settle counts
    // them instead of matching ids.
    const call = (command: EditorCommand) =>
      channel.port1.postMessage(JSON.stringify({ type: "call", id: 7, command }));
    // The replies travel over a real message channel: wait until `count` calls are answered.
    const settle = (count = 1) =>
      waitFor(() =>
        expect(received.filter((m) => (m as { type?: string }).type === "reply")).toHaveLength(
          count,
        ),
      );
    return { received, execCommand, call, settle, win };
  }

  it("runs 'bold' with only the name and false, and replies", async () => {
    const { execCommand, call, received, settle } = fakePage();
    call({ name: "execCommand", command: "bold" });
    call({ name: "execCommand", command: "foreColor", argument: "#ff0000" });
    await settle(2);
    // The lengths matter: a command without an argument must reach execCommand with two values,
    // not with a third that is undefined.
    expect(execCommand.mock.calls).toEqual([
      ["bold", false],
      ["foreColor", false, "#ff0000"],
    ]);
    // Ready is posted during the install, before a call can be handled, so it takes index 0 and
    // the first reply index 1.
    expect(received[0]).toEqual({ type: "event", name: "ready", payload: null });
    expect(received[1]).toEqual({ type: "reply", id: 7, ok: true, value: true });
  });

  it("refuses a command off the editor's list with a failed reply", async () => {
    const { execCommand, call, received, settle } = fakePage();
    call({ name: "execCommand", command: "createLink", argument: "javascript:alert(1)" });
    await settle();
    // The refusal is thrown before the document is touched, and the runtime turns the error into a
    // reply with ok false.
    expect(execCommand).not.toHaveBeenCalled();
    expect(received[1]).toMatchObject({ type: "reply", id: 7, ok: false });
  });

  it("keeps the page where it is when a link in it is tapped", () => {
    const doc = document.implementation.createHTMLDocument("editor");
    doc.body.innerHTML =
      '<div class="note-editable"><a href="https://www.example.org/">链接</a></div>';
    const win = Object.assign(new EventTarget(), { document: doc, jQuery: () => ({}) });
    installEditorPageRuntime(win as unknown as Window, new MessageChannel().port2);
    const anchor = doc.querySelector("a")!;
    // The click must bubble to reach the listener on the document, and be cancelable for
    // preventDefault to count; dispatchEvent then returns false.
    const followed = anchor.dispatchEvent(
      new MouseEvent("click", { bubbles: true, cancelable: true }),
    );
    expect(followed).toBe(false);
  });

  it("takes no calls from messages posted to the page's window", async () => {
    const { execCommand, win, call, settle } = fakePage();
    win.dispatchEvent(
      new MessageEvent("message", {
        data: JSON.stringify({
          type: "call",
          id: 1,
          command: { name: "execCommand", command: "bold" },
        }),
      }),
    );
    // A call over the module's own channel, answered after the window's message was seen.
    call({ name: "execCommand", command: "italic" });
    await settle();
    // Had the window's message been run, "bold" would stand before "italic" in this list.
    expect(execCommand.mock.calls).toEqual([["italic", false]]);
  });
});

describe("the editor box's height", () => {
  function box(height = 448) {
    const sent: EditorCommand[] = [];
    return { sent, rules: new EditorHeight(height, (command) => sent.push(command)) };
  }

  // Numeric text is parsed, and text that is no number falls back to the configured 448.
  it.each([
    [600, 600],
    ["712.5", 712.5],
    ["abc", 448],
  ])("the page's height report %j sets %s", (payload, docHeight) => {
    const { rules } = box();
    rules.onSetHeight(payload);
    expect(rules.docHeight).toBe(docHeight);
  });

  it("a reset or a hidden keyboard brings back the configured height", () => {
    const { rules, sent } = box();
    rules.onSetHeight(900);
    rules.onKeyboardHidden();
    expect(rules.docHeight).toBe(448);
    // Blur goes out before the height is restored, and the earlier height report sent no command
    // of its own.
    expect(sent).toEqual([{ name: "blur" }, { name: "setEditableHeight", height: 448 }]);
    rules.onSetHeight(900);
    rules.onSetHeight("reset");
    expect(rules.docHeight).toBe(448);
  });

  it("entering the editor shrinks it to the visible part, never below 30", async () => {
    const { rules, sent } = box(200);
    const visibility = new VisibilityStream();
    visibility.put(0.5);
    // Not awaited yet: the first reading applies at once, 0.5 of 200 giving 100, while the promise
    // stays open for the next reading.
    const entering = rules.onFocus(visibility);
    expect(rules.docHeight).toBe(100);
    visibility.put(0.12);
    await entering;
    // The floor applies to the command, not to the box: 0.12 of 200 leaves docHeight at 24 while
    // the page is told 30.
    expect(rules.docHeight).toBeCloseTo(24);
    expect(sent).toEqual([
      { name: "resize", height: 100 },
      { name: "resize", height: 30 },
    ]);
  });

  it("keeps its height when hardly visible, and does nothing once closed", async () => {
    const { rules, sent } = box();
    const visibility = new VisibilityStream();
    visibility.put(0.05);
    const entering = rules.onFocus(visibility);
    // Closing the stream ends the wait for another reading; without it this await would have
    // nothing to settle it.
    visibility.close();
    await entering;
    expect(sent).toEqual([]);
    await rules.onFocus(visibility);
    expect(sent).toEqual([]);
  });

  // The smaller of the ratio and box height over configured height counts: 300/448 is about 0.67,
  // so 0.4 stands; 224/448 gives 0.5; 600/448 is capped by the ratio 1.
  it.each([
    [0.4, 300, 448, 0.4],
    [1, 224, 448, 0.5],
    [1, 600, 448, 1],
  ])(
    "a report of ratio %s for a box %s high of %s counts %s",
    (ratio, boxHeight, height, fraction) => {
      expect(visibleFraction(ratio, boxHeight, height)).toBe(fraction);
    },
  );
});

describe("getRandString", () => {
  it("is 16 URL-safe characters of ten bytes, each drawn below 255", () => {
    // Each 255 is thrown away and drawn again, so these twelve draws yield nine bytes, and the
    // fallback 7 supplies the tenth.
    const draws = [255, 0, 255, 255, 251, 1, 2, 3, 4, 5, 6, 254];
    const text = getRandString((bytes) => {
      bytes[0] = draws.shift() ?? 7;
    });
    expect(text).toHaveLength(16);
    expect(text).toMatch(/^[A-Za-z0-9_-]+=*$/);
    // Undoes the URL-safe replacements first, because atob accepts only the standard alphabet.
    const bytes = Uint8Array.from(atob(text.replace(/-/g, "+").replace(/_/g, "/")), (c) =>
      c.charCodeAt(0),
    );
    expect([...bytes]).toEqual([0, 251, 1, 2, 3, 4, 5, 6, 254, 7]);
  });
});
