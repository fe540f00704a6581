// What the stand-in's sign-in flows remember: codes sent, account lists issued, wrong
// passwords, the WeChat users and their bindings. Reset with the rest of the stand-in.

import { accounts, findAccount, type StandInAccount } from "./accounts";
import { standInState } from "./store";
import { WECHAT_USERS, type WechatUserName } from "./wechat-users";

export { WECHAT_USERS, type WechatUserName, wechatCodeOf, wechatUserOfCode } from "./wechat-users";

/** The code every SMS and e-mail code request "sends" (named in the README). */
export const STAND_IN_CODE = "246810";

/** A second code request for the same number or address within this long wants a captcha. */
export const CODE_REPEAT_MS = 60_000;

/** Wrong passwords of one account after which a sign-in wants a captcha. */
export const WRONG_PASSWORDS_BEFORE_CAPTCHA = 2;

interface SignInMemory {
  /** When a code was last sent, by "channel:target". */
  readonly codesSent: Map<string, number>;
  readonly wrongPasswords: Map<string, number>;
  /** The WeChat user bound to an account, by the account's user name. */
  readonly wechatBindings: Map<string, WechatUserName>;
  readonly wechatStates: Set<string>;
  createdAccounts: number;
}

export const signInMemory = standInState<SignInMemory>("sign-in", () => ({
  codesSent: new Map(),
  wrongPasswords: new Map(),
  wechatBindings: new Map(
    Object.entries(WECHAT_USERS)
      .filter(([, user]) => user.bound !== undefined)
      .map(([name, user]) => [user.bound as string, name as WechatUserName]),
  ),
  wechatStates: new Set(),
  createdAccounts: 0,
}));

/**
 * The accounts an issued account-list token stands for. The token signs any of them in, so it
 * is never written with the memory to the browser's storage: a list outlives no restart of the
 * module frame, as the page that asked for it does not.
 */
const accountLists = standInState(
  "sign-in.account-lists",
  () => new Map<string, readonly string[]>(),
  { kept: false },
);

export function randomHex(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(length / 2)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, length);
}

/** A JSON request body: the object sent, or an empty one for anything else. */
export type JsonBody = Record<string, unknown>;

export async function readJsonBody(request: Request): Promise<JsonBody> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as JsonBody) : {};
  } catch {
    return {};
  }
}

/** A text value of the body; "" when absent or of another kind. */
export function textOf(body: JsonBody, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value : "";
}

/** The token reply of a sign-in, snake_case as the OAuth2 server writes it. */
export function loginData(token: string): Record<string, unknown> {
  return {
    access_token: token,
    refresh_token: `${token}.refresh`,
    expires_in: 43199,
    refresh_expires_in: 2591999,
    client_id: "ziruvu",
    scope: "all",
    openid: null,
  };
}

/** Issues a token that stands for these accounts (a verified number or address). */
export function issueAccountList(list: readonly StandInAccount[]): string {
  const token = `${randomHex(8)}-${randomHex(4)}-${randomHex(4)}-${randomHex(4)}-${randomHex(12)}`;
  accountLists().set(
    token,
    list.map((account) => account.username),
  );
  return token;
}

/** The account of an issued list with that user name; undefined when the list has none. */
export function accountOfList(token: string, username: string): StandInAccount | undefined {
  const names = accountLists().get(token);
  return names?.includes(username) ? findAccount(username) : undefined;
}

/** One entry of an account list, as the user-info service writes it. */
export function accountListItem(account: StandInAccount): Record<string, unknown> {
  const { profile } = account;
  const personal = profile.platformType === "ZIRUVU_ROOT_PC";
  const wechat = signInMemory().wechatBindings.get(account.username);
  return {
    userType: personal ? "0" : profile.roleInfo.roleType === "STUDENT" ? "1" : "2",
    userId: profile.ssoId,
    userName: account.username,
    tenantName: profile.tenantInfo?.name ?? "岚筑教育",
    avatar: profile.userDetail.avatar === "" ? null : profile.userDetail.avatar,
    socialUserId: wechat === undefined ? null : WECHAT_USERS[wechat].socialUserId,
    roleCode: profile.roleInfo.roleType,
    trueName: profile.userDetail.trueName,
  };
}

export function accountsWithPhone(mobile: string): StandInAccount[] {
  return mobile === "" ? [] : accounts().filter((a) => a.profile.userDetail.mobile === mobile);
}

export function accountsWithEmail(email: string): StandInAccount[] {
  return email === "" ? [] : accounts().filter((a) => a.profile.userDetail.email === email);
}

/** A new personal account (registration), added to the live accounts. */
export function createAccount(
  template: StandInAccount,
  contact: { mobile: string; email: string },
  role: "personal" | "learner",
): StandInAccount {
  const memory = signInMemory();
  memory.createdAccounts += 1;
  const ssoId = `18600000000000${String(memory.createdAccounts).padStart(5, "0")}`;
  const profile = structuredClone(template.profile);
  const username = contact.mobile !== "" ? contact.mobile : contact.email;
  const account: StandInAccount = {
    identity: "personal",
    username,
    password: `Ziruvu${randomHex(6)}`,
    profile: {
      ...profile,
      ssoId,
      username,
      loginType: "ACCESSKEY",
      platformType: "ZIRUVU_ROOT_PC",
      roleInfo:
        role === "learner"
          ? { roles: [{ id: "3", name: "学生", code: "STUDENT" }], roleType: "STUDENT" }
          : profile.roleInfo,
      userDetail: {
        ...profile.userDetail,
        mobile: contact.mobile,
        email: contact.email,
        trueName: "",
        nickName: `用户${ssoId.slice(-4)}`,
        avatar: "",
        profile: "",
      },
    },
  };
  accounts().push(account);
  return account;
}
