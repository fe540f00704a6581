// /api/voroda-backstage and /api/intelligent-center, the career tests and their result chats,
// stateful: the two question banks; a commit makes a record, taken now and scored from its
// answers (`career-test-scoring.ts`; a redo makes a new one, the newest, in the place of the
// record redone), whose result the result chat and the teacher's views read; a result's chat
// session is made, filled, reopened and deleted. A result asked for without ids answers the
// sessions of the kind asked, newest first. The learner has taken both tests many times (each
// result with a session), the results 8811 to 8813 lost theirs, every other account starts
// without records.

import {
  type Asked,
  CLASS_FIGURES,
  EDUCATORS_OWN,
  OWN,
  ownersRecord,
  route,
  SHARED,
  studentsRecord,
} from "../access";
import type { StandInProfile } from "../accounts";
import { teachesClasses } from "../class-access";
import { fail, ok } from "../envelope";
import { majorMatchQuestionBank, roleFitQuestionBank } from "../fixtures/career/career-test-banks";
import { takenRecord } from "../fixtures/career/mine-test-records";
import { OCCUPATION_DETAILS } from "../fixtures/career/occupation-details";
import {
  classStudents,
  TEACHER_SEMESTERS,
  teacherClasses,
} from "../fixtures/career/teacher-test-results";
import { homeChatSessions } from "../home-chat-socket";
import { localTimeText } from "../local-time-text";
import type { StandInHandler } from "../service";
import { majorRemarksOf, roleFitResultOfAnswers } from "./career-test-scoring";
import {
  type CareerTestStore,
  type JsonRecord,
  noteRecord,
  type RecordKind,
  replaceRecord,
  seeded,
  storeResultSession,
} from "./career-test-store";
import { madeSessionOwner } from "./home-sessions";
import { intelligentCenter } from "./intelligent-center";
import { learningService } from "./learning-service";
import { vorodaBackstage } from "./voroda-backstage";

