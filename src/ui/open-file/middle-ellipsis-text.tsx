import { useMemo } from "react";
import { canvasMeasure, middleEllipsis } from "./middle-ellipsis";

export interface MiddleEllipsisTextProps {
  readonly text: string;
  readonly maxWidth: number;
  readonly fontSize?: number;
  readonly color?: string;
  readonly fontWeight?: number;
}

/** One line that keeps a head and a tail of a long text joined by "..." in the middle. */
export function MiddleEllipsisText(props: MiddleEllipsisTextProps) {
  const { text, maxWidth, fontSize = 14, color, fontWeight = 400 } = props;
  const shown = useMemo(
    () => middleEllipsis(text, maxWidth, canvasMeasure(`${fontWeight} ${fontSize}px sans-serif`)),
    [text, maxWidth, fontSize, fontWeight],
  );
  return (
    <span
      title={text}
      style={{
        display: "inline-block",
        maxWidth,
        whiteSpace: "nowrap",
        overflow: "hidden",
        fontSize,
        color,
        fontWeight,
      }}
    >
      {shown}
    </span>
  );
}
