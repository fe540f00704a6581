import { http } from "msw";
import { ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";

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

export const ziruvuBackstageHandlers: StandInHandler[] = [areas, industries];
