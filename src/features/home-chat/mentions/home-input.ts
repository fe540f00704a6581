import { runInAction } from "mobx";
import {
  HINT_TEXT,
  MySpecialTextSpanBuilder,
  type SpecialTextSpanController,
} from "@/features/chat-cards";
import { sp } from "@/platform/screen";
import { Texts } from "../home-chat-texts";
import type { MentionPickerOptions, MentionPickerResult } from "./mention-picker-port";

/** The input fields of a chat screen's state that the mention input reads and writes. */
export interface MentionInputState {
  inputText: string;
  /** The underlay: the input's text, followed by the grey hint after a first mention. */
  overlayText: string;
  caret: number | undefined;
  inputFocused: boolean;
  hasInput: boolean;
  /** Counts up for each focus request. */
  focusRequests: number;
}

/** The chat screen whose input it is. */
export interface MentionInputHost {
  readonly state: MentionInputState;
  readonly spanController: SpecialTextSpanController;
  readonly deps: {
    afterFrame(step: () => void): void;
    /** The input's width. */
    inputWidth(): number;
    openMentionPicker(options: MentionPickerOptions): Promise<MentionPickerResult>;
    toast(text: string): void;
  };
}

/** How one screen's input differs. */
export interface MentionInputOptions {
  /** Lines of the input past which a line break keeps the hint below the text. */
  readonly breakAfterLines: number;
  /** What the text's width is short of the input's. */
  readonly widthPadding: number;
  /** The picker offers occupations only. */
  readonly occupationsOnly?: boolean;
}

const HOME_INPUT: MentionInputOptions = { breakAfterLines: 7, widthPadding: 28 };

/**
 * A chat input and its hint overlay: typing, the picker opened by a final "@", the mention
 * it inserts and the hint "再试@，领域交叉" after a first subject or occupation. The home chat
 * and the course assistant use it.
 */
export class HomeInput {
  /** Parses the overlay: it recognises no mention, but clears the state like every parse. */
  readonly overlayBuilder: MySpecialTextSpanBuilder;
  readonly inputBuilder: MySpecialTextSpanBuilder;
  /** Asks the page to scroll the input to its end after the next frame. */
  scrollToEnd: () => void = () => {};

  constructor(
    private readonly controller: MentionInputHost,
    private readonly options: MentionInputOptions = HOME_INPUT,
  ) {
    this.overlayBuilder = new MySpecialTextSpanBuilder(controller.spanController, false);
    this.inputBuilder = new MySpecialTextSpanBuilder(controller.spanController, true, () =>
      runInAction(() => controller.state.focusRequests++),
    );
  }

  private get state() {
    return this.controller.state;
  }

  /** Parses both texts as the page draws them: the overlay first, then the input. */
  private parse(): void {
    this.overlayBuilder.build(this.state.overlayText);
    this.inputBuilder.build(this.state.inputText);
  }

  private set(input: string, overlay: string, caret?: number): void {
    runInAction(() => {
      this.state.inputText = input;
      this.state.overlayText = overlay;
      this.state.caret = caret;
    });
    this.parse();
  }

  /** Unfocuses and empties the input and its overlay. */
  clear(): void {
    runInAction(() => {
      this.state.inputFocused = false;
      this.state.hasInput = false;
    });
    this.set("", "");
  }

  /** Appends text to the input and the overlay (spoken text). */
  appendText(text: string): void {
    this.set(this.state.inputText + text, this.state.overlayText + text);
  }

  /**
   * Shift+Enter: a line break in place of the selection. It goes in as typed; those left at
   * the end go at the keyboard's send key.
   */
  insertLineBreak(start: number, end: number = start): void {
    const text = this.state.inputText;
    const next = `${text.slice(0, start)}\n${text.slice(end)}`;
    this.set(next, next, start + 1);
    runInAction(() => (this.state.hasInput = true));
  }

