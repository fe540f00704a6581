/*
 * Checks `revealSteps` on short answers with the exact ends written out, then on a long one
 * through the counts and spacing of its timed steps.
 */
import { describe, expect, it } from "vitest";
import { revealSteps } from "./reveal-steps";

describe("the streaming figure's steps", () => {
  it.each([
    [
      "an answer longer than the timed steps",
      100,
      [2, 4, 6, 16, 26, 36, 46, 56, 66, 76, 86, 94, 96, 98, 100],
    ],
    ["the late steps reached inside a long step", 30, [2, 4, 6, 16, 24, 26, 28, 30]],
    ["an answer shorter than the early steps", 5, [2, 4, 5]],
  ])("%s", (_, length, ends) => {
    const steps = revealSteps(length, { timedStep: 2, fastStep: 10, sampled: 3 });
    expect(steps.map((step) => step.end)).toEqual(ends);
    expect(steps.slice(0, 3).every((step) => step.timed === 0)).toBe(true);
    expect(steps.at(-1)?.end).toBe(length);
  });

  it("times as many late steps as early ones, each a typewriter step, ending the answer", () => {
    // The late steps begin at 20,000 - 150 * 2 = 19,700; the long step from 19,680 is cut to 20
    // characters to land there.
    const steps = revealSteps(20_000, { timedStep: 2, fastStep: 60, sampled: 150 });
    const late = steps.filter((step) => step.timed === 1);
    expect(steps.filter((step) => step.timed === 0)).toHaveLength(150);
    expect(late.length).toBeGreaterThanOrEqual(150);
    expect(late.at(-1)?.end).toBe(20_000);
    // `slice(1)` shifts the index by one, so `late[i]` is the step before `step`.
    expect(late.slice(1).every((step, i) => step.end - late[i]!.end === 2)).toBe(true);
  });
});
