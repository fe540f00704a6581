/*
 * Checks the signed link against a fixed key, origin, input and clock value, so the digest is the
 * same on every run. Most cases change one field of the shared input and look at one part of the
 * result: the whole string, the path, the parameters or undefined. The settings are passed in
 * explicitly; only the last case reads the build settings.
 */
import { describe, expect, it } from "vitest";
import { buildSettings } from "@/platform/build-settings";
import { isPlatformOrigin } from "@/ui/web";
import { signedCourseLink } from "./signed-course-link";

const settings = {
  origin: "https://courses.example.cn",
  signingKey: "7D3A9C41E05B86F2A1C4D9E07B3F5A62",
};

/**
 * The course id mixes Chinese characters, a space and an ampersand, so its raw and encoded forms
 * differ and a digest over the wrong one shows. The class id has 19 digits, more than a number
 * holds exactly, and stays a string.
 */
const input = {
  username: "lixiaoyu",
  teachingClassId: "1795000000000000410",
  moocCourseId: "课程-2031 &x",
  moocCourseType: "11",
  now: 1767225600000,
};

describe("the signed link to the outside course platform", () => {
  // The full string also pins the parameter order, the space as %20 rather than a plus, and the
  // user id as name and class id joined without a separator.
  it("signs the raw values with MD5 and encodes them as query values", () => {
    // MD5 of the UTF-8 bytes of key + timestamp + course id + user id, computed apart.
    expect(signedCourseLink(input, settings)).toBe(
      "https://courses.example.cn/hep-company/sword/company/moocCourse" +
        "?companyCode=LELV3342ILPHU65&md5=5acb6c2bc2005e753dd3fac223b68bc0" +
        "&timestamp=1767225600000&courseId=%E8%AF%BE%E7%A8%8B-2031%20%26x" +
        "&userId=lixiaoyu1795000000000000410",
    );
  });

  it.each([
    ["1", "/hep-company/sword/company/shareCourse"],
    ["2", "/hep-company/sword/company/videoCourse"],
    ["11", "/hep-company/sword/company/moocCourse"],
  ])("opens kind %s on %s", (kind, path) => {
    // If no link came back, the URL constructor would throw on undefined and the case would fail
    // here.
    const link = signedCourseLink({ ...input, moocCourseType: kind }, settings);
    expect(new URL(link!).pathname).toBe(path);
  });

  it("differs in timestamp and digest only between two openings", () => {
    const first = new URL(signedCourseLink(input, settings)!);
    const second = new URL(signedCourseLink({ ...input, now: input.now + 1 }, settings)!);
    // The digest covers the timestamp, so one millisecond more changes both values. With both
    // removed, the origin, path, company code, course id and user id must match.
    first.searchParams.delete("md5");
    first.searchParams.delete("timestamp");
    second.searchParams.delete("md5");
    second.searchParams.delete("timestamp");
    expect(second.toString()).toBe(first.toString());
  });

  // "toString" is inherited by every plain object, so a bare lookup in the path table finds a
  // function instead of undefined; the own-key check is what turns it down.
  it.each([
    ["an unknown kind", { moocCourseType: "5" }],
    ["no kind", { moocCourseType: "" }],
    ["a kind named like an object key", { moocCourseType: "toString" }],
    ["no course id", { moocCourseId: "" }],
  ])("makes no link for %s", (_, change) => {
    expect(signedCourseLink({ ...input, ...change }, settings)).toBeUndefined();
  });

  // The user id is the name followed by the class id, so an empty name leaves just the class id.
  it("uses the class id alone as the user of a user without a name", () => {
    const link = new URL(signedCourseLink({ ...input, username: "" }, settings)!);
    expect(link.searchParams.get("userId")).toBe("1795000000000000410");
  });

  it("points at a host that is none of the platform's, so the web page gives it no channels", () => {
    expect(buildSettings.externalCourseOrigin.startsWith("https://")).toBe(true);
    expect(isPlatformOrigin(buildSettings.externalCourseOrigin)).toBe(false);
  });
});
