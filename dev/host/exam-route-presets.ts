// The chooser's presets of the exam screens: the exam list in the learn page's sheet, and the
// assessment-point pages with the argument their openers give.

import type { RoutePreset } from "./route-presets";

const DATA_STRUCTURES = "1796543210987654321";
const NO_EXAMS = "1796543210987654371";

export const EXAM_ROUTE_PRESETS: readonly RoutePreset[] = [
  {
    label: "exams: list",
    route: `/study/learn?classId=${DATA_STRUCTURES}&title=数据结构&openType=2`,
  },
  {
    label: "exams: none",
    route: `/study/learn?classId=${NO_EXAMS}&title=计算机组成原理&openType=2`,
  },
  { label: "assessment points", route: "/examination/test_point/new_test_point" },
  {
    label: "assessment point file",
    route: "/examination/test_point",
    arguments: "assets/file/assessmentPointDescription.html",
  },
  {
    label: "score description",
    route: "/examination/test_point",
    arguments: "assets/file/scoreDescription.html",
  },
];
