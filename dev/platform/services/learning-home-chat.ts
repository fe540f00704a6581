// /api/learning-service, what the home chat asks: the recent classes of its drawer (the
// account's own running classes, the one studied last first), the
// learning outlines, the class lookup and summaries of answer courses (answers saved as notes
// go to the notes store, learning-notes.ts). Handlers of summaries pass on every course that
// is not an answer course.

import { OWN, route, SHARED } from "../access";
import { fail, ok } from "../envelope";
import { CLASS_LOOKUPS, COURSES_WITHOUT_SUMMARY } from "../fixtures/chat/home-drawer";
import { recommendedClassRecords } from "../fixtures/chat/home-timetables";
import { worldCourseOf } from "../fixtures/course-world";
import type { OnlineCourse } from "../fixtures/my-courses";
import type { StandInHandler } from "../service";
import { enrolmentsOf } from "./enrolment-store";
import {
  dayNumber,
  outlineListRow,
  learnerOutlines as storedOutlines,
  todayNumber,
} from "./learning-outline-store";
import { learningService } from "./learning-service";
import { studiedOrder } from "./recent-studies";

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

/** A class of the account's list as the drawer's "最近在学" row has it. */
function recentClass({ course }: OnlineCourse) {
  const text = (key: string) => (typeof course[key] === "string" ? (course[key] as string) : "");
  const school = worldCourseOf(text("classId"))?.detail.curriculumSchool;
  return {
    deleted: 0,
    id: text("classId"),
    teachingCourseId: text("courseId"),
    teachingCourseName: text("courseName"),
    name: text("className"),
    courseStartDate: `${text("courseStartDate")} 00:00:00`,
    courseEndDate: `${text("courseEndDate")} 23:59:59`,
    versions: course.versions ?? null,
    studyMode: Number(course.studyMode ?? 0),
    moocCourseId: text("moocCourseId") || null,
    courseOrigin: Number(text("courseOrigin") || 0),
    tenantName: typeof school === "string" ? school : "",
  };
}

/** The account's running classes, the one it studied last first, then as its list has them. */
function recentClassesOf(ssoId: string) {
  const running = enrolmentsOf(ssoId).filter((entry) => entry.section === "having");
  const order = studiedOrder(ssoId);
  const place = (entry: OnlineCourse) => {
    const at = order.indexOf(String(entry.course.classId));
    return at < 0 ? order.length : at;
  };
  return running
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => place(a.entry) - place(b.entry) || a.index - b.index)
    .map(({ entry }) => recentClass(entry));
}

const courseOf = (request: Request) => new URL(request.url).pathname.split("/").pop() ?? "";

export const learningHomeChatHandlers: StandInHandler[] = [
  route.post(
    path("/student/course/v1/app/queryLearnClassByAccount"),
    OWN,
    ({ account: { profile } }) => ok(recentClassesOf(profile.ssoId)),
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
