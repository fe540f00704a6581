// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { ExamSigner } from "@/features/exams/exam-answering/exam-signer";
import { accountOf } from "../accounts";
import { EXAM_SPECS } from "../fixtures/course/exam-papers";
import { DATA_STRUCTURES_CLASS } from "../fixtures/course/learn-classes";
import { MAIN_CLASS_ID } from "../fixtures/teaching/class-management";
import { BANK_QUESTIONS, type BankQuestion } from "../fixtures/teaching/teacher-homework";
import { serviceData } from "../service-reply";
import { homework } from "./homework-states";

// The learner's school as the two of its people see it, through the handlers: the classes the
// educator's lists give and their rosters, and the courses the learner's list gives. A class
// that seats her is one of her courses, and each teaching class (教学班) of hers is his.

const LEARNING = "https://www.ziruvu.com/api/learning-service";

type Row = Record<string, unknown>;

/** Every class of the educator's course list, with its type. */
async function taughtClasses(): Promise<Row[]> {
  // Reads one page of 100 courses and asks for no second one, so a class beyond it would look as
  // if he did not teach it.
  const page = await serviceData<{ records: { teachingClassList: Row[] }[] }>(
    "teacher",
    "POST",
    `${LEARNING}/manager/teaching/class/getPageMixedClass`,
    { pageNo: 1, pageSize: 100, teachingMode: 3, semesterId: "", name: "" },
  );
  // The page is grouped by course, and each course carries its own classes. Flattening gives one
  // row per class, which is what the tests look up by id.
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
  // Matched by account and not by display name. Only the first 100 students are read, so a larger
  // class could hold her without this finding her.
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
  // The answer nests its rows two levels deep under keys that do not matter here, so both levels
  // are flattened. Nothing removes duplicates: a caller that needs each class once puts the ids in
  // a Set.
  return Object.values(data).flatMap((sections) => Object.values(sections).flat());
}

/** The educator's new paper of the class, its questions worth `score` each; gives its id. */
function publish(
  classId: string,
  title: string,
  questions: readonly BankQuestion[],
  score: string,
) {
  // Publishes to a single class and numbers the questions from 1 in the order given. Each question
  // gets the same score, so two questions at "50" make a paper of 100 and one at "100" does the
  // same. The reply's data is the new paper's id, which the tests use to find it again, since
  // titles may repeat.
  return serviceData<string>("teacher", "POST", `${LEARNING}/admin/homeworkPaper/add`, {
    classId,
    title,
    startDate: "2026-12-01 08:00:00",
    endDate: "2027-12-31 23:59:00",
    assessPoints: 1,
    questionFormat: 0,
    publishAssociates: [{ publishAssociateId: classId, publishAssociateType: "1" }],
    homeworkQuestionList: questions.map((question, index) => ({
      questionBankId: question.id,
      score,
      homeworkQuestionType: question.type,
      orderNum: index + 1,
    })),
  });
}

describe("the learner's school", () => {
  // Checks one direction only: a class whose roster names her must be among her courses. A course
  // of hers that the educator does not teach is no failure.
  it("seats her in a class of the educator's only where her courses hold it", async () => {
    const hers = new Set((await learnerCourses()).map((course) => String(course.classId)));
    const classes = await taughtClasses();
    const seated: string[] = [];
    for (const entry of classes) {
      if (await seatsLearner(String(entry.id))) seated.push(String(entry.id));
    }
    // Without this floor an empty result, such as a roster that never names her, would let the
    // next check pass on nothing.
    expect(seated.length).toBeGreaterThan(10);
    expect(seated.filter((id) => !hers.has(id))).toEqual([]);
  });

  it("has each teaching class of hers among the educator's, with the name her list gives", async () => {
    const taught = new Map((await taughtClasses()).map((entry) => [String(entry.id), entry]));
    const teaching = (await learnerCourses()).filter((course) => course.type === "0");
    // Makes sure the filter on type "0" kept a known class, since the loop below would pass
    // silently over an empty list.
    expect(teaching.map((course) => course.className)).toContain("2026秋 数据结构 1班");
    for (const course of teaching) {
      // A class missing from the educator's list gives undefined here, which differs from her
      // class name, so one comparison covers both absence and a different name. The class name is
      // the failure message.
      expect(taught.get(String(course.classId))?.className, String(course.className)).toBe(
        course.className,
      );
    }
  });
});

