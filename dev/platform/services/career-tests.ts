// /api/voroda-backstage and /api/intelligent-center, the career tests and their result chats,
// stateful: the two question banks; a commit makes a record (a redo replaces it) whose result
// the result chat and the teacher's views read; a result's chat session is made, filled,
// reopened and deleted. The learner has taken both tests (each with a session), the record
// 8811 lost its session, every other account starts without records.

import { http } from "msw";
import { requireEducator } from "../class-access";
import { fail, ok } from "../envelope";
import {
  MAJOR_DIMENSIONS,
  majorMatchQuestionBank,
  roleFitQuestionBank,
} from "../fixtures/career/career-test-banks";
import { ROLE_FIT_RESULTS } from "../fixtures/career/home-test-results";
import { OCCUPATION_DETAILS } from "../fixtures/career/occupation-details";
import {
  classStudents,
  TEACHER_SEMESTERS,
  teacherClasses,
} from "../fixtures/career/teacher-test-results";
import { homeChatSessions } from "../home-chat-socket";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import {
  type CareerTestStore,
  type JsonRecord,
  seeded,
  storeResultSession,
} from "./career-test-store";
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

/** The result a set of role-fit answers gives: the leaning follows the first answer. */
function roleFitResultOf(answers: unknown[]): JsonRecord {
  const first = Number(answers[0] ?? 0);
  const base = first % 2 === 1 ? ROLE_FIT_RESULTS["8801"] : ROLE_FIT_RESULTS["8811"];
  return { ...structuredClone(base ?? {}), answerTime: "2026-12-27 09:00:00" };
}

/** The scored record of major-match sums: one bar per dimension, majors set aside by the low ones. */
function majorRemarksOf(sums: JsonRecord[]): string {
  const byName = new Map(sums.map((sum) => [text(sum.typeName), Number(sum.score) || 0]));
  const submitDataList = MAJOR_DIMENSIONS.map((typeName, index) => ({
    type: index + 1,
    typeName,
    score: Math.min(50, (byName.get(typeName) ?? 0) * 5),
  }));
  const low = submitDataList.filter((row) => row.score < 15).map((row) => row.typeName);
  const set = low.includes("空间想象")
    ? [
        {
          major: "土木类",
          describe: "土木类专业看重你的空间想象与工程制图能力。",
          college: "土木工程、建筑环境与能源应用工程",
          education: "建筑工程技术",
        },
      ]
    : [];
  return JSON.stringify({
    major: set.map((entry) => entry.major).join("、"),
    describe:
      set.length > 0
        ? "综合评估，与你适配性较低的专业为："
        : "综合评估，你的各项能力分布均衡，无明显低适配专业。",
    describeStandby:
      "<p>建议结合兴趣，优先考虑<strong>教育学</strong>、<strong>新闻传播学</strong>。</p>",
    resultDataList: set,
    submitDataList,
  });
}

function ownsRecord(s: CareerTestStore, userId: string, id: string): boolean {
  return s.owners.get(id) === userId;
}

const roleFitHandlers: StandInHandler[] = [
  http.get(vorodaBackstage.path("/mbti/app/v3/getQuestions"), ({ request }) => {
    requireUser(request);
    return ok(structuredClone(roleFitQuestionBank));
  }),
  ...(["commitAnswer", "redoCommitAnswer"] as const).map((kind) =>
    http.post(vorodaBackstage.path(`/mbti/app/v3/${kind}`), async ({ request }) => {
      const { profile } = requireUser(request);
      const s = seeded();
      const sent = await body(request);
      const answers = Array.isArray(sent.answers) ? sent.answers : [];
      if (answers.length === 0) return fail(500, "请完成全部题目后再提交");
      let id = text(sent.id);
      if (kind === "redoCommitAnswer") {
        if (!ownsRecord(s, profile.ssoId, id)) return fail(500, "测评记录不存在");
      } else {
        id = String(s.nextId++);
      }
      const result = roleFitResultOf(answers);
      s.roleFit.set(id, result);
      s.owners.set(id, profile.ssoId);
      s.latest.set(profile.ssoId, { ...s.latest.get(profile.ssoId), roleFit: id });
      return ok({ questionnaireRecordId: Number(id), ...result });
    }),
  ),
];

