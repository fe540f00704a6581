/*
 * Checks that what the development loggers print hides credentials yet stays readable. The cases
 * call the masking helpers directly with headers, addresses and bodies, then `curlCommand`, which
 * combines them, and finally the header bag and the slicing printer. Expected texts are mostly
 * compared whole, so a value masked needlessly fails a case just as a leaked one does. No server
 * or engine takes part.
 */
import { inspect } from "node:util";
import { describe, expect, it } from "vitest";
import { f, model } from "../../json/model";
import { HttpHeaders } from "../http-headers";
import { curlCommand } from "./curl-logger";
import { printInSlices } from "./dev-print";
import { maskBody, maskHeaders, maskUrl, oneTimeKeys } from "./log-masking";

describe("log masking", () => {
  it("masks credential headers whatever their case", () => {
    // The lower-case `authorization` shows that the match ignores case. `X-Sign` must come through
    // unchanged, although the query key `sign` is masked in the address cases below.
    expect(
      maskHeaders({
        authorization: "t0k",
        Cookie: "s=1",
        "X-Sign": "s",
        "Content-Type": "application/json",
      }),
    ).toEqual({
      authorization: "***",
      Cookie: "***",
      "X-Sign": "s",
      "Content-Type": "application/json",
    });
  });

  // The rows fix both sides of the rule: a fragment after `#` and a query after a path token
  // survive, an ordinary last segment such as `getById/7` is kept, and a chat address ending in
  // `/` has no token to hide. The asterisks appear literally because `URLSearchParams` does not
  // percent-encode `*`.
  it.each([
    ["https://h/api/x?access_token=abc&id=7", "https://h/api/x?access_token=***&id=7"],
    ["https://h/api/x?sign=s1&timestamp=1#top", "https://h/api/x?sign=***&timestamp=1#top"],
    ["https://h/api/x/getById/7", "https://h/api/x/getById/7"],
    ["wss://h/api/ws/7?auth=t0k&t=1", "wss://h/api/ws/7?auth=***&t=1"],
    [
      "https://h/api/x?verificationCode=123456&captchaVerification=c1&phone=138",
      "https://h/api/x?verificationCode=***&captchaVerification=***&phone=138",
    ],
    [
      "wss://h/api/intelligent-center/aiAgent/chat/1790000000000000001/5f1c-tok",
      "wss://h/api/intelligent-center/aiAgent/chat/1790000000000000001/***",
    ],
    [
      "wss://h/api/intelligent-center/outlineTeacher/websocket/1714550400000abcdefghijklmno/5f1c-tok?x=1",
      "wss://h/api/intelligent-center/outlineTeacher/websocket/1714550400000abcdefghijklmno/***?x=1",
    ],
    [
      "wss://h/api/intelligent-center/aiAgent/chat/a1/",
      "wss://h/api/intelligent-center/aiAgent/chat/a1/",
    ],
  ])("masks secret query values and path tokens of %s", (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  // The JSON row passes no content type, so `maskText` has to recognise it by its leading brace.
  // In the form row `grant_type=password` stays, because keys are matched and not values. The last
  // row is neither JSON nor a form and comes back as it was.
  it.each([
    [
      "a JSON text, at any depth",
      '{"username":"lixiaoyu","password":"Xuexi2024","data":{"access_token":"t","refresh_token":"r","list":[{"signature":"x"}]}}',
      "",
      '{"username":"lixiaoyu","password":"***","data":{"access_token":"***","refresh_token":"***","list":[{"signature":"***"}]}}',
    ],
    [
      "a form text",
      "grant_type=password&username=lixiaoyu&password=Xuexi2024",
      "application/x-www-form-urlencoded",
      "grant_type=password&username=lixiaoyu&password=***",
    ],
    ["a plain text", "维护中", "text/plain", "维护中"],
  ])("masks %s", (_case, body, contentType, masked) => {
    expect(maskBody(body, contentType)).toBe(masked);
  });

  it("masks object, form and multipart bodies, and names files without their bytes", () => {
    expect(maskBody({ oldPwd: "a", newPassword: "b", nickName: "晓雨" })).toBe(
      '{"oldPwd":"***","newPassword":"***","nickName":"晓雨"}',
    );
    // `URLSearchParams` keeps its insertion order, so the masked copy lists the keys in the same
    // order as the input.
    expect(maskBody(new URLSearchParams({ password: "x", type: "SSO" }))).toBe(
      "password=***&type=SSO",
    );
    const form = new FormData();
    form.append("md5", "0cc175b9c0f1b6a831c399e269772661");
    // The size in the expected text is that of the content: "abc" is 3 bytes. Multipart parts are
    // joined as plain text, not form-encoded, so the Chinese file name stays readable.
    form.append("file", new File(["abc"], "头像.png"));
    expect(maskBody(form)).toBe(
      "multipart: md5=0cc175b9c0f1b6a831c399e269772661, file=<file 头像.png 3 bytes>",
    );
  });

  it("masks a record body by its declared secrets as well as by key names", () => {
    class SocketFrame extends model("SocketFrame", {
      query: f.text,
      auth: f.text.secret(),
      extra: f.any,
    }) {}
    // `auth` is declared secret on the model, while `extra` accepts any value, so the `token`
    // inside it can be caught by its key name alone.
    const frame = SocketFrame.fromJson({
      query: "数据结构",
      auth: "t0k-frame",
      extra: { token: "t0k-extra" },
    });
    expect(maskBody(frame)).toBe('{"query":"数据结构","auth":"***","extra":{"token":"***"}}');
    // Here the record sits in an array inside a plain object, so masking has to reach it at depth.
    // Both secrets start with `t0k-`, which lets one check cover the two.
    expect(maskBody({ frames: [frame] })).not.toContain("t0k-");
  });

  // `oneTimeKeys` picks the extra keys from address and direction. A WeChat request hides `code`
  // and `state`; its reply hides `state` but keeps `code`, which is the envelope's 200. The course
  // address does not match, so its `code` "C001" stays.
  it.each([
    [
      "a WeChat sign-in request",
      "https://h/api/ziruvu-auth/oauth2/social",
      "request",
      { code: "081wx", state: "7d3f", type: 34 },
      '{"code":"***","state":"***","type":34}',
    ],
    [
      "a WeChat binding request",
      "https://h/api/ziruvu-auth/management/social/bind/wechatByPhone",
      "request",
      { code: "081wx", mobilePhone: "13857106381", state: "7d3f", token: "t", username: "u" },
      '{"code":"***","mobilePhone":"13857106381","state":"***","token":"***","username":"u"}',
    ],
    [
      "the WeChat state reply, whose code is the envelope's",
      "https://h/api/ziruvu-auth/oauth2/social/state",
      "reply",
      { code: 200, msg: "操作成功", data: { authorizeURL: "a", state: "7d3f" } },
      '{"code":200,"msg":"操作成功","data":{"authorizeURL":"a","state":"***"}}',
    ],
    [
      "another request's code",
      "https://h/api/learning-service/course/get",
      "request",
      { code: "C001" },
      '{"code":"C001"}',
    ],
  ] as const)("masks the one-time values of %s", (_case, url, body, data, masked) => {
    expect(maskBody(data, "application/json", { keys: oneTimeKeys(url, body) })).toBe(masked);
    // The same data as text, without a content type, takes the route through `maskText` and must
    // give the same result as the object.
    expect(maskBody(JSON.stringify(data), "", { keys: oneTimeKeys(url, body) })).toBe(masked);
  });

  it("writes a curl command without the token", () => {
    const command = curlCommand({
      method: "POST",
      url: "https://h/api/ziruvu-auth/oauth2/token",
      queryParameters: { tenantId: "1" },
      data: "username=lixiaoyu&password=Xuexi2024",
      headers: new HttpHeaders({
        Authorization: "t0k",
        "Content-Type": "application/x-www-form-urlencoded",
      }),
      startedAt: 0,
    });
    // The parts come in the order method, headers, body, address. The body is masked as a form,
    // and `tenantId` from the query parameters has been appended to the address.
    expect(command).toBe(
      "curl -X POST -H 'Authorization: ***' -H 'Content-Type: application/x-www-form-urlencoded' " +
        "-d 'username=lixiaoyu&password=***' 'https://h/api/ziruvu-auth/oauth2/token?tenantId=1'",
    );
  });

  it("keeps the token out of a printed or serialised header bag, but gives it to the client", () => {
    const headers = new HttpHeaders({ Authorization: "t0k-secret", Accept: "application/json" });
    // `inspect` gets the bag nested in another object, as it would be when a larger value is
    // printed.
    expect(inspect({ request: { headers } }, { depth: 5 })).not.toContain("t0k-secret");
    expect(JSON.stringify(headers)).toBe('{"Authorization":"***","Accept":"application/json"}');
    // Masking concerns the text forms alone: `get` returns the real value, and finds it under a
    // differently cased name.
    expect(headers.get("authorization")).toBe("t0k-secret");
  });

  it("prints long texts in slices of 600 characters", () => {
    const lines: string[] = [];
    printInSlices("a".repeat(1300), (line) => lines.push(line));
    // 1300 characters make two full slices of 600 and a rest of 100.
    expect(lines.map((line) => line.length)).toEqual([600, 600, 100]);
  });
});