describe("the homework of each class of hers", () => {
  /** Every paper of the class's homework centre, as its educator pages through it. */
  async function centreOf(classId: string): Promise<Row[]> {
    // The educator's view of the class's papers, unfiltered by status. As with the course list,
    // one page of 100 has to hold them all.
    const page = await serviceData<{ records: Row[] }>(
      "teacher",
      "POST",
      `${LEARNING}/admin/homeworkPaper/page`,
      { publishAssociateId: classId, pageNo: 1, pageSize: 100, homeworkPaperStatusEnum: null },
    );
    return page.records;
  }
  const hersOf = (classId: string) =>
    serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${classId}`,
    );

  it("is the papers of his centre, for every class of hers he teaches", async () => {
    const taught = new Set((await taughtClasses()).map((entry) => String(entry.id)));
    // Her list also holds courses he does not teach, and he has no homework centre to compare for
    // those, so they are dropped first.
    const hers = (await learnerCourses())
      .map((course) => String(course.classId))
      .filter((id) => taught.has(id));
    expect(hers.length).toBeGreaterThan(10);
    const differ: string[] = [];
    for (const classId of hers) {
      const his = (await centreOf(classId)).map((paper) => [paper.id, paper.title]);
      // The two sides name the paper's id differently: id in his list, homeworkPaperId in hers.
      // Both are reduced to pairs of id and title before comparing.
      const mine = (await hersOf(classId)).map((paper) => [paper.homeworkPaperId, paper.title]);
      // Comparing the serialised lists makes order count as well as content. The classes that
      // differ are collected, so a failure names all of them and not just the first.
      if (JSON.stringify(his) !== JSON.stringify(mine)) differ.push(classId);
    }
    expect(differ).toEqual([]);
  });

  it.each([
    ["软件工程导论", "1796543210987654351"],
    ["数据库应用技术", "1831000000000000010"],
    ["机器学习导论", "1796543210987654331"],
  ])("of %s asks about its own course, not the data-structures class's", async (_, classId) => {
    const structures = await hersOf(DATA_STRUCTURES_CLASS);
    const titles = new Set(structures.map((paper) => String(paper.title)));
    const questions = new Set<string>();
    // Collects the text of every question in the data-structures class's homework, one request per
    // paper, as the set that the other class's questions must not touch.
    for (const paper of structures) {
      const detail = await serviceData<{ homeworkTopicList: Row[] }>(
        "learner",
        "POST",
        `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${String(paper.homeworkPaperId)}/${DATA_STRUCTURES_CLASS}`,
      );
      for (const topic of detail.homeworkTopicList) questions.add(String(topic.topicTitle));
    }
    const own = await hersOf(classId);
    // A class with no homework would pass both overlap checks without showing anything, so it must
    // have some.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((paper) => titles.has(String(paper.title)))).toEqual([]);
    for (const paper of own) {
      const detail = await serviceData<{ homeworkTopicList: Row[] }>(
        "learner",
        "POST",
        `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${String(paper.homeworkPaperId)}/${classId}`,
      );
      // Titles alone could differ while the questions were shared, so the question texts are
      // compared too, paper by paper, with the paper's title as the message.
      const asked = detail.homeworkTopicList.map((topic) => String(topic.topicTitle));
      expect(
        asked.filter((title) => questions.has(title)),
        String(paper.title),
      ).toEqual([]);
    }
  });

  it("is analysed from his centre: the analysis lists its papers that have opened", async () => {
    const TEACHING = "https://www.ziruvu.com/api/teaching-service";
    for (const classId of [MAIN_CLASS_ID, DATA_STRUCTURES_CLASS, "1796543210987654351"]) {
      const now = Date.now();
      // A paper without a start date counts as opened, and so does one whose start has passed.
      // Replacing the space with T turns the text into the ISO form, which Date.parse reads as
      // local time when no zone is given.
      const opened = (await centreOf(classId))
        .filter(
          (paper) =>
            paper.startDate === null ||
            Date.parse(String(paper.startDate).replace(" ", "T")) <= now,
        )
        .map((paper) => paper.id);
      const analysed = await serviceData<Row[]>(
        "teacher",
        "POST",
        `${TEACHING}/teach/analysis/detail/paperList`,
        { classId },
      );
      // Only the head of the analysis is compared. With three opened papers and five analysed, the
      // first three must be the centre's in the same order, and the other two may be anything.
      expect(analysed.slice(0, opened.length).map((paper) => paper.id)).toEqual(opened);
    }
  });
});

describe("the board of each class of hers", () => {
  // Reduces the class's board to the text of its topics, so boards can be compared without their
  // ids or times.
  const topicsOf = async (classId: string) =>
    (
      await serviceData<{ records: Row[] }>(
        "learner",
        "POST",
        `${LEARNING}/learning/saasTeachingClassDiscussTopic/findPage`,
        { teachingClassId: classId, pageNo: 1, pageSize: 100 },
      )
    ).records.map((topic) => String(topic.content));

  it.each([
    ["Java程序设计", MAIN_CLASS_ID],
    ["软件工程导论", "1796543210987654351"],
  ])("of %s is its own, about its course", async (course, classId) => {
    const structures = new Set(await topicsOf(DATA_STRUCTURES_CLASS));
    const own = await topicsOf(classId);
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((topic) => structures.has(topic))).toEqual([]);
    // Being different from the data-structures board is not enough: at least one topic must name
    // the course itself.
    expect(own.some((topic) => topic.includes(course))).toBe(true);
  });

  it("keeps a post in its own class", async () => {
    await serviceData("learner", "POST", `${LEARNING}/learning/saasAiAgent/discussionAnswer`, {
      teachingClassId: MAIN_CLASS_ID,
      content: "接口和抽象类怎么选？",
      isAgent: false,
      agentIds: [],
    });
    expect(await topicsOf(MAIN_CLASS_ID)).toContain("接口和抽象类怎么选？");
    // The post must show up in its own class and stay out of the other. Checking only the first
    // would miss a board shared by all classes.
    expect(await topicsOf(DATA_STRUCTURES_CLASS)).not.toContain("接口和抽象类怎么选？");
  });
});

describe("a homework the educator publishes to the learner's class", () => {
  const CLASS = "1796543210987654351";
  // Takes the first single choice and the first written question of the bank. The written one
  // matters: it needs a teacher's mark, so a paper holding it waits for correction after it is
  // handed in.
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
    // Finds the card by title, so a title must be used once in this class. The two tests below
    // therefore publish under different ones.
    return page.records.find((record) => record.title === title);
  }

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
    const id = await publish(CLASS, title, [single, written], "50");
    // Read before she submits, so that the later "1" is known to come from her submission.
    expect((await teachersCard(title))?.waitCheckCount).toBe("0");

    const list = await serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${CLASS}`,
    );
    const hers = list.find((record) => record.homeworkPaperId === id);
    // Status 0 is the paper before she hands it in; the same record is expected to have status 1
    // at the end of the test.
    expect(hers).toMatchObject({ title, status: 0, topicCount: "2" });
    const paper = await serviceData<{ homeworkTopicList: Row[]; v2HomeworkAnswerShow: number }>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${id}/${CLASS}`,
    );
    // The form names no answer-showing choice: its learners see no answers.
    expect(paper.v2HomeworkAnswerShow).toBe(1);
    // Her paper must list the questions in the order they were published, the single choice first.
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
    // The paper's own details must also know of the submission, not just the count on its card.
    expect(info.submit).toBe(true);
    const after = await serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${CLASS}`,
    );
    // Status 1 and not 2: she has handed it in, but the written question still has no mark, so the
    // paper is not scored yet.
    expect(after.find((record) => record.homeworkPaperId === id)?.status).toBe(1);
  });

  it("counts in his centre only the copies that learners of the class handed in", async () => {
    const title = "第二章 随堂测验";
    const id = await publish(CLASS, title, [single, written], "50");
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
    // The copy just planted has status 1, the same as a real submission awaiting correction, yet
    // the count stays "0" because its owner has no seat in the class. After her own submission the
    // count is "1", not "2".
    expect(await teachersCard(title)).toMatchObject({ waitCheckCount: "0" });
    await submit(id);
    expect(await teachersCard(title)).toMatchObject({ waitCheckCount: "1" });
  });
});

