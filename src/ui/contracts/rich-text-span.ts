import type { TextStyle } from "./text-style";

/** One styled piece of a rich text; a piece with `onTap` reacts to taps where it is shown. */
export interface RichTextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly onTap?: () => void;
  /** Pieces inside this one; they take its style unless they give their own. */
  readonly children?: readonly RichTextSpan[];
}
