/*
 * Checks that a sign-in reply is decoded into token records and written back with the same keys.
 * The full fixture reply feeds the round-trip and masking cases, while smaller inputs show numeric
 * lifetimes, a reply without data and a record filled by hand instead of from JSON.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode, SECRET_MASK } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  accountLoginCaptchaReply,
  accountLoginReply,
} from "../../../dev/platform/fixtures/account";
import { LoginDataModel, LoginModel } from "./login-model";

/**
 * Follows the order in which LoginDataModel declares its fields, because the round-trip check
 * compares key order as well.
 */
const TOKEN_KEYS = [
  "access_token",
  "refresh_token",
  "expires_in",
  "refresh_expires_in",
  "client_id",
  "scope",
  "openid",
];

describe("sign-in token round trip", () => {
  const reply = readReply(LoginModel, accountLoginReply);

  it.each([
    { name: "LoginModel", record: reply, keys: ["code", "msg", "data"], source: accountLoginReply },
    {
      name: "LoginDataModel",
      record: reply.data!,
      keys: TOKEN_KEYS,
      source: accountLoginReply.data,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("holds numeric lifetimes as their decimal text and ignores unnamed keys", () => {
    const data = LoginDataModel.fromJson(
      jsonDecode('{"access_token":"abc","expires_in":43199,"license":"made by x"}') as never,
    );
    expect(data.access_token).toBe("abc");
    expect(data.expires_in).toBe("43199");
    // The undeclared license key is gone, and the five declared keys that the input lacks are
    // written as null rather than left out.
    expect(data.toJson()).toEqual({
      access_token: "abc",
      refresh_token: null,
      expires_in: "43199",
      refresh_expires_in: null,
      client_id: null,
      scope: null,
      openid: null,
    });
  });

  it("reads a captcha reply without data", () => {
    const captcha = jsonConvert.fromJsonAsT(LoginModel, accountLoginCaptchaReply)!;
    expect(captcha.code).toBe(601);
    // The envelope is still usable without its data, so a caller has to look at the code before
    // reaching for a token.
    expect(captcha.data).toBeUndefined();
  });

  it("writes a token made from a link as the token and six nulls", () => {
    const fromLink = new LoginDataModel();
    fromLink.access_token = "link-token";
    const written = fromLink.toJson();
    expect(written.access_token).toBe("link-token");
    // Seven keys are declared and one is set, so 7 - 1 = 6 are null.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(6);
  });

  it("never shows the tokens in its text form", () => {
    const text = `${reply}`;
    expect(text).not.toContain(accountLoginReply.data.access_token);
    expect(text).not.toContain(accountLoginReply.data.refresh_token);
    expect(text).toContain(`"access_token":"${SECRET_MASK}"`);
    // Masking works field by field: expires_in is not marked secret and stays readable, in quotes
    // because the model holds it as text.
    expect(text).toContain('"expires_in":"43199"');
  });
});
