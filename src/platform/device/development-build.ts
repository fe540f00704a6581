// Whether this is a development build: one of the development package ids, or a version name
// containing "beta" (lower case only). Unknown package information is not a development build.

import { buildSettings } from "../build-settings";
import type { PackageInfo } from "./package-info";

export function isDevelopmentBuild(
  info: PackageInfo | null | undefined,
  developmentPackageIds: readonly string[] = buildSettings.developmentPackageIds,
): boolean {
  if (info === null || info === undefined) return false;
  if (developmentPackageIds.includes(info.packageName)) return true;
  return info.versionName.includes("beta");
}
