// The typewriter of the chat screens: reveals what has arrived of an answer one user-perceived
// character (grapheme) at a time, separately for the reasoning and the answer text. It paces
// by elapsed time, so a timer that the browser clamps or fires late catches up instead of
// falling behind. Each screen decides through the options what ends a reveal and what
// happens then; the home chat, the agent chat, the course assistant and the result chat
// share it.

import { type IReactionDisposer, reaction, runInAction } from "mobx";

/** The observable texts a typewriter reads and writes. */
export interface RevealedText {
  streamText: string;
  shownText: string;
  streamReason: string;
  shownReason: string;
}

export interface TypewriterOptions<C extends RevealedText> {
  /** Milliseconds per character; read at each start of a timer. */
  tickMs(): number;
  /** A stop is pending: the next tick ends the reveal. */
  isStopping(): boolean;
  /** Everything has arrived and is shown: the reveal may end. */
  isComplete(card: C): boolean;
  /** The answer text reveal ended by a pending stop while characters remained. */
  onStopped(card: C): void;
  /** The answer text reveal ended: complete, or a stop found it waiting for more. */
  onComplete(card: C): void;
  /** The reasoning reveal ended by a pending stop. */
  onReasonStopped?(card: C): void;
  /** The reasoning still waits for more: the answer is not over or not all of it is shown. */
  reasonWaits?(card: C): boolean;
  /** Characters were added (the list may follow its end). */
  onStep?(): void;
  /**
   * Whether a reveal that waits longer than `stallTicks` ticks with the shown text behind the
   * received text shows everything at once (a chunk boundary inside a character, say).
   */
  stallTicks?: number;
  /** The text shown once the stall guard fires; the received text by default. */
  stallText?(card: C): string;
  /** Reveal the reasoning as well as the answer text. */
  reason?: boolean;
  /**
   * An answer whose text never starts (reasoning only) completes once the reasoning has
   * ended and the answer is complete; otherwise it waits for answer text.
   */
  finishReasonOnly?: boolean;
  /** The clock; `Date.now` by default. */
  now?(): number;
}

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

/** The graphemes of a text, in order. */
export function graphemesOf(text: string): string[] {
  if (segmenter === undefined) return Array.from(text);
  return Array.from(segmenter.segment(text), (segment) => segment.segment);
}

/** One side of a reveal: a periodic timer over the characters of one text. */
class Track {
  private timer: ReturnType<typeof setInterval> | undefined;
  private pending: string[] = [];
  private startedAt = 0;
  private revealedSinceStart = 0;
  private idleSince: number | undefined;

  constructor(
    private readonly now: () => number,
    private readonly onTick: (track: Track) => void,
  ) {}

  /** Starts over the characters of `text` that follow `shown`. */
  restart(text: string, shown: string, tickMs: number): void {
    this.cancel();
    // What is shown is always a prefix of the received text, ending on a character boundary.
    this.pending = graphemesOf(text.slice(shown.length));
    this.tickMs = tickMs;
    this.startedAt = this.now();
    this.revealedSinceStart = 0;
    this.idleSince = undefined;
    this.timer = setInterval(() => this.onTick(this), tickMs);
  }

  tickMs = 10;

  get remaining(): number {
    return this.pending.length;
  }

  /** The characters due by now (at least one while any remain), taken off the queue. */
  takeDue(limit = Number.POSITIVE_INFINITY): string {
    const due = Math.floor((this.now() - this.startedAt) / this.tickMs) - this.revealedSinceStart;
    const count = Math.min(Math.max(due, 1), this.pending.length, limit);
    this.revealedSinceStart += count;
    this.idleSince = undefined;
    return this.pending.splice(0, count).join("");
  }

