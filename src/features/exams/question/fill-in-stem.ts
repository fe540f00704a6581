// How a fill-in question's stem is cut into text and blanks: every run of nine or more
// underscores is one blank. The markers below exist only inside the cutting step; an answer
// never holds them.

const BLANK_RUN = /_{9,}/g;
const BLANK_MARK = "||++||";
const SEPARATOR = "||";
const BLANK = "++";

export type StemSegment =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "blank"; readonly blank: number };

/**
 * The stem's segments in order, blanks numbered 0, 1, 2 … A "||" of the stem's own text is
 * consumed by the cut, and an own "++" between two of them reads as a blank, as the stem format
 * has it.
 */
export function cutFillInStem(title: string | null | undefined): StemSegment[] {
  const pieces = (title ?? "").replace(BLANK_RUN, BLANK_MARK).split(SEPARATOR);
  let blanks = 0;
  return pieces.map((piece) =>
    piece === BLANK ? { kind: "blank", blank: blanks++ } : { kind: "text", text: piece },
  );
}

/** How many blanks the stem has. */
export function blankCount(segments: readonly StemSegment[]): number {
  return segments.filter((segment) => segment.kind === "blank").length;
}

/**
 * The answer after blank `blank` became `text`: one entry per blank (the answer is first
 * widened to that when it holds fewer), everything else as it stood.
 */
export function withBlankText(
  answer: readonly string[],
  blanks: number,
  blank: number,
  text: string,
): string[] {
  const next = answer.length < blanks ? Array.from({ length: blanks }, () => "") : [...answer];
  next[blank] = text;
  return next;
}
