// /api/learning-service, what the home chat asks: the recent classes of its drawer, the
// learning outlines, the class lookup and summaries of answer courses (answers saved as notes
// go to the notes store, learning-notes.ts). Handlers of summaries pass on every course that
// is not an answer course.

import { http } from "msw";
import { accountOf } from "../accounts";
import { fail, ok } from "../envelope";
import {
  CLASS_LOOKUPS,
  COURSES_WITHOUT_SUMMARY,
  learnerOutlines,
  type OutlineRecord,
  personalOutlines,
  recentClassesReply,
} from "../fixtures/chat/home-drawer";
import { recommendedClassRecords } from "../fixtures/chat/home-timetables";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import {
  dayNumber,
  learnerOutlines as storedOutlines,
  todayNumber,
} from "./learning-outline-store";
import { learningService } from "./learning-service";

const path = (route: string) => learningService.path(route);

type OutlineGroups = Record<"ongoing" | "upcoming" | "history", OutlineRecord[]>;

/** The outlines the outline pages keep for the account, grouped by where today stands. */
function keptOutlines(ssoId: string): OutlineGroups {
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
    groups[group].push({
      deleted: 0,
      creator: ssoId,
      createName: "",
      createTime: `${kept.startDate} 08:00:00`,
      updater: null,
      updateTime: null,
      updaterName: null,
      id: kept.id,
      goal: kept.goal,
      name: kept.name,
      startDate: kept.startDate,
      endDate: kept.endDate,
    });
  }
  return groups;
}

/**
 * Outlines by account: those the outline pages keep (so a tile opens its outline there), then
 * the learner's or a personal user's fixed ones; none for the teacher.
 */
function outlinesOf(ssoId: string): OutlineGroups {
  const kept = keptOutlines(ssoId);
  const fixed: OutlineGroups =
    ssoId === accountOf("learner").profile.ssoId
      ? learnerOutlines()
      : ssoId === accountOf("personal").profile.ssoId
        ? personalOutlines()
        : { ongoing: [], upcoming: [], history: [] };
  return {
    ongoing: [...kept.ongoing, ...fixed.ongoing],
    upcoming: [...kept.upcoming, ...fixed.upcoming],
    history: [...kept.history, ...fixed.history],
  };
}

export const learningHomeChatHandlers: StandInHandler[] = [
  http.post(path("/student/course/v1/app/queryLearnClassByAccount"), ({ request }) => {
    requireUser(request);
    return ok(recentClassesReply.data);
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
];
