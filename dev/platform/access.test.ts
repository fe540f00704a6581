// The stand-in answers the requests of this file's tests.
import "./node";
import { HttpHandler } from "msw";
import { describe, expect, it } from "vitest";
import { type Access, accessOf } from "./access";
import { accountOf, findAccount, type StandInAccount } from "./accounts";
import {
  CLASS,
  FIGURE_READS,
  homeworkPage,
  OTHER_EDUCATOR,
  PAPER,
  SEED,
  TOOL_READS,
  TOOL_WRITES,
} from "./class-endpoints";
import { listGroupReply } from "./fixtures/account";
import { SEEDED_AGENT_SESSION } from "./fixtures/chat/agent-chat";
import { ASSISTANT_SECTIONS, COURSE_AGENTS } from "./fixtures/chat/course-assistant";
import { LEARNERS_POOL } from "./fixtures/chat/workshop-agents";
import { DATA_STRUCTURES_CLASS } from "./fixtures/course/learn-classes";
import { type StandInNote, seededNotes } from "./fixtures/course/study-notes-seed";
import { learnClasses } from "./fixtures/course-world";
import { SEMESTER_AUTUMN_2026, studentsOf } from "./fixtures/teaching/class-management";
import { seededPapers } from "./fixtures/teaching/teacher-homework";
import { standInHandlers } from "./handlers";
import {
  classRequestOf,
  type RequestReads,
  readsClass,
  readsClassId,
  readsOf,
  typicalRequestOf,
} from "./request-reads";
import { type Asker, addressOf, askedAt, type Endpoint, requestOf } from "./service-reply";
import { enrolmentsOf } from "./services/enrolment-store";
import { shortDistanceOf } from "./services/learn-study-store";
import {
  currentOutline,
  dateIdOf,
  dayOfNumber,
  learnerOutlines,
  tasksOfDay,
  todayNumber,
} from "./services/learning-outline-store";
import { SEEDED_OUTLINE_ID } from "./services/teacher-outlines";
import { issueToken } from "./sessions";
import { resetStandIn } from "./store";

const LEARNING = "/api/learning-service";
const CENTER = "/api/intelligent-center";
const VORODA = "/api/voroda-backstage";

/** A second learner of the learner's school, who sits in none of its classes. */
const OTHER_LEARNER = findAccount("zhoumin_stu")!;
/** A learner of another school. */
const OTHER_SCHOOLS_LEARNER = findAccount("liuyang_jn")!;

/** The accounts of the stand-in that every record is tried against. */
const ACCOUNTS: readonly [string, StandInAccount][] = [
  ["the learner", accountOf("learner")],
  ["the teacher", accountOf("teacher")],
  ["the personal user", accountOf("personal")],
  ["another school's educator", OTHER_EDUCATOR],
  ["another learner of the school", OTHER_LEARNER],
  ["another school's learner", OTHER_SCHOOLS_LEARNER],
];

/**
 * Tables may name a person by role or by a whole account, as two of the six have no role here
 * beyond their account object. This brings both forms to an account, so that usernames can be
 * compared.
 */
const accountOfAsker = (asker: Asker) => (typeof asker === "string" ? accountOf(asker) : asker);

/**
 * A person's record, or a class's, named by a request: who may use it (its owner first, then
 * an educator of a student's class), the request, and the first reader's read that shows the
 * record (the request itself where it only reads).
 */
interface RecordCase {
  /**
   * The order counts: the first reader makes the reads before and after the attempts. An empty
   * list means that all six accounts must be refused; the members suite alone takes such rows, and
   * there `watcher` reads instead.
   */
  readonly readers: readonly Asker[];
  readonly ask: Endpoint | (() => Promise<Endpoint>);
  /**
   * A row that writes needs this. Without it the request itself is sent as the reader, so a delete
   * would remove the record before the outsiders are tried.
   */
  readonly read?: Endpoint;
  /** Who reads the record before and after, where nobody may use the request: its owner. */
  readonly watcher?: Asker;
}

const get = (path: string, query?: Record<string, string>): Endpoint => ({
  method: "GET",
  path,
  query,
});
const post = (path: string, body?: unknown): Endpoint => ({ method: "POST", path, body });
const remove = (path: string): Endpoint => ({ method: "DELETE", path });

// The learner's: test results, a result's chat session and a stored answer, an agent chat.
const ROLE_FIT = "8801";
const MAJOR_MATCH = "8802";
const RESULT_SESSION = "1735600000001";
const RESULT_ANSWER = "1735600000102";
/**
 * Serves as a case of its own and as the read for the case that commits new answers to the same
 * result. The two records below it and the agent chat's messages are used in the same double way.
 */
const roleFitResult = get(`${VORODA}/mbti/app/v2/getResultById`, { id: ROLE_FIT });
const majorMatchRecord = get(`${VORODA}/system/questionnaireRecord/detail/${MAJOR_MATCH}`);
const resultMessages = get(`${CENTER}/v1/deep/getMsgsBySessionId`, {
  session: RESULT_SESSION,
  pageNo: "1",
  pageSize: "10",
});
/**
 * Names its user by id in the query, so it can be asked by one account about another. It is also
 * the read that shows whether a rename or a delete of a session got through.
 */
const sessionsOf = (account: StandInAccount) =>
  get(`${CENTER}/v1/deep/getUserSessions`, {
    userId: account.profile.ssoId,
    isContainAiAgentSession: "true",
  });
/**
 * A clear that got through would empty this page, so comparing it before and after the outsiders'
 * attempts shows it.
 */
const agentMessages = post(`${CENTER}/aiAgent/msgs/findPageList`, {
  sessionId: SEEDED_AGENT_SESSION,
  pageNo: 1,
  pageSize: 99999,
});

// The teacher's: workshop agents (a published one with its knowledge, a draft), the agent
// chat's draft, a saved syllabus, a post on a class's board.
const AGENT = "1900000000000200010";
const DRAFT = "1900000000000200019";
/**
 * The item's id is its agent's id with 01 appended: 1900000000000200010 gives
 * 190000000000020001001. Changing AGENT therefore changes the item as well, and the seed must hold
 * both.
 */
const KNOWLEDGE = `${AGENT}01`;
const CHAT_DRAFT = "1900000000000000063";
/**
 * The form opens to the teacher alone for his agents, which makes it the evidence for the writes
 * on them: update, publish, open, delete and the knowledge requests are each followed by a second
 * read of it.
 */
const agentForm = (id: string) => get(`${LEARNING}/learning/saasAiAgent/debug/${id}`);
// The learner's private agent and the one sent back, the teacher's private one and his agent
// of the chat closed to the square.
const LEARNERS_PRIVATE = "1900000000000300015";
const LEARNERS_SENT_BACK = "1900000000000300018";
const TEACHERS_PRIVATE = "1900000000000200015";
const CHAT_CLOSED = "1900000000000000085";
const syllabus = get(`${LEARNING}/outlineTeacher/getOutlineById/${SEEDED_OUTLINE_ID}`);
/**
 * The list of posts is where the teacher's post gets its id and also the read that shows the post
 * is still there after the refused deletes.
 */
const board = post(`${LEARNING}/learning/saasTeachingClassDiscussTopic/findPage`, {
  teachingClassId: DATA_STRUCTURES_CLASS,
  pageNo: 1,
  pageSize: 30,
});

/** The teacher's post on the board, as its delete names it. */
async function teachersPost(): Promise<Endpoint> {
  // The board is read as the teacher each time the case is used, so the delete names a post that
  // exists at that moment.
  const { data } = await askedAt<{ records: { id: string; sendUserLoginId: string }[] }>(
    "teacher",
    board,
  );
  // The post is found by its sender's login. If the board holds none by the teacher, the next line
  // throws on undefined and the test fails instead of sending a delete without an id.
  const own = data.records.find((topic) => topic.sendUserLoginId === "wanglihua")!;
  return post(`${LEARNING}/learning/saasTeachingClassDiscussTopic/deleteByVo`, {
    id: own.id,
    teachingClassId: DATA_STRUCTURES_CLASS,
  });
}

// A student of the teacher's class, who has no account of the stand-in.
const STUDENT = studentsOf(SEED, SEED.name)[0]!.userId;
/**
 * The student has no account to sign in with, so the teacher is the one reader of these figures
 * and the other five accounts are the outsiders.
 */
const studentFigure = (path: string) =>
  post(`/api/teaching-service/student/analysis/detail/${path}`, {
    classId: CLASS,
    ssoId: STUDENT,
    homeworkId: PAPER,
  });

/**
 * The learner stands first because the first reader makes the comparison reads. The teacher
 * follows as an educator of her class, so neither is tried as an outsider on these rows.
 */
