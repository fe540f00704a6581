// The module's package information, read like a platform plugin (asynchronously), from the
// build settings: the web build has no installed package to ask.

import { type BuildSettings, buildSettings } from "../build-settings";

export interface PackageInfo {
  packageName: string;
  versionName: string;
}

export async function readPackageInfo(
  settings: Pick<BuildSettings, "packageId" | "versionName"> = buildSettings,
): Promise<PackageInfo> {
  return { packageName: settings.packageId, versionName: settings.versionName };
}
