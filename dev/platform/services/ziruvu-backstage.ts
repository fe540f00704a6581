import { HttpResponse, http } from "msw";
import { ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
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

const AVATAR_COLOURS = ["#5B8FF9", "#61DDAA", "#F6BD16", "#7262FD", "#F08BB4", "#78D3F8"];

// A user's avatar: a round picture in a colour of the user's id, its last digits on it.
const avatar = http.get(
  ziruvuBackstage.path("/admin-api/system/user/get-avatar/:userId"),
  ({ params }) => {
    const id = String(params.userId);
    let hash = 0;
    for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const colour = AVATAR_COLOURS[hash % AVATAR_COLOURS.length];
    const mark = id.slice(-2).replace(/[^0-9A-Za-z]/g, "");
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="${colour}"/><circle cx="40" cy="31" r="13" fill="#fff" opacity=".9"/><path d="M16 66c4-13 14-19 24-19s20 6 24 19" fill="#fff" opacity=".9"/><text x="62" y="74" font-size="12" fill="#fff" font-family="sans-serif">${mark}</text></svg>`;
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", [STAND_IN_HEADER]: STAND_IN_MARKER },
    });
  },
);

export const ziruvuBackstageHandlers: StandInHandler[] = [areas, industries, avatar];
