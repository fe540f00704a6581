import { describe, expect, it } from "vitest";
import { accountOf, type Identity } from "./accounts";
import { TEACHER_SEMESTERS, teacherClasses } from "./fixtures/career/teacher-test-results";
import { analysisPapers } from "./fixtures/teaching/class-analysis";
import {
  findClassSeed,
  LIVE_COURSES,
  MAIN_CLASS_ID,
  OFFLINE_COURSES,
  offlineLessonsOf,
} from "./fixtures/teaching/class-management";
import { seededPapers } from "./fixtures/teaching/teacher-homework";
import { serviceReply } from "./service-reply";
import { SEEDED_OUTLINE_ID } from "./services/teacher-outlines";
import { issueToken } from "./sessions";

const ORIGIN = "https://www.example.com";
const LEARNING = "/api/learning-service";
const MIX_TECH = "/api/ziruvu-mix-tech";
const CLASS = MAIN_CLASS_ID;
const SEED = findClassSeed(CLASS)!;
const PAPER = analysisPapers(SEED)[0].id;
const STUDENTS = { pageNo: 1, pageSize: 10, teachingClassId: CLASS, userInfo: "" };
const HOMEWORK = seededPapers()[0]!;
const LIVE_COURSE = LIVE_COURSES[0]!.teachingCourseId;
const OFFLINE_COURSE = OFFLINE_COURSES[0]!;
const OFFLINE_CLASS = OFFLINE_COURSE.classes[0]!;
const LESSON = offlineLessonsOf(OFFLINE_CLASS)[0]!;
const TEST_SEMESTER = TEACHER_SEMESTERS.find((semester) => semester.currentFlag === 1)!.id;
const TESTED_CLASS = teacherClasses(TEST_SEMESTER, -2)[0]!.id;

interface Endpoint {
  readonly method: "GET" | "POST" | "DELETE";
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly body?: Record<string, unknown>;
}

const analysis = (path: string, body: Record<string, unknown>): Endpoint => ({
  method: "POST",
  path: `/api/teaching-service/teach/analysis/detail/${path}`,
  body,
});

/** Every endpoint that serves a class's figures, or its students' (its roster too). */
const CLASS_FIGURES: Endpoint[] = [
  ...[
    "studyTimeTrend",
    "pointProgress",
    "paperList",
    "classProgress",
    "everyProgress",
    "allSubmit",
    "question",
  ].map((path) => analysis(path, { classId: CLASS })),
  ...["submitDetail", "gradesTrend", "gradesDetail"].map((path) =>
    analysis(path, { classId: CLASS, homeworkId: PAPER }),
  ),
  {
    method: "POST",
    path: "/api/teaching-service/analysis/detail/question",
    body: { classId: CLASS, homeworkId: PAPER },
  },
  {
    method: "GET",
    path: "/api/teaching-service/analysis/portrait/gender",
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: `${LEARNING}/manager/analysis/credential/getListByClassId`,
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: `${LEARNING}/teaching/space/class/queryClassInfo`,
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: `${LEARNING}/teaching/space/class/queryClassLearningInfo`,
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: `${LEARNING}/statistics/class/getClassFinishProgress`,
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: `${LEARNING}/statistics/class/getClassGradesStatistic`,
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: `${LEARNING}/statistics/class/getPersonalLearnStatistics`,
    body: STUDENTS,
  },
  {
    method: "POST",
    path: "/api/teaching-service/student/analysis/detail/getExtPageList",
    body: STUDENTS,
  },
];

const homeworkPage: Endpoint = {
  method: "POST",
  path: `${LEARNING}/admin/homeworkPaper/page`,
  body: { pageNo: 1, pageSize: 10, publishAssociateId: CLASS, homeworkPaperStatusEnum: null },
};
const homeworkInfo: Endpoint = {
  method: "GET",
  path: `${LEARNING}/admin/homeworkPaper/get/${HOMEWORK.id}`,
};
const classInfo = CLASS_FIGURES.find((endpoint) => endpoint.path.endsWith("/queryClassInfo"))!;
const liveLessons: Endpoint = {
  method: "POST",
  path: `${LEARNING}/manager/teaching/liveStreamLesson/getPageLiveStreamLesson`,
  body: { pageNo: 1, pageSize: 10, teachingCourseId: LIVE_COURSE },
};
const offlineCourses: Endpoint = {
  method: "POST",
  path: `${MIX_TECH}/newOfflineCourse/page`,
  body: { pageNo: 1, pageSize: 10 },
};
const savedSyllabus: Endpoint = {
  method: "GET",
  path: `${LEARNING}/outlineTeacher/getOutlineById/${SEEDED_OUTLINE_ID}`,
};

