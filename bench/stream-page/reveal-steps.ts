// The steps an answer is revealed in for the streaming figure: at the typewriter's pace where
// they are timed, at the start and at the end, and in longer steps in between.

export interface Pace {
  /** Characters a step adds where it is timed: the typewriter's 10 ms a character, a frame's worth. */
  readonly timedStep: number;
  /** Characters a step adds in between, so that the whole answer streams in seconds. */
  readonly fastStep: number;
  /** Steps timed at the start and at the end of the answer. */
  readonly sampled: number;
}

/** The lengths the answer is revealed to, step by step, with the timed steps marked. */
export function revealSteps(length: number, pace: Pace): { end: number; timed: 0 | 1 | null }[] {
  const steps: { end: number; timed: 0 | 1 | null }[] = [];
  const lateFrom = length - pace.sampled * pace.timedStep;
  let end = 0;
  while (end < length) {
    const early = steps.length < pace.sampled;
    const late = end >= lateFrom;
    // A long step stops where the timed late steps begin, so there are as many as early ones.
    end =
      early || late
        ? Math.min(length, end + pace.timedStep)
        : Math.min(lateFrom, end + pace.fastStep);
    steps.push({ end, timed: early ? 0 : late ? 1 : null });
  }
  return steps;
}
