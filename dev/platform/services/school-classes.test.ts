import { describe, expect, it } from "vitest";
import { accountOf } from "../accounts";
import { BANK_QUESTIONS } from "../fixtures/teaching/teacher-homework";
import { serviceData } from "../service-reply";
import { homework } from "./homework-states";

// The learner's school as the two of its people see it, through the handlers: the classes the
// educator's lists give and their rosters, and the courses the learner's list gives. A class
// that seats her is one of her courses, and each teaching class (教学班) of hers is his.

const LEARNING = "https://www.ziruvu.com/api/learning-service";

type Row = Record<string, unknown>;

/** Every class of the educator's course list, with its type. */
async function taughtClasses(): Promise<Row[]> {
  const page = await serviceData<{ records: { teachingClassList: Row[] }[] }>(
    "teacher",
    "POST",
    `${LEARNING}/manager/teaching/class/getPageMixedClass`,
    { pageNo: 1, pageSize: 100, teachingMode: 3, semesterId: "", name: "" },
  );
  return page.records.flatMap((course) => course.teachingClassList);
}

/** Whether the class's roster, as the educator reads it, names the learner. */
async function seatsLearner(classId: string): Promise<boolean> {
  const roster = await serviceData<{ records: Row[] }>(
    "teacher",
    "POST",
    `${LEARNING}/statistics/class/getPersonalLearnStatistics`,
    { teachingClassId: classId, pageNo: 1, pageSize: 100, userInfo: "" },
  );
  return roster.records.some((student) => student.userAccount === "lixiaoyu");
}

/** The learner's courses, by class id, with their type. */
async function learnerCourses(): Promise<Row[]> {
  const data = await serviceData<Record<string, Record<string, Row[]>>>(
    "learner",
    "POST",
    `${LEARNING}/student/course/v1/app/queryAppLearnCoursePage`,
    { tenantId: "", teachMode: ["3"], courseName: "", courseStatus: "", courseType: "" },
  );
  return Object.values(data).flatMap((sections) => Object.values(sections).flat());
}

describe("the learner's school", () => {
  it("seats her in a class of the educator's only where her courses hold it", async () => {
    const hers = new Set((await learnerCourses()).map((course) => String(course.classId)));
    const classes = await taughtClasses();
    const seated: string[] = [];
    for (const entry of classes) {
      if (await seatsLearner(String(entry.id))) seated.push(String(entry.id));
    }
    expect(seated.length).toBeGreaterThan(10);
    expect(seated.filter((id) => !hers.has(id))).toEqual([]);
  });

  it("has each teaching class of hers among the educator's, with the name her list gives", async () => {
    const taught = new Map((await taughtClasses()).map((entry) => [String(entry.id), entry]));
    const teaching = (await learnerCourses()).filter((course) => course.type === "0");
    expect(teaching.map((course) => course.className)).toContain("2026秋 数据结构 1班");
    for (const course of teaching) {
      expect(taught.get(String(course.classId))?.className, String(course.className)).toBe(
        course.className,
      );
    }
  });
});

describe("a homework the educator publishes to the learner's class", () => {
  const CLASS = "1796543210987654351";
  const single = BANK_QUESTIONS.find((question) => question.type === "danxuan")!;
  const written = BANK_QUESTIONS.find((question) => question.type === "wenda")!;

  /** The educator's card of the paper in his homework centre. */
  async function teachersCard(title: string): Promise<Row | undefined> {
    const page = await serviceData<{ records: Row[] }>(
      "teacher",
      "POST",
      `${LEARNING}/admin/homeworkPaper/page`,
      { publishAssociateId: CLASS, pageNo: 1, pageSize: 100 },
    );
    return page.records.find((record) => record.title === title);
  }

  /** The educator publishes a paper of a single and a written question to the class. */
  const publish = (title: string) =>
    serviceData<string>("teacher", "POST", `${LEARNING}/admin/homeworkPaper/add`, {
      classId: CLASS,
      title,
      startDate: "2026-12-01 08:00:00",
      endDate: "2027-12-31 23:59:00",
      assessPoints: 1,
      questionFormat: 0,
      publishAssociates: [{ publishAssociateId: CLASS, publishAssociateType: "1" }],
      homeworkQuestionList: [single, written].map((question, index) => ({
        questionBankId: question.id,
        score: "50",
        homeworkQuestionType: question.type,
        orderNum: index + 1,
      })),
    });
  /** The learner hands in her answers to the paper. */
  const submit = (paperId: string) =>
    serviceData("learner", "POST", `${LEARNING}/admin/studentLearning/homework/submit`, {
      paperId,
      teachingClassId: CLASS,
      answerList: [
        { questionBankId: single.id, userAnswerList: ["A"] },
        { questionBankId: written.id, userAnswerList: ["类描述对象，对象是类的实例。"] },
      ],
    });

  it("reaches her homework, and her submission his centre, awaiting his correction", async () => {
    const title = "第一章 随堂测验";
    const id = await publish(title);
    expect((await teachersCard(title))?.waitCheckCount).toBe("0");

    const list = await serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${CLASS}`,
    );
    const hers = list.find((record) => record.homeworkPaperId === id);
    expect(hers).toMatchObject({ title, status: 0, topicCount: "2" });
    const paper = await serviceData<{ homeworkTopicList: Row[] }>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${id}/${CLASS}`,
    );
    expect(paper.homeworkTopicList.map((topic) => topic.topicTitle)).toEqual([
      single.title,
      written.title,
    ]);
    await submit(id);

    expect(await teachersCard(title)).toMatchObject({ waitCheckCount: "1" });
    const info = await serviceData<Row>(
      "teacher",
      "GET",
      `${LEARNING}/admin/homeworkPaper/get/${id}`,
    );
    expect(info.submit).toBe(true);
    const after = await serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${CLASS}`,
    );
    expect(after.find((record) => record.homeworkPaperId === id)?.status).toBe(1);
  });

  it("counts in his centre only the copies that learners of the class handed in", async () => {
    const title = "第二章 随堂测验";
    const id = await publish(title);
    // A copy kept from before, of an account that learns in no class of the school.
    homework.map().set(`${accountOf("personal").profile.ssoId}|${id}`, {
      status: 1,
      score: undefined,
      isReDo: null,
      repeatCount: 0,
      alreadyRedone: 0,
      answers: {},
      drafts: 0,
      submissions: 1,
      redos: 0,
    });
    expect(await teachersCard(title)).toMatchObject({ waitCheckCount: "0" });
    await submit(id);
    expect(await teachersCard(title)).toMatchObject({ waitCheckCount: "1" });
  });
});
