// The editor page's side of the protocol. It is installed on the page's window once the
// page's libraries have loaded, and works only through that window's own jQuery and document.
import { refusedEditorCommand } from "./editor-commands";
import {
  type EditorCommand,
  type EditorEventName,
  type EditorSetup,
  readToPage,
} from "./editor-protocol";

/** The part of the page's jQuery the runtime uses. */
type PageQuery = (target: string | Document | Element) => PageQueryResult;

interface PageQueryResult {
  summernote(...args: unknown[]): unknown;
  on(event: string, handler: (...args: unknown[]) => void): PageQueryResult;
  text(): string;
  outerHeight(height: number): PageQueryResult;
  append(element: Element): PageQueryResult;
}

export interface EditorPageWindow extends Window {
  jQuery?: unknown;
}

/** The selector of the editor's element and of its editing area. */
export const EDITOR_ELEMENT = "#summernote-2";
export const EDITABLE_AREA = "div.note-editable";
/** Keys that still work at the character limit: backspace, end, home, the arrows, delete. */
const FREE_KEYS = new Set([8, 35, 36, 37, 38, 39, 40, 46]);
/** With control held: select all, cut, copy, paste, undo. */
const FREE_CONTROL_KEYS = new Set([65, 88, 67, 86, 90]);

/** Whether a key press may add to the text at the limit. */
export function isFreeKey(keyCode: number, ctrlKey: boolean): boolean {
  return FREE_KEYS.has(keyCode) || (ctrlKey && FREE_CONTROL_KEYS.has(keyCode));
}

/** Whether the key press is refused: a limit is set, the key is not free and the text is full. */
export function blocksKey(
  maxChars: number | null,
  length: number,
  keyCode: number,
  ctrlKey: boolean,
): boolean {
  return maxChars !== null && !isFreeKey(keyCode, ctrlKey) && length >= maxChars;
}

/** The editor's settings as the page's editor takes them: no toolbar, no shortcuts. */
export function summernoteSettings(
  setup: EditorSetup,
  onKeydown: (event: KeyboardEvent) => void,
): Record<string, unknown> {
  return {
    placeholder: setup.placeholder,
    tabsize: 2,
    height: setup.height,
    toolbar: [],
    disableGrammar: false,
    spellCheck: setup.spellCheck,
    maximumFileSize: 10485760,
    ...setup.extraOptions,
    callbacks: { onKeydown },
    followingToolbar: false,
    shortcuts: false,
    airMode: false,
  };
}

/**
 * Installs the runtime on the page's window: it answers the calls that arrive on `port` and
 * posts the page's events back on it. The port is the editor's private channel to the page,
 * so no other window can speak on it. Gives the uninstall.
 */
