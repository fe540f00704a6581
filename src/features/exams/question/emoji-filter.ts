// The characters that answer fields refuse: emoji and pictographs, matched by code point.
const EMOJI =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F900}-\u{1F9FF}\u{1F1E6}-\u{1F1FF}\u{1FAD0}-\u{1FAFF}]/gu;

/** The text without the refused characters. */
export function withoutEmoji(text: string): string {
  return text.replace(EMOJI, "");
}

/** Typed or pasted text as an answer field takes it: emoji removed, then cut to the limit. */
export function acceptedInput(text: string, maxLength: number): string {
  const kept = withoutEmoji(text);
  return kept.length > maxLength ? kept.slice(0, maxLength) : kept;
}
