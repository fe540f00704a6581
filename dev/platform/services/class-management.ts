// The educator's class management on the stand-in: the mixed, live and offline class lists,
// a class's information, counts, agents, catalogue, statistics and students, the live lessons
// with their form's dictionaries and save, and the offline lessons with reports and
// courseware. Renames, introductions, saved live lessons and offline class names are kept.
// A class's own answer its educator alone (403 for anybody else; a refused write changes
// nothing), but for its chapters and the sync date, which the learners' screens read too; the
// class lists and the lesson form's dictionaries answer any educator with their own.
// A class whose name contains "失败" refuses its information, so the hub's error view can be
// reached.

import { HttpResponse } from "msw";
import {
  ANY_CLASS,
  CLASS_FIGURES,
  CLASS_TOOLS,
  EDUCATORS_OWN,
  OPEN,
  route,
  SHARED,
} from "../access";
import { teachesClasses } from "../class-access";
import { fail, ok } from "../envelope";
import { examsOfClass } from "../fixtures/course/class-exams";
import { materialsOfClass } from "../fixtures/course-detail/materials";
import {
  chaptersOf,
  classAgents,
  courseRecord,
  coursewareOf,
  coursewarePagesOf,
  findClassSeed,
  finishProgressOf,
  gradesOf,
  hasNoAvatar,
  LIVE_COURSES,
  LIVE_DICTIONARIES,
  learningInfoOf,
  liveLessonsOf,
  MIXED_COURSES,
  OFFLINE_COURSES,
  offlineLessonsOf,
  SYNC_DATE,
  semesterNameOf,
  studentsOf,
  type TeachingClassSeed,
  type TeachingCourseSeed,
  weekdayOf,
} from "../fixtures/teaching/class-management";
import { page, pageRequest } from "../page";
import type { StandInHandler } from "../service";
import { STAND_IN_PICTURES, standInFileUrl } from "../stand-in-files";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { papersOfClass } from "./class-homework-store";
import { asksLearnersCatalogue } from "./learners-catalogue";
import { learningService } from "./learning-service";
import { teachingService } from "./teaching-service";
import { ziruvuMixTech } from "./ziruvu-mix-tech";

interface ClassEdits {
  /** Class id to its name, code, semester and introduction as last saved. */
  readonly classes: Map<string, { name?: string; introduce?: string }>;
  readonly offlineNames: Map<string, string>;
  /** Live course id to the lessons saved on the stand-in, latest first. */
  readonly savedLessons: Map<string, Record<string, unknown>[]>;
  /** Educator to the class whose information their hub loaded last: its agents answer scene 4. */
  readonly lastClass: Map<string, string>;
}

const edits = standInState<ClassEdits>("class-management.edits", () => ({
  classes: new Map(),
  offlineNames: new Map(),
  savedLessons: new Map(),
  lastClass: new Map(),
}));

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

const picture = (index: number) =>
  standInFileUrl(STAND_IN_PICTURES[index % STAND_IN_PICTURES.length]);

function classNameOf(id: string): string {
  return edits().classes.get(id)?.name ?? findClassSeed(id)?.name ?? "";
}

function matches(course: TeachingCourseSeed, word: string): boolean {
  if (word === "") return true;
  return (
    course.name.includes(word) || course.classes.some((seed) => classNameOf(seed.id).includes(word))
  );
}

// The educator's own courses: teachingMode 3 lists the mixed ones, 2 the live ones; only the
// mixed list filters.
const mixedClasses = route.post(
  learningService.path("/manager/teaching/class/getPageMixedClass"),
  EDUCATORS_OWN,
  async ({ request, account }) => {
    const own = teachesClasses(account);
    const body = await jsonBody(request);
    const live = body.teachingMode === 2;
    const semesterId = text(body.semesterId);
    const courses = (own ? (live ? LIVE_COURSES : MIXED_COURSES) : []).filter(
      (course) =>
        live ||
        ((semesterId === "" || course.semesterId === semesterId) &&
          matches(course, text(body.name))),
    );
    const records = courses.map((course) => courseRecord(course, classNameOf));
    return ok(page(records, pageRequest(body)));
  },
);

