// The stand-in answers the requests of this file's tests.
import "./node";
import { describe, expect, it } from "vitest";
import { accountOf, findAccount } from "./accounts";
import {
  classInfo,
  FIGURE_READS,
  LEARNING,
  OTHER_EDUCATOR,
  offlineCourses,
  PAPER_BODY,
  RENAME,
  SEED,
  TEST_SEMESTER,
  TOOL_READS,
  TOOL_WRITES,
} from "./class-endpoints";
import { TIMETABLES } from "./fixtures/chat/home-timetables";
import { FREE_CLASS } from "./fixtures/course-detail/detail-classes";
import { type Asker, askedAt as asked, type Endpoint } from "./service-reply";
import { enrolmentsOf } from "./services/enrolment-store";
import { issueToken } from "./sessions";

/** Everybody but the classes' educator: a learner, a personal user, another school's educator. */
const OTHERS: readonly [string, Asker][] = [
  ["a learner", "learner"],
  ["a personal user", "personal"],
  ["another school's educator", OTHER_EDUCATOR],
];

/**
 * A partial match: the list must be empty and the total 0, while other fields of the page reply
 * may hold anything.
 */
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

/**
 * Kept out of the table above because that one demands different data for the two educators, and
 * these dictionaries are equal for both.
 */
const liveDictionaries: Endpoint = {
  method: "GET",
  path: `${LEARNING}/learning/teachingClassLiveLesson/queryDictList`,
};
/**
 * The body names no class, so the answer depends on what the asker opened before. That takes a
 * test of its own with a fixed order of requests.
 */
const classAgents: Endpoint = {
  method: "POST",
  path: `${LEARNING}/learning/saasAiAgent/findScenePageList`,
  body: { pageNo: 1, pageSize: 9999, scene: 4 },
};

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

/** The HTTP status and the envelope's code of the answer. */
const reply = async (asker: Asker, endpoint: Endpoint) => {
  // Both are kept because they can tell different things: a refusal of access shows as 403 in
  // each, while a tool's own refusal is checked by its envelope code, 500.
  const { status, code } = await asked(asker, endpoint);
  return [status, code];
};

/** The answers of everybody but the classes' educator, by who asked. */
const othersReplies = async (endpoint: Endpoint) => {
  // Keyed by the asker's description, so a failed comparison names who got the wrong answer
  // instead of giving a bare position.
  const replies: Record<string, unknown> = {};
  // One request at a time, each awaited before the next, so a write under test is sent by one
  // asker after another and never by two at once.
  for (const [who, asker] of OTHERS) replies[who] = await reply(asker, endpoint);
  return replies;
};

/**
 * Made from the same list as the replies it is compared with, so an asker added there is expected
 * to be refused without a change here. One entry reads "a learner": [403, 403].
 */
const ALL_REFUSED = Object.fromEntries(OTHERS.map(([who]) => [who, [403, 403]]));

/**
 * Puts a title before each endpoint, which the %s of the test name prints. The title is method and
 * path alone, so two endpoints that differ only in their body get the same one.
 */
const rows = (endpoints: Endpoint[]) =>
  endpoints.map((endpoint) => [`${endpoint.method} ${endpoint.path}`, endpoint] as const);

describe("who may read a class's figures", () => {
  it.each(rows(FIGURE_READS))(
    "%s: its educator; 403 for anybody else, another school's educator too",
    async (_, endpoint) => {
      // The educator's success shows that the request itself is good, so the 403s that follow come
      // from who asks and not from a malformed request.
      expect(await reply("teacher", endpoint)).toEqual([200, 200]);
      expect(await othersReplies(endpoint)).toEqual(ALL_REFUSED);
    },
  );
});