async function body(request: Request): Promise<JsonRecord> {
  try {
    const value = (await request.json()) as unknown;
    return typeof value === "object" && value !== null ? (value as JsonRecord) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** What a test taken now makes of the account's record: its id, owner and time. */
function taken(profile: StandInProfile, id: string) {
  return {
    id: Number(id),
    username: profile.username,
    userId: profile.ssoId,
    time: localTimeText(Date.now()),
  };
}

function ownsRecord(s: CareerTestStore, userId: string, id: string): boolean {
  return s.owners.get(id) === userId;
}

/** Whose test record it is, by its id; none for an id of no record. */
export function testRecordOwner(id: string): string | undefined {
  return seeded().owners.get(id);
}

const RECORD_REFUSED = "无权修改该测评记录";

/** The record a redo names in its body: its owner's to redo. */
const redoneRecord = ownersRecord(({ body }) => testRecordOwner(text(body.id)), RECORD_REFUSED);

const roleFitHandlers: StandInHandler[] = [
  route.get(vorodaBackstage.path("/mbti/app/v3/getQuestions"), SHARED, () =>
    ok(structuredClone(roleFitQuestionBank)),
  ),
  ...(["commitAnswer", "redoCommitAnswer"] as const).map((kind) =>
    route.post(
      vorodaBackstage.path(`/mbti/app/v3/${kind}`),
      kind === "commitAnswer" ? OWN : redoneRecord,
      async ({ request, account: { profile } }) => {
        const s = seeded();
        const sent = await body(request);
        const answers = Array.isArray(sent.answers) ? sent.answers : [];
        if (answers.length === 0) return fail(500, "请完成全部题目后再提交");
        if (kind === "redoCommitAnswer") {
          const redone = text(sent.id);
          if (!ownsRecord(s, profile.ssoId, redone)) return fail(500, "测评记录不存在");
          replaceRecord(s, redone);
        }
        const id = String(s.nextId++);
        const record = taken(profile, id);
        const result: JsonRecord = { ...roleFitResultOfAnswers(answers), answerTime: record.time };
        s.roleFit.set(id, result);
        const recordName = String(result.personality ?? "");
        noteRecord(s, profile.ssoId, "roleFit", takenRecord(-2, { ...record, recordName }));
        return ok({ questionnaireRecordId: Number(id), ...result });
      },
    ),
  ),
];

const majorMatchHandlers: StandInHandler[] = [
  route.post(
    vorodaBackstage.path("/system/questionnaireRecord/v1/readTestQuestionsData"),
    SHARED,
    () => ok(structuredClone(majorMatchQuestionBank)),
  ),
  // A new record without an id, a redo with the record's.
  route.post(
    vorodaBackstage.path("/system/questionnaireRecord/v1/app/submitPositioningQuesData"),
    redoneRecord,
    async ({ request, account: { profile } }) => {
      const s = seeded();
      const sent = await body(request);
      const sums = Array.isArray(sent.questionnaireBankAnswerList)
        ? (sent.questionnaireBankAnswerList as JsonRecord[])
        : [];
      if (sums.length === 0) return fail(500, "请完成全部题目后再提交");
      const redone = text(sent.id);
      if (redone !== "") {
        if (!ownsRecord(s, profile.ssoId, redone)) return fail(500, "测评记录不存在");
        replaceRecord(s, redone);
      }
      const id = String(s.nextId++);
      const remarks = majorRemarksOf(sums);
      const made = { ...taken(profile, id), recordName: "专业匹配度测试" };
      const record = {
        id: made.id,
        occupationId: -3,
        recordName: made.recordName,
        answerDate: made.time.slice(0, 10),
        remarks,
      };
      s.majorMatch.set(id, record);
      noteRecord(s, profile.ssoId, "majorMatch", takenRecord(-3, made, remarks));
      return ok(record);
    },
  ),
];

/**
 * The kind of result a request without ids asks for: a major-match result when it names only
 * that key (a card's or a page's latest major-match result), else a role-fit one (the
 * personal pages' role-fit records send both keys empty).
 */
function kindAsked(sent: JsonRecord): RecordKind {
  const named = (value: unknown) => value !== null && value !== undefined;
  return named(sent.majorMatchId) && !named(sent.roleFitId) ? "majorMatch" : "roleFit";
}

const SESSION_REFUSED = "无权修改该会话";

const sessionHandlers: StandInHandler[] = [
  // A result's session: a new one, or one of the caller's own filled again.
  route.post(
    intelligentCenter.path("/v1/deep/fillSessionData"),
    ownersRecord(({ body }) => madeSessionOwner(text(body.sessionId)), SESSION_REFUSED),
    async ({ request, account: { profile } }) => {
      const s = seeded();
      const sent = await body(request);
      const sessionId = text(sent.sessionId);
      if (sessionId === "") return fail(500, "会话不能为空");
      const docType = Number(sent.docType);
      storeResultSession(s, {
        sessionId,
        userId: profile.ssoId,
        name: text(sent.name),
        roleFitId: text(sent.roleFitId),
        majorMatchId: text(sent.majorMatchId),
        docType,
        doc: docType === 11 ? text(sent.roleFit) : text(sent.majorMatch),
      });
      return ok(true);
    },
  ),
  route.post(
    intelligentCenter.path("/v1/deep/querySessionsByMajorAndOccupation"),
    OWN,
    async ({ request, account: { profile } }) => {
      const s = seeded();
      const sent = await body(request);
      const roleFitId = text(sent.roleFitId);
      const majorMatchId = text(sent.majorMatchId);
      // Without an id, every session of the kind asked; with one, that result's sessions.
      const ofResult = (session: { roleFitId: string; majorMatchId: string }) =>
        roleFitId === "" && majorMatchId === ""
          ? (kindAsked(sent) === "roleFit" ? session.roleFitId : session.majorMatchId) !== ""
          : (roleFitId !== "" && session.roleFitId === roleFitId) ||
            (majorMatchId !== "" && session.majorMatchId === majorMatchId);
      const found = [...s.sessions.entries()]
        .filter(
          ([id, session]) =>
            session.userId === profile.ssoId && homeChatSessions().has(id) && ofResult(session),
        )
        .sort(([, a], [, b]) => b.createdAt - a.createdAt)
        .map(([id, session]) => ({
          id,
          roleFitId: session.roleFitId === "" ? null : session.roleFitId,
          majorMatchId: session.majorMatchId === "" ? null : session.majorMatchId,
          name: session.name,
        }));
      return ok(found);
    },
  ),
];

/** The result of a role-fit record, for the chats and for a teacher's view. */
export function roleFitResultById(id: string): JsonRecord | undefined {
  const result = seeded().roleFit.get(id);
  return result === undefined ? undefined : structuredClone(result);
}

/** A major-match record by id. */
export function majorMatchRecordById(id: string): JsonRecord | undefined {
  const record = seeded().majorMatch.get(id);
  return record === undefined ? undefined : { ...record };
}

const RESULT_REFUSED = "无权查看该测试结果";

/** A test result, by the record id of the query's `id` or the path's: its owner's and educators'. */
export const testResult = studentsRecord(
  ({ params, query }: Asked) => testRecordOwner(String(params.id ?? query.get("id") ?? "")),
  RESULT_REFUSED,
);

const resultHandlers: StandInHandler[] = [
  // An occupation's detail; an unknown one has a name but no detail.
  route.get(vorodaBackstage.path("/admin/occupation/detail/:id"), SHARED, ({ params }) => {
    const found = OCCUPATION_DETAILS[String(params.id)];
    return ok({
      id: Number(params.id) || null,
      name: found?.name ?? null,
      detail: found === undefined ? null : JSON.stringify(found.tree),
    });
  }),
  route.get(vorodaBackstage.path("/mbti/v2/getResultByIdWebSocket"), testResult, ({ request }) => {
    const result = roleFitResultById(new URL(request.url).searchParams.get("id") ?? "");
    return result === undefined ? fail(500, "测试结果不存在") : ok(result);
  }),
  route.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordById/:id"),
    testResult,
    ({ params }) => {
      const record = majorMatchRecordById(String(params.id));
      return record === undefined ? fail(500, "测试记录不存在") : ok(record);
    },
  ),
];

const teacherHandlers: StandInHandler[] = [
  route.get(learningService.path("/manager/education/semester/getSemesterList"), SHARED, () =>
    ok(TEACHER_SEMESTERS),
  ),
  // The educator's own classes of the semester.
  route.post(
    learningService.path("/manager/teaching/class/app/getClassByTeacherAccount"),
    EDUCATORS_OWN,
    async ({ request, account }) => {
      const own = teachesClasses(account);
      const sent = await body(request);
      return ok(own ? teacherClasses(text(sent.semesterId), sent.occupationId) : []);
    },
  ),
  route.post(
    learningService.path("/manager/teaching/class/student/getClassStudentAndTestResult"),
    CLASS_FIGURES,
    async ({ request }) => {
      const sent = await body(request);
      return ok(classStudents(text(sent.teachingClassId), sent.occupationId));
    },
  ),
];

export const careerTestHandlers: StandInHandler[] = [
  ...teacherHandlers,
  ...roleFitHandlers,
  ...majorMatchHandlers,
  ...sessionHandlers,
  ...resultHandlers,
];
