import { describe, expect, it } from "vitest";
import { accountOf, findAccount, type StandInAccount } from "./accounts";
import { TEACHER_SEMESTERS, teacherClasses } from "./fixtures/career/teacher-test-results";
import { analysisPapers } from "./fixtures/teaching/class-analysis";
import {
  findClassSeed,
  LIVE_COURSES,
  MAIN_CLASS_ID,
  OFFLINE_COURSES,
  offlineLessonsOf,
  studentsOf,
} from "./fixtures/teaching/class-management";
import { seededPapers } from "./fixtures/teaching/teacher-homework";
import { type Asker, serviceReply } from "./service-reply";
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
/** An educator of another school (华东理工职业学院), who teaches none of the seed's classes. */
const OTHER_EDUCATOR: StandInAccount = findAccount("zhoumin_t")!;
/** Everybody but the classes' educator: a learner, a personal user, another school's educator. */
const OTHERS: readonly [string, Asker][] = [
  ["a learner", "learner"],
  ["a personal user", "personal"],
  ["another school's educator", OTHER_EDUCATOR],
];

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
  {
    method: "POST",
    path: "/api/teaching-service/student/analysis/detail/studyTimeTrend",
    body: { classId: CLASS, ssoId: studentsOf(SEED, SEED.name)[0]!.userId },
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

/** The teacher's tools that read one class's: its homework centre, lessons, lists, a saved syllabus. */
const TEACHER_READS: Endpoint[] = [
  {
    method: "POST",
    path: `${LEARNING}/ziruvu_exam/teacher/getExamList`,
    body: { teachingClassId: CLASS },
  },
  { method: "GET", path: `${LEARNING}/admin/courseClassResource/queryListByClassId/${CLASS}` },
  homeworkPage,
  homeworkInfo,
  { method: "POST", path: `${LEARNING}/manager/teaching/class/appCourse`, body: { id: CLASS } },
  liveLessons,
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
    path: `${LEARNING}/manager/teaching/class/student/getClassStudentAndTestResult`,
    body: { teachingClassId: TESTED_CLASS, occupationId: -2 },
  },
  savedSyllabus,
];

const NO_RECORDS = expect.objectContaining({ records: [], total: 0 });

/**
 * The teacher's tools that are not about one class, each with what an educator of another
 * school gets: their own records (none yet), not 王立华's.
 */
const OWN_READS: [string, Endpoint, unknown][] = [
  [
    "the online courses taught",
    {
      method: "POST",
      path: `${LEARNING}/manager/teaching/class/getPageMixedClass`,
      body: { pageNo: 1, pageSize: 10, teachingMode: 3 },
    },
    NO_RECORDS,
  ],
  [
    "the live courses taught",
    {
      method: "POST",
      path: `${LEARNING}/manager/teaching/class/getPageMixedClass`,
      body: { pageNo: 1, pageSize: 10, teachingMode: 2 },
    },
    NO_RECORDS,
  ],
  ["the offline courses taught", offlineCourses, NO_RECORDS],
  [
    "the question bank",
    {
      method: "POST",
      path: `${LEARNING}/admin/questionBank/page`,
      body: { pageNo: 1, pageSize: 20 },
    },
    NO_RECORDS,
  ],
  // The tags are the school's.
  [
    "the knowledge-point tags",
    { method: "POST", path: `${LEARNING}/admin/tag/list`, body: { type: 1 } },
    [],
  ],
  [
    "the course tags",
    { method: "POST", path: `${LEARNING}/admin/tag/list`, body: { type: 0 } },
    [],
  ],
  [
    "the classes of the students' tests",
    {
      method: "POST",
      path: `${LEARNING}/manager/teaching/class/app/getClassByTeacherAccount`,
      body: { semesterId: TEST_SEMESTER, occupationId: -2 },
    },
    [],
  ],
  [
    "the syllabi",
    {
      method: "POST",
      path: `${LEARNING}/outlineTeacher/queryOutlineTeacherVoPage`,
      body: { pageNum: 1, pageSize: 10, type: 1 },
    },
    NO_RECORDS,
  ],
  [
    "the teaching figures",
    {
      method: "POST",
      path: "/api/teaching-service/summary/teacher/bank/milestone/v1/app/appMilestone",
    },
    { researchCourseCount: 0, teachCourseCount: 0, teachDuration: "00:00:00" },
  ],
];

