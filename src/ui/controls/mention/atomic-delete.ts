export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface EditResult {
  readonly text: string;
  readonly caret: number;
}

/** Where a pure deletion took text out of `before`, with the caret after the edit at `caret`. */
function deletedRange(before: string, after: string, caret: number): TextRange | undefined {
  const removed = before.length - after.length;
  if (removed <= 0) return undefined;
  if (
    before.slice(0, caret) === after.slice(0, caret) &&
    before.slice(caret + removed) === after.slice(caret)
  ) {
    return { start: caret, end: caret + removed };
  }
  // The caret does not tell: take the longest common head and tail.
  let head = 0;
  while (head < after.length && before[head] === after[head]) head++;
  if (before.slice(head + removed) !== after.slice(head)) return undefined;
  return { start: head, end: head + removed };
}

/**
 * A deletion that reaches into a mention removes the whole mention: the edit from `before`
 * to `after` is widened over every mention it touches. Any other edit stands as it is.
 */
export function deleteWholeMentions(
  before: string,
  after: string,
  caret: number,
  mentions: readonly TextRange[],
): EditResult {
  const range = deletedRange(before, after, caret);
  if (!range) return { text: after, caret };
  let { start, end } = range;
  for (const mention of mentions) {
    if (mention.start < end && start < mention.end) {
      start = Math.min(start, mention.start);
      end = Math.max(end, mention.end);
    }
  }
  if (start === range.start && end === range.end) return { text: after, caret };
  return { text: before.slice(0, start) + before.slice(end), caret: start };
}