  /** The input's change handler. */
  settingLinkTextField(newText: string, options: { selectIndex?: number } = {}): void {
    let text = newText;
    const overlay = this.state.overlayText;
    if (text.endsWith("\n") && !overlay.slice(0, Math.max(overlay.length - 9, 0)).endsWith("\n")) {
      text = text.replaceAll("\n", "");
    }
    this.set(text, text);
    const span = this.controller.spanController;
    const fields = [...span.atOccupationTexts, ...span.atSubjectTexts];
    if (fields.length === 1) {
      const only = fields[0];
      if (text.endsWith(`@${only.content} `)) {
        this.set(text, text + HINT_TEXT);
        this.breakLineForHint(true);
      }
    }
    if (text.endsWith("@")) void this.openPicker(options.selectIndex ?? 0);
    runInAction(() => (this.state.hasInput = text !== ""));
  }

  /** Whether the last parse found any mention. */
  private hasMentions(): boolean {
    const span = this.controller.spanController;
    return span.atUserTexts.length + span.atOccupationTexts.length + span.atSubjectTexts.length > 0;
  }

  /**
   * After a mention was appended: the hint shows when it is the first, judged by the parse
   * made before the new mention was added.
   */
  clickSetting(hadMentions: boolean = this.hasMentions()): void {
    const input = this.state.inputText;
    if (!hadMentions) this.set(input, input + HINT_TEXT);
    this.breakLineForHint(false);
  }

  /** A line break keeps the hint in view when the overlay runs past a long input. */
  private breakLineForHint(moveCaret: boolean): void {
    const input = this.state.inputText;
    const inputLines = this.calculateLines(input);
    if (
      this.calculateLines(this.state.overlayText) > inputLines &&
      inputLines > this.options.breakAfterLines
    ) {
      const next = `${input}\n`;
      this.set(next, this.state.overlayText, moveCaret ? next.length - 1 : undefined);
      this.controller.deps.afterFrame(() => this.scrollToEnd());
    }
  }

  /** Lines the text takes in the input's width (less its padding) at 16 sp. */
  calculateLines(text: string): number {
    const width = this.controller.deps.inputWidth() - this.options.widthPadding;
    if (width <= 0) return 1;
    const context = measuringContext();
    if (context === undefined) return 1;
    context.font = `${sp(16)}px sans-serif`;
    let lines = 0;
    for (const paragraph of text.split("\n")) {
      const measured = context.measureText(paragraph).width;
      lines += Math.max(1, Math.ceil(measured / width));
    }
    return lines;
  }

  /** The picker opened by a final "@"; its choice becomes a mention, else the "@" goes. */
  private async openPicker(selectIndex: number): Promise<void> {
    const controller = this.controller;
    const result = await controller.deps.openMentionPicker({
      spanController: controller.spanController,
      selectIndex,
      ...(this.options.occupationsOnly === true ? { notNeeddeepSeek: true } : {}),
    });
    const input = this.state.inputText;
    const withoutAt = input.endsWith("@") ? input.slice(0, -1) : input;
    if (result === undefined) {
      this.set(withoutAt, withoutAt);
      runInAction(() => (this.state.hasInput = withoutAt !== ""));
      return;
    }
    const text = `${withoutAt}\u200B@${result.name ?? ""} `;
    const hadMentions = this.hasMentions();
    this.set(text, text);
    this.clickSetting(hadMentions);
    runInAction(() => {
      this.state.hasInput = true;
      this.state.focusRequests++;
    });
  }

  /** Appends a mention of a label's name; refused at five mentions. */
  appendMention(name: string): boolean {
    if (this.controller.spanController.atCount >= 5) {
      this.controller.deps.toast(Texts.mentionLimit);
      return false;
    }
    const text = `${this.state.inputText}\u200B@${name} `;
    const hadMentions = this.hasMentions();
    this.set(text, text);
    this.clickSetting(hadMentions);
    runInAction(() => (this.state.hasInput = true));
    this.controller.deps.afterFrame(() => runInAction(() => this.state.focusRequests++));
    return true;
  }
}

let canvas: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | undefined {
  if (canvas === undefined) {
    canvas =
      typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  }
  return canvas ?? undefined;
}
