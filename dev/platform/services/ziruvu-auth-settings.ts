// /api/ziruvu-auth: the signed-in account's own settings: the profile fields, whether a
// password is set and its change, the accounts behind its number, and the binding of a
// number or an address with its code. Every change is read back by the next profile load.

import { OWN, route } from "../access";
import { accounts, type StandInAccount } from "../accounts";
import { fail, ok, type StandInReply } from "../envelope";
import { getAreaReply } from "../fixtures/account";
import { hasPassword, setPassword, typedMatches } from "../passwords";
import { service } from "../service";
import {
  accountListItem,
  accountOfList,
  accountsWithPhone,
  issueAccountList,
  type JsonBody,
  readJsonBody,
  textOf,
} from "../sign-in-state";
import { checkCode } from "./ziruvu-auth-sign-in";

/**
 * Changes the account object that the access rule hands to the handler, in place. The routes that
 * write run their checks first and assign last, so a refused request leaves the account as it was.
 * Binding a number depends on an earlier call: the phone lookup of the sign-in routes issues the
 * list token that bindPhone asks for along with the code. The token that the account list hands
 * out here is of the same sort, and the token route redeems it for a sign-in.
 */
const auth = service("/api/ziruvu-auth");

/**
 * The lookaheads want one lower-case letter, one upper-case letter and one digit; the class after
 * them admits nothing else. "Abcdef12" passes, "abcdef12" lacks the capital and "Abcdef1!" fails
 * on the sign.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,20}$/;
const PHONE = /^1[3456789]\d{9}$/;
const NICKNAME_MAX = 30;
const PROFILE_MAX = 120;
/** A number serves at most this many accounts. */
export const ACCOUNTS_PER_PHONE = 5;
/** The five keys of a profile change other than the sex alone. */
const PROFILE_KEYS = ["nickname", "sex", "birthday", "profile", "areaId"];

/** The province and city records of an area id (a city's, or a province's alone). */
function areaOf(id: string): StandInAccount["profile"]["userDetail"]["twoArea"] | undefined {
  // Ids become strings because the area id of a request is text and applyProfile compares it with
  // the ids held here.
  const region = (record: { id: number; parentId: number; level: number; name: string }) => ({
    id: String(record.id),
    parentId: String(record.parentId),
    level: record.level,
    name: record.name,
    wholeName: record.name,
    cityCode: "",
    zipCode: "",
    areaCode: String(record.id),
  });
  for (const province of getAreaReply.data) {
    if (String(province.id) === id) {
      // For a province alone the city is a copy of the province with its name and id blanked, so
      // both records are present whichever kind of id came in.
      return { province: region(province), city: { ...region(province), name: "", id: "" } };
    }
    const city = province.child?.find((item) => String(item.id) === id);
    if (city !== undefined) return { province: region(province), city: region(city) };
  }
  // Undefined means an unknown id; applyProfile keeps it apart from null, which means no change.
  return undefined;
}

