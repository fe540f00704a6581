import type { CSSProperties, ReactNode } from "react";
import { measureAtSize } from "./kd-text-measure";
import { shortenInTheMiddle, type TextWidth } from "./kd-text-shorten";

/** How `KdText` shortens a text that is too wide; it has only the one way. */
export const KDTextOverflow = { ellipsisMiddle: "ellipsisMiddle" } as const;
export type KDTextOverflow = (typeof KDTextOverflow)[keyof typeof KDTextOverflow];

export interface KdTextProps {
  /** The full text; it is also the element's title. */
  readonly text: string;
  /** The style the result shows in; only its font size takes part in measuring (14 without). */
  readonly style?: CSSProperties;
  /** The width in logical pixels the shown text must fit. */
  readonly maxWidth: number;
  readonly overflow?: KDTextOverflow;
  /** The measure, for tests; the shared measuring line by default. */
  readonly measure?: TextWidth;
  readonly testId?: string;
}

function fontSizeOf(style: CSSProperties | undefined): number | undefined {
  const size = style?.fontSize;
  if (typeof size === "number") return size;
  if (typeof size === "string" && /^\d+(\.\d+)?(px)?$/.test(size)) return Number.parseFloat(size);
  return undefined;
}

/**
 * One line of text that keeps the beginning and the end of a text too wide for `maxWidth`,
 * with "..." in the middle, so a file name keeps its extension. The shortened text is
 * worked out anew on every render.
 */
export function KdText({ text, style, maxWidth, measure, testId }: KdTextProps): ReactNode {
  const shown = shortenInTheMiddle(text, maxWidth, measure ?? measureAtSize(fontSizeOf(style)));
  return (
    <span
      title={text}
      data-testid={testId}
      style={{
        display: "block",
        minWidth: 0,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...style,
      }}
    >
      {shown}
    </span>
  );
}
