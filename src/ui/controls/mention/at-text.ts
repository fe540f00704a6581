import { sp } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts/text-style";
import type { MentionSpan } from "./text-span";

/** Every mention starts with a zero-width space and "@". */
export const AT_START_FLAG = "\u200B@";
/** A chat input's mention ends with a space. */
export const CHAT_AT_END_FLAG = " ";
/** A discussion's mention ends with an ideographic space. */
export const DISCUSSION_AT_END_FLAG = "\u3000";

export const MENTION_COLOR = "#005eff";

/** One mention being read: start mark, the name, end mark. */
export class AtText {
  private buffer = "";

  private constructor(
    readonly endFlag: string,
    /** Text size of the finished mention, in design units. */
    private readonly fontSize: number,
    readonly style: TextStyle | undefined,
    readonly onTap: ((text: string) => void) | undefined,
    /** Index of the mention's zero-width space in the whole text. */
    readonly start: number,
    readonly startFlag: string = AT_START_FLAG,
    private readonly color: string = MENTION_COLOR,
  ) {}

  /**
   * Another special text read the same way, with its own marks and colour (the chat input's
   * grey hint, say): 16 design units, deleted as a whole, a tap calls the handler.
   */
  static special(
    startFlag: string,
    endFlag: string,
    color: string,
    style: TextStyle | undefined,
    onTap: ((text: string) => void) | undefined,
    start: number,
  ): AtText {
    return new AtText(endFlag, 16, style, onTap, start, startFlag, color);
  }

  /** A mention of the chat inputs: ends with a space, a tap calls the handler. */
  static chatInput(
    style: TextStyle | undefined,
    onTap: ((text: string) => void) | undefined,
    start: number,
  ): AtText {
    return new AtText(CHAT_AT_END_FLAG, 16, style, onTap, start);
  }

  /** A mention of the course discussion: ends with an ideographic space, no tap. */
  static discussion(style: TextStyle | undefined, start: number): AtText {
    return new AtText(DISCUSSION_AT_END_FLAG, 14, style, undefined, start);
  }

  /** Adds a character read after the start mark. */
  append(character: string): void {
    this.buffer += character;
  }

  /** The characters read, without a trailing end mark. */
  get content(): string {
    return this.buffer.endsWith(this.endFlag)
      ? this.buffer.slice(0, this.buffer.length - this.endFlag.length)
      : this.buffer;
  }

  get fullText(): string {
    return this.startFlag + this.content + this.endFlag;
  }

  /** The finished mention's span. */
  finishText(): MentionSpan {
    const text = this.fullText;
    const onTap = this.onTap;
    return {
      kind: "mention",
      text,
      actualText: text,
      start: this.start,
      end: this.start + text.length,
      deleteAll: true,
      style: this.style && { ...this.style, color: this.color, fontSize: sp(this.fontSize) },
      onTap: onTap && (() => onTap(text)),
    };
  }
}
