import { describe, expect, it } from "vitest";
import { type PositionReport, secondsReached } from "./seconds-reached";

/** A report: [position in s, clock in s, playing?, speed]. */
type Row = readonly [number, number, boolean, number?];

const report = ([position, at, isPlaying, speed = 1]: Row): PositionReport => ({
  positionMs: position * 1000,
  atMs: at * 1000,
  isPlaying,
  speed,
});

/** The index of the first report that reaches the second, or undefined. */
function firstReaching(rows: readonly Row[], second: number): number | undefined {
  let previous: PositionReport | undefined;
  for (const [index, row] of rows.entries()) {
    const current = report(row);
    const { from, to } = secondsReached(previous, current);
    previous = current;
    if (second >= from && second <= to) return index;
  }
  return undefined;
}

describe("the seconds a report of the player reaches, for a question at 10 s", () => {
  it.each<[string, number | undefined, readonly Row[]]>([
    [
      "playback whose report lands on it",
      1,
      [
        [9.75, 0, true],
        [10.0, 0.25, true],
      ],
    ],
    [
      "playback whose reports jump past it on a busy phone",
      1,
      [
        [9.6, 0, true],
        [11.3, 1.7, true],
      ],
    ],
    [
      "playback at twice the speed",
      1,
      [
        [9.5, 0, true, 2],
        [11.4, 1, true, 2],
      ],
    ],
    [
      "playback resumed just before it",
      2,
      [
        [9.9, 0, false],
        [9.9, 5, true],
        [10.2, 5.3, true],
      ],
    ],
    [
      "playback up to just before it",
      undefined,
      [
        [9.2, 0, true],
        [9.95, 0.75, true],
      ],
    ],
    [
      "a seek past it while playing",
      undefined,
      [
        [5, 0, true],
        [30, 0.1, true],
        [30.3, 0.4, true],
      ],
    ],
    [
      "a seek past it while paused",
      undefined,
      [
        [5, 0, false],
        [30, 30, false],
        [30, 31, true],
      ],
    ],
    [
      "a seek a little further than playback goes",
      undefined,
      [
        [9.6, 0, true],
        [11, 0.5, true],
      ],
    ],
    [
      "a seek that lands on it",
      1,
      [
        [5, 0, true],
        [10.1, 0.05, true],
      ],
    ],
    [
      "a seek back past it",
      undefined,
      [
        [12, 0, true],
        [8, 0.1, true],
        [8.3, 0.4, true],
      ],
    ],
    [
      "a seek back before it, then playback past it",
      2,
      [
        [20, 0, true],
        [9.8, 0.1, true],
        [10.3, 0.6, true],
      ],
    ],
  ])("%s: reached by report %s", (_case, reaching, rows) => {
    expect(firstReaching(rows, 10)).toBe(reaching);
  });
});
