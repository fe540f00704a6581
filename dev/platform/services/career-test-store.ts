// The career tests' records and their result sessions, seeded with the learner's on first use:
// the two tests' records (a redo replaces one), whose they are, each user's latest, and each
// result's chat session among the home chat's sessions.

import { accountOf } from "../accounts";
import { learnerMajorMatchRecord, ROLE_FIT_RESULTS } from "../fixtures/career/home-test-results";
import { homeChatSessions, noteSessionOwner } from "../home-chat-socket";
import { standInState } from "../store";

export type JsonRecord = Record<string, unknown>;

interface ResultSession {
  readonly userId: string;
  readonly name: string;
  readonly roleFitId: string;
  readonly majorMatchId: string;
  readonly createdAt: number;
}

export interface CareerTestStore {
  /** Role-fit results by record id. */
  readonly roleFit: Map<string, JsonRecord>;
  /** Major-match records by id. */
  readonly majorMatch: Map<string, JsonRecord>;
  /** Each user's latest record of each kind, by `ssoId`. */
  readonly latest: Map<string, { roleFit?: string; majorMatch?: string }>;
  /** Whose record it is, by record id. */
  readonly owners: Map<string, string>;
  readonly sessions: Map<string, ResultSession>;
  /** How many sessions were made: the order of their making. */
  sessionCount: number;
  nextId: number;
  seeded: boolean;
}

const store = standInState(
  "careerTests",
  (): CareerTestStore => ({
    roleFit: new Map(Object.entries(ROLE_FIT_RESULTS).map(([id, r]) => [id, structuredClone(r)])),
    majorMatch: new Map([[String(learnerMajorMatchRecord.id), { ...learnerMajorMatchRecord }]]),
    latest: new Map(),
    owners: new Map(),
    sessions: new Map(),
    sessionCount: 0,
    nextId: 9001,
    seeded: false,
  }),
);

const LEARNER = () => accountOf("learner").profile.ssoId;

/**
 * The store, with the learner's seeded sessions: one per record, and none for 8811 (deleted).
 * Every reader of the career records or of the home chat's sessions takes it through here, so
 * the seeded sessions are there whichever screen asks first.
 */
export function seeded(): CareerTestStore {
  const s = store();
  if (s.seeded) return s;
  s.seeded = true;
  const learner = LEARNER();
  s.latest.set(learner, { roleFit: "8801", majorMatch: String(learnerMajorMatchRecord.id) });
  for (const id of ["8801", "8811", "8812", "8813", String(learnerMajorMatchRecord.id)])
    s.owners.set(id, learner);
  // The role-fit test was the learner's latest: a result opened without ids shows it.
  makeSession(s, "1735600000002", learner, "专业匹配度测试结果", "", "8802", 9, ["8802"]);
  makeSession(s, "1735600000001", learner, "职业角色匹配度测试结果", "8801", "", 11, ["8801"]);
  const exchanges = homeChatSessions().get("1735600000001");
  exchanges?.push({
    questionId: "1735600000101",
    question: "我适合做什么样的工作？",
    answers: [
      {
        answerId: "1735600000102",
        answerMessageId: "1735600000103",
        content:
          "结合你的测试结果，教育与培训领域的岗位和你的性格最契合，例如中小学教师、职业培训师。",
        reason: "",
        msgType: 0,
        docType: 0,
      },
    ],
  });
  return s;
}

function makeSession(
  s: CareerTestStore,
  sessionId: string,
  userId: string,
  name: string,
  roleFitId: string,
  majorMatchId: string,
  docType: number,
  [recordId]: string[],
): void {
  const doc =
    docType === 11
      ? JSON.stringify(s.roleFit.get(recordId ?? "") ?? null)
      : String(s.majorMatch.get(recordId ?? "")?.remarks ?? "");
  // A seeded session began when its id says: before anything done in the stand-in.
  const createdAt = Number(sessionId);
  storeResultSession(s, {
    sessionId,
    userId,
    name,
    roleFitId,
    majorMatchId,
    docType,
    doc,
    createdAt,
  });
}

/** A result's chat session as filled: its one stored answer carrying the result's doc. */
export function storeResultSession(
  s: CareerTestStore,
  session: {
    sessionId: string;
    userId: string;
    name: string;
    roleFitId: string;
    majorMatchId: string;
    docType: number;
    doc: string;
    /** When the session began; now when not given. */
    createdAt?: number;
  },
): void {
  const { sessionId, userId, name, roleFitId, majorMatchId, docType, doc } = session;
  noteSessionOwner(sessionId, userId, session.createdAt).name = name;
  homeChatSessions().set(sessionId, [
    {
      questionId: "",
      question: "",
      answers: [
        {
          answerId: `${sessionId}1`,
          answerMessageId: `${sessionId}1`,
          content: "",
          reason: "",
          msgType: 0,
          docType,
          doc,
          roleFitId: roleFitId === "" ? null : roleFitId,
          majorMatchId: majorMatchId === "" ? null : majorMatchId,
        },
      ],
    },
  ]);
  // Made in order: a later session is newer even within one millisecond.
  s.sessions.set(sessionId, { userId, name, roleFitId, majorMatchId, createdAt: s.sessionCount++ });
}
