// The endpoints of a class's records that the access tests ask: its figures and its students',
// the teacher's tools that read one class's, and those that write, each with the educator's read
// that shows what it changed.

import { findAccount, type StandInAccount } from "./accounts";
import { TEACHER_SEMESTERS, teacherClasses } from "./fixtures/career/teacher-test-results";
import {
  findClassSeed,
  LIVE_COURSES,
  MAIN_CLASS_ID,
  OFFLINE_COURSES,
  offlineLessonsOf,
  studentsOf,
} from "./fixtures/teaching/class-management";
import { seededPapers } from "./fixtures/teaching/teacher-homework";
import type { Endpoint } from "./service-reply";
import { SEEDED_OUTLINE_ID } from "./services/teacher-outlines";

export const LEARNING = "/api/learning-service";
export const MIX_TECH = "/api/ziruvu-mix-tech";
export const CLASS = MAIN_CLASS_ID;
export const SEED = findClassSeed(CLASS)!;
/** A paper of the class that is always open (it sets no window), so the analysis has it. */
export const PAPER = seededPapers().find(
  (paper) => paper.classId === CLASS && paper.startDate === null,
)!.id;
export const STUDENTS = { pageNo: 1, pageSize: 10, teachingClassId: CLASS, userInfo: "" };
export const HOMEWORK = seededPapers()[0]!;
export const LIVE_COURSE = LIVE_COURSES[0]!.teachingCourseId;
export const OFFLINE_COURSE = OFFLINE_COURSES[0]!;
export const OFFLINE_CLASS = OFFLINE_COURSE.classes[0]!;
export const LESSON = offlineLessonsOf(OFFLINE_CLASS)[0]!;
export const TEST_SEMESTER = TEACHER_SEMESTERS.find((semester) => semester.currentFlag === 1)!.id;
export const TESTED_CLASS = teacherClasses(TEST_SEMESTER, -2)[0]!.id;
/** An educator of another school (华东理工职业学院), who teaches none of the seed's classes. */
export const OTHER_EDUCATOR: StandInAccount = findAccount("zhoumin_t")!;

export const analysis = (path: string, body: Record<string, unknown>): Endpoint => ({
  method: "POST",
  path: `/api/teaching-service/teach/analysis/detail/${path}`,
  body,
});

/** Every endpoint that serves a class's figures, or its students' (its roster too). */
export const FIGURE_READS: Endpoint[] = [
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

export const homeworkPage: Endpoint = {
  method: "POST",
  path: `${LEARNING}/admin/homeworkPaper/page`,
  body: { pageNo: 1, pageSize: 10, publishAssociateId: CLASS, homeworkPaperStatusEnum: null },
};
export const homeworkInfo: Endpoint = {
  method: "GET",
  path: `${LEARNING}/admin/homeworkPaper/get/${HOMEWORK.id}`,
};
export const classInfo = FIGURE_READS.find((endpoint) =>
  endpoint.path.endsWith("/queryClassInfo"),
)!;
export const liveLessons: Endpoint = {
  method: "POST",
  path: `${LEARNING}/manager/teaching/liveStreamLesson/getPageLiveStreamLesson`,
  body: { pageNo: 1, pageSize: 10, teachingCourseId: LIVE_COURSE },
};
export const offlineCourses: Endpoint = {
  method: "POST",
  path: `${MIX_TECH}/newOfflineCourse/page`,
  body: { pageNo: 1, pageSize: 10 },
};
export const savedSyllabus: Endpoint = {
  method: "GET",
  path: `${LEARNING}/outlineTeacher/getOutlineById/${SEEDED_OUTLINE_ID}`,
};

/** The teacher's tools that read one class's: its homework centre, lessons, lists, a saved syllabus. */
export const TOOL_READS: Endpoint[] = [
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

export const PAPER_BODY = {
  classId: CLASS,
  title: "第六章 异常处理 课后练习",
  startDate: null,
  endDate: null,
  assessPoints: 1,
  questionFormat: 0,
  publishAssociates: [{ publishAssociateId: CLASS, publishAssociateType: "1", scormItemId: null }],
  homeworkQuestionList: HOMEWORK.questions.map((question) => ({ ...question, score: "25" })),
};

export const RENAME = {
  id: CLASS,
  code: SEED.code,
  semesterId: SEED.semesterId,
  name: "软件技术2301班（新）",
};

/** The teacher's tools that write, each with the educator's read that shows what it changed. */
export const TOOL_WRITES: [string, Endpoint, Endpoint][] = [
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