function classOf(request: Request): TeachingClassSeed | undefined {
  return findClassSeed(new URL(request.url).searchParams.get("classId") ?? "");
}

// The roster names the class's students: its educators' to read.
const classInfo = route.get(
  learningService.path("/teaching/space/class/queryClassInfo"),
  CLASS_FIGURES,
  ({ request, account: { profile } }) => {
    const seed = classOf(request);
    if (seed === undefined) return fail(500, "班级不存在");
    const name = classNameOf(seed.id);
    if (name.includes("失败")) return fail(500, "班级信息加载失败");
    edits().lastClass.set(profile.ssoId, seed.id);
    const students = studentsOf(seed, name).map((student) => ({
      userName: student.userName,
      userAccount: student.userAccount,
      photoLink: "",
      studentNumber: student.userNumber,
    }));
    return ok({
      id: seed.id,
      name,
      code: seed.code,
      semesterId: seed.semesterId,
      semesterName: semesterNameOf(seed.semesterId),
      introduce: edits().classes.get(seed.id)?.introduce ?? seed.introduce,
      type: seed.type,
      courseStartDate: seed.courseStartDate ?? null,
      courseEndDate: seed.courseEndDate ?? null,
      students,
      classTeacherList: seed.students === 0 ? ["王立华"] : ["王立华", "陈晓东", "刘芳"],
    });
  },
);

const classLearningInfo = route.get(
  learningService.path("/teaching/space/class/queryClassLearningInfo"),
  CLASS_FIGURES,
  ({ request }) => {
    const seed = classOf(request);
    return seed === undefined
      ? fail(500, "班级不存在")
      : ok(learningInfoOf(seed, contentCountsOf(seed)));
  },
);

type CatalogueNode = {
  assessPoints?: number;
  children?: CatalogueNode[];
  childList?: CatalogueNode[];
};

/**
 * The teaching counts of what the class's own lists hold (its catalogue as the chapter view
 * shows it, its papers with those added or deleted since, its exams and materials), so the
 * hub agrees with the screens its tools open.
 */
function contentCountsOf(seed: TeachingClassSeed): Record<string, string> {
  const rows = (node: CatalogueNode) =>
    node.childList !== undefined && node.childList.length > 0
      ? node.childList
      : (node.children ?? []);
  const chapters = chaptersOf(seed) as CatalogueNode[];
  const sections = chapters.flatMap(rows);
  const smallSections = sections.flatMap(rows);
  const assessed = (nodes: readonly { assessPoints?: number }[]) =>
    nodes.filter((node) => node.assessPoints === 1).length;
  const papers = papersOfClass(seed.id);
  const exams = examsOfClass(seed.id);
  const retakes = exams.filter((exam) => exam.homeworkType === 2).length;
  const coursewarePoints = assessed([...sections, ...smallSections]);
  return {
    chapterCount: String(chapters.length),
    sectionCount: String(sections.length),
    smallSectionCount: String(smallSections.length),
    coursewareAssessPointCount: String(coursewarePoints),
    homeworkCount: String(papers.length),
    homeworkAssessPointCount: String(assessed(papers)),
    assessPointsCount: String(coursewarePoints + assessed(papers)),
    examCount: String(exams.length - retakes),
    retakesCount: String(retakes),
    informationCount: String(materialsOfClass(seed.id).length),
  };
}

