// Test helpers for code that sends requests through the module's HTTP engine against the
// stand-in platform: recording stand-ins of the services the shell hands the network layer,
// and a signed-in engine in one call.
import { S } from "@/i18n";
import { type DioHttpEngine, installDioHttpEngine, NetworkHelper } from "@/network";
import type { NetworkServices } from "@/network/http/network-services";
import { accountOf, type Identity } from "./accounts";
import { issueToken } from "./sessions";

/** `NetworkServices` that record what the network layer did to the shell. */
export interface RecordingServices extends NetworkServices {
  /** Toasts in order. */
  readonly toasts: string[];
  /** "show:<text>" and "hide", in order. */
  readonly loading: string[];
  logouts: number;
  homes: number;
  signedIn: boolean;
  userHeld: boolean;
  token: string | undefined;
  agent: Promise<string | undefined>;
}

/** Signed out unless `init` says otherwise; `logout` clears the user as the session does. */
export function recordingServices(
  init: Partial<Pick<RecordingServices, "signedIn" | "userHeld" | "token" | "agent">> = {},
): RecordingServices {
  const services: RecordingServices = {
    toasts: [],
    loading: [],
    logouts: 0,
    homes: 0,
    signedIn: init.signedIn ?? false,
    userHeld: init.userHeld ?? init.signedIn ?? false,
    token: init.token,
    agent: init.agent ?? Promise.resolve("Mozilla/5.0 (Linux; Android 14) ziruvu-test"),
    hasUser: () => services.userHeld,
    accessToken: () => (services.signedIn ? services.token : ""),
    isSignedIn: () => services.signedIn,
    logout: () => {
      services.logouts += 1;
      services.signedIn = false;
      services.userHeld = false;
      services.token = undefined;
    },
    goHome: () => {
      services.homes += 1;
    },
    toast: (text) => {
      services.toasts.push(text);
    },
    showLoading: (text) => {
      services.loading.push(`show:${text}`);
    },
    hideLoading: () => {
      services.loading.push("hide");
    },
    userAgent: () => services.agent,
  };
  return services;
}

/** Services signed in as a seeded account of the stand-in, with a live token. */
export function signedInServices(identity: Identity = "learner"): RecordingServices {
  const token = issueToken(accountOf(identity));
  return recordingServices({ signedIn: true, token });
}

/**
 * Builds the engine with its hooks on `services`, installs it as `dioHttpEngine` and loads
 * the texts the hooks show. A short `timeout` keeps time-out tests fast.
 */
export async function installTestEngine(
  services: RecordingServices = recordingServices(),
  settings: { timeout?: number } = {},
): Promise<{ engine: DioHttpEngine; services: RecordingServices }> {
  await S.load({ languageCode: "zh" });
  const engine = NetworkHelper.init(services, settings);
  installDioHttpEngine(engine);
  return { engine, services };
}