  /** Ticks spent waiting with nothing to show. */
  idleTicks(): number {
    const now = this.now();
    this.idleSince ??= now;
    return (now - this.idleSince) / this.tickMs;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export class Typewriter<C extends RevealedText> {
  private card: C | undefined;
  private contentWorker: IReactionDisposer | undefined;
  private reasonWorker: IReactionDisposer | undefined;
  private readonly content: Track;
  private readonly reasonTrack: Track;

  constructor(private readonly options: TypewriterOptions<C>) {
    const now = options.now ?? Date.now;
    this.content = new Track(now, () => this.contentTick());
    this.reasonTrack = new Track(now, () => this.reasonTick());
  }

  /** The card being revealed, while a reveal runs. */
  get revealing(): C | undefined {
    return this.card;
  }

  get isRunning(): boolean {
    return (
      this.contentWorker !== undefined ||
      this.reasonWorker !== undefined ||
      this.content.isRunning ||
      this.reasonTrack.isRunning
    );
  }

  /**
   * Starts revealing the card: each change of its received text starts the timer again from
   * what is shown. A reveal of another card still running is left as it is.
   */
  start(card: C): void {
    if (this.isRunning && this.card !== card) return;
    this.card = card;
    if (this.options.reason && this.reasonWorker === undefined) {
      this.reasonWorker = reaction(
        () => card.streamReason,
        (text) => {
          if (text !== "") this.reasonTrack.restart(text, card.shownReason, this.options.tickMs());
        },
        // At once as well: a watcher made inside an action first reads the text when the
        // action ends, so a text set in that same action would otherwise never be revealed.
        { fireImmediately: true },
      );
    }
    if (this.contentWorker === undefined) {
      this.contentWorker = reaction(
        () => card.streamText,
        (text) => {
          if (text !== "") this.content.restart(text, card.shownText, this.options.tickMs());
        },
        { fireImmediately: true },
      );
    }
  }

  /** Releases the watchers and stops both timers; nothing else happens to the card. */
  release(): void {
    this.releaseContent();
    this.releaseReason();
  }

  /**
   * Ends the running reveal at once, as its next tick would with a stop pending: with
   * characters left it stops where it is, otherwise it completes with what has arrived.
   */
  stopNow(): void {
    const card = this.card;
    if (card === undefined) return;
    const reasonRunning = this.reasonTrack.isRunning || this.reasonWorker !== undefined;
    const contentRunning = this.content.isRunning || this.contentWorker !== undefined;
    const charactersLeft = this.content.remaining > 0;
    this.release();
    if (reasonRunning && !contentRunning) this.options.onReasonStopped?.(card);
    if (!contentRunning) return;
    if (charactersLeft) this.options.onStopped(card);
    else this.options.onComplete(card);
  }

  /** Releases only the watchers (the page's stop button); the timers see the stop. */
  releaseWorkers(): void {
    this.contentWorker?.();
    this.contentWorker = undefined;
    this.reasonWorker?.();
    this.reasonWorker = undefined;
  }

  private releaseContent(): void {
    this.content.cancel();
    this.contentWorker?.();
    this.contentWorker = undefined;
    this.forgetWhenIdle();
  }

  private releaseReason(): void {
    this.reasonTrack.cancel();
    this.reasonWorker?.();
    this.reasonWorker = undefined;
    this.forgetWhenIdle();
  }

  private forgetWhenIdle(): void {
    if (!this.isRunning) this.card = undefined;
  }

  private contentTick(): void {
    const card = this.card;
    if (card === undefined) return;
    const options = this.options;
    if (this.content.remaining > 0) {
      const stopping = options.isStopping();
      const next = this.content.takeDue(stopping ? 1 : undefined);
      runInAction(() => {
        card.shownText += next;
      });
      if (stopping) {
        this.releaseContent();
        options.onStopped(card);
        return;
      }
      options.onStep?.();
      return;
    }
    const complete = options.isComplete(card);
    if (!complete && !options.isStopping()) {
      const limit = options.stallTicks;
      if (limit !== undefined && this.content.idleTicks() > limit) {
        const whole = options.stallText?.(card) ?? card.streamText;
        if (card.shownText !== whole) runInAction(() => (card.shownText = whole));
      }
      return;
    }
    this.releaseContent();
    options.onComplete(card);
  }

  private reasonTick(): void {
    const card = this.card;
    if (card === undefined) return;
    const options = this.options;
    if (this.reasonTrack.remaining > 0) {
      const stopping = options.isStopping();
      const next = this.reasonTrack.takeDue(stopping ? 1 : undefined);
      runInAction(() => {
        card.shownReason += next;
      });
      if (stopping) {
        this.releaseReason();
        options.onReasonStopped?.(card);
        return;
      }
      options.onStep?.();
      return;
    }
    if ((options.reasonWaits?.(card) ?? false) && !options.isStopping()) return;
    this.releaseReason();
    // No answer text ever came: nothing else would end this answer.
    if (
      options.finishReasonOnly === true &&
      card.streamText === "" &&
      this.content.remaining === 0 &&
      !this.content.isRunning &&
      options.isComplete(card)
    ) {
      this.releaseContent();
      options.onComplete(card);
    }
  }
}
