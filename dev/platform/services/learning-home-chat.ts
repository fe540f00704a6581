// /api/learning-service, what the home chat asks: the recent classes of its drawer, the
// learning outlines, the class lookup and summaries of answer courses (answers saved as notes
// go to the notes store, learning-notes.ts). Handlers of summaries pass on every course that
// is not an answer course.

import { OWN, route, SHARED } from "../access";
import { fail, ok } from "../envelope";
import {
  CLASS_LOOKUPS,
  COURSES_WITHOUT_SUMMARY,
  recentClassesReply,
} from "../fixtures/chat/home-drawer";
import { recommendedClassRecords } from "../fixtures/chat/home-timetables";
import type { StandInHandler } from "../service";
import {
  dayNumber,
  outlineListRow,
  learnerOutlines as storedOutlines,
  todayNumber,
} from "./learning-outline-store";
import { learningService } from "./learning-service";

const path = (address: string) => learningService.path(address);

type OutlineGroups = Record<
  "ongoing" | "upcoming" | "history",
  ReturnType<typeof outlineListRow>[]
>;

/** The account's outlines, grouped by where today stands, so each opens in the outline pages. */
function outlinesOf(ssoId: string): OutlineGroups {
  const today = todayNumber();
  const groups: OutlineGroups = { ongoing: [], upcoming: [], history: [] };
  for (const kept of storedOutlines(ssoId).outlines) {
    const start = dayNumber(kept.startDate);
    const end = dayNumber(kept.endDate);
    const group =
      start !== undefined && start > today
        ? "upcoming"
        : end !== undefined && end < today
          ? "history"
          : "ongoing";
    groups[group].push(outlineListRow(ssoId, kept));
  }
  return groups;
}

const courseOf = (request: Request) => new URL(request.url).pathname.split("/").pop() ?? "";

export const learningHomeChatHandlers: StandInHandler[] = [
  // A personal user studies no school class.
  route.post(
    path("/student/course/v1/app/queryLearnClassByAccount"),
    OWN,
    ({ account: { identity } }) => {
      return ok(identity === "personal" ? [] : recentClassesReply.data);
    },
  ),
  route.post(path("/select/class/queryClassList"), SHARED, () => {
    return ok({ records: recommendedClassRecords, total: 3, size: 3, current: 1, pages: 1 });
  }),
  route.post(path("/outline/listOutLine"), OWN, ({ account }) => {
    return ok(outlinesOf(account.profile.ssoId));
  }),
  route.get(path("/student/class/getClassIdByCourseId/"), SHARED, ({ request }) => {
    const courseId = new URL(request.url).searchParams.get("courseId") ?? "";
    const lookup = CLASS_LOOKUPS[courseId];
    if (lookup === undefined) return ok([]);
    return lookup.code === 200 ? ok(lookup.classes) : fail(lookup.code, "未找到课程的教学班");
  }),
  // The answer courses without a summary; every other course goes on to the learn page's.
  route.get(
    path("/manager/course/resource/getSummaryById/*"),
    SHARED,
    ({ request }) => (courseOf(request) === "" ? fail(500, "课程不存在") : ok("")),
    { takes: (copy) => COURSES_WITHOUT_SUMMARY.has(courseOf(copy)) },
  ),
];
