// The home chat's build settings (.env): the socket address's separator and the training
// site's host per environment.

import { buildEnv } from "@/platform/build-env";

type Env = Readonly<Record<string, string | boolean | undefined>>;

export interface HomeChatSettings {
  /** Nine lower-case letters between the user id and the time of the socket address. */
  readonly socketSeparator: string;
  /** The training site's host by environment name; "production" serves every other name. */
  readonly trainingHosts: Readonly<Record<"production" | "qa" | "dev" | "pre" | "pre2", string>>;
}

function setting(env: Env, name: string, pattern: RegExp, rule: string): string {
  const value = env[name];
  if (typeof value !== "string" || !pattern.test(value.trim())) {
    throw new Error(`Build setting ${name} must be ${rule}`);
  }
  return value.trim();
}

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

export function readHomeChatSettings(env: Env): HomeChatSettings {
  const host = (name: string) => setting(env, name, HOST, "a bare host name");
  return {
    socketSeparator: setting(
      env,
      "VITE_HOME_SOCKET_SEPARATOR",
      /^[a-z]{9}$/,
      "nine lower-case letters",
    ),
    trainingHosts: {
      production: host("VITE_TRAINING_PRODUCTION_HOST"),
      qa: host("VITE_TRAINING_QA_HOST"),
      dev: host("VITE_TRAINING_DEV_HOST"),
      pre: host("VITE_TRAINING_PRE_HOST"),
      pre2: host("VITE_TRAINING_PRE2_HOST"),
    },
  };
}

export const homeChatSettings: HomeChatSettings = readHomeChatSettings(buildEnv);

/**
 * The training site's address for the environment, with the access token in its fragment.
 * It holds the token, so it is never written to the console.
 */
export function trainingUrl(
  environment: string,
  token: string,
  settings = homeChatSettings,
): string {
  const hosts = settings.trainingHosts;
  const host = environment in hosts ? hosts[environment as keyof typeof hosts] : hosts.production;
  return `https://${host}/training-mobile/#/?token=${encodeURIComponent(token)}`;
}
