import { OWN, route, SHARED } from "../access";
import { ok } from "../envelope";
import { knowledgePointsOf } from "../fixtures/career";
import { page, pageRequest } from "../page";
import type { StandInHandler } from "../service";
import { listedRecords } from "./career-test-store";
import { jsonBody } from "./catalogue-replies";
import { vorodaBackstage } from "./voroda-backstage";

// The career test records of the personal page's tabs, by occupation (-2 role fit, -3 major
// match): the account's own, newest first (the learner has taken both tests many times, every
// other account starts without). And the knowledge points of the major detail.
export const vorodaMineHandlers: StandInHandler[] = [
  route.post(
    vorodaBackstage.path("/system/questionnaireRecord/v2/page"),
    OWN,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const kind = body.occupationId === -2 ? "roleFit" : "majorMatch";
      return ok(page(listedRecords(profile.ssoId, kind), pageRequest(body)));
    },
  ),
  // A major's knowledge points by category, for the major detail.
  route.get(
    vorodaBackstage.path("/admin/occupation/getKnowledgePointListById/:id"),
    SHARED,
    ({ params }) => {
      return ok(knowledgePointsOf(String(params.id)).data);
    },
  ),
];
