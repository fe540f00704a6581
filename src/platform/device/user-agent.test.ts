/*
 * Covers both outcomes of `readUserAgent` with a stub in place of `navigator`: the string passed
 * on unchanged, or a rejection when it is empty.
 */
import { describe, expect, it } from "vitest";
import { readUserAgent } from "./user-agent";

describe("readUserAgent", () => {
  it("gives the platform's user agent", async () => {
    expect(await readUserAgent({ userAgent: "Mozilla/5.0 (Linux; Android 14)" })).toBe(
      "Mozilla/5.0 (Linux; Android 14)",
    );
  });

  it("fails when the platform reports none", async () => {
    await expect(readUserAgent({ userAgent: "" })).rejects.toThrow(/no user agent/);
  });
});
