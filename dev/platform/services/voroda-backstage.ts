import { http } from "msw";
import { accountOf } from "../accounts";
import { ok } from "../envelope";
import { findDetailNotNullListReply } from "../fixtures/account";
import {
  getAllOccupationStatusReply,
  getOccupationRecordByUserReplies,
  noOccupationRecordReply,
} from "../fixtures/career";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";

/** /api/voroda-backstage: occupations, the role-fit and major-match tests, the self-assessment. */
export const vorodaBackstage = service("/api/voroda-backstage");

const describedOccupations = http.get(
  vorodaBackstage.path("/admin/occupation/findDetailNotNullList"),
  ({ request }) => {
    requireUser(request);
    return ok(findDetailNotNullListReply.data, findDetailNotNullListReply.msg);
  },
);

// The latest record of a career test (-3 major match, -2 role fit): the learner has taken
// both, every other account none.
const occupationRecordByUser = http.get(
  vorodaBackstage.path("/system/questionnaireRecord/v2/getOccupationRecordByUser/:type"),
  ({ request, params }) => {
    const { profile } = requireUser(request);
    const type = String(params.type);
    const replies: Record<string, { data: unknown }> = getOccupationRecordByUserReplies;
    const own = profile.ssoId === accountOf("learner").profile.ssoId ? replies[type] : undefined;
    return ok((own ?? noOccupationRecordReply).data);
  },
);

// Every occupation, the mention catalogue of the chats.
const allOccupations = http.post(
  vorodaBackstage.path("/admin/occupation/getAllOccupationStatus"),
  ({ request }) => {
    requireUser(request);
    return ok(getAllOccupationStatusReply.data);
  },
);

export const vorodaBackstageHandlers: StandInHandler[] = [
  describedOccupations,
  occupationRecordByUser,
  allOccupations,
];