const LEARNERS = ["learner", "teacher"] as const;
const FIRST_PAGE = { pageNo: 1, pageSize: 10 };

/** The records of one person, each named by its id. */
const NAMED_RECORDS: RecordCase[] = [
  { readers: LEARNERS, ask: get(`${VORODA}/mbti/v2/getResultByIdWebSocket`, { id: ROLE_FIT }) },
  {
    readers: LEARNERS,
    ask: get(`${VORODA}/system/questionnaireRecord/getDataRecordById/${MAJOR_MATCH}`),
  },
  { readers: LEARNERS, ask: roleFitResult },
  { readers: LEARNERS, ask: majorMatchRecord },
  {
    readers: ["learner"],
    ask: post(`${VORODA}/mbti/app/v3/redoCommitAnswer`, { id: ROLE_FIT, answers: [2, 1] }),
    read: roleFitResult,
  },
  {
    readers: ["learner"],
    ask: post(`${VORODA}/system/questionnaireRecord/v1/app/submitPositioningQuesData`, {
      id: MAJOR_MATCH,
      questionnaireBankAnswerList: [{ typeName: "空间想象", score: 1 }],
    }),
    read: majorMatchRecord,
  },
  {
    readers: ["learner"],
    ask: post(`${CENTER}/v1/deep/fillSessionData`, {
      sessionId: RESULT_SESSION,
      name: "别人的会话",
      roleFitId: ROLE_FIT,
      docType: 11,
      roleFit: "{}",
    }),
    read: resultMessages,
  },
  {
    readers: LEARNERS,
    ask: post(`${VORODA}/professional-development/professionalDetailByUserName`, {
      userName: "lixiaoyu",
    }),
  },
  { readers: ["learner"], ask: resultMessages },
  {
    readers: ["learner"],
    ask: post(`${CENTER}/v1/deep/updateSessionName`, {
      sessionId: RESULT_SESSION,
      newName: "改名",
    }),
    read: sessionsOf(accountOf("learner")),
  },
  {
    readers: ["learner"],
    ask: remove(`${CENTER}/v1/deep/deleteSessionAndMessages/${RESULT_SESSION}`),
    read: sessionsOf(accountOf("learner")),
  },
  {
    readers: ["learner"],
    ask: post(`${CENTER}/v1/deep/insertMessages`, {
      sessionId: RESULT_SESSION,
      questionId: "1",
      question: "问题",
      answerId: "2",
      answer: "回答",
      insertType: 1,
    }),
    read: resultMessages,
  },
  ...["/deep/v2/updateVoteStatus", "/aiAgent/updateVoteStatus"].map((path) => ({
    readers: ["learner"] as const,
    ask: post(`${CENTER}${path}`, { answerId: RESULT_ANSWER, voteStatus: -1 }),
    read: resultMessages,
  })),
  { readers: ["learner"], ask: agentMessages },
  {
    readers: ["learner"],
    ask: post(`${CENTER}/aiAgent/msgs/clearMsgs/${SEEDED_AGENT_SESSION}`),
    read: agentMessages,
  },
  // Agents not open to all, each its author's alone: private, sent back, closed.
  ...[LEARNERS_PRIVATE, LEARNERS_SENT_BACK].map((id) => ({
    readers: ["learner"] as const,
    ask: get(`${LEARNING}/learning/saasAiAgent/detailById/${id}`),
  })),
  ...[TEACHERS_PRIVATE, CHAT_CLOSED].map((id) => ({
    readers: ["teacher"] as const,
    ask: get(`${LEARNING}/learning/saasAiAgent/detailById/${id}`),
  })),
  ...(
    [
      ["learner", LEARNERS_PRIVATE],
      ["teacher", CHAT_CLOSED],
    ] as const
  ).map(([author, id]) => ({
    readers: [author],
    ask: get(`${LEARNING}/learning/saasAiAgent/applicationAiAgent`, {
      id,
      isApplicationCourseStudy: "true",
      isApplicationCourseForum: "false",
      isApplicationTeachSpace: "true",
      isApplicationResearchOffice: "false",
    }),
    read: get(`${LEARNING}/learning/saasAiAgent/detailById/${id}`),
  })),
  { readers: ["teacher"], ask: agentForm(AGENT) },
  { readers: ["teacher"], ask: get(`${LEARNING}/learning/saasAiAgent/detailById/${DRAFT}`) },
  {
    readers: ["teacher"],
    ask: post(`${LEARNING}/learning/saasAiAgent/update`, { id: AGENT, name: "改名的智能体" }),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: post(`${LEARNING}/learning/saasAiAgent/publish`, { id: DRAFT, promptText: "提示词" }),
    read: agentForm(DRAFT),
  },
  {
    readers: ["teacher"],
    ask: get(`${LEARNING}/learning/saasAiAgent/setIsOpen/${AGENT}/0`),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: remove(`${LEARNING}/learning/saasAiAgent/deleteById/${AGENT}`),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: get(`${LEARNING}/learning/saasAiAgent/upload/file`, {
      agentId: AGENT,
      fileType: "2",
      file: "https://www.example.com/notice",
      name: "通知",
    }),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: post(`${LEARNING}/learning/saasAiAgent/upload/status`, [KNOWLEDGE]),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: post(`${CENTER}/aiAgent/deleteKBaseResourceById/${AGENT}/${KNOWLEDGE}`),
    read: agentForm(AGENT),
  },
  {
    readers: ["teacher"],
    ask: get(`${LEARNING}/learning/saasAiAgent/detailById/${CHAT_DRAFT}`),
  },
  { readers: ["teacher"], ask: agentForm(CHAT_DRAFT) },
  {
    readers: ["teacher"],
    ask: post(`${LEARNING}/learning/saasAiAgent/publish`, { id: CHAT_DRAFT }),
    read: agentForm(CHAT_DRAFT),
  },
  {
    readers: ["teacher"],
    ask: post(`${LEARNING}/outlineTeacher/createOutline`, {
      id: SEEDED_OUTLINE_ID,
      name: "改写的大纲",
      resultAiJson: "{}",
    }),
    read: syllabus,
  },
  { readers: ["teacher"], ask: syllabus },
  { readers: ["teacher"], ask: teachersPost, read: board },
  ...[
    "studyTimeTrend",
    "pointProgress",
    "paperList",
    "myOverallProgress",
    "everyProgress",
    "question",
  ].map((path) => ({ readers: ["teacher"] as const, ask: studentFigure(path) })),
  // The learner's content space, which selectWhite opens to her alone.
  { readers: ["learner"], ask: post(`${LEARNING}/admin/contentSpace/listGroup`, FIRST_PAGE) },
  {
    readers: ["learner"],
    ask: post(`${LEARNING}/admin/contentSpace/listSpace`, {
      ...FIRST_PAGE,
      type: false,
      groupId: listGroupReply.data.records[0]!.id,
    }),
  },
];

/** The course assistant's history of section 2.1, as the client names its user. */
const history = (userKey: string, account: StandInAccount, more: Record<string, unknown> = {}) => ({
  [userKey]: account.profile.ssoId,
  classId: DATA_STRUCTURES_CLASS,
  scormId: ASSISTANT_SECTIONS.sequential,
  ...more,
});
/**
 * The user's key is passed to `history` because it differs by request: this list and the clear
 * send `userId`, the inserts send `createBy`. The class and the section stay the same, so the list
 * shows what an insert or a clear does.
 */
const historyOf = (account: StandInAccount) =>
  post(`${CENTER}/api/pk/listSmart`, history("userId", account, { currentPage: 1, pageSize: 10 }));

/** The records a client names by its user's id: each account's, asked by every other. */
const USERS_RECORDS: RecordCase[] = ACCOUNTS.flatMap(([, owner]): RecordCase[] => [
  {
    readers: [owner],
    ask: get(`${CENTER}/aiAgent/getAiAgentSessionId`, {
      aiAgentId: "1900000000000000031",
      scene: "2",
      teachingClassId: "",
      userId: owner.profile.ssoId,
    }),
  },
  { readers: [owner], ask: historyOf(owner) },
  ...["//api/pk/insertSmart", "/api/pk/insertSmart"].map((path) => ({
    readers: [owner],
    ask: post(`${CENTER}${path}`, history("createBy", owner, { content: "{}", auth: "token" })),
    read: historyOf(owner),
  })),
  {
    readers: [owner],
    ask: post(`${CENTER}/api/pk/clearSmart`, history("userId", owner)),
    read: historyOf(owner),
  },
  { readers: [owner], ask: sessionsOf(owner) },
  {
    readers: [owner],
    ask: post(`${CENTER}/api/pk/list`, {
      subjectMain: "计算机科学与技术",
      subjectMainId: "1",
      userId: owner.profile.ssoId,
      currentPage: "1",
      pageSize: "10",
    }),
  },
  {
    readers: [owner],
    ask: get(`${VORODA}/system/questionnaireRecord/getDataRecordByUserOccupation`, {
      userId: owner.profile.userDetail.backId,
    }),
  },
  {
    readers: [owner],
    ask: get(`${VORODA}/system/questionnaireRecord/getDataRecordByUserWhite`, {
      userId: owner.profile.userDetail.backId,
      occupationId: "-3",
    }),
  },
  {
    readers: [owner],
    ask: post("/api/ziruvu-payment/shop/create", { ssoId: owner.profile.ssoId, subOrder: [] }),
    read: post("/api/ziruvu-payment/order/page/app", { pageNo: 1, pageSize: 15 }),
  },
]);

