// Settings fixed when the module is built, from the Vite environment (.env, and
// .env.development for the development server).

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
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
