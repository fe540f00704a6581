import { type EditorCommand, type EditorEventName, readFromPage } from "./editor-protocol";

/** The editor's connection to its page: calls with replies, and the page's events. */
export interface EditorLink {
  /** True until the page has set itself up (and again while it reloads). */
  readonly isLoading: boolean;
  call(command: EditorCommand): Promise<unknown>;
}

type EventHandler = (name: EditorEventName, payload: unknown) => void;

/**
 * The link to the editor page in a frame of the module's own origin: JSON texts on a private
 * message channel whose other end only the page's runtime holds.
 */
export class FrameEditorLink implements EditorLink {
  private ready = false;
  private markReady: () => void = () => {};
  /** Settles once the page has said it is ready. */
  readonly whenReady: Promise<void> = new Promise((resolve) => {
    this.markReady = resolve;
  });
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly port: MessagePort,
    private readonly onEvent: EventHandler,
  ) {
    port.addEventListener("message", this.onMessage);
    port.start();
  }

  get isLoading(): boolean {
    return !this.ready;
  }

  call(command: EditorCommand): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage(JSON.stringify({ type: "call", id, command }));
    });
  }

  private receive(event: MessageEvent): void {
    const message = readFromPage(event.data);
    if (!message) return;
    if (message.type === "reply") {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (!waiting) return;
      if (message.ok) waiting.resolve(message.value);
      else waiting.reject(new Error(message.error));
      return;
    }
    if (message.name === "ready") {
      this.ready = true;
      this.markReady();
    }
    this.onEvent(message.name, message.payload);
  }

  dispose(): void {
    this.port.removeEventListener("message", this.onMessage);
    this.port.close();
    for (const waiting of this.pending.values())
      waiting.reject(new Error("The editor page is gone"));
    this.pending.clear();
    this.ready = false;
  }
}