/** A class's records: its educator's alone. */
const CLASS_RECORDS: RecordCase[] = [
  ...[...FIGURE_READS, ...TOOL_READS].map((ask) => ({ readers: ["teacher"] as const, ask })),
  ...TOOL_WRITES.map(([, ask, read]) => ({ readers: ["teacher"] as const, ask, read })),
];

/**
 * The rows of the users' records are made for each account as owner: 10 requests times 6 accounts
 * gives 60 cases, each tried by the other five.
 */
const CASES: readonly RecordCase[] = [...NAMED_RECORDS, ...USERS_RECORDS, ...CLASS_RECORDS];

/**
 * Keeps msw's HTTP handlers in the order of their registration, which answerOf depends on. The
 * chats' sockets are tried further down through real connections.
 */
const HTTP_HANDLERS = standInHandlers.filter(
  (handler): handler is HttpHandler => handler instanceof HttpHandler,
);

/** Whether a request of the handler names a record of somebody's: another's is refused. */
function namesRecords(access: Access | undefined): boolean {
  // A handler that declares no access counts as naming nothing. It is not lost by that:
  // isTriedAlike turns it away too, so the tests on the whole registration list it.
  if (access === undefined) return false;
  // An own handler belongs here if its request names a user or if it is kept for particular
  // accounts. With an empty `userIn` and no `onlyFor` it gives false, and goes on to the suite by
  // id or to the one that compares two outsiders.
  if (access.kind === "own") return access.userIn.length > 0 || access.onlyFor !== undefined;
  // The kinds `members` and `shared` give false here. A members handler lets a class's learners
  // in, which needs the separate suite below.
  return access.kind === "record" || access.kind === "class";
}

/**
 * The header comes first in each pair because it.each puts the first value in place of %s in the
 * test's name.
 */
const GUARDED = HTTP_HANDLERS.filter((handler) => namesRecords(accessOf(handler))).map(
  (handler) => [handler.info.header, handler] as const,
);

/**
 * Compares usernames, not objects, so that the role "learner" and the learner's account object
 * count as the same person.
 */
const isReader = (readers: readonly Asker[], account: StandInAccount) =>
  readers.some((reader) => accountOfAsker(reader).username === account.username);

/** Which handler answers the asker's request, as the stand-in runs them in turn, and how. */
async function answerOf(asker: StandInAccount, ask: Endpoint) {
  for (const handler of HTTP_HANDLERS) {
    // Each handler gets a new request, because the body of a request can be read once and an
    // earlier handler may have read it.
    const request = requestOf(asker, ask.method, addressOf(ask), ask.body);
    const response = (await handler.run({ request, requestId: crypto.randomUUID() }))?.response;
    // Covers a handler that does not match the request as well as one that matches and leaves it
    // to the next.
    if (response === undefined) continue;
    const { code } = (await response.json()) as { code?: unknown };
    // Both numbers are kept because a refusal must show in each: the HTTP status and the code
    // inside the JSON envelope. The handler goes with them so that the caller can tell who
    // answered.
    return { handler, answer: [response.status, code] };
  }
  // No handler took the request. The table's own test then counts the row as unchecked, and the
  // guarded suite stops at it.
  return undefined;
}

describe("every handler of the stand-in's registration", () => {
  it("names the records it reads or writes, so that one rule decides who may use it", () => {
    const unnamed = HTTP_HANDLERS.filter((handler) => accessOf(handler) === undefined);
    // Comparing the headers with an empty list makes a failure print which handlers declare no
    // access.
    expect(unnamed.map((handler) => handler.info.header)).toEqual([]);
  });
});

describe("a request of the table", () => {
  it("is answered by a handler that checks whose record it names", async () => {
    // This closes a gap in the suite after it, which goes through guarded handlers: a row that
    // lands on an unguarded handler would be passed over there without a word. Here it is listed
    // by method and path.
    const unchecked: string[] = [];
    for (const entry of CASES) {
      const ask = typeof entry.ask === "function" ? await entry.ask() : entry.ask;
      // Takes the first account that is no reader. For a row of the learner's alone that is the
      // teacher; for one that the teacher may read too it is the personal user. No row of CASES
      // has more than two readers, so one is found.
      const [, outsider] = ACCOUNTS.find(([, account]) => !isReader(entry.readers, account))!;
      const answered = await answerOf(outsider, ask);
      // A request that nobody answers has no access to look up and ends up in the list as well.
      const access = answered === undefined ? undefined : accessOf(answered.handler);
      if (!namesRecords(access)) unchecked.push(`${ask.method} ${ask.path}`);
    }
    expect(unchecked).toEqual([]);
  });
});

describe("a handler of a person's records, or a class's", () => {
  // Makes one test for each guarded handler, which goes through the whole table and keeps the rows
  // that reach it.
  it.each(GUARDED)(
    "%s: refuses every account but the record's, and the record stays as it was",
    async (_, handler) => {
      // Counts the rows that were really tried. Without it, a handler that no row reaches would
      // pass with nothing checked.
      let tried = 0;
      for (const entry of CASES) {
        const ask = typeof entry.ask === "function" ? await entry.ask() : entry.ask;
        // The learner's request serves only to match the handler by method and address. Who sends
        // it makes no difference yet, since `test` does not run the handler.
        const request = requestOf("learner", ask.method, addressOf(ask), ask.body);
        if (!(await handler.test({ request }))) continue;
        const [reader] = entry.readers;
        const read = entry.read ?? ask;
        // Must come before the outsiders' attempts. Its status is checked further down, once it is
        // known that the row belongs to this handler.
        const before = await askedAt(reader!, read);
        const answers: Record<string, unknown> = {};
        for (const [who, asker] of ACCOUNTS) {
          if (isReader(entry.readers, asker)) continue;
          // Goes through the whole registration and not straight to this handler, so what is
          // judged is the answer an app would get.
          const answered = await answerOf(asker, ask);
          // The address is shared, the record another handler's.
          if (answered?.handler !== handler) break;
          // The answers are gathered by account name, so a failure shows at once which of the
          // accounts got through and with what.
          answers[who] = answered.answer;
        }
        // Nothing was gathered because another handler took the request first. The row is left to
        // that handler's test and is not counted here.
        if (Object.keys(answers).length === 0) continue;
        tried += 1;
        // The reader's own read has to succeed. Two failed reads would also be equal, and the
        // comparison below would then prove nothing.
        expect(before.code, `${read.path} as its reader: ${String(before.msg)}`).toBe(200);
        // The expected object is built from the accounts tried. For a row of the learner's alone
        // it has five entries, each [403, 403] for the status and the envelope code.
        const refused = Object.fromEntries(Object.keys(answers).map((who) => [who, [403, 403]]));
        expect(answers, ask.path).toEqual(refused);
        // A handler could answer 403 after it has already written. This second read by the same
        // reader shows that the record was not touched.
        expect((await askedAt(reader!, read)).data, ask.path).toEqual(before.data);
      }
      // A guarded handler added to the registration fails here until the table has a row for it.
      expect(tried, "the requests of this handler in the table").toBeGreaterThan(0);
    },
  );
});

// The caller's own records that a request names by their id: each account finds its own alone
// there, so another account's id finds nothing (a refusal, or for a read nothing at all) and
// the record stays as it was.

const LEARNER_ID = accountOf("learner").profile.ssoId;
/**
 * Takes the first seeded note of the kind. The cases call it when they run, and a kind with no
 * note in the seed throws there.
 */
const noteOf = (kind: StandInNote["kind"]) => seededNotes().find((note) => note.kind === kind)!.id;
/**
 * One list covers the section, course, subject and search notes, so all the note cases share it as
 * the read that shows a change.
 */
const herNotes = post(`${LEARNING}/admin/studentLearning/v1/getNotesPage`, {
  pageNo: 1,
  pageSize: 100,
  selectType: 0,
});
/**
 * Read from the store itself, not by a request, and at each call: an outline made by an earlier
 * case may have become the current one.
 */
