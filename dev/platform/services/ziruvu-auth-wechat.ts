// /api/ziruvu-auth: the WeChat sign-in (its state, the social sign-in by authorisation code)
// and the four bindings of a WeChat user to an account. A code stands for one of the
// stand-in's WeChat users ("wx-<user>-…", see `WECHAT_USERS`); it signs in again once bound.

import { HttpResponse } from "msw";
import { OPEN, OWN, route } from "../access";
import { accountOf, findAccount, type StandInAccount } from "../accounts";
import { fail, ok, type StandInReply } from "../envelope";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { passwordMatches } from "../passwords";
import { service } from "../service";
import { issueToken } from "../sessions";
import {
  accountOfList,
  accountsWithEmail,
  createAccount,
  type JsonBody,
  loginData,
  randomHex,
  readJsonBody,
  signInMemory,
  textOf,
  WECHAT_USERS,
  type WechatUserName,
  wechatUserOfCode,
} from "../sign-in-state";
import { checkCode } from "./ziruvu-auth-sign-in";

/**
 * Ties WeChat users to accounts through one map in the shared sign-in memory, keyed by account
 * name. The state route issues a state, which the sign-in and the bindings then require. A sign-in
 * by an unbound user answers with code 701 and that user's name and picture; a binding route can
 * then add the pair, after which the same sign-in succeeds. The binding routes differ only in how
 * they find the account, and bindTo holds the rules they share.
 */
const auth = service("/api/ziruvu-auth");

/** The social kind of WeChat. */
const WECHAT = 34;

function avatarOf(user: WechatUserName): string {
  return `https://thirdwx.qlogo.cn/mmopen/vi_32/${WECHAT_USERS[user].socialUserId}/132.png`;
}

function boundAccountOf(user: WechatUserName): StandInAccount | undefined {
  // The map leads from account to WeChat user, so the way back is a scan. It can stop at the first
  // hit because bindTo lets a user in only once.
  for (const [username, bound] of signInMemory().wechatBindings) {
    if (bound === user) return findAccount(username);
  }
  return undefined;
}

/** The WeChat user of a request that may bind or sign in, or the refusal. */
function wechatUserOf(body: JsonBody): WechatUserName | StandInReply {
  if (body.type !== WECHAT) return fail(400, "不支持的社交登录类型");
  // The state is looked up but not used up: the sign-in that ends in 701 and the binding after it
  // can both present the same one.
  if (!signInMemory().wechatStates.has(textOf(body, "state"))) {
    return fail(400, "授权状态已失效，请重新授权");
  }
  // A user comes back as a string and a refusal as an object, which is how callers tell them
  // apart.
  return wechatUserOfCode(body.code) ?? fail(400, "微信授权码无效");
}

const state = route.get(auth.path("/oauth2/social/state"), OPEN, ({ request }) => {
  // Query values are text, so the number is turned into a string for the comparison.
  if (new URL(request.url).searchParams.get("socialType") !== String(WECHAT)) {
    return fail(400, "不支持的社交登录类型");
  }
  const issued = randomHex(16);
  // Remembered before it is sent out; wechatUserOf refuses a state that is not in this set.
  signInMemory().wechatStates.add(issued);
  return ok({
    authorizeURL: `https://open.weixin.qq.com/connect/qrconnect?appid=wx5f2b1c0d3e4a6789&response_type=code&scope=snsapi_login&state=${issued}`,
    state: issued,
  });
});

const social = route.post(auth.path("/oauth2/social"), OPEN, async ({ request }) => {
  const user = wechatUserOf(await readJsonBody(request));
  if (typeof user !== "string") return user;
  const account = boundAccountOf(user);
  if (account !== undefined) return ok(loginData(issueToken(account, "SOCIAL")), "登录成功");
  // Bound to no account: the envelope carries the WeChat user's public face.
  return HttpResponse.json(
    {
      code: 701,
      msg: "该微信未绑定账号",
      data: { avatar: avatarOf(user), socialName: WECHAT_USERS[user].socialName },
    },
    { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } },
  );
});

