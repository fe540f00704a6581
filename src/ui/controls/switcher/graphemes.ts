let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of a text as a reader sees them: an emoji with its modifiers, a flag or a
 * letter with its accents is one character, not two or more UTF-16 units.
 */
export function splitGraphemes(text: string): string[] {
  if (typeof Intl.Segmenter !== "function") return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
