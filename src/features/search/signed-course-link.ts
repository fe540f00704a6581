import SparkMD5 from "spark-md5";
import { buildSettings } from "@/platform/build-settings";

/** The company code the outside course platform gave this platform. */
export const COMPANY_CODE = "LELV3342ILPHU65";

/** The platform's page for each course kind. */
const COURSE_PATHS: Readonly<Record<string, string>> = {
  "1": "/hep-company/sword/company/shareCourse",
  "2": "/hep-company/sword/company/videoCourse",
  "11": "/hep-company/sword/company/moocCourse",
};

export interface SignedLinkInput {
  /** The signed-in user's name ("" without one). */
  readonly username: string;
  readonly teachingClassId: string;
  readonly moocCourseId: string;
  readonly moocCourseType: string;
  /** Milliseconds since the epoch. */
  readonly now: number;
}

export interface LinkSettings {
  readonly origin: string;
  readonly signingKey: string;
}

const moduleSettings = (): LinkSettings => ({
  origin: buildSettings.externalCourseOrigin,
  signingKey: buildSettings.externalCourseSigningKey,
});

/**
 * The signed link of a course of the outside platform: the MD5 (lower-case hex, of the UTF-8
 * bytes) of the key, the timestamp, the course id and the user id run together, over the raw
 * values; the query values percent-encoded; one timestamp in the digest and the link. Gives
 * undefined for a course of no known kind or without an id.
 */
export function signedCourseLink(
  input: SignedLinkInput,
  settings: LinkSettings = moduleSettings(),
): string | undefined {
  const path = COURSE_PATHS[input.moocCourseType];
  if (path === undefined || !Object.hasOwn(COURSE_PATHS, input.moocCourseType)) return undefined;
  if (input.moocCourseId === "") return undefined;
  const userId = `${input.username}${input.teachingClassId}`;
  const timestamp = String(Math.trunc(input.now));
  const md5 = SparkMD5.hash(`${settings.signingKey}${timestamp}${input.moocCourseId}${userId}`);
  const query = [
    ["companyCode", COMPANY_CODE],
    ["md5", md5],
    ["timestamp", timestamp],
    ["courseId", input.moocCourseId],
    ["userId", userId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return `${settings.origin}${path}?${query}`;
}
