import { http } from "msw";
import { accountOf } from "../accounts";
import { ok } from "../envelope";
import { EVENT_CATEGORIES, eventPage, UNFINISHED_QUESTIONNAIRE } from "../fixtures/catalogue";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { jsonBody } from "./catalogue-replies";

/** /api/ziruvu-kcp: the events of the evaluation page. */
export const ziruvuKcp = service("/api/ziruvu-kcp");

// The assessment categories with their children.
const categories = http.get(ziruvuKcp.path("/category/eventCategory"), () => ok(EVENT_CATEGORIES));

// One page of assessments of a category and child.
const events = http.post(ziruvuKcp.path("/kcp_center/list"), async ({ request }) =>
  ok(eventPage(await jsonBody(request))),
);

// The questionnaires the user left unfinished: the learner has one.
const unfinished = http.get(ziruvuKcp.path("/user_kcp/check/event"), ({ request }) => {
  const user = requireUser(request);
  const learner = user.profile.ssoId === accountOf("learner").profile.ssoId;
  return ok(learner ? [UNFINISHED_QUESTIONNAIRE] : []);
});

export const ziruvuKcpHandlers: StandInHandler[] = [categories, events, unfinished];
