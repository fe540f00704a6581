import { http } from "msw";
import { ok } from "../envelope";
import { findDetailNotNullListReply } from "../fixtures/account";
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

export const vorodaBackstageHandlers: StandInHandler[] = [describedOccupations];
