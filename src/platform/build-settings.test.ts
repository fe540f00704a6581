/*
 * A complete set of valid settings serves as the base, and each test passes it to
 * readBuildSettings either whole or with one entry replaced. A failure therefore points to the
 * replaced setting, since the others are known to be accepted.
 */
import { describe, expect, it } from "vitest";
import { readBuildSettings } from "./build-settings";

/**
 * Several values are deliberately untidy: spaces around commas, a trailing comma that must not
 * yield an empty entry, trailing slashes, and a prefix without its final point.
 */
const env = {
  VITE_PACKAGE_ID: "com.example",
  VITE_VERSION_NAME: "1.2.0",
  VITE_DEV_PACKAGE_IDS: "com.example.dev, com.example.test",
  VITE_BRIDGE_CHANNEL_PREFIX: "dev.bridge",
  VITE_HOST_OBJECT_NAME: "NativeBridge",
  VITE_CURRICULUM_PARTNER_SCHOOLS: "北辰教育,南山学院 , 东湖职业学院,",
  VITE_OFFICE_VIEWER_BASE: "https://viewer.example.com/",
  VITE_EXTERNAL_COURSE_ORIGIN: "https://courses.example.org/",
  VITE_EXTERNAL_COURSE_SIGNING_KEY: "0123456789ABCDEF0123456789ABCDEF",
};

describe("readBuildSettings", () => {
  it("reads every setting, splitting the development ids and the partner schools", () => {
    expect(readBuildSettings(env)).toEqual({
      packageId: "com.example",
      versionName: "1.2.0",
      developmentPackageIds: ["com.example.dev", "com.example.test"],
      bridgeChannelPrefix: "dev.bridge.",
      hostObjectName: "NativeBridge",
      curriculumPartnerSchools: ["北辰教育", "南山学院", "东湖职业学院"],
      officeViewerBase: "https://viewer.example.com",
      externalCourseOrigin: "https://courses.example.org",
      externalCourseSigningKey: "0123456789ABCDEF0123456789ABCDEF",
    });
  });

  it("keeps a channel prefix that already ends in a point", () => {
    const settings = readBuildSettings({ ...env, VITE_BRIDGE_CHANNEL_PREFIX: "dev.bridge." });
    expect(settings.bridgeChannelPrefix).toBe("dev.bridge.");
  });

  // The third column is only a part of the expected message, as toThrow with a string checks for
  // containment. The two key cases separate the rules: one has 32 digits in lower case, the other
  // is upper case but has 16.
  it.each([
    ["VITE_EXTERNAL_COURSE_ORIGIN", "http://courses.example.org", "must be an https origin"],
    ["VITE_EXTERNAL_COURSE_ORIGIN", "https://courses.example.org/path", "must be an https origin"],
    ["VITE_EXTERNAL_COURSE_SIGNING_KEY", "0123456789abcdef0123456789abcdef", "32 upper-case"],
    ["VITE_EXTERNAL_COURSE_SIGNING_KEY", "0123456789ABCDEF", "32 upper-case"],
  ])("refuses %s = %j", (name, value, message) => {
    expect(() => readBuildSettings({ ...env, [name]: value })).toThrow(message);
  });

  // A single space stands for a missing value, because settings are trimmed before the emptiness
  // check.
  it.each(Object.keys(env))("fails clearly when %s is missing", (name) => {
    expect(() => readBuildSettings({ ...env, [name]: " " })).toThrow(`${name} is missing`);
  });
});
