// The sign-in's build setting (.env): the client secret agreed with the token endpoint.

import { buildEnv } from "@/platform/build-env";

export interface LoginSettings {
  /** Six decimal digits; the token request sends it as `client_secret`. */
  readonly clientSecret: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export function readLoginSettings(env: Env): LoginSettings {
  const secret = env.VITE_OAUTH_CLIENT_SECRET;
  if (typeof secret !== "string" || !/^\d{6}$/.test(secret.trim())) {
    throw new Error("Build setting VITE_OAUTH_CLIENT_SECRET must be six decimal digits");
  }
  return { clientSecret: secret.trim() };
}

export const loginSettings: LoginSettings = readLoginSettings(buildEnv);
