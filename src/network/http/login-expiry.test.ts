/*
 * Runs `LoginExpiry` on hand-built failures and replies, without an engine or a server, while the
 * translated texts are not loaded yet. The fake services write their calls to one shared list, so
 * the test can compare the order of toast, sign-out and return home.
 */
import { describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { HttpError } from "./http-error";
import type { HttpResponse } from "./http-types";
import { LoginExpiry } from "./login-expiry";
import type { NetworkServices } from "./network-services";

function services(log: string[]): NetworkServices {
  return {
    hasUser: () => true,
    accessToken: () => "t",
    // It stays true even after `logout`, so the failure and the reply below can both trigger an
    // expiry.
    isSignedIn: () => true,
    logout: () => void log.push("logout"),
    goHome: () => void log.push("home"),
    toast: (text) => void log.push(`toast ${text}`),
    showLoading: () => {},
    hideLoading: () => {},
    userAgent: async () => undefined,
  };
}

/**
 * The cast allows `request` to be left out; `LoginExpiry` does not read it.
 */
const reply = (statusCode: number, data: string): HttpResponse =>
  ({ statusCode, statusMessage: "", headers: {}, data }) as HttpResponse;

describe("login expiry before the texts have loaded", () => {
  it("signs out with the table's own text", () => {
    // This proves the precondition: with the texts loaded, the fallback would not be exercised.
    expect(() => S.current).toThrow();
    const log: string[] = [];
    const expiry = new LoginExpiry(services(log));
    expiry.onFailure(new HttpError("badResponse", "401", undefined, reply(401, "")));
    expiry.onReply(reply(200, '{"code":500,"msg":"token invalid"}'));
    expect(log).toEqual([
      "toast 登录过期, 请重新登录",
      "logout",
      "home",
      "toast 登录过期, 请重新登录",
      "logout",
      "home",
    ]);
  });
});
