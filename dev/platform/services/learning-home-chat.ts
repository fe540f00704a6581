// /api/learning-service, what the home chat asks: the recent classes of its drawer, the
// learning outlines, the class lookup and summaries of answer courses, and answers saved as
// notes. Handlers of summaries pass on every course that is not an answer course.

import { http } from "msw";
import { accountOf } from "../accounts";
import { fail, ok } from "../envelope";
import {
  CLASS_LOOKUPS,
  COURSES_WITHOUT_SUMMARY,
  learnerOutlines,
  personalOutlines,
  recentClassesReply,
} from "../fixtures/chat/home-drawer";
import {
  recommendedClassRecords,
  TIMETABLES,
  type TimetableName,
} from "../fixtures/chat/home-timetables";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import { standInState } from "../store";
import { learningService } from "./learning-service";

const path = (route: string) => learningService.path(route);

/** Outlines by account: the learner's, a personal user's, none for the teacher. */
function outlinesOf(ssoId: string) {
  if (ssoId === accountOf("learner").profile.ssoId) return learnerOutlines();
  if (ssoId === accountOf("personal").profile.ssoId) return personalOutlines();
  return { ongoing: [], upcoming: [], history: [] };
}

/** A timetable a test chose for every account; none chosen serves each account its own. */
const chosenTimetable = standInState("homeTimetable", () => ({
  name: undefined as TimetableName | undefined,
}));

/** Serves this timetable to every account until the stand-in is reset. */
export function chooseTimetable(name: TimetableName): void {
  chosenTimetable().name = name;
}

/** The learner runs two courses with one coming, the teacher five, a personal user none. */
function timetableOf(ssoId: string) {
  const chosen = chosenTimetable().name;
  if (chosen !== undefined) return TIMETABLES[chosen];
  if (ssoId === accountOf("learner").profile.ssoId) return TIMETABLES.twoRunningOneComing;
  if (ssoId === accountOf("teacher").profile.ssoId) return TIMETABLES.threeGroupsOfFive;
  return TIMETABLES.none;
}

async function noteOf(request: Request): Promise<string | undefined> {
  const sent = (await request.json().catch(() => ({}))) as { noteContent?: unknown };
  return typeof sent.noteContent === "string" ? sent.noteContent : undefined;
}

export const learningHomeChatHandlers: StandInHandler[] = [
  http.post(path("/student/course/v1/app/queryLearnClassByAccount"), ({ request }) => {
    requireUser(request);
    return ok(recentClassesReply.data);
  }),
  http.post(path("/student/course/v1/app/queryAppLearnCoursePage"), ({ request }) => {
    const account = requireUser(request);
    return ok(timetableOf(account.profile.ssoId));
  }),
  http.post(path("/select/class/queryClassList"), ({ request }) => {
    requireUser(request);
    return ok({ records: recommendedClassRecords, total: 3, size: 3, current: 1, pages: 1 });
  }),
  http.post(path("/outline/listOutLine"), ({ request }) => {
    const account = requireUser(request);
    return ok(outlinesOf(account.profile.ssoId));
  }),
  http.get(path("/student/class/getClassIdByCourseId/"), ({ request }) => {
    requireUser(request);
    const courseId = new URL(request.url).searchParams.get("courseId") ?? "";
    const lookup = CLASS_LOOKUPS[courseId];
    if (lookup === undefined) return ok([]);
    return lookup.code === 200 ? ok(lookup.classes) : fail(lookup.code, "未找到课程的教学班");
  }),
  // The answer courses without a summary; every other course goes on to the learn page's.
  http.get(path("/manager/course/resource/getSummaryById/*"), ({ request }) => {
    const id = new URL(request.url).pathname.split("/").pop() ?? "";
    if (!COURSES_WITHOUT_SUMMARY.has(id)) return undefined;
    requireUser(request);
    return id === "" ? fail(500, "课程不存在") : ok("");
  }),
  ...["/admin/studentLearning/addCourseNotes", "/admin/studentLearning/note/addNote"].map((route) =>
    http.post(path(route), async ({ request }) => {
      requireUser(request);
      const note = await noteOf(request);
      if (note === undefined) return fail(500, "笔记内容不能为空");
      return ok(null, "保存成功");
    }),
  ),
];
