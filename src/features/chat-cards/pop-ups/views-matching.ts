// The educator's student picker (`ViewsMatchingPage`) of the career tests: shown as a bottom
// overlay by the cards and the home chat's teaching menu. The career tests hand its page in;
// until then the overlay shows the plain page named after it.

import type { ReactNode } from "react";
import { Seam } from "@/shell/seam";

/** The picker's page for a title; `close` closes the overlay it stands in. */
export type ViewsMatchingPageBuilder = (title: string, close: () => void) => ReactNode;

export const viewsMatchingPageSeam = new Seam<ViewsMatchingPageBuilder>(
  "The student picker (ViewsMatchingPage)",
);

/** The titles the picker is opened with; each chooses which result of a student opens. */
export const ViewsMatchingTitles = {
  major: "查看学生专业匹配详情",
  occupation: "查看学生职业匹配详情",
  career: "查看学生就业及职业发展评估",
} as const;
