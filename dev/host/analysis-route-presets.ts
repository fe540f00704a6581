// The class learning analysis in the chooser (sign the teacher in first): the class with the
// full figures, the open class whose papers reach 30 submissions, and the class without data.

import {
  EMPTY_CLASS_ID,
  MAIN_CLASS_ID,
  OPEN_CLASS_ID,
} from "../platform/fixtures/teaching/class-management";
import type { RoutePreset } from "./route-presets";

function analysis(label: string, courseName: string, className: string, classId: string) {
  const query = new URLSearchParams({ courseName, className, classId });
  return { label, route: `/classLearningDetailPage?${query}` };
}

export const ANALYSIS_ROUTE_PRESETS: readonly RoutePreset[] = [
  analysis("class analysis", "Java程序设计", "软件技术2301班", MAIN_CLASS_ID),
  analysis("class analysis: 36 students", "Web前端开发", "前端开放课堂", OPEN_CLASS_ID),
  analysis("class analysis: no data", "人工智能导论", "人工智能2401班", EMPTY_CLASS_ID),
];
