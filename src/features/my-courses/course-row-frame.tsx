import type { ReactNode } from "react";
import { w } from "@/platform/screen";
import type { TapTargetProps } from "@/ui/controls";
import { CourseCover, type CourseCoverProps } from "@/ui/course-cover";
import { CARD_HEIGHT } from "./online/course-list-controller";
import "./course-row-frame.css";

/** The tap props are the row control's, from the list's tap detector. */
export interface CourseRowFrameProps extends TapTargetProps {
  /** The drawn cover, 132 by 80 with rounded corners. */
  readonly cover: Omit<CourseCoverProps, "width" | "height" | "radius">;
  /** The column beside the cover, 80 high. */
  readonly children: ReactNode;
  /** Laid over the row's top-left corner (a badge). */
  readonly corner?: ReactNode;
  readonly testId: string;
}

/** One course of the learner's lists: a white row 96 high, the drawn cover, the details beside. */
export function CourseRowFrame({
  cover,
  children,
  corner,
  testId,
  ...tap
}: CourseRowFrameProps): ReactNode {
  return (
    <div
      className="course-row-frame"
      style={{ height: w(CARD_HEIGHT) }}
      data-testid={testId}
      {...tap}
    >
      <CourseCover {...cover} width={w(132)} height={w(80)} radius={6} />
      <div className="course-row-frame__details">{children}</div>
      {corner}
    </div>
  );
}
