/*
 * Drives the count-down without a view, on faked timers and a scripted server clock. `run` starts
 * a clock and records its callbacks as texts in one list, so a case can check both which callbacks
 * fired and in what order. The scripted answers are seconds since the paper's creation, so with
 * the default 600 s duration an answer of 310 means 290 s left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countDownText, ExamCountDown, type ExamCountDownOptions } from "./exam-count-down";

const CREATED = "2026-11-20 09:00:00";
/**
 * The same local moment as `CREATED`, as month index 10 is November.
 */
const CREATED_MS = new Date(2026, 10, 20, 9, 0, 0).getTime();

interface Run {
  clock: ExamCountDown;
  events: string[];
  /** The server's answers, in order: seconds since CREATED, or a failure. */
  server: (number | "fail")[];
}

/**
 * The callbacks read `clock`, which works because the constructor calls none of them; the first
 * can come from `start`. A warning is logged with the count held at that instant.
 */
function run(options: Partial<ExamCountDownOptions> = {}, server: (number | "fail")[] = []): Run {
  const events: string[] = [];
  const clock = new ExamCountDown({
    leftSeconds: 600,
    createTime: CREATED,
    durationSeconds: 600,
    onTimeUp: () => events.push("time-up"),
    onFiveMinutesLeft: () => events.push(`warn@${clock.remaining}`),
    serverClock: async () => {
      const next = server.shift();
      // An exhausted script answers undefined, so later queries leave the local count alone.
      if (next === undefined) return undefined;
      return next === "fail" ? { failed: "网关超时" } : { ms: CREATED_MS + next * 1000 };
    },
    onClockFailed: (message) => events.push(`failed:${message}`),
    ...options,
  });
  clock.start();
  return { clock, events, server };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the exam count-down", () => {
  // With 250 s the warning fires inside `start`, before `remaining` is set, hence "warn@0"; the
  // first text comes with the first tick, 249 s or "04:09". With 302 s the second tick reaches 300
  // and warns there.
  it.each<[string, number, string[], string[]]>([
    [
      "250 s left warns at once, shows nothing for a second, then 04:09",
      250,
      ["warn@0"],
      ["", "04:09"],
    ],
    ["302 s left warns at the tick that reaches 300", 302, [], ["", "05:01", "05:00"]],
  ])("%s", (_case, left, warnedAtStart, texts) => {
    const { clock, events } = run({ leftSeconds: left });
    expect(events).toEqual(warnedAtStart);
    const seen = [clock.timeText];
    for (let i = 1; i < texts.length; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(clock.timeText);
    }
    expect(seen).toEqual(texts);
    expect(events).toEqual([left === 302 ? "warn@300" : "warn@0"]);
    clock.dispose();
  });

  // 90,061 s is 25 h 1 min 1 s; the whole day is dropped, leaving one hour.
  it.each([
    [3725, "1:02:05"],
    [125, "02:05"],
    [0, "00:00"],
    [90_061, "1:01:01"],
  ])("shows %i s as %s", (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // Two ticks bring the count to 0, and the third finds it there and ends the paper.
  it("shows 00:00 for a second, then runs the time-up once and stops both timers", () => {
    const { clock, events } = run({ leftSeconds: 2 }, []);
    vi.advanceTimersByTime(2000);
    expect(clock.timeText).toBe("00:00");
    expect(events).toEqual(["warn@0"]);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(["warn@0", "time-up"]);
    expect(clock.ended).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The sync timer spends 30 ticks on its counter and queries on the 31st. By then the local count
  // is 400 - 31 = 369, and the server's 600 - 310 = 290 replaces it. The warning is raised just
  // before that replacement.
  it("re-synchronises 31 s after the start and every 31 s after, from the paper's creation", async () => {
    // The server finds 290 s left while the local count stands higher: warn then, once.
    const { clock, events } = run({ leftSeconds: 400 }, [310, 340]);
    await vi.advanceTimersByTimeAsync(31_000);
    expect(clock.remaining).toBe(290);
    // Warned at the re-synchronisation, while the local count still stood at 369.
    expect(events).toEqual(["warn@369"]);
    await vi.advanceTimersByTimeAsync(31_000);
    // 600 - 340 = 260; without the second answer, 31 more ticks from 290 would give 259.
    expect(clock.remaining).toBe(260);
    expect(events.filter((e) => e.startsWith("warn"))).toHaveLength(1);
    clock.dispose();
  });

  it("a return to the foreground sets the count from the server at once", async () => {
    // 585 s of the 600 have gone, which leaves 15 whatever the local count was.
    const { clock } = run({ leftSeconds: 600 }, [10 * 60 - 15]);
    await clock.resync();
    expect(clock.remaining).toBe(15);
    clock.dispose();
  });

  // 700 s gone is past the 600 s duration, so the text is set to zero and the paper ends without
  // waiting for a tick. The second call returns at once because `ended` is set.
  it("a re-sync that finds the time over shows 00:00, ends once, and nothing runs after", async () => {
    const { clock, events } = run({ leftSeconds: 100 }, [700, 700]);
    await clock.resync();
    expect(clock.timeText).toBe("00:00");
    expect(events).toEqual(["warn@0", "time-up"]);
    await clock.resync();
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(["warn@0", "time-up"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a failed time query keeps the local count; an unreadable creation time never ends it", async () => {
    const failing = run({ leftSeconds: 400 }, ["fail"]);
    await failing.clock.resync();
    expect(failing.events).toEqual(["failed:网关超时"]);
    vi.advanceTimersByTime(1000);
    expect(failing.clock.remaining).toBe(399);
    failing.clock.dispose();

    for (const createTime of [undefined, "刚才"]) {
      // 10,000 s gone would end the paper if the creation time could be read; without it the
      // answer is dropped and the count ticks from 400 to 399.
      const unreadable = run({ leftSeconds: 400, createTime }, [10_000]);
      await unreadable.clock.resync();
      expect(unreadable.clock.ended).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(unreadable.clock.remaining).toBe(399);
      unreadable.clock.dispose();
    }
  });

  // With 0 s left no tick timer is made and no warning given, but the sync timer still runs; its
  // query at 31 s ends the paper.
  it("a paper with no time left counts nothing until the first re-sync", async () => {
    const { clock, events } = run({ leftSeconds: 0 }, [700]);
    vi.advanceTimersByTime(30_000);
    expect(clock.timeText).toBe("");
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(["time-up"]);
  });

  // `start` lifts the disposed mark and counts from `leftSeconds` again: 400 becomes 399, "06:39".
  it("disposing stops everything; a view mounted again starts it anew", () => {
    const { clock } = run({ leftSeconds: 400 });
    clock.dispose();
    expect(vi.getTimerCount()).toBe(0);
    clock.start();
    vi.advanceTimersByTime(1000);
    expect(clock.timeText).toBe("06:39");
    clock.dispose();
  });
});
