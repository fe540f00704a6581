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
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== "string" || value.trim() === "") {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value.trim();
}

export function readBuildSettings(env: Env): BuildSettings {
  const prefix = required(env, "VITE_BRIDGE_CHANNEL_PREFIX");
  return {
    packageId: required(env, "VITE_PACKAGE_ID"),
    versionName: required(env, "VITE_VERSION_NAME"),
    developmentPackageIds: required(env, "VITE_DEV_PACKAGE_IDS")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== ""),
    // Channel names are the prefix directly followed by the interface name; the host and the
    // module must agree on the point between them.
    bridgeChannelPrefix: prefix.endsWith(".") ? prefix : `${prefix}.`,
    hostObjectName: required(env, "VITE_HOST_OBJECT_NAME"),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
