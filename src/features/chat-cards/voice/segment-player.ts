// Plays one read-aloud segment at a time through an audio element. Each start is given a time
// allowance; a start that does not begin playing within it, or fails, is reported by kind.

import { VoiceTexts } from "./voice-texts";

/** What the player uses of an audio element (the browser's, or a test's fake). */
export interface AudioElementLike {
  src: string;
  muted: boolean;
  play(): Promise<void>;
  pause(): void;
  onended: ((event: Event) => void) | null;
  onerror: ((event: Event | string) => void) | null;
}

/** Why a segment did not start: it took too long, the media stack refused it, or else. */
export type PlaybackFailureKind = "timeout" | "platform" | "unknown";

export class PlaybackFailure extends Error {
  constructor(
    readonly kind: PlaybackFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "PlaybackFailure";
  }
}

/** The error a start that does not begin in time ends with. */
export const START_TIMEOUT_MESSAGE = VoiceTexts.startTimeout;

/** 50 ms of silence (8-bit mono WAV): played inside the tap so later starts may play sound. */
const SILENCE = `data:audio/wav;base64,UklGRrQBAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YZABAACA${"gICA".repeat(133)}`;

function failureKind(error: unknown): PlaybackFailureKind {
  if (error instanceof PlaybackFailure) return error.kind;
  if (typeof DOMException !== "undefined" && error instanceof DOMException) return "platform";
  return "unknown";
}

export class SegmentPlayer {
  /** Runs when a segment has played to its end. */
  onCompleted: (() => void) | undefined;
  private unlocking = false;
  private unlocked = false;
  /** Each start gets a number; the end of an earlier one is not heard. */
  private starts = 0;

  constructor(private readonly element: AudioElementLike) {
    element.onended = () => {
      if (this.unlocking) {
        this.unlocking = false;
        return;
      }
      this.onCompleted?.();
    };
  }

  /**
   * Plays a short silence muted, from inside the user's tap: a web view that asks for a
   * gesture before sound then lets the later, asynchronous starts play.
   */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.unlocking = true;
    this.element.muted = true;
    this.element.src = SILENCE;
    this.element.play().then(
      () => {
        if (this.unlocking) this.element.pause();
        this.element.muted = false;
      },
      () => {
        this.unlocking = false;
        this.element.muted = false;
      },
    );
  }

  /** Starts the segment at the address; fails when it has not started within `withinMs`. */
  async play(url: string, withinMs: number): Promise<void> {
    this.unlocking = false;
    this.element.muted = false;
    const start = ++this.starts;
    this.element.src = url;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failedToLoad: ((error: Error) => void) | undefined;
    this.element.onerror = () => {
      if (start === this.starts) failedToLoad?.(new PlaybackFailure("platform", "media error"));
    };
    try {
      await Promise.race([
        this.element.play(),
        new Promise<never>((_, reject) => {
          failedToLoad = reject;
          timer = setTimeout(
            () => reject(new PlaybackFailure("timeout", START_TIMEOUT_MESSAGE)),
            withinMs,
          );
        }),
      ]);
    } catch (error) {
      throw error instanceof PlaybackFailure
        ? error
        : new PlaybackFailure(failureKind(error), String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  /** Goes on where the segment was paused. */
  async resume(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  /** Stops the segment; its end is no longer heard. */
  stop(): void {
    this.starts++;
    this.element.pause();
  }

  /** Stops and lets go of the element. */
  release(): void {
    this.stop();
    this.element.onended = null;
    this.element.onerror = null;
    this.element.src = "";
  }
}
