import { OWN, route, SHARED, studentsRecord } from "../access";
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
import { standInState } from "../store";
import { listedRecords } from "./career-test-store";
import { subjectVorodaHandlers } from "./subject-knowledge";

/** /api/voroda-backstage: occupations, the role-fit and major-match tests, the self-assessment. */
export const vorodaBackstage = service("/api/voroda-backstage");

const describedOccupations = route.get(
  vorodaBackstage.path("/admin/occupation/findDetailNotNullList"),
  SHARED,
  () => ok(findDetailNotNullListReply.data, findDetailNotNullListReply.msg),
);

// Every occupation, the mention catalogue of the chats.
const allOccupations = route.post(
  vorodaBackstage.path("/admin/occupation/getAllOccupationStatus"),
  SHARED,
  () => ok(getAllOccupationStatusReply.data),
);

// The classes recommended for an occupation, three a page; an occupation without classes has
// no data.
const recommendedClassPage = route.post(
  vorodaBackstage.path("/admin/occupation/getTeachingClassListById"),
  SHARED,
  async ({ request }) => {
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

const selfAssessment = route.get(
  vorodaBackstage.path("/professional-development/v1/getProfessionalDevelopmentByUser"),
  OWN,
  ({ account }) => ok(selfAssessments().get(account.username) ?? null),
);

const saveSelfAssessment = route.post(
  vorodaBackstage.path("/professional-development/v1/submitPdJsonData"),
  OWN,
  async ({ request, account }) => {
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
const occupationRecordByUser = route.get(
  vorodaBackstage.path("/system/questionnaireRecord/v2/getOccupationRecordByUser/:type"),
  OWN,
  ({ params, account: { profile } }) => {
    const kind = String(params.type) === "-2" ? "roleFit" : "majorMatch";
    return ok(listedRecords(profile.ssoId, kind)[0] ?? null);
  },
);

const userNameOf = (body: Record<string, unknown>) =>
  typeof body.userName === "string" ? body.userName : "";

// A teacher reads a student's document by the student's account: the one the student's own saves
// wrote where the student has an account here, else the roster's; none for a student without.
// Only the student and an educator of the student's class may read it.
const studentSelfAssessment = route.post(
  vorodaBackstage.path("/professional-development/professionalDetailByUserName"),
  studentsRecord(({ body }) => userNameOf(body), "无权查看该学生的就业评估"),
  async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const userName = userNameOf(body ?? {});
    return ok(selfAssessments().get(userName) ?? studentSelfAssessments[userName] ?? null);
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
