/*
 * Runs a real PromptEditorController and its web controller against a stubbed frame window, with a
 * kit standing in for navigation and dialogs. Prompts the controller posts are decoded into the
 * stub's content, and each content request is answered through `web.receive` a microtask later.
 * Tests of the settling waits install fake timers before they call the controller. Results are
 * read from the posted calls, the saved pairs, the recorded dialogs and the navigator's top page.
 */
import { describe, expect, it, vi } from "vitest";
import { StateType } from "@/ui/state";
import { workshopKit } from "../workshop-test-kit.test-support";
import {
  KEYBOARD_SETTLE_MS,
  PAGE_SETTLE_MS,
  PromptEditorController,
} from "./prompt-editor-controller";
import { PromptTexts } from "./prompt-texts";
import { encodeToBase64 } from "./prompt-word-web-controller";

const EDITOR_ORIGIN = "https://www.ziruvu.com";

/**
 * A stub of the editor page's frame: it keeps what `getEditorContent` made its content and
 * answers `sendEditorContent` on its channel, as the platform's page does.
 */
function stubEditor() {
  const calls: unknown[] = [];
  let content = "";
  const frame = {
    postMessage(message: { call: string; argument?: string }, origin: string) {
      calls.push({ ...message, origin });
      if (message.call === "getEditorContent") {
        // `atob` yields one character per byte, so the codes are collected as bytes and decoded as
        // UTF-8; read directly, a Chinese character would come out as several wrong ones.
        const bytes = Uint8Array.from(atob(message.argument ?? ""), (c) => c.charCodeAt(0));
        content = new TextDecoder().decode(bytes);
      }
    },
  } as unknown as Window;
  // The defaults pass the source and origin checks of `receive`; a test overrides one of them to
  // be refused. The plain text is the prompt without its tags: "<p>a</p>" gives "a".
  const answer = (prompt: string, source: Window = frame, origin = EDITOR_ORIGIN) => ({
    source,
    origin,
    data: {
      channel: "getPromptWords",
      message: JSON.stringify({ prompt, promptText: prompt.replace(/<[^>]+>/g, "") }),
    },
  });
  return {
    frame,
    calls,
    type: (text: string) => {
      content = text;
    },
    content: () => content,
    answer,
  };
}

async function opened(initialPrompt?: string) {
  const kit = await workshopKit({ below: ["/preview_agent/preview_agent_view", "/prompt"] });
  const saved: string[][] = [];
  const editor = stubEditor();
  const controller = new PromptEditorController(
    {
      url: `${EDITOR_ORIGIN}/editor`,
      initialPrompt,
      onSave: (prompt, promptText) => saved.push([prompt, promptText]),
      openTemplates: async () => {},
    },
    kit.deps,
  );
  controller.web.bind(editor.frame, EDITOR_ORIGIN);
  // The stub answers a content request at once, as the page does within its call.
  const postMessage = editor.frame.postMessage.bind(editor.frame);
  // The web controller holds this same object and looks `postMessage` up at each call, so
  // replacing the method after `bind` still works. The microtask lets a test deliver its own
  // messages between a request and the stub's reply.
  editor.frame.postMessage = ((message: { call: string }, origin: string) => {
    postMessage(message, origin);
    if (message.call === "sendEditorContent") {
      queueMicrotask(() => controller.web.receive(editor.answer(editor.content())));
    }
  }) as Window["postMessage"];
  return { controller, editor, saved, kit };
}

describe("the prompt editor's round trip with its page", () => {
  it("hands the stored prompt to the page 1 s after it finished loading, as Base64 of UTF-8", async () => {
    vi.useFakeTimers();
    try {
      const { controller, editor } = await opened("<p>你是一名数据库助教</p>");
      controller.onPageFinished();
      expect(controller.state.loadState).toBe(StateType.loading);
      vi.advanceTimersByTime(PAGE_SETTLE_MS - 1);
      expect(editor.calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(editor.calls).toEqual([
        {
          call: "getEditorContent",
          argument: encodeToBase64("<p>你是一名数据库助教</p>"),
          origin: EDITOR_ORIGIN,
        },
      ]);
      expect(controller.state.loadState).toBe(StateType.success);
    } finally {
      vi.useRealTimers();
    }
  });

  it("saves what the page reports, once, and closes", async () => {
    const { controller, editor, saved, kit } = await opened("<p>旧的提示词</p>");
    controller.onPageFinished();
    // The 1 s wait is still running, so the state is set by hand; while loading, `save` would only
    // show a toast and return.
    controller.state.loadState = StateType.success;
    editor.type("<p>你是一名耐心的助教</p>");
    await controller.save();
    expect(saved).toEqual([["<p>你是一名耐心的助教</p>", "你是一名耐心的助教"]]);
    expect(kit.navigator.top?.name).toBe("/preview_agent/preview_agent_view");
  });

  it("ignores content nobody asked for, from another frame, or from another origin", async () => {
    const { controller, editor, saved } = await opened("<p>旧的</p>");
    const other = {} as Window;
    // No request waits yet, so even a well-formed answer from the right frame and origin is
    // refused.
    expect(controller.web.receive(editor.answer("<p>不请自来</p>"))).toBe(false);
    const asking = controller.web.getPromptWord();
    expect(controller.web.receive(editor.answer("<p>别的框</p>", other))).toBe(false);
    expect(
      controller.web.receive(
        editor.answer("<p>别的站</p>", editor.frame, "https://evil.example.net"),
      ),
    ).toBe(false);
    expect(
      controller.web.receive({ source: editor.frame, origin: EDITOR_ORIGIN, data: "乱码" }),
    ).toBe(false);
    // The refused messages left the request waiting, and the stub's own reply settles it. No
    // prompt was filled in, so that reply is empty.
    await expect(asking).resolves.toEqual({ prompt: "", promptText: "" });
    expect(saved).toEqual([]);
  });

  it("asks before leaving whenever the content changed, an empty opening included", async () => {
    const { controller, editor, kit } = await opened(undefined);
    controller.onPageFinished();
    controller.custom();
    // Typed after `custom`, whose empty fill would wipe the stub's content. The baseline is "", so
    // this paragraph counts as an edit.
    editor.type("<p>新写的</p>");
    await controller.back();
    expect(kit.dialogs).toEqual([PromptTexts.leaveAsk]);
    // "继续退出" leaves without saving.
    kit.cancel[0]?.();
    expect(kit.navigator.top?.name).toBe("/preview_agent/preview_agent_view");
  });

  it("leaves at once while the page still loads, and when nothing changed", async () => {
    const { controller, kit } = await opened("<p>不变</p>");
    // Without a page-finished event `loadState` is still loading, so `back` pops before it asks
    // the page for anything.
    await controller.back();
    expect(kit.dialogs).toEqual([]);
    expect(kit.navigator.top?.name).toBe("/preview_agent/preview_agent_view");
  });

  it("applies the keyboard 400 ms after it moved, telling the page once", async () => {
    vi.useFakeTimers();
    try {
      const { controller, editor } = await opened("<p>x</p>");
      controller.onKeyboardInset(300);
      vi.advanceTimersByTime(KEYBOARD_SETTLE_MS - 1);
      expect(controller.state.keyboardInset).toBe(0);
      vi.advanceTimersByTime(1);
      expect(controller.state.keyboardInset).toBe(300);
      // Hiding resets the inset but posts nothing, so the single call counted below comes from the
      // move from 0 to 300.
      controller.onKeyboardInset(0);
      vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
      expect(controller.state.keyboardInset).toBe(0);
      expect(
        editor.calls.filter((call) => (call as { call: string }).call === "keyboardVisible"),
      ).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