describe("who may use the teacher's tools", () => {
  it.each(rows(TOOL_READS))(
    "%s: the class's educator gets the data; 403 for anybody else",
    async (_, endpoint) => {
      const educator = await asked("teacher", endpoint);
      expect([educator.status, educator.code]).toEqual([200, 200]);
      // A 200 around a null would satisfy the status check alone; the educator has to get actual
      // data.
      expect(educator.data).not.toBeNull();
      expect(await othersReplies(endpoint)).toEqual(ALL_REFUSED);
    },
  );

  it.each(OWN_READS)(
    "%s: each educator gets their own; 403 for a learner and a personal user",
    async (_, endpoint, theirs) => {
      const educator = await asked("teacher", endpoint);
      const other = await asked(OTHER_EDUCATOR, endpoint);
      // No class is named in these requests, so an educator of another school is let in and gets a
      // reply of their own, unlike in the tests of one class's tools.
      expect([other.status, other.code]).toEqual([200, 200]);
      expect(other.data).toEqual(theirs);
      // Guards against an endpoint that is empty for everybody. If the teacher's question bank had
      // no records either, both replies would match the empty page and only this line would fail.
      // The seed must therefore hold something for the teacher in each of these reads.
      expect(educator.data).not.toEqual(other.data);
      expect(await reply("learner", endpoint)).toEqual([403, 403]);
      expect(await reply("personal", endpoint)).toEqual([403, 403]);
    },
  );

  it("the lesson form's dictionaries: the same for every educator; 403 for anybody else", async () => {
    const educator = await asked("teacher", liveDictionaries);
    expect(educator.code).toBe(200);
    // Compares the whole data, so a dictionary that varied by school or by educator would fail
    // here.
    expect((await asked(OTHER_EDUCATOR, liveDictionaries)).data).toEqual(educator.data);
    expect(await reply("learner", liveDictionaries)).toEqual([403, 403]);
    expect(await reply("personal", liveDictionaries)).toEqual([403, 403]);
  });

  it("a class's agents: those of the hub the educator opened last, none for another educator", async () => {
    // Reads the records straight off the data, so it serves askers who are let in. The learner's
    // refusal below goes through `reply`, which does not touch the data.
    const agents = async (asker: Asker) =>
      ((await asked(asker, classAgents)).data as { records: unknown[] }).records;
    // Has to come before the class is opened: the empty list here is what shows that the opening
    // fills it.
    expect(await agents("teacher")).toEqual([]);
    // Sent for its effect alone; the answer is not looked at. It makes this class the hub the
    // teacher opened last.
    await asked("teacher", classInfo);
    expect(await agents("teacher")).toHaveLength(SEED.agents);
    // Asked after the teacher's opening, so it also shows that the hub remembered for one educator
    // does not reach another.
    expect(await agents(OTHER_EDUCATOR)).toEqual([]);
    expect(await reply("learner", classAgents)).toEqual([403, 403]);
  });

  it.each(TOOL_WRITES)(
    "%s: 403 for anybody but the class's educator, changing nothing; the educator's is made",
    async (_, write, read) => {
      // The paired read shows the state the write would change. It is taken three times: before
      // anything, after the refused attempts, and after the educator's own write.
      const before = (await asked("teacher", read)).data;
      expect(await othersReplies(write)).toEqual(ALL_REFUSED);
      // A 403 alone would not prove that nothing was written, since a handler could store first
      // and refuse afterwards.
      expect((await asked("teacher", read)).data).toEqual(before);
      expect(await reply("teacher", write)).toEqual([200, 200]);
      // Proves that this read does show this write. Without it, the comparison after the refusals
      // would pass even for a read that never changes.
      expect((await asked("teacher", read)).data).not.toEqual(before);
    },
  );

  it.each(REFUSED_BODIES)(
    "%s: 403 for anybody but the class's educator, who gets the tool's own refusal",
    async (_, write, refusal) => {
      // The bodies are faulty on purpose. If the body were checked first, these askers would get
      // the tool's message, such as the one about the missing title, and learn something about the
      // class; a 403 shows that access is decided before that.
      expect(await othersReplies(write)).toEqual(ALL_REFUSED);
      const educator = await asked("teacher", write);
      // The envelope's code and message are compared, not the HTTP status. For the paper without a
      // title the pair is 500 and "作业标题不能为空".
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
    // Being an educator is not enough for a saved syllabus: the same request that just succeeded
    // for its owner is refused to the other educator.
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
  // Unlike the list at the top, this one includes the teacher, who may read these records. The
  // labels must be spelt as in the readers' column of the table.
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
      // Turns the readers into the full set of answers. With only "teacher" listed, the teacher is
      // expected to get [200, 200] and the other three [403, 403]; a label in the table that
      // matches no asker here would count for nobody.
      const expected = Object.fromEntries(
        askers.map(([who]) => [who, readers.includes(who) ? [200, 200] : [403, 403]]),
      );
      expect(answers).toEqual(expected);
    },
  );

  // The table above compares only status and code; this checks that the document delivered is the
  // one of the student asked for.
  it("gives the educator the student's document", async () => {
    const { data } = await asked("teacher", selfAssessmentOf("2024010101"));
    expect(data).toMatchObject({ id: 5611 });
  });
});