/** Applies a profile change: the sex alone, or all five keys with the edited one replaced. */
function applyProfile(account: StandInAccount, body: JsonBody): StandInReply {
  const keys = Object.keys(body);
  const sexAlone = keys.length === 1 && keys[0] === "sex";
  // A lone "sex" skips this check. A body with "nickname" and "sex" is refused because three keys
  // are missing, while keys beyond the five pass and are ignored.
  if (!sexAlone && PROFILE_KEYS.some((key) => !keys.includes(key))) {
    return fail(400, `资料字段不完整: ${keys.join(",")}`);
  }
  const detail = account.profile.userDetail;
  const sex = textOf(body, "sex");
  if (sex !== "" && sex !== "1" && sex !== "2") return fail(400, "性别取值有误");
  if (sexAlone) {
    detail.gender = Number(sex);
    return ok(true, "修改成功");
  }
  const nickname = textOf(body, "nickname");
  if (nickname === "" || nickname.length > NICKNAME_MAX) return fail(400, "昵称长度须为1-30个字符");
  const profile = textOf(body, "profile");
  if (profile.length > PROFILE_MAX) return fail(400, "个人介绍不能超过120个字符");
  const areaId = textOf(body, "areaId");
  const held = detail.twoArea;
  // An id that matches the held city or province skips the lookup, so the stored records stay as
  // they are even if the area list does not know them.
  const unchanged = held !== null && [held.city.id, held.province.id].includes(areaId);
  // Three outcomes: null leaves the area alone, records replace it, and undefined is refused on
  // the next line.
  const area = areaId === "" || unchanged ? null : areaOf(areaId);
  if (area === undefined) return fail(400, "所属地区不存在");
  const birthday = textOf(body, "birthday");
  if (birthday !== "" && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return fail(400, "生日格式有误");
  // Writing starts only here, after the last check. An empty sex or area keeps the old value,
  // whereas an empty birthday clears it to null and an empty profile text is stored as such.
  detail.nickName = nickname;
  if (sex !== "") detail.gender = Number(sex);
  detail.birthday = birthday === "" ? null : birthday;
  detail.profile = profile;
  if (area !== null) detail.twoArea = area;
  return ok(true, "修改成功");
}

const update = route.put(auth.path("/user/info/update"), OWN, async ({ request, account }) =>
  applyProfile(account, await readJsonBody(request)),
);

/**
 * The same test decides in updatePwd whether the old password is asked for.
 */
const isSetPassword = route.get(auth.path("/user/info/isSetPassword"), OWN, ({ account }) =>
  ok(hasPassword(account)),
);

const updatePwd = route.put(
  auth.path("/user/info/updatePwd"),
  OWN,
  async ({ request, account }) => {
    const body = await readJsonBody(request);
    const newPwd = textOf(body, "newPwd");
    // An account without a password sets its first one with no old password. Where there is one,
    // it is compared before the new one's format, so a request wrong in both gets the old
    // password's message.
    if (hasPassword(account) && !(await typedMatches(account, textOf(body, "oldPwd")))) {
      return fail(400, "当前密码不正确");
    }
    if (!PASSWORD.test(newPwd)) return fail(400, "密码须为8-20位大小写字母和数字组合");
    await setPassword(account, newPwd);
    return ok(true, "修改成功");
  },
);

/** The accounts of the signed-in account's number (itself alone without one). */
const listByToken = route.post(
  auth.path("/user/info/getAccountListByToken"),
  OWN,
  ({ account }) => {
    const mobile = account.profile.userDetail.mobile;
    // The token is issued for the very list that is returned, so the names shown are the ones it
    // can be redeemed with.
    const list = mobile === "" ? [account] : accountsWithPhone(mobile);
    return ok({ token: issueAccountList(list), userAccountList: list.map(accountListItem) });
  },
);

const bindPhone = route.post(
  auth.path("/user/info/bindPhone"),
  OWN,
  async ({ request, account }) => {
    const body = await readJsonBody(request);
    const mobile = textOf(body, "mobilePhone");
    if (!PHONE.test(mobile)) return fail(400, "手机号格式不正确");
    const wrong = checkCode(textOf(body, "verificationCode"));
    if (wrong !== undefined) return wrong;
    // The name is only compared; the account that gets bound is the signed-in one.
    if (textOf(body, "username") !== account.username) return fail(400, "账号信息有误");
    // The lookup's token proves the code was checked for this very number.
    const others = accountsWithPhone(mobile);
    // With accounts on the number, the token must cover the first of them, as one from the lookup
    // of this number does. Without any there is no name to look up, hence the separate branch.
    const proven =
      others.length === 0
        ? textOf(body, "token") !== ""
        : accountOfList(textOf(body, "token"), others[0].username) !== undefined;
    if (!proven) return fail(400, "绑定凭证已失效，请重新获取验证码");
    // The accounts are counted before the write: four found leave room for a fifth, five refuse.
    if (others.length >= ACCOUNTS_PER_PHONE)
      return fail(400, "该手机号已绑定5个账号，无法继续绑定");
    account.profile.userDetail.mobile = mobile;
    return ok(true, "绑定成功");
  },
);

const bindEmail = route.post(
  auth.path("/user/info/bindEmail"),
  OWN,
  async ({ request, account }) => {
    const body = await readJsonBody(request);
    if (body.type !== 34) return fail(400, "绑定类型有误");
    const email = textOf(body, "email");
    if (!/^[^@\s]+@[^@\s]+\.[a-zA-Z]{2,}$/.test(email)) return fail(400, "邮箱格式不正确");
    const wrong = checkCode(textOf(body, "verificationCode"));
    if (wrong !== undefined) return wrong;
    // The account itself is left out by object identity, so binding its own address again is not
    // refused.
    const taken = accounts().some(
      (other) => other !== account && other.profile.userDetail.email === email,
    );
    if (taken) return fail(400, "该邮箱已绑定其他账号");
    account.profile.userDetail.email = email;
    return ok(true, "绑定成功");
  },
);

export const settingsHandlers = [
  update,
  isSetPassword,
  updatePwd,
  listByToken,
  bindPhone,
  bindEmail,
];
