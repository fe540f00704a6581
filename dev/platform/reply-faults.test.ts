import { describe, expect, it } from "vitest";
import { standInServer } from "./node";
import { type ReplyFault, replyFaultGate } from "./reply-faults";

const PROFILE = "https://www.example.com/api/ziruvu-auth/user/profile";

function gate(initial: ReplyFault) {
  const switch_ = { fault: initial };
  standInServer.use(replyFaultGate(() => switch_.fault));
  return switch_;
}

describe("the reply fault switch", () => {
  it.each([
    ["bad-gateway", 502, "<html><body><h1>502 Bad Gateway</h1></body></html>"],
    ["empty-body", 200, ""],
    ["error-envelope", 200, '{"code":500,"msg":"系统繁忙，请稍后再试","success":false,"data":{}}'],
    [
      "wrong-shape",
      200,
      '{"code":"200","msg":"操作成功","data":{"records":"x","total":"many","list":7}}',
    ],
    ["success-without-data", 200, '{"code":200,"data":null}'],
  ] as const)("answers every stand-in request with %s", async (fault, status, body) => {
    gate(fault);
    for (const address of [PROFILE, "https://api.example.org/anything/at/all"]) {
      const reply = await fetch(address, { method: "POST" });
      expect([reply.status, await reply.text()]).toEqual([status, body]);
    }
  });

  it("answers nothing with no reply until the client gives up on the request", async () => {
    gate("no-reply");
    const giveUp = new AbortController();
    const asked = fetch(PROFILE, { signal: giveUp.signal });
    // A fetch that stays pending can only be observed for a while: an answer within 100 ms would
    // win the race and fail the check.
    const answered = await Promise.race([
      asked.then(() => "answered"),
      new Promise((resolve) => setTimeout(resolve, 100, "waiting")),
    ]);
    expect(answered).toBe("waiting");
    // The abort also ends the handler's wait, which otherwise has no time limit.
    giveUp.abort();
    await expect(asked).rejects.toThrow();
  });

  it.each([
    ["the token grant", "POST", "https://www.example.com/api/ziruvu-auth/oauth2/token", 200],
    [
      "the phone's account list",
      "PUT",
      "https://www.example.com/api/ziruvu-auth/user/info/getAccountListByPhone",
      200,
    ],
    ["a cover picture", "GET", "https://files.example.com/covers/course-7.jpg", 302],
    [
      "an avatar",
      "GET",
      "https://www.example.com/api/ziruvu-backstage/admin-api/system/user/get-avatar/lixiaoyu",
      302,
    ],
  ])("lets %s through to the stand-in", async (_name, method, address, status) => {
    gate("bad-gateway");
    // `fetch` throws on a GET that has a body.
    const body = method === "GET" ? undefined : "{}";
    // Manual redirect keeps the 302 itself visible; following it would report the target's status
    // instead.
    const reply = await fetch(address, { method, redirect: "manual", body });
    expect(reply.status).toBe(status);
  });

  it("lets everything through once the switch is back at none", async () => {
    const switch_ = gate("empty-body");
    switch_.fault = "none";
    expect((await fetch(PROFILE)).status).toBe(401);
  });
});
