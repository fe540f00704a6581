// The chooser's presets of the learner's milestones: the two tabs, a class's score detail of
// the current and of the legacy version (one refusing), and the class choice.

import type { RoutePreset } from "./route-presets";

/** [legacy, class id, class type, class name, course name], as the score list passes them. */
const detail = (isOld: boolean, classId: string, className: string, courseName: string) => [
  isOld,
  classId,
  "教学班",
  className,
  courseName,
];

export const MILESTONE_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "milestones", route: "/milestone" },
  {
    label: "score detail",
    route: "/statistics/detail",
    arguments: detail(false, "1831000000000000001", "软件技术2301班", "Java程序设计"),
  },
  {
    label: "score detail: legacy",
    route: "/statistics/detail",
    arguments: detail(true, "1831000000000000002", "软件技术2302班", "Java程序设计"),
  },
  {
    label: "score detail: legacy refused",
    route: "/statistics/detail",
    arguments: detail(true, "18310000000000014", "软件测试2402班", "软件测试技术"),
  },
  { label: "class choice", route: "/selectClass" },
];