describe("the exams of a class", () => {
  const SOFTWARE_ENGINEERING = "1796543210987654351";
  const EXAM = `${LEARNING}/ziruvu_exam`;

  const educatorsExams = (classId: string) =>
    serviceData<Row[]>("teacher", "POST", `${EXAM}/teacher/getExamList`, {
      teachingClassId: classId,
      isApp: "1",
    });
  const learnersExams = (classId: string) =>
    serviceData<Row[]>("learner", "POST", `${EXAM}/student/v1/app/exam/getExamList/${classId}`);
  // Reads the paper as she gets it before submitting. The path takes homeworkPaperId, while the
  // lists are matched on id, so the two must not be swapped.
  const paperOf = (exam: Row, classId: string) =>
    serviceData<{ questionAndAnswerList: Row[] }>(
      "learner",
      "GET",
      `${EXAM}/student/unSubmit/${String(exam.homeworkPaperId)}/${classId}/1`,
    );

  it.each([
    ["Java程序设计", MAIN_CLASS_ID],
    ["软件工程导论", SOFTWARE_ENGINEERING],
    ["数据结构", DATA_STRUCTURES_CLASS],
  ])(
    "of %s are one list for its educator and its learner, with the same windows",
    async (_, classId) => {
      const his = await educatorsExams(classId);
      const hers = await learnersExams(classId);
      expect(his.length).toBeGreaterThan(0);
      // Picks out the five fields both sides share, since each list has its own extra ones.
      // toEqual on arrays also holds them to the same order.
      expect(
        his.map(({ id, title, startDate, endDate, homeworkType }) => ({
          id,
          title,
          startDate,
          endDate,
          homeworkType,
        })),
      ).toEqual(
        hers.map(({ id, title, startDate, endDate, homeworkType }) => ({
          id,
          title,
          startDate,
          endDate,
          homeworkType,
        })),
      );
    },
  );

  it.each([
    ["Java程序设计", MAIN_CLASS_ID],
    ["软件工程导论", SOFTWARE_ENGINEERING],
  ])("of %s ask about their own course, not the data-structures class's", async (_, classId) => {
    // Gathers the question titles of every data-structures exam in the fixtures, not just one, so
    // borrowing from any of them is caught.
    const others = new Set(EXAM_SPECS.flatMap((spec) => spec.questions.map((q) => q.title)));
    // Needs an exam not yet handed in whose end still lies ahead of the real clock. If the class
    // has none, open is undefined and the test stops at paperOf.
    const open = (await learnersExams(classId)).find(
      (exam) =>
        exam.status === 0 && Date.parse(String(exam.endDate).replace(" ", "T")) > Date.now(),
    )!;
    const paper = await paperOf(open, classId);
    expect(paper.questionAndAnswerList.length).toBeGreaterThan(0);
    expect(
      paper.questionAndAnswerList.filter((topic) => others.has(String(topic.topicTitle))),
    ).toEqual([]);
  });

  it("take her submission into his list, awaiting his marks", async () => {
    // Fetches the list anew on each call, so the same function gives the figures before and after
    // the submission.
    const waiting = async () => {
      const exams = await educatorsExams(MAIN_CLASS_ID);
      return exams.find((exam) => String(exam.title).includes("进行中"))!;
    };
    const before = await waiting();
    expect(before.correctCount).toBe(0);
    // The exam is matched by id across the two lists, which works because they are one list seen
    // from two sides.
    const hers = (await learnersExams(MAIN_CLASS_ID)).find((exam) => exam.id === before.id)!;
    const paper = await paperOf(hers, MAIN_CLASS_ID);
    // Answers every question, with a sentence for written ones and A for the rest. Whether A is
    // right does not matter, as the test looks at the submission being counted and not at its
    // score.
    const body = {
      paperId: String(hers.homeworkPaperId),
      answerList: paper.questionAndAnswerList.map((topic) => ({
        questionBankId: topic.topicQuestionBankId,
        userAnswerList: topic.topicType === "wenda" ? ["重载看参数，重写看子类。"] : ["A"],
      })),
    };
    await serviceData(
      "learner",
      "POST",
      `${EXAM}/student/exam/submit`,
      await new ExamSigner().signExam(body, "lixiaoyu"),
    );
    // Goes from 0 to 1 on her submission alone; the educator has marked nothing in between.
    expect((await waiting()).correctCount).toBe(1);
    const after = (await learnersExams(MAIN_CLASS_ID)).find((exam) => exam.id === before.id);
    expect(after?.status).toBe(1);
  });
});

