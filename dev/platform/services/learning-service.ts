import { HttpResponse } from "msw";
import { ANY_CLASS, OPEN, OWN, route, SHARED } from "../access";
import { fail, ok } from "../envelope";
import { researchCourses } from "../fixtures/account/mine-lists";
import { coursePage, LIVE_TREE, searchPage } from "../fixtures/catalogue";
import {
  atlasSubjects,
  contentSpaceListUserReply,
  disciplineSubjectTreeByCountListReply,
  higherVocationalTreeByCountListReply,
  tsSubjectTreeByCountListReply,
} from "../fixtures/chat";
import { TIMETABLES, type TimetableName } from "../fixtures/chat/home-timetables";
import {
  liveClassOf,
  liveCourses,
  onlineCoursePage,
  SEMESTERS,
  UNCANCELLABLE_COURSE,
  UNCANCELLABLE_MESSAGE,
} from "../fixtures/my-courses";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { standInState } from "../store";
import { agentChatLearningHandlers } from "./agent-chat";
import { withAssessment } from "./assessed-items";
import { jsonBody, markedReply } from "./catalogue-replies";
import { enrolmentsOf } from "./enrolment-store";
import { recordSearchWord } from "./search-history";
import { subjectLearningHandlers } from "./subject-knowledge";
import { CHECK_FIELDS, checkFileForm, storedFiles } from "./upload-store";

/**
 * /api/learning-service: courses, learning progress, students, exams and homework, disciplines;
 * the learning outlines are in learning-outline.ts.
 */
export const learningService = service("/api/learning-service");

const TREES = "/admin/disciplineSubject/v2";

// The three course-category trees: the catalogue shows them to anybody.
const categoryTrees = [
  ["/disciplineSubjectTreeByCountList", disciplineSubjectTreeByCountListReply],
  ["/tsSubjectTreeByCountList", tsSubjectTreeByCountListReply],
  ["/higherVocationalTreeByCountList", higherVocationalTreeByCountListReply],
].map(([path, reply]) =>
  route.post(learningService.path(`${TREES}${path as string}`), OPEN, () =>
    ok((reply as { data: unknown }).data),
  ),
);

// The resource check: code 1 and the address when the file (by its MD5) is stored already.
const startIndex = route.post(
  learningService.path("/learning/blockChainResource/startIndex"),
  SHARED,
  async ({ request }) => {
    const form = await checkFileForm(await request.formData(), CHECK_FIELDS);
    const headers = { [STAND_IN_HEADER]: STAND_IN_MARKER };
    if (typeof form === "string") {
      return HttpResponse.json({ code: 400, msg: form, url: null }, { status: 400, headers });
    }
    const stored = storedFiles().get(form.md5);
    return HttpResponse.json(
      stored === undefined
        ? { code: 0, msg: "文件不存在，请上传", url: null }
        : { code: 1, msg: "文件已存在", url: stored.url, fileName: stored.name },
      { headers },
    );
  },
);

// The course catalogue's pages: by tab and filters, the higher-vocational tab, and a search
// by name (the word "失败" fails, "慢" answers slowly).
const coursePages = [
  ["/student/class/selectCoursePage", "catalogue"],
  ["/student/class/v1/pc/selectHigherVocationalCoursePage", "higherVocational"],
  ["/student/class/v1/pc/selectCoursePageV1", "search"],
].map(([path, kind]) =>
  route.post(learningService.path(path as string), OPEN, async ({ request }) => {
    const body = await jsonBody(request);
    const name = typeof body.name === "string" ? body.name : "";
    return markedReply(name, () => coursePage(body, kind as Parameters<typeof coursePage>[1]));
  }),
);

// The live catalogue's category tree.
const categoryTree = route.post(learningService.path("/manager/category/getTreeList"), OPEN, () =>
  ok(LIVE_TREE),
);

// The global search's disciplines; a signed-in user's word goes into the history.
const disciplineSearch = route.post(
  learningService.path("/manager/Discipline/findPage"),
  OPEN,
  async ({ request }) => {
    const body = await jsonBody(request);
    const word = typeof body.searchKey === "string" ? body.searchKey : "";
    recordSearchWord(request, word);
    return markedReply(word, () => searchPage(body, "discipline"));
  },
);

// The mention catalogues of the chats: every subject group with its disciplines, and the
// users of the content space (the signed-in user among them).
const allSubject = route.post(
  learningService.path("/manager/Discipline/allSubject"),
  SHARED,
  () => {
    return ok(atlasSubjects());
  },
);