const majorMatchHandlers: StandInHandler[] = [
  http.post(
    vorodaBackstage.path("/system/questionnaireRecord/v1/readTestQuestionsData"),
    ({ request }) => {
      requireUser(request);
      return ok(structuredClone(majorMatchQuestionBank));
    },
  ),
  http.post(
    vorodaBackstage.path("/system/questionnaireRecord/v1/app/submitPositioningQuesData"),
    async ({ request }) => {
      const { profile } = requireUser(request);
      const s = seeded();
      const sent = await body(request);
      const sums = Array.isArray(sent.questionnaireBankAnswerList)
        ? (sent.questionnaireBankAnswerList as JsonRecord[])
        : [];
      if (sums.length === 0) return fail(500, "请完成全部题目后再提交");
      let id = text(sent.id);
      if (id !== "" && !ownsRecord(s, profile.ssoId, id)) return fail(500, "测评记录不存在");
      if (id === "") id = String(s.nextId++);
      const remarks = majorRemarksOf(sums);
      const record = {
        id: Number(id),
        occupationId: -3,
        recordName: "专业匹配度测试",
        answerDate: "2026-12-27",
        remarks,
      };
      s.majorMatch.set(id, record);
      s.owners.set(id, profile.ssoId);
      s.latest.set(profile.ssoId, { ...s.latest.get(profile.ssoId), majorMatch: id });
      return ok(record);
    },
  ),
];

const sessionHandlers: StandInHandler[] = [
  http.post(intelligentCenter.path("/v1/deep/fillSessionData"), async ({ request }) => {
    const { profile } = requireUser(request);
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
  }),
  http.post(
    intelligentCenter.path("/v1/deep/querySessionsByMajorAndOccupation"),
    async ({ request }) => {
      const { profile } = requireUser(request);
      const s = seeded();
      const sent = await body(request);
      const roleFitId = text(sent.roleFitId);
      const majorMatchId = text(sent.majorMatchId);
      // Without a result (the personal pages' records), every result session of the user.
      const anyResult = roleFitId === "" && majorMatchId === "";
      const found = [...s.sessions.entries()]
        .filter(
          ([id, session]) =>
            session.userId === profile.ssoId &&
            homeChatSessions().has(id) &&
            (anyResult ||
              (roleFitId !== "" && session.roleFitId === roleFitId) ||
              (majorMatchId !== "" && session.majorMatchId === majorMatchId)),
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

/** The user's latest record of a kind, or undefined when the user has taken no such test. */
export function latestRecord(ssoId: string, kind: "roleFit" | "majorMatch"): string | undefined {
  return seeded().latest.get(ssoId)?.[kind];
}

const resultHandlers: StandInHandler[] = [
  // An occupation's detail; an unknown one has a name but no detail.
  http.get(vorodaBackstage.path("/admin/occupation/detail/:id"), ({ request, params }) => {
    requireUser(request);
    const found = OCCUPATION_DETAILS[String(params.id)];
    return ok({
      id: Number(params.id) || null,
      name: found?.name ?? null,
      detail: found === undefined ? null : JSON.stringify(found.tree),
    });
  }),
  http.get(vorodaBackstage.path("/mbti/v2/getResultByIdWebSocket"), ({ request }) => {
    requireUser(request);
    const id = new URL(request.url).searchParams.get("id") ?? "";
    const result = roleFitResultById(id);
    return result === undefined ? fail(500, "测试结果不存在") : ok(result);
  }),
  http.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordById/:id"),
    ({ request, params }) => {
      requireUser(request);
      const record = majorMatchRecordById(String(params.id));
      return record === undefined ? fail(500, "测试记录不存在") : ok(record);
    },
  ),
];

const teacherHandlers: StandInHandler[] = [
  http.get(learningService.path("/manager/education/semester/getSemesterList"), ({ request }) => {
    requireUser(request);
    return ok(TEACHER_SEMESTERS);
  }),
  http.post(
    learningService.path("/manager/teaching/class/app/getClassByTeacherAccount"),
    async ({ request }) => {
      requireEducator(request);
      const sent = await body(request);
      return ok(teacherClasses(text(sent.semesterId), sent.occupationId));
    },
  ),
  http.post(
    learningService.path("/manager/teaching/class/student/getClassStudentAndTestResult"),
    async ({ request }) => {
      requireEducator(request);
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
