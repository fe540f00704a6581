import { HttpResponse, http } from "msw";
import { ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { STAND_IN_PICTURES, standInFileUrl } from "../stand-in-files";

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

/** A user's avatar by user name (no sign-in needed): one of the stand-in's pictures. */
const avatar = http.get(
  ziruvuBackstage.path("/admin-api/system/user/get-avatar/:name"),
  ({ params }) => {
    const name = String(params.name);
    let hash = 0;
    for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const picture = STAND_IN_PICTURES[hash % STAND_IN_PICTURES.length];
    return new HttpResponse(null, {
      status: 302,
      headers: { Location: standInFileUrl(picture), [STAND_IN_HEADER]: STAND_IN_MARKER },
    });
  },
);

export const ziruvuBackstageHandlers: StandInHandler[] = [areas, industries, avatar];
