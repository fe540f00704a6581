import { sanitizeHtml } from "@/ui/rich-content";
import { refusedEditorCommand } from "./editor-commands";
import type { EditorLink } from "./editor-link";
import type { EditorCommand } from "./editor-protocol";

/** What the editor's toolbar status report carries. */
export interface ToolbarStatus {
  readonly bold: boolean;
  readonly unorderedList: boolean;
}

/** Texts that mean an empty editor. */
const EMPTY_CONTENTS = new Set(["", "<p></p>", "<p><br></p>", "<p><br/></p>"]);

/** How a command is named in the failure of a call made too early. */
function describe(command: EditorCommand): string {
  return JSON.stringify(command);
}

/**
 * Reads and writes an editor's content and runs its formatting commands. One per editor,
 * owned by the screen; the editor view attaches its page once it exists.
 */
export class HtmlEditorController {
  constructor(
    /** Cleans HTML before it enters the editor: the policy of all server and AI HTML. */
    private readonly sanitize: (html: string) => string = sanitizeHtml,
  ) {}

  /** The editor page; none until the view has made it. */
  editorLink: EditorLink | undefined;
  /** Told of the bold and bullet-list state at the caret, once the status report runs. */
  onToolbarStatus: ((status: ToolbarStatus) => void) | undefined;
  /**
   * Told once an editor page has loaded and holds its initial text, so what it holds can be
   * read as the owner's starting point (the page rewrites the initial HTML its own way).
   */
  onContentLoaded: (() => void) | undefined;

  /**
   * Sends one command to the page and gives its result. Fails while there is no page yet or it
   * is still loading.
   */
  evaluate(command: EditorCommand): Promise<unknown> {
    const link = this.editorLink;
    if (!link || link.isLoading) {
      return Promise.reject(
        new Error(
          `HTML editor is still loading, please wait before evaluating this JS: ${describe(command)}!`,
        ),
      );
    }
    return link.call(command);
  }

  /** Puts HTML into the editor (sanitised, line breaks removed); does not wait. */
  setText(html: string): void {
    this.fire({ name: "setCode", html: this.processHtml(html) });
  }

  /** The editor's HTML; "" for an empty editor. */
  async getText(): Promise<string> {
    const value = await this.evaluate({ name: "getCode" });
    const text = typeof value === "string" ? value : "";
    return EMPTY_CONTENTS.has(text) ? "" : text;
  }

  clear(): void {
    this.fire({ name: "reset" });
  }

  /**
   * Runs a document command on the selection ("bold", "insertUnorderedList"); does not wait. A
   * command off the editor's list, or with an argument it does not take, only logs; markup
   * to insert is sanitised first.
   */
  execCommand(command: string, options: { argument?: string } = {}): void {
    const argument =
      command === "insertHTML" && options.argument !== undefined
        ? this.sanitize(options.argument)
        : options.argument;
    const refusal = refusedEditorCommand(command, argument);
    if (refusal !== undefined) {
      console.error(refusal);
      return;
    }
    this.fire(
      argument === undefined
        ? { name: "execCommand", command }
        : { name: "execCommand", command, argument },
    );
  }

  /** Makes the page report the toolbar status on every selection change and key release. */
  registerToolbarStatusListener(): void {
    this.fire({ name: "registerToolbarStatus" });
  }

  /** The page's status report, a JSON text; anything but an object is ignored. */
  handleToolbarStatusChanged(text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof value !== "object" || value === null || Array.isArray(value)) return;
    const status = value as Record<string, unknown>;
    this.onToolbarStatus?.({
      bold: status.bold === true,
      unorderedList: status.unorderedList === true,
    });
  }

  /**
   * The HTML as it enters the editor: scripts and handlers removed, and every line break
   * dropped as the editor always has.
   */
  processHtml(html: string): string {
    return this.sanitize(html).replace(/[\r\n]/g, "");
  }

  private fire(command: EditorCommand): void {
    this.evaluate(command).catch((error: unknown) => console.error(String(error)));
  }
}
