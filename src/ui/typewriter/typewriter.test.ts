/*
 * Drives a Typewriter over a small observable card with fake timers and checks what is shown after
 * a given number of ticks. A chunk changes the card's received text, the typewriter's reaction
 * restarts its timer from what is already shown, and later ticks move characters across. The end
 * of a reveal is read from a shared log, and a shared flag plays the pending stop; both are reset
 * before each test.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Typewriter } from "./typewriter";

class Card {
  streamText = "";
  shownText = "";
  streamReason = "";
  shownReason = "";
  text = "";
  isOver = false;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * The received text is cumulative: the typewriter cuts off as many code units as are already
   * shown, so handing it the new piece alone would lose characters.
   */
  chunk(piece: string) {
    this.text += piece;
    this.streamText = this.text;
  }
}

let stopping = false;
const log: string[] = [];

function typewriter(tickMs = 10, stallTicks?: number) {
  return new Typewriter<Card>({
    tickMs: () => tickMs,
    isStopping: () => stopping,
    isComplete: (card) => card.isOver && card.shownText === card.text,
    onStopped: (card) => log.push(`stopped ${card.shownText}`),
    onComplete: (card) => log.push(`complete ${card.shownText}`),
    stallTicks,
  });
}

// Fake timers come first because the Typewriter constructor picks up Date.now as it stands at that
// moment; one built earlier would measure real time.
beforeEach(() => {
  vi.useFakeTimers();
  stopping = false;
  log.length = 0;
});
afterEach(() => vi.useRealTimers());

describe("the typewriter", () => {
  it("reveals one character per tick and continues from what is shown at each chunk", () => {
    const card = new Card();
    typewriter().start(card);
    runInAction(() => card.chunk("你好"));
    vi.advanceTimersByTime(10);
    expect(card.shownText).toBe("你");
    runInAction(() => card.chunk("世界"));
    vi.advanceTimersByTime(20);
    expect(card.shownText).toBe("你好世");
    runInAction(() => (card.isOver = true));
    // The first tick shows the last character and the second finds the queue empty and completes,
    // so completion comes one tick after the full text.
    vi.advanceTimersByTime(30);
    expect(log).toEqual(["complete 你好世界"]);
  });

  it("reveals a text set in the same action that started it (a one-frame answer)", () => {
    const card = new Card();
    const writer = typewriter();
    runInAction(() => {
      writer.start(card);
      card.chunk("一");
      card.isOver = true;
    });
    vi.advanceTimersByTime(30);
    expect(log).toEqual(["complete 一"]);
  });

  it("catches up by elapsed time when the timer fires late", () => {
    const card = new Card();
    typewriter(5).start(card);
    runInAction(() => card.chunk("abcdefghij"));
    // The clock jumps 40 ms while one tick is delivered (a clamped or busy timer).
    vi.setSystemTime(Date.now() + 40);
    // The clock is now 45 ms past the start, so 45 / 5 = 9 characters are due in this single tick
    // and the tenth stays queued.
    vi.advanceTimersByTime(5);
    expect(card.shownText).toBe("abcdefghi");
  });

  // Needs grapheme segmentation: splitting by code points would show the family emoji in pieces
  // over several ticks.
  it("reveals an emoji or a combined character in one tick", () => {
    const card = new Card();
    typewriter().start(card);
    runInAction(() => {
      card.chunk("👨‍👩‍👧é");
      card.isOver = true;
    });
    vi.advanceTimersByTime(10);
    expect(card.shownText).toBe("👨‍👩‍👧");
    vi.advanceTimersByTime(20);
    expect(log).toEqual(["complete 👨‍👩‍👧é"]);
  });

  it("a stop while characters remain keeps what was shown; a stop while waiting completes", () => {
    const card = new Card();
    typewriter().start(card);
    runInAction(() => card.chunk("一二三四"));
    vi.advanceTimersByTime(10);
    stopping = true;
    // The tick that sees the stop still reveals one character, capped at one however late it is,
    // and then clears the timer, hence two characters in the log.
    vi.advanceTimersByTime(50);
    expect(log).toEqual(["stopped 一二"]);

    const waiting = new Card();
    stopping = false;
    typewriter().start(waiting);
    runInAction(() => waiting.chunk("半"));
    // One tick reveals the character and two wait, since the card is not over; the stop then finds
    // nothing left and counts as completion.
    vi.advanceTimersByTime(30);
    stopping = true;
    vi.advanceTimersByTime(10);
    expect(log).toEqual(["stopped 一二", "complete 半"]);
  });

  it("shows the whole received text after the stall guard's idle ticks", () => {
    const stall = (c: Card) => c.text;
    const guarded = new Typewriter<Card>({
      tickMs: () => 10,
      isStopping: () => false,
      isComplete: () => false,
      onStopped: () => {},
      onComplete: () => {},
      stallTicks: 100,
      stallText: stall,
    });
    const other = new Card();
    guarded.start(other);
    runInAction(() => other.chunk("xy"));
    vi.advanceTimersByTime(30);
    // The received text grows without a new chunk reaching the timer.
    runInAction(() => (other.text = "xyz"));
    // Idle time is counted from the first empty tick, at 30 ms. At 1030 ms it is exactly 100
    // ticks, which is not yet above the limit; the tick at 1040 ms makes it 101 and shows the
    // whole text.
    vi.advanceTimersByTime(1000);
    expect(other.shownText).toBe("xy");
    vi.advanceTimersByTime(30);
    expect(other.shownText).toBe("xyz");
    // This reveal never completes by itself, so its interval has to be stopped by hand.
    guarded.release();
  });
});