const herOutline = () => currentOutline(learnerOutlines(LEARNER_ID))!;
const herOrders = post("/api/ziruvu-payment/order/page/app", { pageNo: 1, pageSize: 100 });
const herFootprints = post("/api/ziruvu-oms/oms/footprint/queryPage", { pageNo: 1, pageSize: 100 });
const herNotices = post("/api/ziruvu-notice/admin/noticeDetails/v2.0/pageDataQuery", {
  acceptObject: "platform_learner",
  pageNo: 1,
  pageSize: 100,
});

/** The id of the first record of her list. */
async function herFirst(list: Endpoint, key = "id"): Promise<string> {
  // Some lists come as `records` and others as `list`, so both are looked for. An empty list
  // throws on its missing first row, which is better than going on with a made-up id that nobody
  // could find.
  const { data } = await askedAt<{ records?: Row[]; list?: Row[] }>("learner", list);
  return String((data.records ?? data.list ?? [])[0]![key]);
}
type Row = Record<string, unknown>;

/** Her assessment of a short-distance class's points, by the record it made. */
async function herAssessment(): Promise<string> {
  const course = learnClasses().find((entry) => entry.shortRange !== undefined)!;
  // The submit has to be finished before the next line, because the record's id is looked up in
  // the store and not taken from this reply.
  await askedAt(
    "learner",
    post(`${LEARNING}/learning/saasAiAssessment/v1/app/submit`, {
      teachingClassId: course.teachingClassId,
      answerList: [],
    }),
  );
  // The store keeps the assessments by learner and class, so the lookup needs the same class that
  // was submitted to.
  return shortDistanceOf(LEARNER_ID, course.teachingClassId).records[0]!.id;
}

/**
 * A record of the learner's that a request names by its id: the id, the request naming it, and
 * her read that shows the record where the request writes (a request without one only reads).
 * `copies`: every account holds a record under that id (a notice sent to all), its own copy.
 */
interface OwnIdCase {
  readonly id: () => string | Promise<string>;
  /**
   * Receives the id so that the same string can be used twice: to name the record in the request,
   * and to search an outsider's answer for it.
   */
  readonly ask: (id: string) => Endpoint;
  /**
   * Decides how strictly an outsider is judged. With a read given, the answer must be a refusal;
   * without one, an answer of success will do if its data does not contain the id.
   */
  readonly read?: Endpoint;
  /**
   * Where this is set, the outsiders' answers are not judged, since each may rightly find a
   * record. What remains checked is that hers did not change.
   */
  readonly copies?: true;
}

const herOutlineId = () => herOutline().id;
/**
 * Orders are named by their merchantOrderId in these requests, so the key is given instead of the
 * usual id.
 */
const herOrder = () => herFirst(herOrders, "merchantOrderId");
const today = () => dayOfNumber(todayNumber());

const OWN_ID_CASES: OwnIdCase[] = [
  ...(
    [
      ["updateNotes", "section", { noteContent: "改写的笔记" }],
      ["editCourseNotes", "course", { noteContent: "改写的笔记" }],
      ["delCourseNotes", "course", {}],
      ["note/updateSubjectNotes", "subject", { noteContent: "改写的笔记" }],
      ["note/deleteNote", "subject", {}],
      ["note/addSearchNote", "search", { noteContent: "改写的笔记" }],
      ["note/deleteSearchNote", "search", {}],
    ] as const
  ).map(([path, kind, body]) => ({
    id: () => noteOf(kind),
    // Each of the seven paths gets the id of a note of its own kind. Those that edit also send new
    // text, so that an edit that got through would differ from the seeded note.
    ask: (id: string) => post(`${LEARNING}/admin/studentLearning/${path}`, { ...body, id }),
    read: herNotes,
  })),
  {
    id: () => noteOf("section"),
    ask: (id) => remove(`${LEARNING}/admin/studentLearning/deleteNotes/${id}`),
    read: herNotes,
  },
  { id: herOutlineId, ask: (id) => get(`${LEARNING}/outline/v1/detailOutLine`, { outLineId: id }) },
  {
    id: herOutlineId,
    // The name differs from the outline's, so a change that got through would show in the list of
    // outlines.
    ask: (id) => post(`${LEARNING}/outline/v1/editOutLine`, { id, name: "改写的大纲" }),
    read: post(`${LEARNING}/outline/listOutLine`),
  },
  {
    id: herOutlineId,
    // Written out because `remove` takes a path alone, while this delete names its outline in the
    // query.
    ask: (id) => ({
      method: "DELETE",
      path: `${LEARNING}/outline/v1/delOutLine`,
      query: { outLineId: id },
    }),
    read: post(`${LEARNING}/outline/listOutLine`),
  },
  {
    id: herOutlineId,
    // Without a read this counts as a request that reads, so an outsider may get an answer as long
    // as her outline's id is nowhere in it.
    ask: (id) => get(`${LEARNING}/outline/v1/futureStatistics`, { outlineId: id }),
  },
  {
    id: herOutlineId,
    ask: (id) => get(`${LEARNING}/outline/v1/dailyTasks`, { outLineId: id, date: today() }),
  },
  {
    // The id is made from a task and a day, here the first task of today. Her outline must
    // therefore have a task today, or the case throws.
    id: () => dateIdOf(tasksOfDay(herOutline(), todayNumber())[0]!.task, todayNumber()),
    // This is a GET that changes something, so it has a read of its own. The method says nothing
    // about whether a row writes.
    ask: (id) => get(`${LEARNING}/outline/v1/cancelTask`, { dateId: id }),
    read: get(`${LEARNING}/outline/v1/dailyTasks`, { date: today() }),
  },
  {
    // The result to be asked for is first made by the learner, and the reply's data is the id. The
    // goal and the period are needed for the request to be complete.
    id: async () => {
      const goal = "掌握数据结构的基本算法";
      // Both ends are counted from today, so the period does not run out as the calendar moves on:
      // with today as day n it ends on day n + 20.
      const learningTime = { start: today(), end: dayOfNumber(todayNumber() + 20) };
      const made = await askedAt<string>(
        "learner",
        post(`${LEARNING}/outline/v1/aiAuto`, { query: { goal, learning_time: learningTime } }),
      );
      return made.data;
    },
    // Given a read although it asks for a result, so an outsider must be refused here; an empty
    // answer of success would not do.
    ask: (id) => get(`${LEARNING}/outline/v1/outline/getAiAutoResult/`, { id }),
    read: post(`${LEARNING}/outline/listOutLine`),
  },
  ...(["aiAssessmentRecordDetail", "aiAssessmentRecords"] as const).map((path) => ({
    id: herAssessment,
    // Both paths take an assessment's id. The id comes from herAssessment, which submits one each
    // time it is called, so the row does not depend on a seeded record.
    ask: (id: string) => get(`${LEARNING}/learning/saasAiAssessment/v1/app/${path}/${id}`),
  })),
  // Each account's drawer holds its own copy of the seeded sessions.
  {
    id: () => SEEDED_AGENT_SESSION,
    // Another account that deletes this id deletes from its own drawer and may succeed. The test
    // then shows that the learner's drawer still has the session.
    ask: (id) => get(`${CENTER}/aiAgent/deleteAiAgentSessionBySessionId/${id}`),
    read: sessionsOf(accountOf("learner")),
    copies: true,
  },
  {
    id: () => ROLE_FIT,
    // Sent as a POST but has no read, so it is judged as a request that reads: an answer of
    // success passes if its data does not hold the id.
    ask: (id) => post(`${CENTER}/v1/deep/querySessionsByMajorAndOccupation`, { roleFitId: id }),
  },
  ...["cancelOrder", "deleteByMerchantOrderId"].map((path) => ({
    id: herOrder,
    // Cancelling and deleting both change the list of orders, which is read before and after. The
    // first order's id comes from that same list.
    ask: (id: string) => remove(`/api/ziruvu-payment/order/${path}/${id}`),
    read: herOrders,
  })),
  { id: herOrder, ask: (id) => get(`/api/ziruvu-payment/order/getOrderDetailOnApp/${id}`) },
  {
    id: () => herFirst(herNotices),
    ask: (id) => get("/api/ziruvu-notice/admin/noticeDetails/v2.0/getNoticeDetails", { id }),
    read: herNotices,
    copies: true,
  },
  {
    id: () => herFirst(herFootprints),
    // The body is a bare list of ids and has no key. That is why the search for handlers below has
    // to name this one by its header.
    ask: (id) => ({
      method: "DELETE",
      path: "/api/ziruvu-oms/oms/footprint/deleteByIds",
      body: [id],
    }),
    read: herFootprints,
  },
  {
    // Picks the first entry of the learner's pool with resourceType "0", whose id is then sent as
    // the folder to search in.
    id: () => LEARNERS_POOL.find((entry) => entry.resourceType === "0")!.id,
    ask: (id) =>
      post(`${LEARNING}/admin/resourceFolder/searchList`, {
        pageNo: 1,
        pageSize: 50,
        resourceFolderId: id,
        resourceName: "",
      }),
  },
];

