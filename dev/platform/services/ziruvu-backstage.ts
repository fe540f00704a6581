import { HttpResponse, http } from "msw";
import { ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { standInFileUrl } from "../stand-in-files";

/** /api/ziruvu-backstage: areas, industries, subjects, avatars and account cancellation. */
export const ziruvuBackstage = service("/api/ziruvu-backstage");

const areas = http.get(ziruvuBackstage.path("/admin-api/infra/area/two/list"), ({ request }) => {
  requireUser(request);
  return ok(getAreaReply.data);
});

const industries = http.get(
  ziruvuBackstage.path("/admin-api/system/user/profile/industryInfo"),
  ({ request }) => {
    requireUser(request);
    return ok(getIndustryInfoReply.data);
  },
);

// A user's avatar by login id (the pictures of posts whose own address fails): a stand-in picture.
const avatar = http.get(
  ziruvuBackstage.path("/admin-api/system/user/get-avatar/:loginId"),
  () =>
    new HttpResponse(null, {
      status: 302,
      headers: { Location: standInFileUrl("campus-lawn.jpg"), [STAND_IN_HEADER]: STAND_IN_MARKER },
    }),
);

export const ziruvuBackstageHandlers: StandInHandler[] = [areas, industries, avatar];