/** Binds the request's WeChat user to the account, once each. */
function bindTo(body: JsonBody, find: () => StandInAccount | StandInReply): StandInReply {
  // The WeChat side is settled before `find` runs. That order matters for byRegistration, whose
  // `find` creates an account: a stale state or a user already bound must not leave a new account
  // behind.
  const user = wechatUserOf(body);
  if (typeof user !== "string") return user;
  if (boundAccountOf(user) !== undefined) return fail(400, "该微信已绑定其他账号");
  const account = find();
  // Only an account has a `profile`; anything else is the refusal that `find` returned, passed on
  // as it is.
  if (!("profile" in account)) return account;
  const bindings = signInMemory().wechatBindings;
  // The second half of the one-to-one rule: the check above covers the user, this one the account.
  // Without it, set would overwrite the account's earlier binding.
  if (bindings.has(account.username)) return fail(400, "该账号已绑定微信，无法继续绑定");
  bindings.set(account.username, user);
  return ok(null, "绑定成功");
}

const byAccount = route.post(
  auth.path("/management/social/bind/wechatByAccount"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    const account = findAccount(textOf(body, "userName"));
    // The comparison has to be awaited and `find` is synchronous, so it happens up front. Its
    // result is used only inside bindTo, so a bad state or code is still reported before a wrong
    // password.
    const matches =
      account !== undefined && (await passwordMatches(account, textOf(body, "password")));
    return bindTo(body, () => (matches ? account : fail(400, "账号或密码不正确")));
  },
);

const byEmail = route.post(
  auth.path("/management/social/bind/wechatByEmail"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    return bindTo(body, () => {
      const wrong = checkCode(textOf(body, "verificationCode"));
      if (wrong !== undefined) return wrong;
      const bindings = signInMemory().wechatBindings;
      const candidates = accountsWithEmail(textOf(body, "email"));
      if (candidates.length === 0) return fail(400, "该邮箱未注册或绑定账号");
      // An address can belong to several accounts; the first without a binding is taken. If the
      // first of two is bound, the second gets the user, and only when both are bound is the
      // request refused.
      return (
        candidates.find((account) => !bindings.has(account.username)) ??
        fail(400, "该邮箱的账号已绑定微信，无法继续绑定")
      );
    });
  },
);

const byPhone = route.post(
  auth.path("/management/social/bind/wechatByPhone"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    return bindTo(body, () => {
      const account = accountOfList(textOf(body, "token"), textOf(body, "username"));
      // The token alone is not enough: the account found must also hold the number in the request.
      // With no account the left side is undefined, which equals no text.
      const sameNumber = account?.profile.userDetail.mobile === textOf(body, "mobilePhone");
      return account !== undefined && sameNumber
        ? account
        : fail(400, "绑定凭证已失效，请重新获取验证码");
    });
  },
);

const byRegistration = route.post(
  auth.path("/management/social/bind/registerByPhone"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    return bindTo(body, () => {
      // Runs inside `find`, so the code and the number are looked at only once the WeChat user is
      // known to be free. Creating the account comes last, after every check that can refuse.
      const wrong = checkCode(textOf(body, "verificationCode"));
      if (wrong !== undefined) return wrong;
      const mobile = textOf(body, "mobilePhone");
      if (!/^1[3456789]\d{9}$/.test(mobile)) return fail(400, "手机号格式不正确");
      // A learner of the platform's own, so the WeChat sign-in that follows is let in.
      return createAccount(accountOf("personal"), { mobile, email: "" }, "learner");
    });
  },
);

/** The account settings: the signed-in account itself; its profile then lists the WeChat user. */
const byToken = route.post(
  auth.path("/management/social/bind/wechatByToken"),
  OWN,
  async ({ request, account }) => {
    const body = await readJsonBody(request);
    const bindings = signInMemory().wechatBindings;
    // Read before bindTo, because afterwards an old binding and a new one look alike in the map.
    const wasBound = bindings.has(account.username);
    const reply = bindTo(body, () => account);
    const user = bindings.get(account.username);
    // True only for a binding made by this very request. After a refusal either the account was
    // bound before or no user is found, and the profile stays untouched.
    if (!wasBound && user !== undefined) {
      const { socialUserId, socialName } = WECHAT_USERS[user];
      // The list is replaced by this single entry, in keeping with one WeChat user per account.
      account.profile.socialUsers = [
        {
          unionId: socialUserId,
          avatar: avatarOf(user),
          socialAccount: socialUserId,
          socialName,
          type: WECHAT,
          openid: socialUserId,
        },
      ];
    }
    return reply;
  },
);

export const wechatHandlers = [state, social, byAccount, byEmail, byPhone, byRegistration, byToken];
