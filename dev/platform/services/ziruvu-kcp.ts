import { OPEN, OWN, route } from "../access";
import { accountOf } from "../accounts";
import { ok } from "../envelope";
import { EVENT_CATEGORIES, eventPage, UNFINISHED_QUESTIONNAIRE } from "../fixtures/catalogue";
import { type StandInHandler, service } from "../service";
import { jsonBody } from "./catalogue-replies";

/** /api/ziruvu-kcp: the events of the evaluation page. */
export const ziruvuKcp = service("/api/ziruvu-kcp");

// The assessment categories with their children.
const categories = route.get(ziruvuKcp.path("/category/eventCategory"), OPEN, () =>
  ok(EVENT_CATEGORIES),
);

// One page of assessments of a category and child.
const events = route.post(ziruvuKcp.path("/kcp_center/list"), OPEN, async ({ request }) =>
  ok(eventPage(await jsonBody(request))),
);

// The questionnaires the user left unfinished: the learner has one.
const unfinished = route.get(ziruvuKcp.path("/user_kcp/check/event"), OWN, ({ account: user }) => {
  const learner = user.profile.ssoId === accountOf("learner").profile.ssoId;
  return ok(learner ? [UNFINISHED_QUESTIONNAIRE] : []);
});

export const ziruvuKcpHandlers: StandInHandler[] = [categories, events, unfinished];