export function installEditorPageRuntime(win: EditorPageWindow, port: MessagePort): () => void {
  const doc = win.document;
  const $ = win.jQuery as PageQuery;
  const cleanups: (() => void)[] = [];
  let statusListener: (() => void) | undefined;

  const post = (message: unknown) => port.postMessage(JSON.stringify(message));
  const emit = (name: EditorEventName, payload: unknown) => post({ type: "event", name, payload });
  const listen = (target: EventTarget, event: string, handler: EventListener) => {
    target.addEventListener(event, handler);
    cleanups.push(() => target.removeEventListener(event, handler));
  };

  const formatSettings = () => {
    const state = (command: string) => doc.queryCommandState(command);
    const value = (command: string) => doc.queryCommandValue(command);
    const selection = win.getSelection();
    const anchor = selection?.anchorNode ?? null;
    const element =
      anchor !== null && anchor.nodeType === 1
        ? (anchor as Element)
        : (anchor?.parentElement ?? null);
    const list = element?.closest("ul, ol") ?? null;
    const style = element ? win.getComputedStyle(element) : undefined;
    const fontSize = Number.parseInt(value("fontSize"), 10);
    emit("FormatSettings", {
      style: value("formatBlock"),
      fontName: value("fontName"),
      fontSize: Number.isNaN(fontSize) ? 16 : fontSize,
      font: [state("bold"), state("italic"), state("underline")],
      miscFont: [state("strikeThrough"), state("superscript"), state("subscript")],
      color: [value("foreColor") || "000000", value("hiliteColor") || "FFFF00"],
      paragraph: [state("insertUnorderedList"), state("insertOrderedList")],
      listStyle: list ? win.getComputedStyle(list).listStyleType : "",
      align: [
        state("justifyLeft"),
        state("justifyCenter"),
        state("justifyRight"),
        state("justifyFull"),
      ],
      lineHeight: style?.lineHeight ?? "",
      direction: style?.direction ?? "",
    });
  };

  const setup = (settings: EditorSetup) => {
    const onKeydown = (event: KeyboardEvent) => {
      const length = $(EDITABLE_AREA).text().length;
      if (blocksKey(settings.maxChars, length, event.keyCode, event.ctrlKey)) {
        event.preventDefault();
      }
      emit("totalChars", length);
    };
    $(EDITOR_ELEMENT).summernote(summernoteSettings(settings, onKeydown));
    // Text that arrives without a key press of its own (an input method's characters, a
    // paste) is held to the same limit.
    const editable = doc.querySelector(".note-editable");
    if (editable && settings.maxChars !== null) {
      const limit = settings.maxChars;
      listen(editable, "beforeinput", (event) => {
        const input = event as InputEvent;
        if (!input.inputType.startsWith("insert")) return;
        if ($(EDITABLE_AREA).text().length >= limit) input.preventDefault();
      });
    }
    $(EDITOR_ELEMENT).on("summernote.change", (_event, contents) =>
      emit("onChangeContent", contents),
    );
    // Bold text stands out clearly on the phone's screen.
    listen(doc, "selectionchange", () => {
      for (const strong of doc.querySelectorAll<HTMLElement>(
        ".note-editable b, .note-editable strong",
      )) {
        strong.style.fontWeight = "800";
      }
    });
    listen(doc, "selectionchange", formatSettings);
    doc.querySelector(".note-editable")?.setAttribute("inputmode", settings.inputMode);
    if (settings.darkStylesheet !== null) {
      const link = doc.createElement("link");
      link.rel = "stylesheet";
      link.href = settings.darkStylesheet;
      doc.head.append(link);
    }
  };

  const registerToolbarStatus = () => {
    if (statusListener) {
      doc.removeEventListener("selectionchange", statusListener);
      doc.removeEventListener("keyup", statusListener);
    }
    statusListener = () =>
      emit(
        "toolbarStatusChanged",
        JSON.stringify({
          bold: doc.queryCommandState("bold"),
          unorderedList: doc.queryCommandState("insertUnorderedList"),
        }),
      );
    listen(doc, "selectionchange", statusListener);
    listen(doc, "keyup", statusListener);
  };

  const scrollCaretIntoView = () => {
    const selection = win.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    if (range.commonAncestorContainer === doc) return;
    const marker = doc.createElement("br");
    range.insertNode(marker);
    marker.scrollIntoView({ block: "end" });
    marker.remove();
  };

  const run = (command: EditorCommand): unknown => {
    switch (command.name) {
      case "setup":
        setup(command.setup);
        return null;
      case "setCode":
        $(EDITOR_ELEMENT).summernote("code", command.html);
        return null;
      case "getCode":
        return $(EDITOR_ELEMENT).summernote("code");
      case "reset":
        $(EDITOR_ELEMENT).summernote("reset");
        return null;
      case "execCommand": {
        const refusal = refusedEditorCommand(command.command, command.argument);
        if (refusal !== undefined) throw new Error(refusal);
        return command.argument === undefined
          ? doc.execCommand(command.command, false)
          : doc.execCommand(command.command, false, command.argument);
      }
      case "registerToolbarStatus":
        registerToolbarStatus();
        return null;
      case "setEditableHeight":
        $(EDITABLE_AREA).outerHeight(command.height);
        return null;
      case "resize":
        $(EDITABLE_AREA).outerHeight(command.height);
        scrollCaretIntoView();
        return null;
      case "reportHeight":
        emit("setHeight", doc.body.scrollHeight);
        return null;
      case "blur":
        (doc.activeElement as HTMLElement | null)?.blur?.();
        return null;
    }
  };

  listen(port, "message", (event) => {
    const call = readToPage((event as MessageEvent).data);
    if (!call) return;
    try {
      post({ type: "reply", id: call.id, ok: true, value: run(call.command) ?? null });
    } catch (error) {
      post({ type: "reply", id: call.id, ok: false, error: String(error) });
    }
  });
  listen(win, "focus", () => emit("focus", null));
  // The page never leaves itself: a link in the content is text to edit, and nothing submits.
  listen(doc, "click", (event) => {
    const target = event.target as Element | null;
    if (typeof target?.closest === "function" && target.closest("a, area")) event.preventDefault();
  });
  listen(doc, "submit", (event) => event.preventDefault());
  port.start();
  emit("ready", null);
  return () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
    port.close();
  };
}
