import { http } from "msw";
import { ok } from "../envelope";
import { findDetailNotNullListReply } from "../fixtures/account";
import { getAllOccupationStatusReply } from "../fixtures/career";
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

// Every occupation, the mention catalogue of the chats.
const allOccupations = http.post(
  vorodaBackstage.path("/admin/occupation/getAllOccupationStatus"),
  ({ request }) => {
    requireUser(request);
    return ok(getAllOccupationStatusReply.data);
  },
);

export const vorodaBackstageHandlers: StandInHandler[] = [describedOccupations, allOccupations];