// The name or the introduction of a class; the code and semester must be the class's own.
const updateClassInfo = route.post(
  learningService.path("/teaching/space/class/updateClassInfo"),
  CLASS_TOOLS,
  async ({ request }) => {
    const body = await jsonBody(request);
    const seed = findClassSeed(text(body.id));
    if (seed === undefined) return fail(500, "班级不存在");
    if (body.code !== seed.code || body.semesterId !== seed.semesterId) {
      return fail(500, "班级编码或学期有误");
    }
    const held = edits().classes.get(seed.id) ?? {};
    if (typeof body.name === "string") {
      if (body.name.trim() === "") return fail(500, "班级名称不能为空");
      held.name = body.name;
    }
    if (typeof body.introduce === "string") held.introduce = body.introduce;
    edits().classes.set(seed.id, held);
    return ok(null, "修改成功");
  },
);

// Scene 4: the agents of the class whose hub the educator loaded last (none before one); other
// scenes are another handler's.
const classAgentList = route.post(
  learningService.path("/learning/saasAiAgent/findScenePageList"),
  EDUCATORS_OWN,
  ({ account: { profile } }) => {
    const last = edits().lastClass.get(profile.ssoId);
    const count = last === undefined ? 0 : (findClassSeed(last)?.agents ?? 0);
    return ok(page(classAgents(count, picture), { current: 1, size: 9999 }));
  },
  { takes: async (copy) => (await jsonBody(copy)).scene === 4 },
);

const seedOf = async (request: Request) =>
  findClassSeed(text((await jsonBody(request)).teachingClassId));

// The learners' catalogue of other classes is another handler's.
const chapters = route.post(
  learningService.path("/admin/studentLearning/getChapterData"),
  ANY_CLASS,
  async ({ request }) => ok(chaptersOf((await seedOf(request))!)),
  {
    // A learner's of a class she learns on the learn page is the learners' handler's: the same
    // catalogue, with her progress.
    takes: async (copy) => {
      const seed = await seedOf(copy.clone());
      return seed !== undefined && !asksLearnersCatalogue(copy, seed.id);
    },
  },
);

// A class's statistics, structure and students' figures are its educators' alone.
const statistics = [
  route.post(
    learningService.path("/statistics/class/getClassFinishProgress"),
    CLASS_FIGURES,
    ({ request }) => {
      const seed = classOf(request);
      return seed === undefined ? fail(500, "班级不存在") : ok(finishProgressOf(seed));
    },
  ),
  route.post(
    learningService.path("/statistics/class/getClassGradesStatistic"),
    CLASS_FIGURES,
    ({ request }) => {
      const seed = classOf(request);
      return seed === undefined ? fail(500, "班级不存在") : ok(gradesOf(seed));
    },
  ),
];

/** A class's students that match the search by number or name. */
async function studentPage(request: Request) {
  const body = await jsonBody(request);
  const seed = findClassSeed(text(body.teachingClassId));
  if (seed === undefined) return fail(500, "班级不存在");
  const word = text(body.userInfo).trim();
  const students = studentsOf(seed, classNameOf(seed.id)).filter(
    (student) =>
      word === "" || student.userName.includes(word) || student.userNumber.includes(word),
  );
  return ok(page(students, pageRequest(body)));
}

const students = [
  route.post(
    learningService.path("/statistics/class/getPersonalLearnStatistics"),
    CLASS_FIGURES,
    ({ request }) => studentPage(request),
  ),
  route.post(
    teachingService.path("/student/analysis/detail/getExtPageList"),
    CLASS_FIGURES,
    ({ request }) => studentPage(request),
  ),
];

const syncDate = route.get(teachingService.path("/summary/sync/findSyncDate"), SHARED, () =>
  ok({ syncDate: SYNC_DATE }),
);

// ---- Live lessons ----

function liveCourseOf(id: string): TeachingCourseSeed | undefined {
  return LIVE_COURSES.find((course) => course.teachingCourseId === id);
}

function lessonsOf(course: TeachingCourseSeed): Record<string, unknown>[] {
  return [...(edits().savedLessons.get(course.teachingCourseId) ?? []), ...liveLessonsOf(course)];
}

