import type { CSSProperties, ReactElement, ReactNode } from "react";
import "./guide-lines.css";

const LINE_COLOR = "#E5E5E5";

export interface WithVerticalLineProps {
  readonly children: ReactNode;
  /** Default 0xFFE5E5E5. */
  readonly color?: string;
  /** Default 1. */
  readonly lineWidth?: number;
  /** The gap between the line and the child; default 10. */
  readonly spacing?: number;
  /** Empty space above the row; default 1. */
  readonly topPadding?: number;
  readonly testId?: string;
}

/** The child with a thin solid guide line along its left side, as tall as the child. */
export function WithVerticalLine({
  children,
  color = LINE_COLOR,
  lineWidth = 1,
  spacing = 10,
  topPadding = 1,
  testId,
}: WithVerticalLineProps): ReactElement {
  return (
    <div className="guide-line" style={{ paddingTop: topPadding }} data-testid={testId}>
      <div className="guide-line__bar" style={{ width: lineWidth, background: color }} />
      <div className="guide-line__child" style={{ marginLeft: spacing }}>
        {children}
      </div>
    </div>
  );
}

export interface WithVerticalDashedLineProps {
  readonly children: ReactNode;
  readonly color?: string;
  readonly lineWidth?: number;
  readonly spacing?: number;
  /** Default 3. */
  readonly dashHeight?: number;
  /** Default 2. */
  readonly dashSpace?: number;
}

/**
 * The child with a dashed guide line on its left: dashes of 3 with gaps of 2 along a path
 * from 6 below the row's top to 5 below its bottom.
 */
export function WithVerticalDashedLine({
  children,
  color = LINE_COLOR,
  lineWidth = 1,
  spacing = 10,
  dashHeight = 3,
  dashSpace = 2,
}: WithVerticalDashedLineProps): ReactElement {
  const dashes: CSSProperties = {
    width: lineWidth,
    backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 ${dashHeight}px, transparent ${dashHeight}px ${dashHeight + dashSpace}px)`,
  };
  return (
    <div className="guide-line guide-line--dashed">
      <div className="guide-line__strip" style={{ width: lineWidth }}>
        <div className="guide-line__dashes" style={dashes} />
      </div>
      <div className="guide-line__child" style={{ marginLeft: spacing }}>
        {children}
      </div>
    </div>
  );
}
