// The learner's milestones on the stand-in: the score statistics of the learner's classes with
// their filters, the score details of a current-version class, the older platform's id and
// statistics action of a legacy class (outside /api), the semesters, the class choice and the
// semester overview. Only the stand-in learner sits in classes; any other user has none.

import { HttpResponse, http } from "msw";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import type { TeachingClassSeed } from "../fixtures/teaching/class-management";
import {
  classChoiceRows,
  classCountsOf,
  courseLearningTimeOf,
  examScoreDetailOf,
  filteredLearnerClasses,
  gradeInfoOf,
  homeworkScoreDetailOf,
  LEARNER_SEMESTERS,
  learnerClassOf,
  learnerClassRow,
  learningTimeTrendOf,
  legacyClassOfCourseId,
  legacyCourseIdOf,
  legacyStatisticsOf,
  normalScoreDetailOf,
  overviewInfoOf,
  overviewProgressOf,
} from "../fixtures/teaching/learner-classes";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { page, pageRequest } from "../page";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import { jsonBody } from "./catalogue-replies";
import { learningService } from "./learning-service";
import { teachingService } from "./teaching-service";

/** The older statistics action; it lies outside the REST services and has no envelope. */
const LEGACY_STATISTICS = "*/learning/student/studentDataAPI.action";

const isLearner = (account: StandInAccount) => account.identity === "learner";

/** A body value as the filters send it: texts and numbers alike; absent or empty is none. */
function filterValue(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

const scoreStatistics = http.post(
  learningService.path("/teaching/space/class/getTeachingClassStudentPageList"),
  async ({ request }) => {
    const account = requireUser(request);
    const body = await jsonBody(request);
    if (filterValue(body.tenantId) !== account.profile.tenantId) return fail(500, "租户不匹配");
    const classes = isLearner(account)
      ? filteredLearnerClasses({
          semesterId: filterValue(body.semesterId),
          type: filterValue(body.type),
          courseStatus: filterValue(body.courseStatus),
        })
      : [];
    return ok(page(classes.map(learnerClassRow), pageRequest(body)));
  },
);

/** A current-version class of the signed-in learner, by the query's `classId`. */
function ownClass(request: Request) {
  const account = requireUser(request);
  const classId = new URL(request.url).searchParams.get("classId") ?? "";
  const entry = isLearner(account) ? learnerClassOf(classId) : undefined;
  return entry?.seed.versions === "v2" ? entry.seed : undefined;
}

const scoreDetail = (path: string, detail: (seed: TeachingClassSeed) => unknown) =>
  http.get(learningService.path(`/teaching/space/class/${path}`), ({ request }) => {
    const seed = ownClass(request);
    return seed === undefined ? fail(500, "班级不存在") : ok(detail(seed));
  });

const legacyCourseId = http.get(
  learningService.path("/manager/teaching/class/getLearningClassIdById/:classId"),
  ({ request, params }) => {
    requireUser(request);
    const entry = learnerClassOf(String(params.classId));
    return entry === undefined ? fail(500, "班级不存在") : ok(String(legacyCourseIdOf(entry.seed)));
  },
);

const legacyStatistics = http.post(LEGACY_STATISTICS, async ({ request }) => {
  const account = requireUser(request);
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

const semesters = http.get(overview("semesterList"), ({ request }) => {
  requireUser(request);
  return ok(LEARNER_SEMESTERS);
});

/** The semester a body names, for the learner; none for another user. */
async function learnerSemester(request: Request) {
  const account = requireUser(request);
  const body = await jsonBody(request);
  return { body, semesterId: isLearner(account) ? (filterValue(body.semesterId) ?? "") : "" };
}

const classChoice = http.post(overview("classList"), async ({ request }) => {
  const { body, semesterId } = await learnerSemester(request);
  return ok(page(classChoiceRows(semesterId), pageRequest(body)));
});

const overviewReplies = [
  http.post(overview("learningInfo"), async ({ request }) =>
    ok(overviewInfoOf((await learnerSemester(request)).semesterId)),
  ),
  http.post(overview("learningProgress"), async ({ request }) =>
    ok(overviewProgressOf((await learnerSemester(request)).semesterId)),
  ),
  http.post(overview("classDetail"), async ({ request }) =>
    ok(classCountsOf((await learnerSemester(request)).semesterId)),
  ),
  http.post(overview("learningTimeTrend"), async ({ request }) => {
    const { body, semesterId } = await learnerSemester(request);
    return ok(learningTimeTrendOf(semesterId, filterValue(body.analysisDate) ?? "week"));
  }),
  http.post(overview("courseLearningTime"), async ({ request }) =>
    ok(courseLearningTimeOf((await learnerSemester(request)).semesterId)),
  ),
  http.post(overview("gradeInfo"), async ({ request }) => {
    const { body, semesterId } = await learnerSemester(request);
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
