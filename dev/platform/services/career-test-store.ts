// The career tests' records and their result sessions, seeded with the learner's on first use:
// the two tests' records (a redo replaces one by a new record, the latest) as the personal pages
// list them, whose they are, their results, and each result's chat session among the home
// chat's sessions. A record is listed while a session of its result is kept: deleting the
// result's session deletes the result. The learner's older results are older than the
// drawer's thirty days: their sessions reopen in the result chat but are not in the drawer.

import { accountOf } from "../accounts";
import { learnerMajorMatchRecord, ROLE_FIT_RESULTS } from "../fixtures/career/home-test-results";
import {
  type JsonRecord,
  learnerMajorMatchRecords,
  learnerRoleFitRecords,
  roleFitResultOf,
} from "../fixtures/career/mine-test-records";
import { homeChatSessions, noteSessionOwner } from "../home-chat-socket";
import { standInState } from "../store";

export type { JsonRecord };

export type RecordKind = "roleFit" | "majorMatch";

/** A test record as the personal pages list it. */
interface TestRecord {
  readonly kind: RecordKind;
  readonly row: JsonRecord;
  /** When it was taken: the order of the store's making. */
  readonly takenAt: number;
}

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
  /** Whose record it is, by record id. */
  readonly owners: Map<string, string>;
  /** The records the personal pages list, by id. */
  readonly records: Map<string, TestRecord>;
  recordCount: number;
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
    owners: new Map(),
    records: new Map(),
    recordCount: 0,
    sessions: new Map(),
    sessionCount: 0,
    nextId: 9001,
    seeded: false,
  }),
);

const LEARNER = () => accountOf("learner").profile.ssoId;

const RESULT_NAMES: Readonly<Record<RecordKind, string>> = {
  roleFit: "职业角色匹配度测试结果",
  majorMatch: "专业匹配度测试结果",
};

/**
 * The store, with the learner's seeded records and sessions: one session per listed record;
 * the results 8811, 8812 and 8813 lost theirs. Every reader of the career records or of the
 * home chat's sessions takes it through here, so they are there whichever screen asks first.
 */
export function seeded(): CareerTestStore {
  const s = store();
  if (s.seeded) return s;
  s.seeded = true;
  const learner = LEARNER();
  for (const id of ["8811", "8812", "8813"]) s.owners.set(id, learner);
  // The older results first, so that each record is newer than the ones below it.
  for (let index = learnerRoleFitRecords.length - 1; index >= 1; index--) {
    olderResult(s, learner, "majorMatch", learnerMajorMatchRecords[index]!, index);
    olderResult(s, learner, "roleFit", learnerRoleFitRecords[index]!, index);
  }
  noteRecord(s, learner, "majorMatch", learnerMajorMatchRecords[0]!);
  noteRecord(s, learner, "roleFit", learnerRoleFitRecords[0]!);
  // The role-fit test was the learner's latest: a result opened without ids shows it.
  makeSession(s, "1735600000002", learner, RESULT_NAMES.majorMatch, "", "8802", 9, ["8802"]);
  makeSession(s, "1735600000001", learner, RESULT_NAMES.roleFit, "8801", "", 11, ["8801"]);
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

/** Lists a record of the user, as taken now. */
export function noteRecord(
  s: CareerTestStore,
  userId: string,
  kind: RecordKind,
  row: JsonRecord,
): void {
  const id = String(row.id);
  s.owners.set(id, userId);
  s.records.set(id, { kind, row, takenAt: s.recordCount++ });
}

/**
 * Takes a record a redo replaced off the lists. Its result stays, for the sessions made of it:
 * each session holds the result it was made with, and the redo's result has an id of its own.
 */
export function replaceRecord(s: CareerTestStore, id: string): void {
  s.records.delete(id);
}

/** An older result of the learner: its record, its result and its session, out of the drawer. */
function olderResult(
  s: CareerTestStore,
  userId: string,
  kind: RecordKind,
  row: JsonRecord,
  index: number,
): void {
  const id = String(row.id);
  noteRecord(s, userId, kind, row);
  const roleFit = kind === "roleFit";
  if (roleFit) s.roleFit.set(id, roleFitResultOf(String(row.recordName)));
  else s.majorMatch.set(id, { ...row });
  const sessionId = `${roleFit ? "17355" : "17354"}00000${String(index).padStart(3, "0")}`;
  storeResultSession(s, {
    sessionId,
    userId,
    name: RESULT_NAMES[kind],
    roleFitId: roleFit ? id : "",
    majorMatchId: roleFit ? "" : id,
    docType: roleFit ? 11 : 9,
    doc: roleFit ? JSON.stringify(s.roleFit.get(id)) : String(row.remarks),
    inDrawer: false,
  });
}

/** The user's records of a kind by id, newest first. */
function recordsOf(s: CareerTestStore, userId: string, kind: RecordKind): [string, TestRecord][] {
  return [...s.records.entries()]
    .filter(([id, record]) => record.kind === kind && s.owners.get(id) === userId)
    .sort(([, a], [, b]) => b.takenAt - a.takenAt);
}

/** The id of the user's latest record of a kind, or undefined when the user has taken none. */
export function latestRecordId(userId: string, kind: RecordKind): string | undefined {
  return recordsOf(seeded(), userId, kind)[0]?.[0];
}

/**
 * The user's records of a kind that a kept session holds the result of, newest first, as the
 * personal pages list them.
 */
export function listedRecords(userId: string, kind: RecordKind): JsonRecord[] {
  const s = seeded();
  const kept = new Set(
    [...s.sessions.entries()]
      .filter(([id, session]) => session.userId === userId && homeChatSessions().has(id))
      .map(([, session]) => (kind === "roleFit" ? session.roleFitId : session.majorMatchId)),
  );
  return recordsOf(s, userId, kind)
    .filter(([id]) => kept.has(id))
    .map(([, record]) => structuredClone(record.row));
}

/** Whose result session it is; none for a session that is no test result's. */
export function resultSessionOwner(sessionId: string): string | undefined {
  return seeded().sessions.get(sessionId)?.userId;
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
    /** Whether the drawer lists it: not a session older than the drawer's thirty days. */
    inDrawer?: boolean;
  },
): void {
  const { sessionId, userId, name, roleFitId, majorMatchId, docType, doc } = session;
  if (session.inDrawer !== false)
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
