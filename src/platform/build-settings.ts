// Settings fixed when the module is built, from the Vite environment (.env, and
// .env.development for the development server).

import { buildEnv } from "./build-env";

export interface BuildSettings {
  /** The package id the module reports as its own. */
  packageId: string;
  versionName: string;
  /** The package ids whose builds count as development builds. */
  developmentPackageIds: readonly string[];
  /** The host bridge's channel prefix, always ending in a point. */
  bridgeChannelPrefix: string;
  /** The name of the object the native host injects on `window`. */
  hostObjectName: string;
  /**
   * The schools whose courses show the partner label instead of their name: the operator's
   * own education brand first, then its partner institutions, as the operator supplies them.
   */
  curriculumPartnerSchools: readonly string[];
  /** The online office-document viewer's origin, without a trailing "/". */
  officeViewerBase: string;
  /** The outside course platform's service host: an HTTPS origin, without a trailing "/". */
  externalCourseOrigin: string;
  /** The key agreed with the outside course platform for its signed links (32 hex digits). */
  externalCourseSigningKey: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== "string" || value.trim() === "") {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value.trim();
}

/** A comma-separated setting as its trimmed, non-empty entries. */
function requiredList(env: Env, name: string): readonly string[] {
  return required(env, name)
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
}

/** An HTTPS origin without a trailing "/". */
function requiredHttpsOrigin(env: Env, name: string): string {
  const value = required(env, name).replace(/\/+$/, "");
  if (!/^https:\/\/[^/?#\s]+$/.test(value)) {
    throw new Error(`Build setting ${name} must be an https origin`);
  }
  return value;
}

function requiredHexKey(env: Env, name: string): string {
  const value = required(env, name);
  if (!/^[0-9A-F]{32}$/.test(value)) {
    throw new Error(`Build setting ${name} must be 32 upper-case hexadecimal digits`);
  }
  return value;
}

export function readBuildSettings(env: Env): BuildSettings {
  const prefix = required(env, "VITE_BRIDGE_CHANNEL_PREFIX");
  return {
    packageId: required(env, "VITE_PACKAGE_ID"),
    versionName: required(env, "VITE_VERSION_NAME"),
    developmentPackageIds: requiredList(env, "VITE_DEV_PACKAGE_IDS"),
    // Channel names are the prefix directly followed by the interface name; the host and the
    // module must agree on the point between them.
    bridgeChannelPrefix: prefix.endsWith(".") ? prefix : `${prefix}.`,
    hostObjectName: required(env, "VITE_HOST_OBJECT_NAME"),
    curriculumPartnerSchools: requiredList(env, "VITE_CURRICULUM_PARTNER_SCHOOLS"),
    officeViewerBase: required(env, "VITE_OFFICE_VIEWER_BASE").replace(/\/+$/, ""),
    externalCourseOrigin: requiredHttpsOrigin(env, "VITE_EXTERNAL_COURSE_ORIGIN"),
    externalCourseSigningKey: requiredHexKey(env, "VITE_EXTERNAL_COURSE_SIGNING_KEY"),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(buildEnv);
