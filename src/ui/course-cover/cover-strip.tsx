import type { ReactNode } from "react";
import "./course-cover.css";

export interface CoverStripProps {
  /** Default 24. */
  readonly height?: number;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A band along the bottom of a cover that blurs what lies under it (a Gaussian blur of
 * sigma 5) under a black tint of 10 %. The parent must be positioned.
 */
export function CoverStrip({ height = 24, children, testId }: CoverStripProps): ReactNode {
  return (
    <div className="cover-strip" style={{ height }} data-testid={testId}>
      {children}
    </div>
  );
}
