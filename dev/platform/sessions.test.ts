import { HttpResponse, http } from "msw";
import SparkMD5 from "spark-md5";
import { describe, expect, it, vi } from "vitest";
import { accountOf, SEEDED_ACCOUNTS } from "./accounts";
import { standInServer } from "./node";
import { issueToken, keepSessionsIn, requireUser, SESSIONS_KEY } from "./sessions";
import { accountOfList, issueAccountList, signInMemory } from "./sign-in-state";
import { KEPT_KEY, keepStandInIn, resetStandIn, saveStandIn } from "./store";

const BASE = "https://www.example.com/api/ziruvu-auth";

/**
 * Returns the raw response, so that cases can check a refusal as well as a success. `type` is open
 * to change for the case of an unknown sign-in kind.
 */
function tokenRequest(username: string, password: string, type = "SSO"): Promise<Response> {
  const body = new URLSearchParams({
    client_id: "ziruvu",
    grant_type: "password",
    client_secret: "123456",
    scope: "all",
    platform_type: "ZIRUVU_PC_STUDENT",
    captchaVerification: "",
    type,
    username,
    password,
  });
  return fetch(`${BASE}/oauth2/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: body.toString(),
  });
}

/**
 * The check in here makes a refused sign-in fail at once, instead of later through a missing
 * token.
 */
async function signIn(username: string, password: string): Promise<string> {
  const reply = await (await tokenRequest(username, password)).json();
  expect(reply.code).toBe(200);
  return reply.data.access_token;
}

/**
 * Without an argument the header is left out altogether, which keeps that case apart from a header
 * sent empty.
 */
function profile(authorization?: string): Promise<Response> {
  return fetch(`${BASE}/user/profile`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
}

describe("sign-in and the token rule", () => {
  // Accounts without a password cannot sign in this way, so they are left out here and have a case
  // of their own below.
  const withPassword = SEEDED_ACCOUNTS.filter((a) => a.password !== "");
  it.each(withPassword.map((a) => [a.identity, a.username, a.password]))(
    "the %s %s signs in and reads its own profile with the bare token",
    async (_identity, username, password) => {
      const token = await signIn(username, password);
      const res = await profile(token);
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body).toMatchObject({ code: 200, data: { username, loginType: "SSO" } });
    },
  );

  it("signs an account without a password in by no password, not even the empty one's digest", async () => {
    const none = SEEDED_ACCOUNTS.find((a) => a.password === "")!;
    // A password is also accepted as its MD5 digest, so the digest of the empty text has to be
    // refused along with the empty text itself.
    for (const password of ["", SparkMD5.hash("")]) {
      expect((await (await tokenRequest(none.username, password)).json()).code).toBe(400);
    }
  });

  it("takes the password as its MD5 digest too", async () => {
    const learner = accountOf("learner");
    const token = await signIn(learner.username, SparkMD5.hash(learner.password));
    expect((await profile(token)).status).toBe(200);
  });

  // The wrong password differs from the right one only in its first letter, "x" for "X", so the
  // case also shows that upper and lower case matter.
  it.each([
    ["a wrong password", "lixiaoyu", "xuexi2024"],
    ["an unknown account", "nobody", "Xuexi2024"],
    ["an empty password", "lixiaoyu", ""],
  ])("refuses %s without a token", async (_case, username, password) => {
    const reply = await (await tokenRequest(username, password)).json();
    // The whole reply is compared, so all three refusals must carry the same message.
    expect(reply).toEqual({ code: 400, msg: "账号或密码不正确", data: null });
  });

  it("refuses a sign-in kind it does not know", async () => {
    const reply = await (await tokenRequest("x", "y", "QRCODE")).json();
    expect(reply).toMatchObject({ code: 400, data: null });
  });

  it.each([
    ["no Authorization header", undefined],
    ["an empty header", ""],
    ["a token never issued", "6f1c2d4e-0000-4000-8000-000000000000"],
  ])("answers 401 with the envelope for %s", async (_case, authorization) => {
    const res = await profile(authorization);
    // Here the HTTP status is 401 too, not just the code in the envelope.
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: 401, data: null });
  });

  it("refuses a token sent with a scheme word: the header carries it bare", async () => {
    const token = await signIn("wanglihua", "Jiaoxue2024");
    // The token itself is valid, so the refusal can only come from the word in front of it.
    expect((await profile(`Bearer ${token}`)).status).toBe(401);
  });

  // Both tokens are issued before either is used, so a second sign-in must leave the first one
  // working.
  it("keeps each token to its own account", async () => {
    const learnerToken = await signIn("lixiaoyu", "Xuexi2024");
    const teacherToken = await signIn("wanglihua", "Jiaoxue2024");
    expect((await (await profile(learnerToken)).json()).data.username).toBe("lixiaoyu");
    expect((await (await profile(teacherToken)).json()).data.username).toBe("wanglihua");
  });

  it("forgets a token at sign-out and at a reset", async () => {
    const first = await signIn("lixiaoyu", "Xuexi2024");
    const logout = await fetch(`${BASE}/oauth2/client/logout`, {
      headers: { Authorization: first },
    });
    expect((await logout.json()).code).toBe(200);
    expect((await profile(first)).status).toBe(401);

    // The sign-out has already voided the first token, so the reset needs a fresh one to show its
    // own effect.
    const second = await signIn("lixiaoyu", "Xuexi2024");
    resetStandIn();
    expect((await profile(second)).status).toBe(401);
  });

  it("lets a later handler require the signed-in user", async () => {
    // The handler has no check of its own: the 401 at the end of this case has to come from
    // `requireUser`.
    standInServer.use(
      http.get("*/api/learning-service/whoami", ({ request }) =>
        HttpResponse.json({ name: requireUser(request).profile.userDetail.trueName }),
      ),
    );
    const token = issueToken(accountOf("teacher"));
    const res = await fetch("https://www.example.com/api/learning-service/whoami", {
      headers: { Authorization: token },
    });
    expect(await res.json()).toEqual({ name: "王立华" });
    expect((await fetch("https://www.example.com/api/learning-service/whoami")).status).toBe(401);
  });
});

describe("sessions kept in storage", () => {
  it("survive a reload of the stand-in's modules", async () => {
    const first = await import("./sessions");
    first.keepSessionsIn(window.sessionStorage);
    const token = first.issueToken((await import("./accounts")).accountOf("learner"));

    // Clears the module cache, so the next import runs the modules afresh, as a page reload would.
    // The token can then be known only from the session storage.
    vi.resetModules();
    const reloaded = await import("./sessions");
    reloaded.keepSessionsIn(window.sessionStorage);
    const request = new Request("https://x/api", { headers: { Authorization: token } });
    expect(reloaded.requireUser(request).username).toBe("lixiaoyu");

    // The store is imported again because the `resetStandIn` from the top of the file belongs to
    // the modules loaded before the cache was cleared.
    (await import("./store")).resetStandIn();
    expect(window.sessionStorage.length).toBe(0);
  });

  it("are kept by the tab alone, never with the memory in the local storage", () => {
    // Both storages are connected before the token is issued, so it could reach either one; the
    // checks below show which one holds it.
    keepStandInIn(window.localStorage);
    keepSessionsIn(window.sessionStorage);
    const token = issueToken(accountOf("learner"));
    saveStandIn();
    // Proves that something was saved, so the missing token in the next check means that it was
    // left out.
    expect(window.localStorage.getItem(KEPT_KEY)).not.toBeNull();
    expect(window.localStorage.getItem(KEPT_KEY)).not.toContain(token);
    expect(window.sessionStorage.getItem(SESSIONS_KEY)).toContain(token);
  });

  it("leave an account list's token out of the local storage, which keeps the rest of the sign-ins' memory", () => {
    keepStandInIn(window.localStorage);
    const learner = accountOf("learner");
    const token = issueAccountList([learner]);
    // Gives the sign-ins' memory an entry worth keeping, so the saved text can be checked for what
    // stays as well as for what is left out.
    signInMemory().wrongPasswords.set(learner.username, 1);
    saveStandIn();
    const kept = window.localStorage.getItem(KEPT_KEY) ?? "";
    expect(kept).toContain('"wrongPasswords"');
    expect(kept).not.toContain(token);
    expect(accountOfList(token, learner.username)).toBe(learner);
  });
});
