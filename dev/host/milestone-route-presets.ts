// The chooser's presets of the learner's milestones: the two tabs, a class's score detail of
// the current and of the legacy version (one refusing), and the class choice.

import { MAIN_CLASS_ID } from "../platform/fixtures/teaching/class-management";
import {
  LEGACY_CLASS_ID,
  LEGACY_FAILING_CLASS_ID,
  learnerClassOf,
} from "../platform/fixtures/teaching/learner-classes";
import type { RoutePreset } from "./route-presets";

/** [legacy, class id, class type, class name, course name], as the score list passes them. */
function detail(isOld: boolean, classId: string): unknown[] {
  const entry = learnerClassOf(classId)!;
  return [isOld, classId, "教学班", entry.seed.name, entry.courseName];
}

export const MILESTONE_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "milestones", route: "/milestone" },
  {
    label: "score detail",
    route: "/statistics/detail",
    arguments: detail(false, MAIN_CLASS_ID),
  },
  {
    label: "score detail: legacy",
    route: "/statistics/detail",
    arguments: detail(true, LEGACY_CLASS_ID),
  },
  {
    label: "score detail: legacy refused",
    route: "/statistics/detail",
    arguments: detail(true, LEGACY_FAILING_CLASS_ID),
  },
  { label: "class choice", route: "/selectClass" },
];