const contentSpaceUsers = route.post(
  learningService.path("/admin/contentSpace/listUser"),
  SHARED,
  ({ account }) => {
    const own = {
      ...contentSpaceListUserReply.data[1],
      ssoId: account.profile.ssoId,
      loginId: account.profile.username,
      userName: account.profile.userDetail.trueName,
    };
    return ok([own, ...contentSpaceListUserReply.data]);
  },
);

// The learner's courses of "/myCourse" and the mine page: each user's online enrolments (a
// joined class comes in, a cancelled open class leaves), the semesters, the live courses and
// their live classes.

const textOf = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === "string" ? body[key] : "";

/** A timetable a test chose for every account, in place of the account's enrolments. */
const chosenTimetable = standInState("homeTimetable", () => ({
  name: undefined as TimetableName | undefined,
}));

/** Serves this timetable to every account until the stand-in is reset. */
export function chooseTimetable(name: TimetableName): void {
  chosenTimetable().name = name;
}

// Searched by name ("失败" fails, "慢" answers slowly), screened by status, type and semester.
const onlineCourses = route.post(
  learningService.path("/student/course/v1/app/queryAppLearnCoursePage"),
  OWN,
  async ({ request, account: { profile } }) => {
    const chosen = chosenTimetable().name;
    if (chosen !== undefined) return ok(TIMETABLES[chosen]);
    const body = await jsonBody(request);
    return markedReply(textOf(body, "courseName"), () =>
      onlineCoursePage(
        enrolmentsOf(profile.ssoId).map((entry) => ({
          ...entry,
          course: withAssessment(entry.course, profile.ssoId),
        })),
        {
          courseName: textOf(body, "courseName"),
          courseStatus: textOf(body, "courseStatus"),
          courseType: textOf(body, "courseType"),
          semesterId: textOf(body, "semesterId"),
        },
      ),
    );
  },
);

// Only an open class can be left, and one of them refuses.
const cancelEnrolment = route.post(
  learningService.path("/manager/teaching/class/student/deleteClassById/:classId"),
  ANY_CLASS,
  ({ params, account }) => {
    const courses = enrolmentsOf(account.profile.ssoId);
    const index = courses.findIndex((entry) => entry.course.classId === String(params.classId));
    const entry = courses[index];
    if (entry === undefined) return fail(500, "未找到该课程");
    if (entry.course.type !== "3") return fail(500, "教学班课程不能取消选课");
    if (entry.course.courseName === UNCANCELLABLE_COURSE) return fail(500, UNCANCELLABLE_MESSAGE);
    courses.splice(index, 1);
    return ok(null, "取消成功");
  },
);

const semesterLists = [
  route.post(learningService.path("/manager/education/semester/findSemesterList/0"), OPEN, () =>
    ok(SEMESTERS),
  ),
  route.get(
    learningService.path("/manager/education/semester/getSemesterListByUserAccount"),
    OWN,
    () => {
      return ok(SEMESTERS);
    },
  ),
];

// teachMode ["3"] asks for the online courses (an educator's research courses), ["2"] the live ones.
const liveCourseList = route.post(
  learningService.path("/student/course/queryLearnCoursePage"),
  OWN,
  async ({ request }) => {
    const body = await jsonBody(request);
    const online = Array.isArray(body.teachMode) && body.teachMode.includes("3");
    return ok((online ? researchCourses : liveCourses).page(body));
  },
);

// A live class of the live list; any other class is another handler's.
const liveClassDetail = route.get(
  learningService.path("/learning/activityEnroll/getCourseInfoByClassId"),
  OPEN,
  ({ request }) => {
    const live = liveClassOf(new URL(request.url).searchParams.get("classId") ?? "");
    return live === undefined ? undefined : ok(live.detail);
  },
);

const liveClassLists = (["getPageLiveStreamCatalogue", "getPageLiveStreamLesson"] as const).map(
  (name) =>
    route.post(
      learningService.path(`/learning/activityEnroll/${name}`),
      OPEN,
      async ({ request }) => {
        const body = await jsonBody(request);
        const live = liveClassOf(textOf(body, "teachingClassId"));
        if (live === undefined) return undefined;
        const records = name === "getPageLiveStreamLesson" ? live.lessons : live.catalogue;
        return ok({ current: 1, pages: 1, records, size: 100, total: records.length });
      },
    ),
);

export const learningServiceHandlers: StandInHandler[] = [
  ...coursePages,
  ...agentChatLearningHandlers(learningService),
  ...subjectLearningHandlers(learningService),
  categoryTree,
  disciplineSearch,
  allSubject,
  contentSpaceUsers,
  ...categoryTrees,
  startIndex,
  onlineCourses,
  cancelEnrolment,
  ...semesterLists,
  liveCourseList,
  liveClassDetail,
  ...liveClassLists,
];
