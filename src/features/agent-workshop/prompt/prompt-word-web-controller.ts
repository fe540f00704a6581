// The editor page protocol: the module posts calls to the editor's frame, and the page answers
// on its "getPromptWords" channel. Only messages from that frame and its origin count, and the
// content reaches a caller only in answer to a request it made.

/** What the editor page reports: its stored form and the same content as plain text. */
export interface EditorContent {
  readonly prompt: string;
  readonly promptText: string;
}

/** How long an answer to `sendEditorContent` is awaited. */
export const CONTENT_ANSWER_MS = 3000;

/** The UTF-8 bytes of a text in standard Base64 with padding, without line breaks. */
export function encodeToBase64(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A "getPromptWords" message's content; undefined for anything else. */
export function readContentMessage(data: unknown): EditorContent | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== "getPromptWords" || typeof message !== "string") return undefined;
  try {
    const body = JSON.parse(message) as unknown;
    if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
    const { prompt, promptText } = body as { prompt?: unknown; promptText?: unknown };
    if (typeof prompt !== "string") return undefined;
    return { prompt, promptText: typeof promptText === "string" ? promptText : "" };
  } catch {
    return undefined;
  }
}

/** Drives the editor page (or the template preview) in one frame. */
export class PromptWordWebController {
  private target: Window | undefined;
  private origin: string | undefined;
  private waiting: ((content: EditorContent | undefined) => void)[] = [];

  constructor(private readonly answerMs: number = CONTENT_ANSWER_MS) {}

  /** Binds the frame's window and the origin its page was loaded from. */
  bind(target: Window | undefined, origin: string | undefined): void {
    this.target = target;
    this.origin = origin;
  }

  private post(message: Record<string, unknown>): void {
    if (this.target === undefined || this.origin === undefined) return;
    this.target.postMessage(message, this.origin);
  }

  /** Makes `text` the editor's whole content. */
  fillEditorWithPrompt(text: string): void {
    this.post({ call: "getEditorContent", argument: encodeToBase64(text) });
  }

  /** Tells the page that the keyboard came up. */
  keyboardVisible(): void {
    this.post({ call: "keyboardVisible" });
  }

  /** Asks the page for its content; undefined when it does not answer in time. */
  getPromptWord(): Promise<EditorContent | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting = this.waiting.filter((entry) => entry !== settle);
        resolve(undefined);
      }, this.answerMs);
      const settle = (content: EditorContent | undefined) => {
        clearTimeout(timer);
        resolve(content);
      };
      this.waiting.push(settle);
      this.post({ call: "sendEditorContent" });
    });
  }

  /**
   * A message posted to the module. Taken only from the bound frame and its origin, and only
   * while a request waits; true when it answered one.
   */
  receive(event: Pick<MessageEvent, "source" | "origin" | "data">): boolean {
    if (this.target === undefined || event.source !== this.target) return false;
    if (event.origin !== this.origin) return false;
    const content = readContentMessage(event.data);
    if (content === undefined || this.waiting.length === 0) return false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const settle of waiting) settle(content);
    return true;
  }

  /** Every request still waiting gets no content. */
  dispose(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const settle of waiting) settle(undefined);
    this.target = undefined;
  }
}