const liveDictionaries: Endpoint = {
  method: "GET",
  path: `${LEARNING}/learning/teachingClassLiveLesson/queryDictList`,
};
const classAgents: Endpoint = {
  method: "POST",
  path: `${LEARNING}/learning/saasAiAgent/findScenePageList`,
  body: { pageNo: 1, pageSize: 9999, scene: 4 },
};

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

const RENAME = {
  id: CLASS,
  code: SEED.code,
  semesterId: SEED.semesterId,
  name: "软件技术2301班（新）",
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
    { method: "POST", path: `${LEARNING}/teaching/space/class/updateClassInfo`, body: RENAME },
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

/**
 * The teacher's tools that write, with a body that fails the tool's own checks of the class
 * (its code, its being there) or of the record, and the educator's refusal: anybody else is
 * refused access before the body is read.
 */
const REFUSED_BODIES: [string, Endpoint, string][] = [
  [
    "renaming a class with another code",
    {
      method: "POST",
      path: `${LEARNING}/teaching/space/class/updateClassInfo`,
      body: { ...RENAME, code: "JX999999" },
    },
    "班级编码或学期有误",
  ],
  [
    "renaming a class that is not there",
    {
      method: "POST",
      path: `${LEARNING}/teaching/space/class/updateClassInfo`,
      body: { ...RENAME, id: "1831000000000099999" },
    },
    "班级不存在",
  ],
  [
    "adding a paper without a title",
    {
      method: "POST",
      path: `${LEARNING}/admin/homeworkPaper/add`,
      body: { ...PAPER_BODY, title: "" },
    },
    "作业标题不能为空",
  ],
];

/** The answer to the request, as the account signed in. */
function asked(asker: Asker, endpoint: Endpoint) {
  const url = new URL(`${ORIGIN}${endpoint.path}`);
  for (const [key, value] of Object.entries(endpoint.query ?? {})) url.searchParams.set(key, value);
  return serviceReply(asker, endpoint.method, url.href, endpoint.body);
}

/** The HTTP status and the envelope's code of the answer. */
const reply = async (asker: Asker, endpoint: Endpoint) => {
  const { status, code } = await asked(asker, endpoint);
  return [status, code];
};

/** The answers of everybody but the classes' educator, by who asked. */
const othersReplies = async (endpoint: Endpoint) => {
  const replies: Record<string, unknown> = {};
  for (const [who, asker] of OTHERS) replies[who] = await reply(asker, endpoint);
  return replies;
};

const ALL_REFUSED = Object.fromEntries(OTHERS.map(([who]) => [who, [403, 403]]));

const rows = (endpoints: Endpoint[]) =>
  endpoints.map((endpoint) => [`${endpoint.method} ${endpoint.path}`, endpoint] as const);

describe("who may read a class's figures", () => {
  it.each(rows(CLASS_FIGURES))(
    "%s: its educator; 403 for anybody else, another school's educator too",
    async (_, endpoint) => {
      expect(await reply("teacher", endpoint)).toEqual([200, 200]);
      expect(await othersReplies(endpoint)).toEqual(ALL_REFUSED);
    },
  );
});

describe("who may use the teacher's tools", () => {
  it.each(rows(TEACHER_READS))(
    "%s: the class's educator gets the data; 403 for anybody else",
    async (_, endpoint) => {
      const educator = await asked("teacher", endpoint);
      expect([educator.status, educator.code]).toEqual([200, 200]);
      expect(educator.data).not.toBeNull();
      expect(await othersReplies(endpoint)).toEqual(ALL_REFUSED);
    },
  );

  it.each(OWN_READS)(
    "%s: each educator gets their own; 403 for a learner and a personal user",
    async (_, endpoint, theirs) => {
      const educator = await asked("teacher", endpoint);
      const other = await asked(OTHER_EDUCATOR, endpoint);
      expect([other.status, other.code]).toEqual([200, 200]);
      expect(other.data).toEqual(theirs);
      expect(educator.data).not.toEqual(other.data);
      expect(await reply("learner", endpoint)).toEqual([403, 403]);
      expect(await reply("personal", endpoint)).toEqual([403, 403]);
    },
  );

  it("the lesson form's dictionaries: the same for every educator; 403 for anybody else", async () => {
    const educator = await asked("teacher", liveDictionaries);
    expect(educator.code).toBe(200);
    expect((await asked(OTHER_EDUCATOR, liveDictionaries)).data).toEqual(educator.data);
    expect(await reply("learner", liveDictionaries)).toEqual([403, 403]);
    expect(await reply("personal", liveDictionaries)).toEqual([403, 403]);
  });

  it("a class's agents: those of the hub the educator opened last, none for another educator", async () => {
    const agents = async (asker: Asker) =>
      ((await asked(asker, classAgents)).data as { records: unknown[] }).records;
    expect(await agents("teacher")).toEqual([]);
    await asked("teacher", classInfo);
    expect(await agents("teacher")).toHaveLength(SEED.agents);
    expect(await agents(OTHER_EDUCATOR)).toEqual([]);
    expect(await reply("learner", classAgents)).toEqual([403, 403]);
  });

  it.each(TEACHER_WRITES)(
    "%s: 403 for anybody but the class's educator, changing nothing; the educator's is made",
    async (_, write, read) => {
      const before = (await asked("teacher", read)).data;
      expect(await othersReplies(write)).toEqual(ALL_REFUSED);
      expect((await asked("teacher", read)).data).toEqual(before);
      expect(await reply("teacher", write)).toEqual([200, 200]);
      expect((await asked("teacher", read)).data).not.toEqual(before);
    },
  );

  it.each(REFUSED_BODIES)(
    "%s: 403 for anybody but the class's educator, who gets the tool's own refusal",
    async (_, write, refusal) => {
      expect(await othersReplies(write)).toEqual(ALL_REFUSED);
      const educator = await asked("teacher", write);
      expect([educator.code, educator.msg]).toEqual([500, refusal]);
    },
  );

  it("a syllabus another educator saves is theirs: they read it back, 王立华 may not", async () => {
    const save: Endpoint = {
      method: "POST",
      path: `${LEARNING}/outlineTeacher/createOutline`,
      body: { name: "机械制图课程大纲", resultAiJson: "{}" },
    };
    const saved = await asked(OTHER_EDUCATOR, save);
    expect(saved.code).toBe(200);
    const read: Endpoint = {
      method: "GET",
      path: `${LEARNING}/outlineTeacher/getOutlineById/${(saved.data as { id: string }).id}`,
    };
    expect((await asked(OTHER_EDUCATOR, read)).data).toMatchObject({ name: "机械制图课程大纲" });
    expect(await reply("teacher", read)).toEqual([403, 403]);
  });
});

const VORODA = "/api/voroda-backstage";
const selfAssessmentOf = (userName: string): Endpoint => ({
  method: "POST",
  path: `${VORODA}/professional-development/professionalDetailByUserName`,
  body: { userName },
});

/** A student's own records that the teacher's views read, and who may read each. */
const STUDENT_RECORDS: [string, Endpoint, readonly string[]][] = [
  [
    "the learner's role-fit result",
    { method: "GET", path: `${VORODA}/mbti/v2/getResultByIdWebSocket`, query: { id: "8801" } },
    ["learner", "teacher"],
  ],
  [
    "the learner's major-match record",
    { method: "GET", path: `${VORODA}/system/questionnaireRecord/getDataRecordById/8802` },
    ["learner", "teacher"],
  ],
  ["the learner's self-assessment", selfAssessmentOf("lixiaoyu"), ["learner", "teacher"]],
  ["a student's self-assessment, read by account", selfAssessmentOf("2024010101"), ["teacher"]],
];

describe("who may read a student's own records", () => {
  const askers: [string, Asker][] = [
    ["learner", "learner"],
    ["teacher", "teacher"],
    ["personal", "personal"],
    ["another school's educator", OTHER_EDUCATOR],
  ];

  it.each(STUDENT_RECORDS)(
    "%s: its owner and an educator of the owner's class; 403 for anybody else",
    async (_, endpoint, readers) => {
      const answers: Record<string, unknown> = {};
      for (const [who, asker] of askers) answers[who] = await reply(asker, endpoint);
      const expected = Object.fromEntries(
        askers.map(([who]) => [who, readers.includes(who) ? [200, 200] : [403, 403]]),
      );
      expect(answers).toEqual(expected);
    },
  );

  it("gives the educator the student's document", async () => {
    const { data } = await asked("teacher", selfAssessmentOf("2024010101"));
    expect(data).toMatchObject({ id: 5611 });
  });
});

describe("the syllabus generator's socket", () => {
  /** How a connection with the account's token ends: opened, or refused at its handshake. */
  function connect(asker: Asker): Promise<string> {
    const token = issueToken(typeof asker === "string" ? accountOf(asker) : asker);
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
    ["the seed's educator", "teacher", "open"],
    ["another school's educator", OTHER_EDUCATOR, "open"],
    ["a learner", "learner", "refused"],
    ["a personal user", "personal", "refused"],
  ] as const)("answers %s: %s", async (_, asker, outcome) => {
    expect(await connect(asker)).toBe(outcome);
  });
});
