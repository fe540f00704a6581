/*
 * Feeds short written sequences of player reports through `secondsReached` and checks which
 * report, if any, first covers second 10. `report` turns one phrase into a position report, and
 * `firstReaching` hands each report over together with the one before it, as successive player
 * reports would be. The rows set playback, which covers the seconds it crosses, against seeks,
 * which cover just the second they land on.
 */
import { describe, expect, it } from "vitest";
import { type PositionReport, secondsReached } from "./seconds-reached";

/** "playing 9.6 at 0": a report at 9.6 s of the video, 0 s on the clock; "playing×2" at 2x. */
function report(text: string): PositionReport {
  // "playing×2 9.5 at 0" yields the state, speed 2, position 9.5 and clock 0. The speed takes
  // whole digits, so "×1.5" does not match and throws below.
  const match = /^(playing|paused)(?:×(\d+))? ([\d.]+) at ([\d.]+)$/.exec(text);
  if (match === null) throw new Error(`not a report: ${text}`);
  const [, how, speed, position, at] = match;
  return {
    positionMs: Number(position) * 1000,
    atMs: Number(at) * 1000,
    isPlaying: how === "playing",
    speed: Number(speed ?? 1),
  };
}

/** The index of the first report of the sequence that reaches the second, or undefined. */
function firstReaching(sequence: string, second: number): number | undefined {
  // Undefined for the first report, which therefore reaches its own second and nothing before it.
  let previous: PositionReport | undefined;
  for (const [index, text] of sequence.split("; ").entries()) {
    const current = report(text);
    const { from, to } = secondsReached(previous, current);
    previous = current;
    // Both ends count. From 9.6 s to 11.3 s in 1.7 s the move of 1,700 ms is within 1,700 plus 500
    // of slack, so the range is 10 to 11 and includes 10. From 9.6 s to 11 s in 0.5 s, 1,400 ms
    // exceeds 1,000, so it is a seek that reaches 11 alone.
    if (second >= from && second <= to) return index;
  }
  return undefined;
}

describe("the seconds a report of the player reaches, for a question at 10 s", () => {
  it.each<[string, string, number | undefined]>([
    ["playback whose report lands on it", "playing 9.75 at 0; playing 10 at 0.25", 1],
    ["playback whose reports jump past it", "playing 9.6 at 0; playing 11.3 at 1.7", 1],
    ["playback at twice the speed", "playing×2 9.5 at 0; playing×2 11.4 at 1", 1],
    [
      "playback resumed just before it",
      "paused 9.9 at 0; playing 9.9 at 5; playing 10.2 at 5.3",
      2,
    ],
    ["playback up to just before it", "playing 9.2 at 0; playing 9.95 at 0.75", undefined],
    [
      "a seek past it while playing",
      "playing 5 at 0; playing 30 at 0.1; playing 30.3 at 0.4",
      undefined,
    ],
    ["a seek past it while paused", "paused 5 at 0; paused 30 at 30; playing 30 at 31", undefined],
    [
      "a seek a little further than playback goes",
      "playing 9.6 at 0; playing 11 at 0.5",
      undefined,
    ],
    ["a seek that lands on it", "playing 5 at 0; playing 10.1 at 0.05", 1],
    ["a seek back past it", "playing 12 at 0; playing 8 at 0.1; playing 8.3 at 0.4", undefined],
    [
      "a seek back, then playback past it",
      "playing 20 at 0; playing 9.8 at 0.1; playing 10.3 at 0.6",
      2,
    ],
  ])("%s (%s): reached by report %s", (_case, sequence, reaching) => {
    // Report indexes start at 0, and undefined means the whole sequence passed without covering
    // the second.
    expect(firstReaching(sequence, 10)).toBe(reaching);
  });
});
