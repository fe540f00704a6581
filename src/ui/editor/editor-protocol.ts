// The messages between the editor and its page. Both sides send JSON texts: commands and
// their arguments travel as data, never as script.

/** What the editor page is set up with. */
export interface EditorSetup {
  readonly placeholder: string;
  readonly height: number;
  readonly spellCheck: boolean;
  readonly maxChars: number | null;
  readonly inputMode: string;
  /** The dark theme's style sheet, added when the module's theme is dark. */
  readonly darkStylesheet: string | null;
  readonly extraOptions: Readonly<Record<string, unknown>>;
}

export type EditorCommand =
  | { readonly name: "setup"; readonly setup: EditorSetup }
  | { readonly name: "setCode"; readonly html: string }
  | { readonly name: "getCode" }
  | { readonly name: "reset" }
  | { readonly name: "execCommand"; readonly command: string; readonly argument?: string }
  | { readonly name: "registerToolbarStatus" }
  | { readonly name: "setEditableHeight"; readonly height: number }
  /** Resizes the editing area and scrolls the caret into view. */
  | { readonly name: "resize"; readonly height: number }
  /** The page posts "setHeight" with its content height. */
  | { readonly name: "reportHeight" }
  | { readonly name: "blur" };

/** The page's messages to the editor, by the names the editor listens to. */
export const EDITOR_EVENTS = [
  "ready",
  "toolbarStatusChanged",
  "FormatSettings",
  "setHeight",
  "totalChars",
  "onChangeContent",
  "focus",
  "console",
] as const;
export type EditorEventName = (typeof EDITOR_EVENTS)[number];

export type ToPage = {
  readonly type: "call";
  readonly id: number;
  readonly command: EditorCommand;
};

export type FromPage =
  | { readonly type: "reply"; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly type: "reply"; readonly id: number; readonly ok: false; readonly error: string }
  | { readonly type: "event"; readonly name: EditorEventName; readonly payload: unknown };

function parse(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

function readSetup(value: unknown): EditorSetup | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const s = value as Record<string, unknown>;
  const extra = s.extraOptions;
  if (
    !isText(s.placeholder) ||
    !isNumber(s.height) ||
    typeof s.spellCheck !== "boolean" ||
    !(s.maxChars === null || isNumber(s.maxChars)) ||
    !isText(s.inputMode) ||
    !(s.darkStylesheet === null || isText(s.darkStylesheet)) ||
    typeof extra !== "object" ||
    extra === null ||
    Array.isArray(extra)
  ) {
    return undefined;
  }
  return {
    placeholder: s.placeholder,
    height: s.height,
    spellCheck: s.spellCheck,
    maxChars: s.maxChars as number | null,
    inputMode: s.inputMode,
    darkStylesheet: s.darkStylesheet as string | null,
    extraOptions: extra as Record<string, unknown>,
  };
}

/** A command as the page accepts it: a known name with arguments of the right kinds. */
export function readEditorCommand(value: unknown): EditorCommand | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const c = value as Record<string, unknown>;
  switch (c.name) {
    case "setup": {
      const setup = readSetup(c.setup);
      return setup && { name: "setup", setup };
    }
    case "setCode":
      return isText(c.html) ? { name: "setCode", html: c.html } : undefined;
    case "execCommand":
      if (!isText(c.command) || !(c.argument === undefined || isText(c.argument))) return undefined;
      return c.argument === undefined
        ? { name: "execCommand", command: c.command }
        : { name: "execCommand", command: c.command, argument: c.argument };
    case "setEditableHeight":
    case "resize":
      return isNumber(c.height) ? { name: c.name, height: c.height } : undefined;
    case "getCode":
    case "reset":
    case "registerToolbarStatus":
    case "reportHeight":
    case "blur":
      return { name: c.name };
    default:
      return undefined;
  }
}

/** A call to the page, or undefined for anything else. */
export function readToPage(text: unknown): ToPage | undefined {
  const message = parse(text);
  if (message?.type !== "call" || !isNumber(message.id)) return undefined;
  const command = readEditorCommand(message.command);
  return command && { type: "call", id: message.id, command };
}

/** A reply or event from the page, or undefined for anything else. */
export function readFromPage(text: unknown): FromPage | undefined {
  const message = parse(text);
  if (!message) return undefined;
  if (message.type === "reply" && isNumber(message.id)) {
    return message.ok === true
      ? { type: "reply", id: message.id, ok: true, value: message.value }
      : { type: "reply", id: message.id, ok: false, error: String(message.error ?? "") };
  }
  if (message.type === "event" && (EDITOR_EVENTS as readonly unknown[]).includes(message.name)) {
    return { type: "event", name: message.name as EditorEventName, payload: message.payload };
  }
  return undefined;
}