/** The teacher's tools that read: the homework centre, the bank, a class's lessons and lists. */
const TEACHER_READS: Endpoint[] = [
  {
    method: "POST",
    path: `${LEARNING}/ziruvu_exam/teacher/getExamList`,
    body: { teachingClassId: CLASS },
  },
  { method: "GET", path: `${LEARNING}/admin/courseClassResource/queryListByClassId/${CLASS}` },
  homeworkPage,
  homeworkInfo,
  {
    method: "POST",
    path: `${LEARNING}/admin/questionBank/page`,
    body: { pageNo: 1, pageSize: 20 },
  },
  { method: "POST", path: `${LEARNING}/admin/tag/list`, body: { type: 1 } },
  { method: "POST", path: `${LEARNING}/manager/teaching/class/appCourse`, body: { id: CLASS } },
  {
    method: "POST",
    path: `${LEARNING}/manager/teaching/class/getPageMixedClass`,
    body: { pageNo: 1, pageSize: 10, teachingMode: 3 },
  },
  {
    method: "POST",
    path: `${LEARNING}/learning/saasAiAgent/findScenePageList`,
    body: { pageNo: 1, pageSize: 9999, scene: 4 },
  },
  liveLessons,
  { method: "GET", path: `${LEARNING}/learning/teachingClassLiveLesson/queryDictList` },
  offlineCourses,
  {
    method: "GET",
    path: `${MIX_TECH}/statistic/offlineClass/list`,
    query: { classId: OFFLINE_CLASS.id, pageNo: "1", pageSize: "10" },
  },
  {
    method: "GET",
    path: `${MIX_TECH}/statistic/courseInstance`,
    query: { courseInstanceId: LESSON.courseInstanceId },
  },
  {
    method: "GET",
    path: `${MIX_TECH}/statistic/getCourseWareById`,
    query: { courseWareId: `1880${LESSON.courseInstanceId.slice(-6)}000000001` },
  },
  {
    method: "POST",
    path: `${LEARNING}/manager/teaching/class/app/getClassByTeacherAccount`,
    body: { semesterId: TEST_SEMESTER, occupationId: -2 },
  },
  {
    method: "POST",
    path: `${LEARNING}/manager/teaching/class/student/getClassStudentAndTestResult`,
    body: { teachingClassId: TESTED_CLASS, occupationId: -2 },
  },
  savedSyllabus,
  {
    method: "POST",
    path: `${LEARNING}/outlineTeacher/queryOutlineTeacherVoPage`,
    body: { pageNo: 1, pageSize: 10, type: 1 },
  },
  {
    method: "POST",
    path: "/api/teaching-service/summary/teacher/bank/milestone/v1/app/appMilestone",
  },
];

const PAPER_BODY = {
  classId: CLASS,
  title: "第六章 异常处理 课后练习",
  startDate: null,
  endDate: null,
  assessPoints: 1,
  questionFormat: 0,
  publishAssociates: [{ publishAssociateId: CLASS, publishAssociateType: "1", scormItemId: null }],
  homeworkQuestionList: HOMEWORK.questions.map((question) => ({ ...question, score: "25" })),
};