/** Keys of a request that name a record by its id. */
const NAMES_AN_ID = /^ids?$|[a-z]Ids?$/;

/**
 * Ids an own handler reads that name no person's record, and why: the handler keeps the
 * caller's own records of a lesson, a file or an agent, which every account names alike.
 */
const NOT_A_PERSONS_RECORD: Readonly<Record<string, string>> = {
  tenantId: "the caller's school, a filter of its own lists",
  semesterId: "a semester, a filter of the caller's own lists",
  occupationId: "an occupation, a filter of the caller's own test records",
  operationId: "the course a footprint records the visit of",
  courseId: "a course, the caller's own statistics or sign-on of it",
  scormCourseItemId: "a lesson of a class, whose note and bookmark are the caller's own",
  scormItemId: "a lesson of an outside platform's course, the caller's own progress there",
  itemId: "a lesson, the caller's own progress of it",
  bulletQuestionId: "a lesson's pop-up question, the caller's own answer",
  resourceId: "the file being uploaded",
};
/** Own handlers that name an agent or a kind, no person's record. */
const NAMES_NO_RECORD: ReadonlySet<string> = new Set([
  // The caller's own messages of an agent previewed: none are kept.
  "GET */api/intelligent-center/aiAgent/delHisMsgsByAiAgentId/:id",
]);

/** The own handlers whose request names a record of the caller's by its id. */
const OWN_BY_ID: (readonly [string, HttpHandler])[] = [];
// Runs while the module loads, since it.each needs its rows before the tests start. That is why
// the probing is awaited here and not inside a test.
for (const handler of HTTP_HANDLERS) {
  const access = accessOf(handler);
  // Handlers that name a user or are kept for particular accounts are already in GUARDED. What
  // passes here is an own handler that finds its caller by the token.
  if (access?.kind !== "own" || access.userIn.length > 0 || access.onlyFor !== undefined) continue;
  if (NAMES_NO_RECORD.has(handler.info.header)) continue;
  // The keys come from probing the handler as the learner, not from a list kept by hand, so a
  // handler that starts to read an id is noticed.
  const reads = await readsOf(handler, accountOf("learner"), CLASS);
  const keys = [...reads.params, ...reads.query, ...reads.body];
  // From the keys outLineId and date the first is kept, as it ends in Id after a small letter.
  // tenantId has the same form but is dropped, being listed among the ids that name no person's
  // record.
  const ids = keys.filter((key) => NAMES_AN_ID.test(key) && !(key in NOT_A_PERSONS_RECORD));
  // A list of ids as the whole body.
  const listBody = handler.info.header === "DELETE */api/ziruvu-oms/oms/footprint/deleteByIds";
  // One such key is enough. A handler without any goes to the comparison of two outsiders instead.
  if (ids.length > 0 || listBody) OWN_BY_ID.push([handler.info.header, handler]);
}

/** Whether an answer is a refusal: 403, or an envelope that is no success. */
const isRefusal = ([status, code]: readonly unknown[]) =>
  status === 403 || (code !== 200 && code !== 0);

describe("a handler of the caller's own records that finds one by an id of the request", () => {
  it("is every own handler that reads a record's id", () => {
    // If the probing stopped finding keys, the list would shrink and the tests made from it would
    // vanish without failing. This floor turns that into a failure.
    expect(OWN_BY_ID.length).toBeGreaterThan(20);
  });

  it.each(OWN_BY_ID)(
    "%s: another account's id finds nothing, and the record stays as it was",
    async (_, handler) => {
      let tried = 0;
      for (const entry of OWN_ID_CASES) {
        // Taken anew for each handler, since an earlier test may have changed or removed the
        // record that the id named.
        const id = await entry.id();
        const ask = entry.ask(id);
        const probe = requestOf("learner", ask.method, addressOf(ask), ask.body);
        if (!(await handler.test({ request: probe }))) continue;
        // Counted as soon as the row matches, unlike in the guarded suite, because this handler is
        // then run directly and no other can answer in its place.
        tried += 1;
        const read = entry.read ?? ask;
        // Taken after the id has been worked out, because working it out may itself add a record,
        // as with an assessment or a generated outline.
        const before = await askedAt("learner", read);
        expect(before.code, `${read.path} as its owner: ${String(before.msg)}`).toBe(200);
        const found: Record<string, unknown> = {};
        for (const [who, asker] of ACCOUNTS) {
          // Her own request is never sent when a row writes, since it would succeed and change the
          // record that the last comparison relies on.
          if (asker.username === accountOf("learner").username) continue;
          const request = requestOf(asker, ask.method, addressOf(ask), ask.body);
          const response = (await handler.run({ request, requestId: crypto.randomUUID() }))
            ?.response;
          const json = (await response?.json()) as { code?: unknown; data?: unknown } | undefined;
          // Missing parts stay undefined. A code that is neither 200 nor 0 counts as a refusal, so
          // an envelope with an error code under HTTP status 200 is accepted too.
          const answer = [response?.status, json?.code];
          // A write must be refused; a read may answer, with nothing of hers.
          const nothing =
            entry.copies === true ||
            isRefusal(answer) ||
            (entry.read === undefined && !JSON.stringify(json?.data ?? null).includes(id));
          // Holds the accounts that got something they should not have, so a failure names them
          // together with their answers.
          if (!nothing) found[who] = answer;
        }
        expect(found, ask.path).toEqual({});
        // Also needed for rows with copies, where it is the one check on what the others' requests
        // did.
        expect((await askedAt("learner", read)).data, ask.path).toEqual(before.data);
      }
      expect(tried, "the requests of this handler in the table").toBeGreaterThan(0);
    },
  );
});

// Every other handler serves nobody's records, records every account reads alike, a class as
// anybody uses it, or the caller's own found by the token: an outsider of the learner's school
// and one of another school, neither with records of their own, get the same answer, so nothing
// of hers (or of the school's) reaches the one nearer her.

/**
 * Handlers whose answer is the caller's own however few records it has, or differs at every
 * call, or that the probe's request does not reach, and why.
 */
const ANSWERED_APART: Readonly<Record<string, string>> = {
  "GET */api/learning-service/gateway/getGatewayTime": "the server's time",
  "/.+/ [custom predicate]": "the 404 of an address no handler takes (unknown-endpoint.test.ts)",
  "GET */api/ziruvu-auth/user/profile": "the caller's own profile",
  "POST */api/ziruvu-auth/user/info/getAccountListByToken": "the caller's own accounts",
  "PUT */api/ziruvu-auth/user/info/getAccountListByEmail": "the accounts of the address given",
  "POST */api/learning-service/admin/contentSpace/listUser": "the people of the caller's school",
  "POST */api/intelligent-center/api/tts/synthesize": "a new synthesis task at every call",
  "POST */api/learning-service/learning/saasAiAgent/create": "a new agent at every call",
  "POST */api/learning-service/learning/saasAiAssessment/v1/app/submit":
    "a new assessment record at every call",
  // Their bodies are forms of a file, which the probe does not make.
  "POST */api/learning-service/learning/blockChainResource/startIndex": "a file's form",
  "POST */api/ziruvu-media/teaching/saveFileSlice": "a file's form",
};

/**
 * Chooses the handlers that no other suite takes. It has to run after the loop above has filled
 * OWN_BY_ID, or own handlers that name an id would be counted here as well.
 */
const isTriedAlike = (handler: HttpHandler) => {
  const access = accessOf(handler);
  // A handler without a declared access is turned away too, and so shows up as untried in the next
  // test instead of being compared as if it were harmless to share.
  if (access === undefined || namesRecords(access) || access.kind === "members") return false;
  return !OWN_BY_ID.some(([, own]) => own === handler);
};
const ALIKE = HTTP_HANDLERS.filter(isTriedAlike).map(
  (handler) => [handler.info.header, handler] as const,
);

describe("every handler of the stand-in", () => {
  it("is tried by the table, whatever its access", () => {
    // The four groups together must cover the registration. The members handlers are filtered
    // inside the test because isMembersHandler is a constant declared further down, which is not
    // ready while the module is loading.
    const tried = new Set([
      ...GUARDED.map(([, handler]) => handler),
      ...OWN_BY_ID.map(([, handler]) => handler),
      ...ALIKE.map(([, handler]) => handler),
      ...HTTP_HANDLERS.filter(isMembersHandler),
    ]);
    expect(
      HTTP_HANDLERS.filter((handler) => !tried.has(handler)).map((h) => h.info.header),
    ).toEqual([]);
  });
});

