/*
 * Checks the classification of scanned or typed texts with tables of input and expected result.
 * The first table runs whole decisions through `classifyCode`; the second calls `readsAsInteger`
 * alone, the test by which a bare number counts as a course code. The cases are independent and
 * share no state.
 */
import { describe, expect, it } from "vitest";
import { classifyCode, readsAsInteger } from "./code-analysis";

describe("the decision on a code", () => {
  // A course-centre mark settles the case before any number or course code is tried, so a bad host
  // or id ends as invalid. With two course-code marks the last one counts, which leaves "2" from
  // the doubled text.
  it.each([
    [
      "https://www.ziruvu.com/kcp/detail/1790000000000000001/",
      { kind: "kcp", id: "1790000000000000001" },
    ],
    ["https://www.ziruvu.com/kcp/detail/77", { kind: "kcp", id: "77" }],
    ["https://www.ziruvu.com/kcp/detail/77?from=qr", { kind: "kcp", id: "77" }],
    ["https://www.ziruvu.com/kcp/detail/", { kind: "invalid" }],
    ["https://test.marlowtidegate.com/#/kcp/detail/5/", { kind: "kcp", id: "5" }],
    // Only the platform's own addresses, with a numeric id, open the assessment screen.
    ["https://evil.example.net/kcp/detail/77/", { kind: "invalid" }],
    ["https://www.ziruvu.com.evil.example.net/kcp/detail/77/", { kind: "invalid" }],
    ["/kcp/detail/77/", { kind: "invalid" }],
    ["javascript://www.ziruvu.com/kcp/detail/77/", { kind: "invalid" }],
    ["https://www.ziruvu.com/kcp/detail/77abc/", { kind: "invalid" }],
    ['https://www.ziruvu.com/kcp/detail/1","type":"0/', { kind: "invalid" }],
    [
      "https://www.ziruvu.com/h5/scanCodeDownload?code=20240901",
      { kind: "courseCode", code: "20240901" },
    ],
    ["a/scanCodeDownload?code=1/scanCodeDownload?code=2", { kind: "courseCode", code: "2" }],
    ["20240901", { kind: "courseCode", code: "20240901" }],
    ["-12", { kind: "courseCode", code: "-12" }],
    ["0x1F", { kind: "courseCode", code: "0x1F" }],
    ["99999999999999999999", { kind: "invalid" }],
    ["https://www.example.org/welcome", { kind: "invalid" }],
    ["", { kind: "invalid" }],
    ["12.5", { kind: "invalid" }],
    [undefined, { kind: "invalid" }],
    [null, { kind: "invalid" }],
  ])("%j", (text, decision) => {
    expect(classifyCode(text)).toEqual(decision);
  });

  // The range is lopsided: 9223372036854775808 is one too many, yet its negative still fits. Outer
  // spaces are trimmed, inner ones are not.
  it.each([
    ["9223372036854775807", true],
    ["9223372036854775808", false],
    ["-9223372036854775808", true],
    [" 42 ", true],
    ["4 2", false],
  ])("%j reads as a 64-bit integer: %s", (text, integer) => {
    expect(readsAsInteger(text)).toBe(integer);
  });
});
