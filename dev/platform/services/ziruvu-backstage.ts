import { HttpResponse } from "msw";
import { OPEN, OWN, route, SHARED } from "../access";
import { accounts } from "../accounts";
import { fail, ok } from "../envelope";
import { getAreaReply, getIndustryInfoReply } from "../fixtures/account";
import { ATLAS_PUBLISHED } from "../fixtures/chat/home-drawer";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { md5Matches } from "../passwords";
import { type StandInHandler, service } from "../service";
import { requireSession, revokeToken } from "../sessions";
import { STAND_IN_PICTURES, standInFileUrl } from "../stand-in-files";
import { subjectBackstageHandlers } from "./subject-knowledge";

/** /api/ziruvu-backstage: areas, industries, subjects, avatars and account cancellation. */
export const ziruvuBackstage = service("/api/ziruvu-backstage");

const areas = route.get(ziruvuBackstage.path("/admin-api/infra/area/two/list"), SHARED, () =>
  ok(getAreaReply.data),
);

const industries = route.get(
  ziruvuBackstage.path("/admin-api/system/user/profile/industryInfo"),
  SHARED,
  () => ok(getIndustryInfoReply.data),
);

// Whether a subject's knowledge atlas is published (the label cards of the home chat).
const atlasCheck = route.get(
  ziruvuBackstage.path("/admin-api/system/admin/discipline/disciplineIsExsit/:id"),
  SHARED,
  ({ params }) => {
    const published = ATLAS_PUBLISHED[String(params.id)];
    return published === undefined ? fail(500, "该学科不存在") : ok(published);
  },
);

/** A user's avatar by user name (no sign-in needed): one of the stand-in's pictures. */
const avatar = route.get(
  ziruvuBackstage.path("/admin-api/system/user/get-avatar/:name"),
  OPEN,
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

/** Records an uploaded picture as the signed-in user's avatar (the path in the query). */
const updateAvatar = route.put(
  ziruvuBackstage.path("/admin-api/system/user/profile/update-avatar"),
  OWN,
  ({ request, account }) => {
    const path = new URL(request.url).searchParams.get("avatar") ?? "";
    if (!/^https?:\/\//.test(path)) return fail(400, "头像地址有误");
    account.profile.userDetail.avatar = path;
    return ok(true, "修改成功");
  },
);

/**
 * Deletes the signed-in account when the form's `pwd` is the lower-case hex MD5 of its
 * password: it can no longer sign in, and its token is void, until the stand-in resets.
 */
const deleteMe = route.post(
  ziruvuBackstage.path("/admin-api/system/auth/deleteMe"),
  OWN,
  async ({ request, account }) => {
    const session = requireSession(request);
    const form = new URLSearchParams(await request.text());
    const pwd = form.get("pwd") ?? "";
    if ([...form.keys()].join(",") !== "pwd" || !/^[0-9a-f]{32}$/.test(pwd)) {
      return fail(400, "请求参数有误");
    }
    if (!(await md5Matches(account, pwd))) {
      return fail(400, "密码错误，请重新输入");
    }
    const live = accounts();
    live.splice(live.indexOf(account), 1);
    revokeToken(session.token);
    return ok(true, "注销成功");
  },
);

export const ziruvuBackstageHandlers: StandInHandler[] = [
  areas,
  industries,
  atlasCheck,
  avatar,
  ...subjectBackstageHandlers(ziruvuBackstage),
  updateAvatar,
  deleteMe,
];
