import type { TextStyle } from "@/ui/contracts/text-style";

/** A run of plain text. */
export interface PlainSpan {
  readonly kind: "text";
  readonly text: string;
  readonly style?: TextStyle;
}

/** A finished mention: one coloured piece, deleted as a whole. */
export interface MentionSpan {
  readonly kind: "mention";
  /** What is shown and what the text holds: both the mention's full text. */
  readonly text: string;
  readonly actualText: string;
  /** Where it stands in the whole text: from `start` up to `end`. */
  readonly start: number;
  readonly end: number;
  readonly deleteAll: true;
  readonly style?: TextStyle;
  readonly onTap?: () => void;
}

export type TextSpanChild = PlainSpan | MentionSpan;

/** What a span builder returns: the base style and the pieces in order. */
export interface TextSpan {
  readonly text: string;
  readonly style?: TextStyle;
  readonly children: readonly TextSpanChild[];
}

/** Turns a text into spans; text fields and views render their text through one. */
export interface SpecialTextSpanBuilder {
  build(text: string, style?: TextStyle): TextSpan;
}

export function mentionRanges(span: TextSpan): { start: number; end: number }[] {
  return span.children
    .filter((child): child is MentionSpan => child.kind === "mention")
    .map(({ start, end }) => ({ start, end }));
}