/** The teacher's tools that write, each with the educator's read that shows what it changed. */
const TEACHER_WRITES: [string, Endpoint, Endpoint][] = [
  [
    "deleting a paper",
    { method: "DELETE", path: `${LEARNING}/admin/homeworkPaper/deleteById/${HOMEWORK.id}` },
    homeworkInfo,
  ],
  [
    "adding a paper",
    { method: "POST", path: `${LEARNING}/admin/homeworkPaper/add`, body: PAPER_BODY },
    homeworkPage,
  ],
  [
    "editing a paper",
    {
      method: "POST",
      path: `${LEARNING}/admin/homeworkPaper/edit`,
      body: { ...PAPER_BODY, id: HOMEWORK.id },
    },
    homeworkInfo,
  ],
  [
    "renaming a class",
    {
      method: "POST",
      path: `${LEARNING}/teaching/space/class/updateClassInfo`,
      body: {
        id: CLASS,
        code: SEED.code,
        semesterId: SEED.semesterId,
        name: "软件技术2301班（新）",
      },
    },
    classInfo,
  ],
  [
    "saving a live lesson",
    {
      method: "POST",
      path: `${LEARNING}/manager/teaching/liveStreamLesson/saveLiveStreamLesson`,
      body: {
        teachingCourseId: LIVE_COURSE,
        name: "第9讲 多线程",
        startTime: "2027-01-06T06:00:00Z",
        endTime: "2027-01-06T07:30:00Z",
        houseType: "1",
        startLiveTemplate: "1",
        orderNum: "9",
        linkMacType: 0,
      },
    },
    liveLessons,
  ],
  [
    "renaming an offline class",
    {
      method: "POST",
      path: `${MIX_TECH}/newOfflineCourse/editNewOfflineClass`,
      body: {
        id: OFFLINE_CLASS.id,
        offlineCourseId: OFFLINE_COURSE.id,
        offlineClassName: "网络2301实训班",
      },
    },
    offlineCourses,
  ],
  [
    "saving a syllabus",
    {
      method: "POST",
      path: `${LEARNING}/outlineTeacher/createOutline`,
      body: { id: SEEDED_OUTLINE_ID, name: "Java程序设计课程大纲（修订）", resultAiJson: "{}" },
    },
    savedSyllabus,
  ],
];

/** The answer to the request, as the account signed in. */
function asked(identity: Identity, endpoint: Endpoint) {
  const url = new URL(`${ORIGIN}${endpoint.path}`);
  for (const [key, value] of Object.entries(endpoint.query ?? {})) url.searchParams.set(key, value);
  return serviceReply(identity, endpoint.method, url.href, endpoint.body);
}

/** The HTTP status and the envelope's code of the answer. */
const reply = async (identity: Identity, endpoint: Endpoint) => {
  const { status, code } = await asked(identity, endpoint);
  return [status, code];
};

const rows = (endpoints: Endpoint[]) =>
  endpoints.map((endpoint) => [`${endpoint.method} ${endpoint.path}`, endpoint] as const);

describe("who may read a class's figures", () => {
  it.each(rows(CLASS_FIGURES))(
    "%s: its educator; 403 for a learner and a personal user",
    async (_, endpoint) => {
      expect(await reply("teacher", endpoint)).toEqual([200, 200]);
      expect(await reply("learner", endpoint)).toEqual([403, 403]);
      expect(await reply("personal", endpoint)).toEqual([403, 403]);
    },
  );
});

describe("who may use the teacher's tools", () => {
  it.each(rows(TEACHER_READS))(
    "%s: the educator gets the data; 403 for a learner and a personal user",
    async (_, endpoint) => {
      const educator = await asked("teacher", endpoint);
      expect([educator.status, educator.code]).toEqual([200, 200]);
      expect(educator.data).not.toBeNull();
      expect(await reply("learner", endpoint)).toEqual([403, 403]);
      expect(await reply("personal", endpoint)).toEqual([403, 403]);
    },
  );

  it.each(TEACHER_WRITES)(
    "%s: 403 for a learner and a personal user, changing nothing; the educator's is made",
    async (_, write, read) => {
      const before = (await asked("teacher", read)).data;
      expect(await reply("learner", write)).toEqual([403, 403]);
      expect(await reply("personal", write)).toEqual([403, 403]);
      expect((await asked("teacher", read)).data).toEqual(before);
      expect(await reply("teacher", write)).toEqual([200, 200]);
      expect((await asked("teacher", read)).data).not.toEqual(before);
    },
  );
});

describe("the syllabus generator's socket", () => {
  /** How a connection with the account's token ends: opened, or refused at its handshake. */
  function connect(identity: Identity): Promise<string> {
    const token = issueToken(accountOf(identity));
    const socket = new WebSocket(
      `wss://www.ziruvu.com/api/intelligent-center/outlineTeacher/websocket/1/${token}`,
    );
    return new Promise((resolve) => {
      socket.onopen = () => {
        socket.close(1000);
        resolve("open");
      };
      socket.onclose = () => resolve("refused");
    });
  }

  it.each([
    ["teacher", "open"],
    ["learner", "refused"],
    ["personal", "refused"],
  ] as const)("answers the %s: %s", async (identity, outcome) => {
    expect(await connect(identity)).toBe(outcome);
  });
});