describe("the seeded homework of the Java class", () => {
  const papers = () =>
    serviceData<Row[]>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${MAIN_CLASS_ID}`,
    );

  // One paper for each setting, so a value fixed for the whole class would fail one of the rows.
  it.each([
    ["第二章 类与对象 随堂作业", 1],
    ["期中复习 无截止时间", 0],
  ])(
    "%s shows its answers to the learner as it was set (v2HomeworkAnswerShow %s)",
    async (title, shown) => {
      const record = (await papers()).find((paper) => paper.title === title)!;
      const paper = await serviceData<Row>(
        "learner",
        "POST",
        `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${String(record.homeworkPaperId)}/${MAIN_CLASS_ID}`,
      );
      expect(paper.v2HomeworkAnswerShow).toBe(shown);
    },
  );

  it("asks about Java alone", async () => {
    // A question counts as Java by its first course tag alone; one that carried the tag in second
    // place would be left out and fail below.
    const java = new Set(
      BANK_QUESTIONS.filter((q) => q.courseTag[0]?.name === "Java程序设计").map((q) => q.id),
    );
    // These are reads only, so they can run side by side; the order of the answers does not matter
    // once they are flattened.
    const info = await Promise.all(
      (await papers()).map((record) =>
        serviceData<{ homeworkTopicList: Row[] }>(
          "learner",
          "POST",
          `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${String(record.homeworkPaperId)}/${MAIN_CLASS_ID}`,
        ),
      ),
    );
    const asked = info.flatMap((paper) => paper.homeworkTopicList);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((topic) => !java.has(String(topic.topicQuestionBankId)))).toEqual([]);
    // A second look at the wording itself: it catches a database or network question that carries
    // the Java tag by mistake, which the check by id would let through.
    expect(
      asked.filter((topic) => /SELECT|三次握手|IP地址/.test(String(topic.topicTitle))),
    ).toEqual([]);
  });
});

describe("a learner's self-assessment", () => {
  it("reaches her educator as she saved it", async () => {
    const VORODA = "https://www.ziruvu.com/api/voroda-backstage/professional-development";
    const stored = await serviceData<Row>(
      "learner",
      "GET",
      `${VORODA}/v1/getProfessionalDevelopmentByUser`,
    );
    // Reversing the stored entries gives valid data that differs from the seed, so the educator
    // cannot pass by being shown the old version. This needs an array of entries that do not read
    // the same backwards.
    const saved = JSON.stringify([...JSON.parse(String(stored.resultJson))].reverse());
    await serviceData("learner", "POST", `${VORODA}/v1/submitPdJsonData`, { resultJson: saved });
    const seen = await serviceData<Row>(
      "teacher",
      "POST",
      `${VORODA}/professionalDetailByUserName`,
      {
        userName: "lixiaoyu",
      },
    );
    // Compared as the exact string, so even the same data written out again with other spacing or
    // key order would fail.
    expect(seen.resultJson).toBe(saved);
  });
});

describe("the materials of a class", () => {
  const educators = (classId: string) =>
    serviceData<Row[]>(
      "teacher",
      "GET",
      `${LEARNING}/admin/courseClassResource/queryListByClassId/${classId}`,
    );
  const learners = (classId: string) =>
    serviceData<Row[]>("learner", "POST", `${LEARNING}/admin/courseClassResource/queryList`, {
      name: "",
      sortType: "7",
      associateId: classId,
    });

  it.each([
    ["Java程序设计", MAIN_CLASS_ID],
    ["软件工程导论", "1796543210987654351"],
    ["数据结构", DATA_STRUCTURES_CLASS],
  ])("of %s are one list for its educator and its learner", async (_, classId) => {
    const his = await educators(classId);
    expect(his.length).toBeGreaterThan(0);
    // Keeps the fields that identify a file and leaves out the rest, such as the browse count that
    // the educator's rows carry.
    const named = (rows: Row[]) =>
      rows.map(({ resourceId, name, fileSuffix, path }) => ({
        resourceId,
        name,
        fileSuffix,
        path,
      }));
    expect(named(his)).toEqual(named(await learners(classId)));
  });

  it("offer the learner no roster or mark sheet of her classmates, in any class of hers", async () => {
    // The Set asks for each class once, even if her course list shows it in more than one section.
    const hers = [...new Set((await learnerCourses()).map((course) => String(course.classId)))];
    const privateFile = /名单|花名册|成绩登记|成绩单/;
    const shown: string[] = [];
    for (const classId of hers) {
      for (const row of await learners(classId)) {
        // Notes the class id with the file name, so a failure says which class offers which file.
        if (privateFile.test(String(row.name))) shown.push(`${classId}: ${String(row.name)}`);
      }
    }
    expect(shown).toEqual([]);
  });

  it("differ between classes of different courses", async () => {
    const names = async (classId: string) =>
      new Set((await learners(classId)).map((row) => row.name));
    const dataStructures = await names(DATA_STRUCTURES_CLASS);
    for (const classId of [MAIN_CLASS_ID, "1796543210987654351"]) {
      expect([...(await names(classId))].filter((name) => dataStructures.has(name))).toEqual([]);
    }
  });

  it("count her opening of a file in his list", async () => {
    // Takes the first file before and after, so the opening must not change which file comes
    // first. The count is compared with what it was and not with a fixed number, as an earlier
    // opening would already be in it.
    const [before] = await educators(MAIN_CLASS_ID);
    await serviceData("learner", "POST", `${LEARNING}/admin/studentResourceBrowse/addBrowse`, {
      associateId: MAIN_CLASS_ID,
      resourceId: before!.resourceId,
    });
    const [after] = await educators(MAIN_CLASS_ID);
    expect(Number(after!.browseCount)).toBe(Number(before!.browseCount) + 1);
  });
});

describe("a paper the educator publishes to her class, once she handed it in", () => {
  const CLASS = "1796543210987654351";
  const TEACHING = "https://www.ziruvu.com/api/teaching-service";
  const single = BANK_QUESTIONS.find((question) => question.type === "danxuan")!;
  const title = "第二章 课堂检测";
  const ssoId = accountOf("learner").profile.ssoId;

  // One choice question worth 100 and nothing for a teacher to mark, so the paper is scored as
  // soon as it is handed in. Each row below publishes a paper of its own under the same title,
  // which is why the readers look for the id.
  async function publishedAndHandedIn(): Promise<string> {
    const id = await publish(CLASS, title, [single], "100");
    await serviceData("learner", "POST", `${LEARNING}/admin/studentLearning/homework/submit`, {
      paperId: id,
      teachingClassId: CLASS,
      answerList: [{ questionBankId: single.id, userAnswerList: ["A"] }],
    });
    return id;
  }

  // Each row reads a different view but returns the same shape, whether the paper is listed and
  // the score shown, so one expectation serves them all.
  it.each<[string, (id: string) => Promise<unknown>]>([
    [
      "the educator's analysis of the class, with her score",
      async (id) => {
        const papers = await serviceData<Row[]>(
          "teacher",
          "POST",
          `${TEACHING}/teach/analysis/detail/paperList`,
          { classId: CLASS },
        );
        const grades = await serviceData<Row>(
          "teacher",
          "POST",
          `${TEACHING}/teach/analysis/detail/gradesDetail`,
          { classId: CLASS, homeworkId: id },
        );
        // Of the class's students only her seat can carry a score for a published paper; the
        // others stay undefined. The highest grade is therefore hers, 100.
        return {
          listed: papers.some((paper) => paper.id === id && paper.title === title),
          max: Number(grades.max),
        };
      },
    ],
    [
      "her analysis as the educator reads it, with her score",
      async (id) => {
        const body = { classId: CLASS, ssoId };
        const papers = await serviceData<Row[]>(
          "teacher",
          "POST",
          `${TEACHING}/student/analysis/detail/paperList`,
          body,
        );
        const figures = await serviceData<{ questionCorrectVos: Row[] }>(
          "teacher",
          "POST",
          `${TEACHING}/student/analysis/detail/question`,
          { ...body, homeworkId: id },
        );
        // Her own figure is the row of type 0. If there is none, Number(undefined) is NaN, which
        // does not equal 100, so the check fails as it should.
        const mine = figures.questionCorrectVos.find((row) => row.type === 0);
        return {
          listed: papers.some((paper) => paper.id === id),
          max: Number(mine?.questionCorrectRate),
        };
      },
    ],
    [
      "her homework score details",
      async (id) => {
        const detail = await serviceData<{ homeworkList: Row[] }>(
          "learner",
          "GET",
          `${LEARNING}/teaching/space/class/homeworkScoreDetails?classId=${CLASS}`,
        );
        const row = detail.homeworkList.find((item) => item.id === id);
        // An unscored paper is listed with a null score, which Number turns into 0, so being
        // listed without a score still fails against 100.
        return { listed: row?.title === title, max: Number(row?.score) };
      },
    ],
  ])("is in %s", async (_, read) => {
    const id = await publishedAndHandedIn();
    expect(await read(id)).toEqual({ listed: true, max: 100 });
  });
});
