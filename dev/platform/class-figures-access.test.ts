import { describe, expect, it } from "vitest";
import { accountOf, type Identity } from "./accounts";
import { analysisPapers } from "./fixtures/teaching/class-analysis";
import { findClassSeed, MAIN_CLASS_ID } from "./fixtures/teaching/class-management";
import { issueToken } from "./sessions";

const ORIGIN = "https://www.example.com";
const CLASS = MAIN_CLASS_ID;
const PAPER = analysisPapers(findClassSeed(CLASS)!)[0].id;
const STUDENTS = { pageNo: 1, pageSize: 10, teachingClassId: CLASS, userInfo: "" };

interface Endpoint {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly body?: Record<string, unknown>;
}

const analysis = (path: string, body: Record<string, unknown>): Endpoint => ({
  method: "POST",
  path: `/api/teaching-service/teach/analysis/detail/${path}`,
  body,
});

/** Every endpoint that serves a class's figures, or its students' (its roster too). */
const CLASS_FIGURES: Endpoint[] = [
  ...[
    "studyTimeTrend",
    "pointProgress",
    "paperList",
    "classProgress",
    "everyProgress",
    "allSubmit",
    "question",
  ].map((path) => analysis(path, { classId: CLASS })),
  ...["submitDetail", "gradesTrend", "gradesDetail"].map((path) =>
    analysis(path, { classId: CLASS, homeworkId: PAPER }),
  ),
  {
    method: "POST",
    path: "/api/teaching-service/analysis/detail/question",
    body: { classId: CLASS, homeworkId: PAPER },
  },
  {
    method: "GET",
    path: "/api/teaching-service/analysis/portrait/gender",
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: "/api/learning-service/manager/analysis/credential/getListByClassId",
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: "/api/learning-service/teaching/space/class/queryClassInfo",
    query: { classId: CLASS },
  },
  {
    method: "GET",
    path: "/api/learning-service/teaching/space/class/queryClassLearningInfo",
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: "/api/learning-service/statistics/class/getClassFinishProgress",
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: "/api/learning-service/statistics/class/getClassGradesStatistic",
    query: { classId: CLASS },
  },
  {
    method: "POST",
    path: "/api/learning-service/statistics/class/getPersonalLearnStatistics",
    body: STUDENTS,
  },
  {
    method: "POST",
    path: "/api/teaching-service/student/analysis/detail/getExtPageList",
    body: STUDENTS,
  },
];

/** The HTTP status and the envelope's code of the request, as the account signed in. */
async function asked(identity: Identity, endpoint: Endpoint): Promise<[number, unknown]> {
  const url = new URL(`${ORIGIN}${endpoint.path}`);
  for (const [key, value] of Object.entries(endpoint.query ?? {})) url.searchParams.set(key, value);
  const headers: Record<string, string> = { Authorization: issueToken(accountOf(identity)) };
  if (endpoint.body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(url, {
    method: endpoint.method,
    headers,
    body: endpoint.body === undefined ? undefined : JSON.stringify(endpoint.body),
  });
  return [response.status, ((await response.json()) as { code?: unknown }).code];
}

describe("who may read a class's figures", () => {
  it.each(CLASS_FIGURES.map((endpoint) => [endpoint.path, endpoint] as const))(
    "%s: its educator; 403 for a learner and a personal user",
    async (_, endpoint) => {
      expect(await asked("teacher", endpoint)).toEqual([200, 200]);
      expect(await asked("learner", endpoint)).toEqual([403, 403]);
      expect(await asked("personal", endpoint)).toEqual([403, 403]);
    },
  );
});
