/*
 * Checks which key names count as secret, and how decoded JSON reads once its secret values are
 * masked and it is encoded again.
 */
import { describe, expect, it } from "vitest";
import { jsonEncode } from "./json-codec";
import { jsonDecode } from "./json-decode";
import { isSecretKey, maskSecrets } from "./secret-masking";

describe("secret masking", () => {
  // Short names match only as whole keys: "s" and "sign" hit anchored patterns, so "design" and
  // "signUpTime" stay readable, while "newPassword" is caught by a part of the name.
  it.each([
    ["access_token", true],
    ["refresh_token", true],
    ["channelPwd", true],
    ["newPassword", true],
    ["Authorization", true],
    ["X-Signature", true],
    ["sign", true],
    ["s", true],
    ["S", true],
    ["sc", false],
    ["t", false],
    ["auth", true],
    ["verificationCode", true],
    ["captchaVerification", true],
    ["author", false],
    ["authStatus", false],
    ["design", false],
    ["signUpTime", false],
    ["channelId", false],
    ["nickName", false],
  ])("takes %s for a secret key: %s", (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it("masks present values at any depth, keeps nulls and numbers' digits elsewhere", () => {
    // Decoded from text because a plain parse would round the id, which is above 2^53, and lose
    // the ".0" of 90.0.
    const value = jsonDecode(
      '{"token":"t","list":[{"pwd":"p","score":90.0}],"password":null,"id":1790000000000000001}',
    );
    expect(jsonEncode(maskSecrets(value))).toBe(
      '{"token":"***","list":[{"pwd":"***","score":90.0}],"password":null,"id":1790000000000000001}',
    );
  });
});
