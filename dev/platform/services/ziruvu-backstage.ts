import { http } from "msw";
import { fail, ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { ATLAS_PUBLISHED } from "../fixtures/chat/home-drawer";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { subjectBackstageHandlers } from "./subject-knowledge";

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

export const ziruvuBackstageHandlers: StandInHandler[] = [
  areas,
  industries,
  atlasCheck,
  ...subjectBackstageHandlers(ziruvuBackstage),
];
