// /api/voroda-backstage, the last test results of the home chat: the learner's role-fit and
// major-match records and their results; every other account has taken neither test.

import { http } from "msw";
import { accountOf, accounts } from "../accounts";
import { fail, ok } from "../envelope";
import {
  learnerMajorMatchRecord,
  learnerRoleFitRecord,
  ROLE_FIT_RESULTS,
} from "../fixtures/career/home-test-results";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import { latestRecordId } from "./career-test-store";
import { majorMatchRecordById, roleFitResultById } from "./career-tests";
import { vorodaBackstage } from "./voroda-backstage";

/** The account whose back-office id the lookup names ("" for none). */
function ssoIdOf(backId: string | null): string {
  const account = accounts().find((entry) => entry.profile.userDetail.backId === backId);
  return account?.profile.ssoId ?? "";
}

function isLearner(backId: string | null): boolean {
  return backId === accountOf("learner").profile.userDetail.backId;
}

export const vorodaHomeResultHandlers: StandInHandler[] = [
  http.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordByUserOccupation"),
    ({ request }) => {
      requireUser(request);
      requireUser(request);
      const backId = new URL(request.url).searchParams.get("userId");
      const latest = latestRecordId(ssoIdOf(backId), "roleFit");
      if (!isLearner(backId)) {
        return ok(latest === undefined ? null : { ...learnerRoleFitRecord, id: Number(latest) });
      }
      return ok({
        ...learnerRoleFitRecord,
        id: Number(latest ?? learnerRoleFitRecord.id),
      });
    },
  ),
  http.get(vorodaBackstage.path("/mbti/app/v2/getResultById"), ({ request }) => {
    requireUser(request);
    const id = new URL(request.url).searchParams.get("id") ?? "";
    const result = roleFitResultById(id) ?? ROLE_FIT_RESULTS[id];
    return result === undefined ? fail(500, "测试结果不存在") : ok(structuredClone(result));
  }),
  http.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordByUserWhite"),
    ({ request }) => {
      requireUser(request);
      const query = new URL(request.url).searchParams;
      if (query.get("occupationId") !== "-3") return fail(400, "测试类型不正确");
      const latest = latestRecordId(ssoIdOf(query.get("userId")), "majorMatch");
      const own = latest === undefined ? undefined : majorMatchRecordById(latest);
      if (isLearner(query.get("userId"))) return ok(own ?? learnerMajorMatchRecord);
      return ok(own ?? null);
    },
  ),
  http.get(
    vorodaBackstage.path("/system/questionnaireRecord/detail/:id"),
    ({ request, params }) => {
      requireUser(request);
      const record = majorMatchRecordById(String(params.id));
      return record === undefined ? fail(500, "测试记录不存在") : ok(record);
    },
  ),
];
