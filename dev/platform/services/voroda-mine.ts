import { http } from "msw";
import { ok } from "../envelope";
import { knowledgePointsOf } from "../fixtures/career";
import { page, pageRequest } from "../page";
import type { StandInHandler } from "../service";
import { requireUser } from "../sessions";
import { listedRecords } from "./career-test-store";
import { jsonBody } from "./catalogue-replies";
import { vorodaBackstage } from "./voroda-backstage";

// The career test records of the personal page's tabs, by occupation (-2 role fit, -3 major
// match): the account's own, newest first (the learner has taken both tests many times, every
// other account starts without). And the knowledge points of the major detail.
export const vorodaMineHandlers: StandInHandler[] = [
  http.post(vorodaBackstage.path("/system/questionnaireRecord/v2/page"), async ({ request }) => {
    const { profile } = requireUser(request);
    const body = await jsonBody(request);
    const kind = body.occupationId === -2 ? "roleFit" : "majorMatch";
    return ok(page(listedRecords(profile.ssoId, kind), pageRequest(body)));
  }),
  // A major's knowledge points by category, for the major detail.
  http.get(
    vorodaBackstage.path("/admin/occupation/getKnowledgePointListById/:id"),
    ({ request, params }) => {
      requireUser(request);
      return ok(knowledgePointsOf(String(params.id)).data);
    },
  ),
];
