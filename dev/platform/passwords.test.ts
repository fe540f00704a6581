// The stand-in answers the requests of this file's tests.
import "./node";
import SparkMD5 from "spark-md5";
import { describe, expect, it } from "vitest";
import { accountOf } from "./accounts";
import { issueToken } from "./sessions";
import { STAND_IN_CODE } from "./sign-in-state";
import { KEPT_KEY, keepStandInIn, resetStandIn, saveStandIn } from "./store";

// A password a person sets is held as its digest alone: the memory the dev host keeps in the
// browser's local storage never holds it, and it signs in, typed or as its MD5, before and
// after the memory comes back from that storage.

const AUTH = "https://www.example.com/api/ziruvu-auth";
const NEW_PASSWORD = "Xinmima2025";

async function call(
  method: "GET" | "PUT",
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ code: unknown; data: unknown }> {
  const reply = await fetch(`${AUTH}${path}`, {
    method,
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/** The envelope's code of a password sign-in. */
async function signInCode(username: string, password: string): Promise<unknown> {
  const form = new URLSearchParams({ grant_type: "password", type: "SSO", username, password });
  const reply = await fetch(`${AUTH}/oauth2/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: form.toString(),
  });
  return (await reply.json()).code;
}

/** The memory as the dev host keeps it, read back as a restarted module frame reads it. */
function restartedFrom(storage: Storage): string {
  saveStandIn();
  const kept = storage.getItem(KEPT_KEY) ?? "";
  resetStandIn();
  storage.setItem(KEPT_KEY, kept);
  keepStandInIn(storage);
  return kept;
}

const learner = () => accountOf("learner");

describe("a password a person sets", () => {
  it.each([
    [
      "in the settings",
      async () => {
        const token = issueToken(learner());
        const body = { oldPwd: learner().password, newPwd: NEW_PASSWORD };
        expect((await call("PUT", "/user/info/updatePwd", body, token)).code).toBe(200);
      },
    ],
    [
      "by the reset of a forgotten one",
      async () => {
        const list = await call("PUT", "/user/info/getAccountListByPhone", {
          mobilePhone: learner().profile.userDetail.mobile,
          verificationCode: STAND_IN_CODE,
        });
        const { token } = list.data as { token: string };
        const body = { newPwd: NEW_PASSWORD, token, username: learner().username };
        expect((await call("PUT", "/user/info/resetPwdByMultipleAccounts", body)).code).toBe(200);
      },
    ],
  ])("%s is kept as its digest alone, and signs in after a restart", async (_, set) => {
    keepStandInIn(window.localStorage);
    const { username, password: seeded } = learner();
    await set();
    const kept = restartedFrom(window.localStorage);
    expect(kept).toContain(`"username":"${username}"`);
    expect(kept).not.toContain(NEW_PASSWORD);
    expect(kept).not.toContain(SparkMD5.hash(NEW_PASSWORD));

    expect(await signInCode(username, NEW_PASSWORD)).toBe(200);
    expect(await signInCode(username, SparkMD5.hash(NEW_PASSWORD))).toBe(200);
    expect(await signInCode(username, seeded)).toBe(400);
    const token = issueToken(learner());
    expect((await call("GET", "/user/info/isSetPassword", undefined, token)).data).toBe(true);
  });

  it("is the one the next change must name", async () => {
    const token = issueToken(learner());
    const change = (oldPwd: string, newPwd: string) =>
      call("PUT", "/user/info/updatePwd", { oldPwd, newPwd }, token);
    expect((await change(learner().password, NEW_PASSWORD)).code).toBe(200);
    expect((await change("Xuexi2024", "Dierci2025")).code).toBe(400);
    expect((await change(NEW_PASSWORD, "Dierci2025")).code).toBe(200);
    expect(await signInCode(learner().username, "Dierci2025")).toBe(200);
  });
});
