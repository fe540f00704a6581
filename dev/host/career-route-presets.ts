// The chooser's presets of the career hub and the career maps: the hub, the nine-aspects page,
// two catalogues of the subject-method map, a role page, and a teacher's view of a student
// (with and without a picture).

import { classStudentByTeacherReply } from "../platform/fixtures/teaching";
import { MODEL_KEY } from "./dev-route-arguments";
import type { RoutePreset } from "./route-presets";

export const CAREER_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "career hub", route: "/employmentCareerPage" },
  { label: "nine aspects", route: "/employmentOccupation" },
  { label: "subject methods", route: "/employment/subjectMind", arguments: 1 },
  { label: "occupation roles", route: "/employment/subjectMind", arguments: 8 },
  {
    label: "professional role",
    route: "/professionalRoleOne?title=中小学教师&jsonName=zhongxiaoxuejiaoshi",
  },
  {
    label: "student career",
    route: "/studentEmployCareerPage",
    arguments: { [MODEL_KEY]: "ClassStudentData", ...classStudentByTeacherReply.data[0] },
  },
  // A student without a picture: the default head, and no request for it.
  {
    label: "student career: no picture",
    route: "/studentEmployCareerPage",
    arguments: { [MODEL_KEY]: "ClassStudentData", ...classStudentByTeacherReply.data[1] },
  },
];
