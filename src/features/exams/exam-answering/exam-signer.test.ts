/*
 * Checks the signer by decrypting `s` with the development platform's helper and comparing the
 * plaintext, and checks that input it cannot sign rejects with `ExamSigningError`. The clock is
 * fixed, so `t` and the signed text stay constant and only the padding can make two signatures
 * differ.
 */
import { describe, expect, it } from "vitest";
import { decryptExamSignature } from "../../../../dev/platform/exam-signing";
import { ExamSigner, ExamSigningError } from "./exam-signer";

const PAPER = "1796543210987668001";
const T = 1_763_600_000_123;

function signer(key?: string): ExamSigner {
  return new ExamSigner(key, () => T);
}

describe("signExam", () => {
  it.each<[string, string | null, string]>([
    ["an account", "lixiaoyu", `{"paperId":"${PAPER}","time":${T},"userAccount":"lixiaoyu"}`],
    ["no signed-in user", null, `{"paperId":"${PAPER}","time":${T},"userAccount":null}`],
    [
      "a name outside the basic plane",
      "李𠀋晓",
      `{"paperId":"${PAPER}","time":${T},"userAccount":"李𠀋晓"}`,
    ],
  ])(
    "signs the compact JSON of the paper, the time and %s, as UTF-8",
    async (_case, user, text) => {
      const body = { paperId: PAPER, answerList: [] };
      const signed = await signer().signExam(body, user);
      expect(Object.keys(signed)).toEqual(["paperId", "answerList", "s", "t"]);
      expect(signed.t).toBe(T);
      // A 1024-bit key gives 128 bytes, which Base64 writes as 172 characters, the last one
      // padding.
      expect(signed.s).toMatch(/^[A-Za-z0-9+/]{171}=$/);
      expect(decryptExamSignature(signed.s)).toBe(text);
    },
  );

  it("gives a new s on every call for the same text (random padding)", async () => {
    const first = await signer().signExam({ paperId: PAPER }, "lixiaoyu");
    const second = await signer().signExam({ paperId: PAPER }, "lixiaoyu");
    expect(first.t).toBe(second.t);
    expect(first.s).not.toBe(second.s);
  });

  it.each<[string, string | undefined, string]>([
    ["a paper id and account over 65 bytes", undefined, "x".repeat(40)],
    ["no key", "", "lixiaoyu"],
    ["a key that is no key", "bm90IGEga2V5", "lixiaoyu"],
  ])("fails without a body for %s", async (_case, key, user) => {
    // Without its two values the JSON takes 52 bytes, so 117 leaves 65: 26 + 40 is one too many.
    // The other cases carry 26 + 8 and fail on the key alone.
    await expect(
      signer(key).signExam({ paperId: PAPER + "1".repeat(7) }, user),
    ).rejects.toBeInstanceOf(ExamSigningError);
  });
});
