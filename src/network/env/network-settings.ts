// The networking build settings: the hosts of the server environments, the maker's web site,
// the career data file hosts and the store key of the selected environment (.env).

import { buildEnv } from "@/platform/build-env";
import { readPlatformHosts } from "./platform-hosts";

export interface NetworkSettings {
  /** Hosts of production, qa, dev, pre and pre2, in that order. */
  readonly environmentHosts: readonly [string, string, string, string, string];
  /** The maker's production web site, the base of relative image paths. */
  readonly makerProductionHost: string;
  readonly dataFileProductionHost: string;
  readonly dataFileTestHost: string;
  /** The key-value store key that keeps a development build's selected environment. */
  readonly envStoreKey: string;
  /** The platform's own hosts and parent domains (see platform-hosts.ts). */
  readonly platformHosts: readonly string[];
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function host(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== "string" || value.trim() === "") {
    throw new Error(`Build setting ${name} is missing`);
  }
  const trimmed = value.trim();
  // Only the host goes here: the scheme is always https and the paths come from the catalogue.
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(trimmed)) {
    throw new Error(`Build setting ${name} must be a bare host name`);
  }
  return trimmed;
}

export function readNetworkSettings(env: Env): NetworkSettings {
  const key = env.VITE_ENV_STORE_KEY;
  if (typeof key !== "string" || key.trim() === "") {
    throw new Error("Build setting VITE_ENV_STORE_KEY is missing");
  }
  return {
    environmentHosts: [
      host(env, "VITE_ENV_PRODUCTION_HOST"),
      host(env, "VITE_ENV_QA_HOST"),
      host(env, "VITE_ENV_DEV_HOST"),
      host(env, "VITE_ENV_PRE_HOST"),
      host(env, "VITE_ENV_PRE2_HOST"),
    ],
    makerProductionHost: host(env, "VITE_MAKER_PRODUCTION_HOST"),
    dataFileProductionHost: host(env, "VITE_DATA_FILE_PRODUCTION_HOST"),
    dataFileTestHost: host(env, "VITE_DATA_FILE_TEST_HOST"),
    envStoreKey: key.trim(),
    platformHosts: readPlatformHosts(
      typeof env.VITE_PLATFORM_HOSTS === "string" ? env.VITE_PLATFORM_HOSTS : "",
      "VITE_PLATFORM_HOSTS",
    ),
  };
}

export const networkSettings: NetworkSettings = readNetworkSettings(buildEnv);
