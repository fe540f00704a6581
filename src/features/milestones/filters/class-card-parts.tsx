import type { ReactNode } from "react";
import { CoverStrip } from "@/ui/course-cover";
import { applyOpacity, cssColor } from "@/ui/layout";
import "./class-card-parts.css";

/** The status text in its colour, framed by it and on a 12 % fill of it. */
export function StatusLabel(props: { text: string; color: number; className?: string }): ReactNode {
  const { color } = props;
  return (
    <span
      className={`class-status-label ${props.className ?? ""}`}
      style={{
        color: cssColor(color),
        borderColor: cssColor(color),
        background: applyOpacity(color, 0.12),
      }}
    >
      {props.text}
    </span>
  );
}

/** The blurred strip along a cover's bottom with the assessment points done; none without them. */
export function ExamStrip({ text }: { text: string }): ReactNode {
  if (text === "") return null;
  return (
    <CoverStrip testId="exam-strip">
      <span className="exam-strip__text">{text}</span>
    </CoverStrip>
  );
}
