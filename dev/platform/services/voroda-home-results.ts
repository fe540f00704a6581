// /api/voroda-backstage, the last test results of the home chat: the learner's role-fit and
// major-match records and their results; every other account has taken neither test. The
// lookups name their user by back-office id: only the caller's own are answered.

import { own, route, userIn } from "../access";
import { accountOf, type StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import {
  learnerMajorMatchRecord,
  learnerRoleFitRecord,
  ROLE_FIT_RESULTS,
} from "../fixtures/career/home-test-results";
import type { StandInHandler } from "../service";
import { latestRecordId } from "./career-test-store";
import { majorMatchRecordById, roleFitResultById, testResult } from "./career-tests";
import { vorodaBackstage } from "./voroda-backstage";

const isLearner = (account: StandInAccount) =>
  account.profile.ssoId === accountOf("learner").profile.ssoId;

/** The caller's own latest record, named by the back-office id of the query's `userId`. */
const ownLatest = own({ userIn: [userIn("query", "userId", "backId")] });

export const vorodaHomeResultHandlers: StandInHandler[] = [
  route.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordByUserOccupation"),
    ownLatest,
    ({ account }) => {
      const latest = latestRecordId(account.profile.ssoId, "roleFit");
      if (!isLearner(account)) {
        return ok(latest === undefined ? null : { ...learnerRoleFitRecord, id: Number(latest) });
      }
      return ok({
        ...learnerRoleFitRecord,
        id: Number(latest ?? learnerRoleFitRecord.id),
      });
    },
  ),
  route.get(vorodaBackstage.path("/mbti/app/v2/getResultById"), testResult, ({ request }) => {
    const id = new URL(request.url).searchParams.get("id") ?? "";
    const result = roleFitResultById(id) ?? ROLE_FIT_RESULTS[id];
    return result === undefined ? fail(500, "测试结果不存在") : ok(structuredClone(result));
  }),
  route.get(
    vorodaBackstage.path("/system/questionnaireRecord/getDataRecordByUserWhite"),
    ownLatest,
    ({ request, account }) => {
      const query = new URL(request.url).searchParams;
      if (query.get("occupationId") !== "-3") return fail(400, "测试类型不正确");
      const latest = latestRecordId(account.profile.ssoId, "majorMatch");
      const taken = latest === undefined ? undefined : majorMatchRecordById(latest);
      if (isLearner(account)) return ok(taken ?? learnerMajorMatchRecord);
      return ok(taken ?? null);
    },
  ),
  route.get(
    vorodaBackstage.path("/system/questionnaireRecord/detail/:id"),
    testResult,
    ({ params }) => {
      const record = majorMatchRecordById(String(params.id));
      return record === undefined ? fail(500, "测试记录不存在") : ok(record);
    },
  ),
];