const liveLessons = route.post(
  learningService.path("/manager/teaching/liveStreamLesson/getPageLiveStreamLesson"),
  CLASS_TOOLS,
  async ({ request }) => {
    const body = await jsonBody(request);
    const course = liveCourseOf(text(body.teachingCourseId));
    if (course === undefined) return ok(page([], pageRequest(body)));
    return ok(page(lessonsOf(course), pageRequest(body)));
  },
);

// The platform's dictionaries of the lesson form: the same for every educator.
const liveDictionaries = route.get(
  learningService.path("/learning/teachingClassLiveLesson/queryDictList"),
  EDUCATORS_OWN,
  () => ok(LIVE_DICTIONARIES),
);

const TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):\d{2}Z$/;

const saveLiveLesson = route.post(
  learningService.path("/manager/teaching/liveStreamLesson/saveLiveStreamLesson"),
  CLASS_TOOLS,
  async ({ request }) => {
    const body = await jsonBody(request);
    const course = liveCourseOf(text(body.teachingCourseId));
    if (course === undefined) return fail(500, "直播课程不存在");
    const name = text(body.name);
    if (name.trim() === "") return fail(500, "课节名称不能为空");
    const start = TIME.exec(text(body.startTime));
    const end = TIME.exec(text(body.endTime));
    if (start === null || end === null) return fail(500, "课节时间格式有误");
    if (text(body.endTime) <= text(body.startTime)) return fail(500, "结束时间须晚于开始时间");
    const held = edits().savedLessons.get(course.teachingCourseId) ?? [];
    const number = held.length + 1;
    held.unshift({
      id: `18590${course.teachingCourseId.slice(-5)}${String(number).padStart(9, "0")}`,
      name,
      startDate: start[1],
      week: weekdayOf(start[1]),
      timeQuantum: `${start[2]}:${start[3]}-${end[2]}:${end[3]}`,
      houseType: text(body.houseType),
      startLiveTemplate: text(body.startLiveTemplate),
      channelId: `49${course.teachingCourseId.slice(-3)}${String(number).padStart(3, "0")}`,
      channelPwd: `nw${course.teachingCourseId.slice(-3)}pwd${number}`,
      createTime: "2026-12-08 10:00:00",
      orderNum: Number(text(body.orderNum)) || 1,
      linkMacType: typeof body.linkMacType === "number" ? body.linkMacType : 0,
      lessonStatus: 2,
    });
    edits().savedLessons.set(course.teachingCourseId, held);
    return ok(null, "保存成功");
  },
);

// ---- Offline courses and lessons ----

function offlineClassOf(id: string) {
  for (const course of OFFLINE_COURSES) {
    const found = course.classes.find((seed) => seed.id === id);
    if (found !== undefined) return { course, seed: found };
  }
  return undefined;
}

// The educator's own offline courses.
const offlineCourses = route.post(
  ziruvuMixTech.path("/newOfflineCourse/page"),
  EDUCATORS_OWN,
  async ({ request, account }) => {
    const own = teachesClasses(account);
    const body = await jsonBody(request);
    const semesterId = text(body.semesterId);
    const word = text(body.name);
    const nameOf = (id: string, seed: string) => edits().offlineNames.get(id) ?? seed;
    const records = (own ? OFFLINE_COURSES : [])
      .filter(
        (course) =>
          (semesterId === "" || course.semesterId === semesterId) &&
          (word === "" ||
            course.offlineCourseName.includes(word) ||
            course.classes.some((seed) => nameOf(seed.id, seed.className).includes(word))),
      )
      .map((course) => ({
        id: course.id,
        offlineCourseName: course.offlineCourseName,
        courseCoverUrl: "",
        semesterId: course.semesterId,
        semesterName: semesterNameOf(course.semesterId),
        classList: course.classes.map((seed) => ({
          id: seed.id,
          className: nameOf(seed.id, seed.className),
          semesterId: course.semesterId,
          semesterName: semesterNameOf(course.semesterId),
        })),
      }));
    return ok(page(records, pageRequest(body)));
  },
);