describe("a handler of nobody's records, everybody's, a class's for anybody, or the caller's own", () => {
  // Exempt handlers are left out of these tests but stay in ALIKE, so the test above still counts
  // them as covered. An exemption is written down in the table with its reason.
  it.each(ALIKE.filter(([header]) => !(header in ANSWERED_APART)))(
    "%s: answers an outsider of the learner's school as one of another school",
    async (_, handler) => {
      // What the handler reads is found once, as the learner. Both outsiders then send a request
      // with the same keys, so a difference in their answers comes from who asks.
      const reads = await readsOf(handler, accountOf("learner"), CLASS);
      // Within this test the name hides the outer answerOf. This one runs a single handler and
      // returns its whole answer as text.
      const answerOf = async (asker: StandInAccount) => {
        const request = typicalRequestOf(handler, reads, asker, CLASS, SEMESTER_AUTUMN_2026);
        const response = (await handler.run({ request, requestId: crypto.randomUUID() }))?.response;
        // The body is compared as text along with the status, so even one differing field, or a
        // different order of fields, fails the test.
        const answer = `${response?.status} ${(await response?.text()) ?? ""}`;
        // Puts the store back after each answer. Without it a write by the first outsider could
        // change what the second one gets.
        resetStandIn();
        return answer;
      };
      // One outsider goes to the learner's school and the other does not. Equal answers mean that
      // belonging to the school brought nothing extra.
      expect(await answerOf(OTHER_LEARNER)).toBe(await answerOf(OTHER_SCHOOLS_LEARNER));
    },
  );
});

/** The learners and the educator of the class that a class's handlers are tried on. */
const IN_CLASS = ["learner", "teacher"] as const;

/** A class of the personal user's own courses: she learns there, in no class of the school's. */
const PERSONAL_CLASS = String(enrolmentsOf(accountOf("personal").profile.ssoId)[0]!.course.classId);
/**
 * Worked out while the module loads, as the rows below put it into their addresses. A seed without
 * a paper for the class stops the whole run here.
 */
const CLASS_PAPER = seededPapers().find((paper) => paper.classId === CLASS)!.id;

/** A topic of the main class's board, as its learner reads it. */
async function boardTopic(): Promise<string> {
  // Asked as the learner, who is a member of the class. A board with no topics throws on the next
  // line.
  const { data } = await askedAt<{ records: { id: string }[] }>("learner", classBoard);
  return data.records[0]!.id;
}
/**
 * Gives the topic's id and is also the read for the case that posts an answer, so an answer that
 * got through could show on the board.
 */
const classBoard = post(`${LEARNING}/learning/saasTeachingClassDiscussTopic/findPage`, {
  teachingClassId: CLASS,
  ...FIRST_PAGE,
});
/**
 * A function because the topic's id has to be read from the board before the request can be put
 * together.
 */
const topicReplies = async () =>
  post(`${LEARNING}/learning/saasTeachingClassDiscussMsg/findPage`, {
    discussTopicId: await boardTopic(),
    ...FIRST_PAGE,
  });
/**
 * Read before and after the redo request, since reopening the paper would show in the list of the
 * class's homework.
 */
const homeworkOf = (classId: string) =>
  post(`${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${classId}`);

/**
 * Records of a class that a request names by their own id (a paper, a topic of its board), or
 * with a class of the asker's own: the class's learners' and educators' alone.
 */
const CLASS_RECORD_CASES: RecordCase[] = [
  { readers: IN_CLASS, ask: topicReplies },
  {
    readers: IN_CLASS,
    // The topic is looked up when the case runs. The other fields make up a complete reply, so
    // that a refusal is due to the asker and not to a missing field.
    ask: async () =>
      post(`${LEARNING}/learning/saasAiAgent/getDiscussionAnswer`, {
        discussTopicId: await boardTopic(),
        content: "我也想问这个问题",
        acceptUserLoginId: "",
      }),
    read: classBoard,
  },
  {
    readers: IN_CLASS,
    ask: post(`${LEARNING}/admin/studentLearning/homework/gotoRedo/${CLASS_PAPER}`),
    read: homeworkOf(CLASS),
  },
  // The class's paper, named with the personal user's own class: nobody learns or teaches in
  // both.
  {
    readers: [],
    ask: post(
      `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${CLASS_PAPER}/${PERSONAL_CLASS}`,
    ),
    read: homeworkPage,
    watcher: "teacher",
  },
  ...(["draft", "submit"] as const).map((path) => ({
    readers: [],
    ask: post(`${LEARNING}/admin/studentLearning/homework/${path}`, {
      paperId: CLASS_PAPER,
      scormItemId: "",
      teachingClassId: PERSONAL_CLASS,
      answerList: [],
    }),
    read: homeworkPage,
    watcher: "teacher" as const,
  })),
];

const isMembersHandler = (handler: HttpHandler) => accessOf(handler)?.kind === "members";

/** The handler's answer to the request: its HTTP status and envelope code. */
async function runAs(handler: HttpHandler, request: Request) {
  // Runs this one handler, where answerOf goes through them all. The rows are matched to the
  // handler beforehand, so no other needs a turn.
  const response = (await handler.run({ request, requestId: crypto.randomUUID() }))?.response;
  // Without a response the result is undefined. It is not equal to [403, 403], so an outsider
  // whose request was left unanswered fails the test.
  if (response === undefined) return undefined;
  return [response.status, ((await response.json()) as { code?: unknown }).code];
}

describe("a handler of what a class's learners share", () => {
  // Each handler is tried in up to two ways: with a request built around the class's id if it
  // reads one, and with the rows that name a record of the class.
  it.each(HTTP_HANDLERS.filter(isMembersHandler).map((handler) => [handler.info.header, handler]))(
    "%s: answers its learners and educators, refuses everybody else, and the class stays as it was",
    async (_, handler) => {
      const learner = accountOf("learner");
      // Shows whether the handler reads a class id, and gives classRequestOf the keys that it has
      // to fill in.
      const reads: RequestReads = await readsOf(handler, learner, CLASS);
      let tried = 0;
      // Its request that names the learner's class wherever it reads one.
      if (readsClassId(reads)) {
        // This way counts as one, so a handler that reads a class id passes the last check even if
        // no row of the table reaches it.
        tried += 1;
        const answers: Record<string, unknown> = {};
        for (const [who, asker] of ACCOUNTS) {
          // Leaves out the learner and the teacher. Four accounts remain, among them another
          // learner of the school: going to the same school is not enough to get in.
          if (isReader(IN_CLASS, asker)) continue;
          // Built for each asker separately, with the class staying the same. The account is then
          // what differs between the refused requests and the accepted ones.
          answers[who] = await runAs(handler, classRequestOf(handler, reads, asker, CLASS));
        }
        const refused = Object.fromEntries(Object.keys(answers).map((who) => [who, [403, 403]]));
        expect(answers).toEqual(refused);
        for (const insider of IN_CLASS) {
          // The members' requests come after the refusals have been checked, so nothing they write
          // can influence those.
          const answer = await runAs(
            handler,
            classRequestOf(handler, reads, accountOf(insider), CLASS),
          );
          // Asks only that there is no refusal. The request is made from the keys alone and may
          // fail for another reason, which says nothing about access.
          expect(answer?.[0], insider).not.toBe(403);
        }
      }
      // Its requests that name a record of the class.
      for (const entry of CLASS_RECORD_CASES) {
        const ask = typeof entry.ask === "function" ? await entry.ask() : entry.ask;
        // Sent without its body, as the method and the address are enough to match the handler.
        if (!(await handler.test({ request: requestOf("learner", ask.method, addressOf(ask)) }))) {
          continue;
        }
        tried += 1;
        // With an empty list of readers there is nobody to take from it, so the row's watcher
        // reads the record.
        const reader = entry.watcher ?? entry.readers[0]!;
        const read = entry.read ?? ask;
        const before = await askedAt(reader, read);
        expect(before.code, `${read.path} as its reader: ${String(before.msg)}`).toBe(200);
        // For a row without readers all six are tried, the learner and the teacher included.
        // Neither belongs to the personal user's class, so their own membership must not open the
        // paper under that class.
        for (const [who, asker] of ACCOUNTS) {
          if (isReader(entry.readers, asker)) continue;
          const request = requestOf(asker, ask.method, addressOf(ask), ask.body);
          expect(await runAs(handler, request), `${ask.path} as ${who}`).toEqual([403, 403]);
        }
        // Has to stand before the members' own requests below. A redo or an answer from a member
        // is allowed and may change this very record.
        expect((await askedAt(reader, read)).data, ask.path).toEqual(before.data);
        // Shows that the refusals are not simply the answer to everybody. A row without readers
        // skips this loop.
        for (const insider of entry.readers) {
          const request = requestOf(insider, ask.method, addressOf(ask), ask.body);
          expect(
            (await runAs(handler, request))?.[0],
            `${ask.path} as ${String(insider)}`,
          ).not.toBe(403);
        }
      }
      expect(tried, "the requests of this handler tried").toBeGreaterThan(0);
    },
  );
});

