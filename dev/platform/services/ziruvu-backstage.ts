import { HttpResponse, http } from "msw";
import { fail, ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { ATLAS_PUBLISHED } from "../fixtures/chat/home-drawer";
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

// Whether a subject's knowledge atlas is published (the label cards of the home chat).
const atlasCheck = http.get(
  ziruvuBackstage.path("/admin-api/system/admin/discipline/disciplineIsExsit/:id"),
  ({ request, params }) => {
    requireUser(request);
    const published = ATLAS_PUBLISHED[String(params.id)];
    return published === undefined ? fail(500, "该学科不存在") : ok(published);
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

export const ziruvuBackstageHandlers: StandInHandler[] = [areas, industries, atlasCheck, avatar];
