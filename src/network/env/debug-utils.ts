import { isDevelopmentBuild } from "@/platform/device/development-build";
import { type PackageInfo, readPackageInfo } from "@/platform/device/package-info";

let packageInfo: PackageInfo | undefined;

/**
 * Whether this is a development build, from the package information read once at start-up.
 * Development builds may switch the server environment and log requests.
 */
export const DebugUtils = {
  async init(read: () => Promise<PackageInfo> = readPackageInfo): Promise<void> {
    packageInfo = await read();
  },

  /** False until `init` has read the package information. */
  get isDebug(): boolean {
    return isDevelopmentBuild(packageInfo);
  },

  /** Forgets the package information, as before `init`. For tests. */
  reset(): void {
    packageInfo = undefined;
  },
};