describe("every handler that reads a class id, or the id of a class's record", () => {
  it("says whose records of the class it answers: its educators', its learners', or anybody's", async () => {
    const unsaid: string[] = [];
    for (const handler of HTTP_HANDLERS) {
      // The kinds `own` and `shared` say nothing about a class. A handler declared so and found to
      // read a class or one of its records is listed with its kind.
      const kind = accessOf(handler)?.kind;
      if (kind !== "own" && kind !== "shared") continue;
      // Probed as the learner within the class, so the finding rests on what the handler reads and
      // not on what it declares.
      const reads = await readsOf(handler, accountOf("learner"), CLASS);
      if (readsClass(reads)) unsaid.push(`${handler.info.header} (${kind})`);
    }
    expect(unsaid).toEqual([]);
  });
});

/**
 * A socket's answer to one question: "answered" once a frame has `ends` (the key that marks the
 * last frame of an answer) true, "dropped" when the connection ends first.
 */
function askOnSocket(url: string, question: Record<string, unknown>, ends = "over") {
  const socket = new WebSocket(url);
  // There is no time limit of its own: if the socket stays open and the last frame does not come,
  // the promise stays pending and the test runs into its timeout.
  return new Promise<string>((resolve) => {
    // Sending has to wait for the open event, as a socket that is still connecting throws on send.
    socket.onopen = () => socket.send(JSON.stringify(question));
    socket.onmessage = (event) => {
      // Frames with a part of the answer are passed over. The key must be exactly true, so a frame
      // that lacks it or has it false does not end the wait.
      if ((JSON.parse(String(event.data)) as Record<string, unknown>)[ends] !== true) return;
      // Closing here also leads to onclose, which resolves with "dropped". That has no effect,
      // because the next line has settled the promise by then.
      socket.close(1000);
      resolve("answered");
    };
    // Reached first if the server ends the connection before the last frame. A connection that
    // fails to open ends here as well.
    socket.onclose = () => resolve("dropped");
  });
}

describe("the agent chat's socket", () => {
  const AGENT_OF_SESSION = "1900000000000000031";

  /** The socket's answer to one question as the account. */
  const askAs = (account: StandInAccount, question: Record<string, unknown>) =>
    askOnSocket(
      `wss://www.ziruvu.com${CENTER}/aiAgent/chat/${AGENT_OF_SESSION}/${issueToken(account)}`,
      question,
    );

  // Names the learner as the user whoever asks. The asker's token is in the address, so the two
  // disagree when the personal user sends this.
  const question = (sessionId: string) => ({
    aiAgentId: AGENT_OF_SESSION,
    aiAgentName: "数据结构辅导",
    userId: accountOf("learner").profile.ssoId,
    question: "栈和队列有什么区别？",
    sessionId,
  });
  // Returns the id of the account's conversation with this agent, which shows in whose name a
  // question was kept.
  const sessionOf = (account: StandInAccount) =>
    get(`${CENTER}/aiAgent/getAiAgentSessionId`, {
      aiAgentId: AGENT_OF_SESSION,
      userId: account.profile.ssoId,
    });

  it("keeps a question in the asker's conversation, whatever user it names", async () => {
    const personal = accountOf("personal");
    // The session id is a new one, so nobody owns it yet. The personal user's question is accepted
    // even though its userId is the learner's.
    expect(await askAs(personal, question("1895000000000009001"))).toBe("answered");
    expect((await askedAt(personal, sessionOf(personal))).data).toBe("1895000000000009001");
    const learner = accountOf("learner");
    // Had the named user counted, the learner's conversation would now be the new one. It is still
    // the seeded one.
    expect((await askedAt(learner, sessionOf(learner))).data).toBe(SEEDED_AGENT_SESSION);
  });

  it("ends the connection at a question into another person's conversation", async () => {
    // Her messages are read first, so that a question added to her conversation before the
    // connection ended would be seen.
    const before = (await askedAt("learner", agentMessages)).data;
    expect(await askAs(accountOf("personal"), question(SEEDED_AGENT_SESSION))).toBe("dropped");
    expect((await askedAt("learner", agentMessages)).data).toEqual(before);
  });

  /** A new conversation's question to the agent, in the class named, as the account. */
  const askAgent = (account: StandInAccount, agentId: string, teachingClassId = "") =>
    askOnSocket(`wss://www.ziruvu.com${CENTER}/aiAgent/chat/${agentId}/${issueToken(account)}`, {
      aiAgentId: agentId,
      aiAgentName: "",
      teachingClassId,
      userId: account.profile.ssoId,
      question: "这一章的重点是什么？",
      sessionId: String(Date.now()),
    });
  /** The teacher's closed agent that his class 数据结构 offers its learners. */
  const CLASS_CLOSED = COURSE_AGENTS.find((agent) => agent.isOpen === "0")!.id as string;

  it.each([
    ["the learner's private agent", LEARNERS_PRIVATE, "learner"],
    ["the learner's agent sent back", LEARNERS_SENT_BACK, "learner"],
    ["the teacher's private agent", TEACHERS_PRIVATE, "teacher"],
    ["the teacher's agent closed to the square", CHAT_CLOSED, "teacher"],
  ] as const)("answers %s to its author alone", async (_, agentId, author) => {
    const answers: Record<string, string> = {};
    // One account after another, each waiting for its answer. The session id is the time in
    // milliseconds, so it starts a conversation and does not join an earlier one.
    for (const [who, account] of ACCOUNTS) answers[who] = await askAgent(account, agentId);
    // Builds the whole expected table. With the learner as author, "the learner" is answered and
    // the other five are dropped, the teacher of her class included.
    const expected = Object.fromEntries(
      ACCOUNTS.map(([who, account]) => [
        who,
        account.username === accountOf(author).username ? "answered" : "dropped",
      ]),
    );
    expect(answers).toEqual(expected);
  });

  it("answers a class's closed agent of its educator to the class's members asking there", async () => {
    const answers: Record<string, string> = {};
    for (const [who, account] of ACCOUNTS) {
      // The class is sent along with each question, so the accounts differ in whether they belong
      // to it and not in what they claim.
      answers[who] = await askAgent(account, CLASS_CLOSED, DATA_STRUCTURES_CLASS);
    }
    // The other learner of the school is dropped although he names the class, so naming it does
    // not replace being in it.
    expect(answers).toEqual({
      "the learner": "answered",
      "the teacher": "answered",
      "the personal user": "dropped",
      "another school's educator": "dropped",
      "another learner of the school": "dropped",
      "another school's learner": "dropped",
    });
    // The same learner, just answered inside the class, is dropped without it: the agent is open
    // to her by way of the class and not by herself.
    expect(await askAgent(accountOf("learner"), CLASS_CLOSED)).toBe("dropped");
  });
});

