// The learner's milestones on the stand-in: the score statistics of the learner's classes with
// their filters, the score details of a current-version class (from the class's own papers and
// her records of them, services/score-details.ts), the older platform's id and statistics
// action of a legacy class (outside /api), the semesters, the class choice and the semester
// overview. They are the caller's own, by account: only the stand-in learner (李晓雨) sits in
// classes; any other user, another learner of her school too, has none.

import { HttpResponse } from "msw";
import { ANY_CLASS, classAt, classMembers, OWN, route, SHARED } from "../access";
import { accountOf, type StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import type { TeachingClassSeed } from "../fixtures/teaching/class-management";
import {
  CURRENT_VERSION,
  classChoiceRows,
  classCountsOf,
  courseLearningTimeOf,
  filteredLearnerClasses,
  gradeInfoOf,
  LEARNER_SEMESTERS,
  type LearnerClass,
  type ListFigures,
  learnerClassOf,
  learnerClassRow,
  learningTimeTrendOf,
  legacyClassOfCourseId,
  legacyCourseIdOf,
  legacyStatisticsOf,
  overviewInfoOf,
  overviewProgressOf,
} from "../fixtures/teaching/learner-classes";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { page, pageRequest } from "../page";
import type { StandInHandler } from "../service";
import { jsonBody } from "./catalogue-replies";
import { learningService } from "./learning-service";
import {
  examScoreDetailOf,
  homeworkScoreDetailOf,
  listFiguresOf,
  normalScoreDetailOf,
} from "./score-details";
import { teachingService } from "./teaching-service";

/** The older statistics action; it lies outside the REST services and has no envelope. */
const LEGACY_STATISTICS = "*/learning/student/studentDataAPI.action";

/** Whether the caller is the learner whose classes these are. */
const isLearner = (account: StandInAccount) =>
  account.profile.ssoId === accountOf("learner").profile.ssoId;

/** A body value as the filters send it: texts and numbers alike; absent or empty is none. */
function filterValue(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

const scoreStatistics = route.post(
  learningService.path("/teaching/space/class/getTeachingClassStudentPageList"),
  OWN,
  async ({ request, account }) => {
    const body = await jsonBody(request);
    if (filterValue(body.tenantId) !== account.profile.tenantId) return fail(500, "租户不匹配");
    const classes = isLearner(account)
      ? filteredLearnerClasses({
          semesterId: filterValue(body.semesterId),
          type: filterValue(body.type),
          courseStatus: filterValue(body.courseStatus),
        })
      : [];
    const rows = classes.map((entry) => learnerClassRow(entry, figuresOf(entry)));
    return ok(page(rows, pageRequest(body)));
  },
);

/** A class's figures in the learner's list: her records' for the current version. */
const figuresOf = (entry: LearnerClass): ListFigures =>
  entry.legacy ?? listFiguresOf(entry.seed.id, accountOf("learner").profile.ssoId);

/** A current-version class of the signed-in learner, by the query's `classId`. */
function ownClass(request: Request, account: StandInAccount) {
  const classId = new URL(request.url).searchParams.get("classId") ?? "";
  const entry = isLearner(account) ? learnerClassOf(classId) : undefined;
  return entry?.seed.versions === CURRENT_VERSION ? entry.seed : undefined;
}

/** The scores of the class the query names: its learners' (each their own) and educators'. */
const CLASS_IN_QUERY = classMembers(classAt("query", "classId"));

const scoreDetail = (path: string, detail: (seed: TeachingClassSeed, ssoId: string) => unknown) =>
  route.get(
    learningService.path(`/teaching/space/class/${path}`),
    CLASS_IN_QUERY,
    ({ request, account }) => {
      const seed = ownClass(request, account);
      return seed === undefined ? fail(500, "班级不存在") : ok(detail(seed, account.profile.ssoId));
    },
  );

const legacyCourseId = route.get(
  learningService.path("/manager/teaching/class/getLearningClassIdById/:classId"),
  ANY_CLASS,
  ({ params }) => {
    const entry = learnerClassOf(String(params.classId));
    return entry === undefined ? fail(500, "班级不存在") : ok(String(legacyCourseIdOf(entry.seed)));
  },
);

const legacyStatistics = route.post(LEGACY_STATISTICS, OWN, async ({ request, account }) => {
  const url = new URL(request.url);
  const form = new URLSearchParams(await request.text());
  const entry = isLearner(account) ? legacyClassOfCourseId(form.get("courseId") ?? "") : undefined;
  const body =
    url.searchParams.get("functionCode") !== "queryStatisticsInfo"
      ? { returnCode: "E0400", returnMessage: "未知的功能" }
      : entry === undefined
        ? { returnCode: "E0404", returnMessage: "课程不存在" }
        : legacyStatisticsOf(entry);
  return HttpResponse.json(body, { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } });
});

const overview = (path: string) => teachingService.path(`/analysis/overview/${path}`);

const semesters = route.get(overview("semesterList"), SHARED, () => {
  return ok(LEARNER_SEMESTERS);
});

/** The semester a body names, for the learner; none for another user. */
async function learnerSemester(request: Request, account: StandInAccount) {
  const body = await jsonBody(request);
  return { body, semesterId: isLearner(account) ? (filterValue(body.semesterId) ?? "") : "" };
}

const classChoice = route.post(overview("classList"), OWN, async ({ request, account }) => {
  const { body, semesterId } = await learnerSemester(request, account);
  return ok(page(classChoiceRows(semesterId, figuresOf), pageRequest(body)));
});

const overviewReplies = [
  route.post(overview("learningInfo"), OWN, async ({ request, account }) =>
    ok(overviewInfoOf((await learnerSemester(request, account)).semesterId)),
  ),
  route.post(overview("learningProgress"), OWN, async ({ request, account }) =>
    ok(overviewProgressOf((await learnerSemester(request, account)).semesterId)),
  ),
  route.post(overview("classDetail"), OWN, async ({ request, account }) =>
    ok(classCountsOf((await learnerSemester(request, account)).semesterId)),
  ),
  route.post(overview("learningTimeTrend"), OWN, async ({ request, account }) => {
    const { body, semesterId } = await learnerSemester(request, account);
    return ok(learningTimeTrendOf(semesterId, filterValue(body.analysisDate) ?? "week"));
  }),
  route.post(overview("courseLearningTime"), OWN, async ({ request, account }) =>
    ok(courseLearningTimeOf((await learnerSemester(request, account)).semesterId)),
  ),
  route.post(overview("gradeInfo"), OWN, async ({ request, account }) => {
    const { body, semesterId } = await learnerSemester(request, account);
    return ok(gradeInfoOf(semesterId, Number(body.classType)));
  }),
];

export const learnerStatisticsHandlers: StandInHandler[] = [
  scoreStatistics,
  scoreDetail("homeworkScoreDetails", homeworkScoreDetailOf),
  scoreDetail("examScoreDetails", examScoreDetailOf),
  scoreDetail("normalScoreDetails", normalScoreDetailOf),
  legacyCourseId,
  legacyStatistics,
  semesters,
  classChoice,
  ...overviewReplies,
];