describe("the syllabus generator's socket", () => {
  /** How a connection with the account's token ends: opened, or refused at its handshake. */
  function connect(asker: Asker): Promise<string> {
    // Takes an identity or an account, as the table below mixes both. The token is issued
    // directly, without a sign-in request.
    const token = issueToken(typeof asker === "string" ? accountOf(asker) : asker);
    // The token travels as the last part of the path, because the WebSocket constructor offers no
    // way to set an Authorization header.
    const socket = new WebSocket(
      `wss://www.ziruvu.com/api/intelligent-center/outlineTeacher/websocket/1/${token}`,
    );
    // Whichever event comes first decides. After an opening the close event still fires and calls
    // resolve with "refused", but a settled promise ignores it, so the result stays "open". A
    // refused handshake brings the close event alone.
    return new Promise((resolve) => {
      socket.onopen = () => {
        // Ends the connection at once with the normal closure code, so no socket stays open into
        // the next test.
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

/** A course of the personal user's, of another school: none of 王立华's classes. */
const PERSONAL_CLASS = String(enrolmentsOf(accountOf("personal").profile.ssoId)[0]!.course.classId);

describe("the teacher's tools of another school's class", () => {
  // Read as the personal user, who is enrolled in this class, to see from the learner's side
  // whether a tool changed anything.
  const homeworkOf: Endpoint = {
    method: "POST",
    path: `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${PERSONAL_CLASS}`,
  };
  // The class id arrives in a different place for each tool: in the path, as the teaching class,
  // or as the associate published to. The last one carries it twice, as class and as associate,
  // and is the only tool here that would write.
  const TOOLS: [string, Endpoint][] = [
    [
      "its exams",
      {
        method: "POST",
        path: `${LEARNING}/ziruvu_exam/teacher/getExamList`,
        body: { teachingClassId: PERSONAL_CLASS },
      },
    ],
    [
      "its materials",
      {
        method: "GET",
        path: `${LEARNING}/admin/courseClassResource/queryListByClassId/${PERSONAL_CLASS}`,
      },
    ],
    [
      "its homework centre",
      {
        method: "POST",
        path: `${LEARNING}/admin/homeworkPaper/page`,
        body: { pageNo: 1, pageSize: 10, publishAssociateId: PERSONAL_CLASS },
      },
    ],
    [
      "a paper published to it",
      {
        method: "POST",
        path: `${LEARNING}/admin/homeworkPaper/add`,
        body: {
          ...PAPER_BODY,
          classId: PERSONAL_CLASS,
          publishAssociates: [{ publishAssociateId: PERSONAL_CLASS, publishAssociateType: "1" }],
        },
      },
    ],
  ];

  it.each(TOOLS)(
    "%s: 403 for 王立华, and its learners' homework stays as it was",
    async (_, tool) => {
      // Matters above all for the published paper, which would show up as new homework for the
      // class's learners if it were stored despite the refusal.
      const before = (await asked("personal", homeworkOf)).data;
      expect(await reply("teacher", tool)).toEqual([403, 403]);
      expect((await asked("personal", homeworkOf)).data).toEqual(before);
    },
  );
});

describe("a class's board", () => {
  // Taken from the timetable fixture instead of being written out, so the test follows when the
  // fixture's class changes.
  const TIMETABLE_CLASS =
    TIMETABLES.oneGroupOfThree.havingCourseList["2027-01-20 23:59:59"][0].classId;
  const boardCount = (classId: string): Endpoint => ({
    method: "GET",
    path: `${LEARNING}/learning/saasTeachingClassDiscussTopic/getDiscussCountByTeachingClassId/${classId}`,
  });
  // The HTTP status is enough here: the cases ask whether the board opens, not what it counts.
  const status = async (asker: Asker, classId: string) =>
    (await asked(asker, boardCount(classId))).status;

  // Access goes by the account, not by the kind of account: the class of the seed opens to the
  // learner with 200, while another learner of the same school gets 403. For the educator the
  // school decides, so the personal user's course is refused to him.
  it.each([
    ["opens to the learner, in a class that seats her", "learner", SEED.id, 200],
    ["opens to the learner, in a class of her timetable", "learner", TIMETABLE_CLASS, 200],
    [
      "is refused to another learner of her school, in her class",
      findAccount("zhoumin_stu")!,
      SEED.id,
      403,
    ],
    ["opens to the personal user, in a course of her own", "personal", PERSONAL_CLASS, 200],
    ["is refused to the personal user, in the learner's class", "personal", SEED.id, 403],
    ["is refused to the learner, in the personal user's course", "learner", PERSONAL_CLASS, 403],
    ["opens to the seed's educator, in a class of his school", "teacher", SEED.id, 200],
    ["opens to the seed's educator, in a class of her timetable", "teacher", TIMETABLE_CLASS, 200],
    [
      "is refused to the seed's educator, in another school's course",
      "teacher",
      PERSONAL_CLASS,
      403,
    ],
  ] as const)("%s", async (_, asker, classId, answer) => {
    expect(await status(asker, classId)).toBe(answer);
  });

  it("opens to an account once it joined the class", async () => {
    // Asked before joining, as the later 200 would mean nothing if the board had been open to this
    // account all along.
    expect(await status("personal", FREE_CLASS)).toBe(403);
    const joined = await asked("personal", {
      method: "POST",
      path: `${LEARNING}/student/course/addStudentClass`,
      body: { teachingClassId: FREE_CLASS, teachingCourseId: "1801200000000000901" },
    });
    expect(joined.code).toBe(200);
    // The same request as before the join, so the enrolment is the only thing that can have turned
    // 403 into 200.
    expect(await status("personal", FREE_CLASS)).toBe(200);
  });
});