describe("the home chat's socket", () => {
  const learner = accountOf("learner");
  const NEW_SESSION = "1895000000000009101";
  const SEEDED_SESSION = "1895000000000000517";

  /** A question in the session, naming the learner as its user, with the token as `auth`. */
  const ask = (sessionId: string, auth: string) =>
    askOnSocket(
      `wss://www.ziruvu.com${CENTER}/v1/websocket/${learner.profile.ssoId}x${Date.now()}`,
      {
        platformKey: "STUDENT",
        question: "人工智能专业要学哪些课？",
        questionId: String(Date.now()),
        sessionId,
        userId: learner.profile.ssoId,
        mode: "qwen-plus",
        auth,
      },
    );
  // The reply holds its sessions in groups under several keys. They are flattened to one list, so
  // a session is found whichever group it is in.
  const sessionIds = async (account: StandInAccount) => {
    const { data } = await askedAt<Record<string, { id: string }[]>>(account, sessionsOf(account));
    return Object.values(data).flatMap((rows) => rows.map((row) => row.id));
  };
  const messagesIn = (sessionId: string) =>
    get(`${CENTER}/v1/deep/getMsgsBySessionId`, {
      session: sessionId,
      pageNo: "1",
      pageSize: "99",
    });

  it("keeps a question in the sessions of its token's account, whatever user it names", async () => {
    const personal = accountOf("personal");
    // The session is new and the token is the personal user's, while the frame names the learner.
    expect(await ask(NEW_SESSION, issueToken(personal))).toBe("answered");
    expect(await sessionIds(personal)).toContain(NEW_SESSION);
    // The other half of the check: a question kept for both people would pass the line above.
    expect(await sessionIds(learner)).not.toContain(NEW_SESSION);
  });

  it("keeps a question asked signed out in nobody's sessions", async () => {
    const before = await sessionIds(learner);
    expect(await ask(NEW_SESSION, "")).toBe("answered");
    // The whole list is compared, so neither a new session nor a change in the order goes unseen.
    expect(await sessionIds(learner)).toEqual(before);
  });

  it("ends the connection at a question into another person's session", async () => {
    const before = (await askedAt("learner", resultMessages)).data;
    // This session is the learner's alone, unlike the seeded ones that each account holds a copy
    // of. The personal user's token therefore ends the connection.
    expect(await ask(RESULT_SESSION, issueToken(accountOf("personal")))).toBe("dropped");
    expect((await askedAt("learner", resultMessages)).data).toEqual(before);
  });

  it("keeps a question in a seeded session in the asker's own copy of it", async () => {
    const hers = (await askedAt("learner", messagesIn(SEEDED_SESSION))).data;
    expect(await ask(SEEDED_SESSION, issueToken(accountOf("teacher")))).toBe("answered");
    // Compared before she asks anything herself, so a difference could come only from the
    // teacher's question.
    expect((await askedAt("learner", messagesIn(SEEDED_SESSION))).data).toEqual(hers);
    expect(await ask(SEEDED_SESSION, issueToken(learner))).toBe("answered");
    const { data } = await askedAt<{ list: unknown[] }>("learner", messagesIn(SEEDED_SESSION));
    // A question adds two messages, itself and its answer: a session of n messages has n + 2
    // afterwards.
    expect(data.list.length).toBe((hers as { list: unknown[] }).list.length + 2);
    const { data: his } = await askedAt<{ list: unknown[] }>("teacher", messagesIn(SEEDED_SESSION));
    // Both copies began alike and each received one question, so they are equally long. If both
    // questions had gone into one copy, the lengths would differ.
    expect(his.list.length).toBe(data.list.length);
  });
});

describe("the course assistant's socket", () => {
  const learner = accountOf("learner");
  /** A question of section 2.1 naming the learner as its user; the frame carries no token. */
  const ask = () =>
    askOnSocket(
      `wss://www.ziruvu.com${CENTER}/smart/websocket/${learner.profile.ssoId}${Date.now()}`,
      {
        scormId: ASSISTANT_SECTIONS.sequential,
        classId: DATA_STRUCTURES_CLASS,
        question: "顺序表和链表有什么区别？",
        userId: learner.profile.ssoId,
        qas: [],
        messageId: String(Date.now()),
        platform: "app",
        courseName: "数据结构",
      },
      "is_over",
    );
  const historyTotal = async () =>
    (await askedAt<{ total: number }>("learner", historyOf(learner))).data.total;

  it("keeps a question in the history of the account signed in on the page", async () => {
    // The learner's own request signs her in on the page.
    const before = await historyTotal();
    expect(await ask()).toBe("answered");
    // The question and its answer are counted separately, so a total of 4 would become 6.
    expect(await historyTotal()).toBe(before + 2);
  });

  it("ends the connection at a question naming another user than the page's", async () => {
    // Has to come before the personal user's request below, since a request by the learner also
    // makes her the account of the page.
    const before = (await askedAt("learner", historyOf(learner))).data;
    const personal = accountOf("personal");
    // This request makes the personal user the account of the page. The question that follows
    // still names the learner, so the two no longer agree.
    expect((await askedAt(personal, historyOf(personal))).code).toBe(200);
    expect(await ask()).toBe("dropped");
    // Reading as the learner signs her in again, which is why the dropped question must come
    // before it.
    expect((await askedAt("learner", historyOf(learner))).data).toEqual(before);
  });
});

describe("a learner's figures of her classes", () => {
  const TEACHING = "/api/teaching-service/analysis/overview";
  const semester = { semesterId: SEMESTER_AUTUMN_2026 };
  // Each figure is a function of the account because the first one sends the account's own
  // tenantId. The others ignore the argument.
  const FIGURES: [string, (account: StandInAccount) => Endpoint][] = [
    [
      "her classes and scores",
      (account) =>
        post(`${LEARNING}/teaching/space/class/getTeachingClassStudentPageList`, {
          ...FIRST_PAGE,
          tenantId: account.profile.tenantId,
          semesterId: "",
          type: "",
          courseStatus: "",
        }),
    ],
    ["the class choice", () => post(`${TEACHING}/classList`, { ...semester, ...FIRST_PAGE })],
    ...["learningInfo", "learningProgress", "classDetail", "courseLearningTime"].map(
      (path): [string, () => Endpoint] => [path, () => post(`${TEACHING}/${path}`, semester)],
    ),
    [
      "the learning time",
      () => post(`${TEACHING}/learningTimeTrend`, { ...semester, analysisDate: "week" }),
    ],
    ["the grades", () => post(`${TEACHING}/gradeInfo`, { ...semester, classType: 1 })],
  ];

  it.each(FIGURES)(
    "%s: another learner of her school gets what an account without her classes gets",
    async (_, figures) => {
      const of = async (account: StandInAccount) => (await askedAt(account, figures(account))).data;
      // The teacher's answer is the measure of an account with no classes as a learner. Comparing
      // with it avoids writing out the empty form of each figure.
      const none = await of(accountOf("teacher"));
      // Without this the test could pass on figures that are empty for everybody, and the next
      // line would prove nothing.
      expect(await of(accountOf("learner"))).not.toEqual(none);
      expect(await of(OTHER_LEARNER)).toEqual(none);
    },
  );
});

describe("a knowledge link an author registers", () => {
  const LEARNERS_AGENT = "1900000000000300010";

  it("is listed under an id of the stand-in's, whatever task id the client sends", async () => {
    const before = (await askedAt("teacher", agentForm(AGENT))).data;
    // The learner's link, which fails to parse, sent under the id of the teacher's item.
    const { data: id } = await askedAt<string>(
      "learner",
      get(`${LEARNING}/learning/saasAiAgent/upload/file`, {
        taskId: KNOWLEDGE,
        md5: "",
        file: "https://www.example.com/404/page",
        name: "失效页面",
        fileSize: "0",
        fileType: "2",
        agentId: LEARNERS_AGENT,
      }),
    );
    // The client sent the teacher's item as its task id. A different id in the reply shows that it
    // was not taken over.
    expect(id).not.toBe(KNOWLEDGE);
    const poll = post(`${LEARNING}/learning/saasAiAgent/upload/status`, [KNOWLEDGE]);
    // The teacher's item is polled several times, so that a failure of the learner's link reaching
    // it through a status check would have a chance to show in the form.
    for (let round = 0; round < 3; round++) {
      expect((await askedAt("teacher", poll)).code).toBe(200);
    }
    // Compared with the form from before the upload, so a changed status or an added item would
    // both fail.
    expect((await askedAt("teacher", agentForm(AGENT))).data).toEqual(before);
  });
});

describe("applying an agent to scenes", () => {
  const apply = (id: string) =>
    get(`${LEARNING}/learning/saasAiAgent/applicationAiAgent`, {
      id,
      isApplicationCourseStudy: "true",
      isApplicationCourseForum: "false",
      isApplicationTeachSpace: "true",
      isApplicationResearchOffice: "false",
    });
  const detail = (id: string) => get(`${LEARNING}/learning/saasAiAgent/detailById/${id}`);
  // Takes the two scenes that `apply` switches on. The two it sends as false are not looked at.
  const scenes = (agent: Record<string, unknown>) => [
    agent.isApplicationCourseStudy,
    agent.isApplicationTeachSpace,
  ];

  // The third value is an account other than the applier that may open the agent. It is the one
  // whose view must stay the same.
  it.each([
    ["a workshop agent of the teacher's", AGENT, "teacher"],
    ["an agent of the chat's, another author's", "1900000000000000031", "learner"],
  ] as const)("%s is the applier's choice, not the agent's for everybody", async (_, id, other) => {
    // Read before the personal user applies the agent. The other account may have scenes of its
    // own, so its view is compared with itself and not with a fixed value.
    const theirs = scenes((await askedAt<Record<string, unknown>>(other, detail(id))).data);
    expect((await askedAt("personal", apply(id))).code).toBe(200);
    // Shows that the choice was kept for the applier. The request sends the words as strings, and
    // the detail gives them back as booleans.
    expect(scenes((await askedAt<Record<string, unknown>>("personal", detail(id))).data)).toEqual([
      true,
      true,
    ]);
    expect(scenes((await askedAt<Record<string, unknown>>(other, detail(id))).data)).toEqual(
      theirs,
    );
  });
});
