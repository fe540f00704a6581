import { http } from "msw";
import { teachesStudent } from "../class-access";
import { fail, ok } from "../envelope";
import { findDetailNotNullListReply } from "../fixtures/account";
import {
  getAllOccupationStatusReply,
  SAVE_REFUSED_MSG,
  SAVE_REFUSED_USER,
  seedSelfAssessments,
  studentSelfAssessments,
} from "../fixtures/career";
import { recommendedClasses } from "../fixtures/chat/home-drawer";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { standInState } from "../store";
import { listedRecords } from "./career-test-store";
import { subjectVorodaHandlers } from "./subject-knowledge";

/** /api/voroda-backstage: occupations, the role-fit and major-match tests, the self-assessment. */
export const vorodaBackstage = service("/api/voroda-backstage");

const describedOccupations = http.get(
  vorodaBackstage.path("/admin/occupation/findDetailNotNullList"),
  ({ request }) => {
    requireUser(request);
    return ok(findDetailNotNullListReply.data, findDetailNotNullListReply.msg);
  },
);

// Every occupation, the mention catalogue of the chats.
const allOccupations = http.post(
  vorodaBackstage.path("/admin/occupation/getAllOccupationStatus"),
  ({ request }) => {
    requireUser(request);
    return ok(getAllOccupationStatusReply.data);
  },
);

// The classes recommended for an occupation, three a page; an occupation without classes has
// no data.
const recommendedClassPage = http.post(
  vorodaBackstage.path("/admin/occupation/getTeachingClassListById"),
  async ({ request }) => {
    requireUser(request);
    const sent = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const classes = recommendedClasses(String(sent.occuId ?? ""));
    if (classes.length === 0) return ok(null);
    const size = typeof sent.pageSize === "number" ? sent.pageSize : 3;
    const current = typeof sent.pageNo === "number" ? sent.pageNo : 1;
    return ok({
      records: classes.slice((current - 1) * size, current * size),
      total: classes.length,
      size,
      current,
      pages: Math.ceil(classes.length / size),
    });
  },
);

// The employment self-assessment: each account's document, kept as the last save wrote it
// (the server keeps the order of the list it is sent); the personal user's saves are refused.
const selfAssessments = standInState("self-assessments", seedSelfAssessments);

const selfAssessment = http.get(
  vorodaBackstage.path("/professional-development/v1/getProfessionalDevelopmentByUser"),
  ({ request }) => ok(selfAssessments().get(requireUser(request).username) ?? null),
);

const saveSelfAssessment = http.post(
  vorodaBackstage.path("/professional-development/v1/submitPdJsonData"),
  async ({ request }) => {
    const account = requireUser(request);
    const body = (await request.json()) as { resultJson?: unknown } | null;
    if (typeof body?.resultJson !== "string") return fail(400, "resultJson 不能为空");
    if (account.username === SAVE_REFUSED_USER) return fail(500, SAVE_REFUSED_MSG);
    const stored = selfAssessments().get(account.username);
    if (stored === undefined) return fail(500, "未找到就业评估记录");
    stored.resultJson = body.resultJson;
    return ok(true);
  },
);

// The latest record of a career test (-3 major match, -2 role fit): the newest the account's
// records list; none for an account that has not taken the test.
const occupationRecordByUser = http.get(
  vorodaBackstage.path("/system/questionnaireRecord/v2/getOccupationRecordByUser/:type"),
  ({ request, params }) => {
    const { profile } = requireUser(request);
    const kind = String(params.type) === "-2" ? "roleFit" : "majorMatch";
    return ok(listedRecords(profile.ssoId, kind)[0] ?? null);
  },
);

// A teacher reads a student's document by the student's account; none for a student without.
// Only the student and an educator of the student's class may read it.
const studentSelfAssessment = http.post(
  vorodaBackstage.path("/professional-development/professionalDetailByUserName"),
  async ({ request }) => {
    const reader = requireUser(request);
    const body = (await request.json().catch(() => null)) as { userName?: unknown } | null;
    const account = typeof body?.userName === "string" ? body.userName : "";
    if (account !== reader.username && !teachesStudent(reader, account)) {
      return fail(403, "无权查看该学生的就业评估", 403);
    }
    return ok(studentSelfAssessments[account] ?? null);
  },
);

export const vorodaBackstageHandlers: StandInHandler[] = [
  ...subjectVorodaHandlers(vorodaBackstage),
  describedOccupations,
  allOccupations,
  recommendedClassPage,
  selfAssessment,
  saveSelfAssessment,
  studentSelfAssessment,
  occupationRecordByUser,
];
