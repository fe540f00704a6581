import type { RouteToOpen } from "./every-route";

/**
 * The routes the stand-in refuses the learner (a request of theirs gets 403): the teacher's
 * desk, and a few pages of another person's records. The every-route sweeps open them as the
 * teacher; `e2e/outside-requests-*` finds the refusals and checks this list against them.
 */
export const REFUSED_TO_THE_LEARNER: ReadonlySet<string> = new Set([
  "agent chat: preview of a draft",
  "agent chat: closed agent",
  "agent details",
  "agent details: to rectify",
  "agent builder",
  "agent knowledge: documents",
  "student career",
  "student career: no picture",
  "/teachingSpace/offlineRecord",
  "/teachingSpace/offlineReport",
  "/teachingSpace/courseWareDetail",
  "/classManagement/detail",
  "homework centre",
  "homework: ended class",
  "homework: none",
  "class exams",
  "/teachingSpace/liveAddPage",
  "/classStudyStatisc",
  "class materials",
  "class statistics",
  "syllabus: saved",
  "class analysis",
  "class analysis: 36 students",
  "class analysis: no data",
]);

/** Whether the route is the teacher's to open (the learner is refused its requests). */
export function isTeachersRoute(route: RouteToOpen): boolean {
  return REFUSED_TO_THE_LEARNER.has(route.label);
}