const editOfflineClass = route.post(
  ziruvuMixTech.path("/newOfflineCourse/editNewOfflineClass"),
  CLASS_TOOLS,
  async ({ request }) => {
    const body = await jsonBody(request);
    const found = offlineClassOf(text(body.id));
    if (found === undefined || found.course.id !== text(body.offlineCourseId)) {
      return fail(500, "线下班级不存在");
    }
    const name = text(body.offlineClassName);
    if (name.trim() === "") return fail(500, "班级名称不能为空");
    edits().offlineNames.set(found.seed.id, name);
    return ok(null, "修改成功");
  },
);

const offlineLessons = route.get(
  ziruvuMixTech.path("/statistic/offlineClass/list"),
  CLASS_TOOLS,
  ({ request }) => {
    const query = new URL(request.url).searchParams;
    const found = offlineClassOf(query.get("classId") ?? "");
    const records = found === undefined ? [] : offlineLessonsOf(found.seed);
    return ok(page(records, pageRequest(query)));
  },
);

function lessonByInstance(courseInstanceId: string) {
  for (const course of OFFLINE_COURSES) {
    for (const seed of course.classes) {
      const lesson = offlineLessonsOf(seed).find(
        (row) => row.courseInstanceId === courseInstanceId,
      );
      if (lesson !== undefined) return { lesson, seed };
    }
  }
  return undefined;
}

const offlineReport = route.get(
  ziruvuMixTech.path("/statistic/courseInstance"),
  CLASS_TOOLS,
  ({ request }) => {
    const id = new URL(request.url).searchParams.get("courseInstanceId") ?? "";
    const found = lessonByInstance(id);
    if (found === undefined) return fail(500, "课堂不存在");
    const { lesson, seed } = found;
    const wares = coursewareOf(id, picture);
    return ok({
      id,
      courseInstanceId: id,
      offlineCourseTitle: lesson.offlineCourseTitle,
      classId: seed.id,
      offlineClassName: edits().offlineNames.get(seed.id) ?? seed.className,
      courseStartTime: lesson.courseStartTime,
      courseClosedTime: lesson.courseClosedTime,
      attendanceCount: lesson.attendanceCount,
      userCount: 45,
      attendanceRate: `${((lesson.attendanceCount / 45) * 100).toFixed(1)}%`,
      // The latest lesson's interactions are still being counted.
      ...(lesson.index === 23 ? {} : { barrageCount: 12, questionCount: 4, rollCallCount: 2 }),
      courseWareCount: wares.length,
      courseWares: wares,
    });
  },
);

const coursewarePages = route.get(
  ziruvuMixTech.path("/statistic/getCourseWareById"),
  CLASS_TOOLS,
  ({ request }) => {
    const query = new URL(request.url).searchParams;
    const records = coursewarePagesOf(query.get("courseWareId") ?? "", picture);
    return ok(page(records, pageRequest(query)));
  },
);

// A student's avatar: some students have none (the platform answers 404).
export const studentAvatarMissing = route.get(
  "*/api/ziruvu-backstage/admin-api/system/user/get-avatar/:name",
  OPEN,
  ({ params }) =>
    hasNoAvatar(String(params.name)) ? new HttpResponse(null, { status: 404 }) : undefined,
);

export const classManagementHandlers: StandInHandler[] = [
  mixedClasses,
  classInfo,
  classLearningInfo,
  updateClassInfo,
  classAgentList,
  chapters,
  ...statistics,
  ...students,
  syncDate,
  liveLessons,
  liveDictionaries,
  saveLiveLesson,
  offlineCourses,
  editOfflineClass,
  offlineLessons,
  offlineReport,
  coursewarePages,
  studentAvatarMissing,
];
