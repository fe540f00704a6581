// The module's start-up, in order; an awaited step finishes before the next begins. Until
// the root view shows, only the sign-in report, the Markdown warm-up and the environment
// report may still be running.

import { CacheManager, DebugUtils, PerukaAppEnvManager } from "@/network";
import { installUiRuntime } from "@/platform/ui-runtime";
import { AppController } from "../app/app-controller";
import { userAgentProperties } from "../app/user-agent-properties";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { lockPortrait } from "./orientation";
import { StatusBarUtils } from "./status-bar-utils";

/** The environment every build that is not a development build uses and reports. */
export const PRODUCTION_ENVIRONMENT = "production";

export interface StartupSteps<R> {
  bindUiRuntime(): void;
  setStatusBar(): void;
  lockOrientation(): Promise<void>;
  openCache(): Promise<void>;
  readPackageInfo(): Promise<void>;
  /** Whether this is a development build, known once the package information is read. */
  isDevelopmentBuild(): boolean;
  initAppController(): void;
  /** Restores the stored environment (development builds only); gives its name. */
  restoreEnvironment(): Promise<string>;
  /** Tells the host the environment's name; not awaited. */
  reportEnvironment(name: string): void;
  readUserAgent(): Promise<void>;
  showRootView(): R;
}

export async function runStartup<R>(steps: StartupSteps<R>): Promise<R> {
  steps.bindUiRuntime();
  steps.setStatusBar();
  await steps.lockOrientation();
  await steps.openCache();
  await steps.readPackageInfo();
  steps.initAppController();
  const environment = steps.isDevelopmentBuild()
    ? await steps.restoreEnvironment()
    : PRODUCTION_ENVIRONMENT;
  steps.reportEnvironment(environment);
  await steps.readUserAgent();
  return steps.showRootView();
}

/** The steps as the module runs them; only the root view is the caller's. */
export function moduleStartupSteps<R>(showRootView: () => R): StartupSteps<R> {
  return {
    bindUiRuntime: installUiRuntime,
    setStatusBar: () => StatusBarUtils.setStatusBarColor(false),
    lockOrientation: () => lockPortrait(),
    openCache: async () => {
      CacheManager.getInstance();
      await CacheManager.init();
    },
    readPackageInfo: () => DebugUtils.init(),
    isDevelopmentBuild: () => DebugUtils.isDebug,
    initAppController: () => {
      AppController.init();
    },
    restoreEnvironment: async () => {
      await PerukaAppEnvManager.init();
      return PerukaAppEnvManager.env.name;
    },
    reportEnvironment: (name) =>
      withoutWaiting(GorseHelper._getInstance().changeEnvironment(name), "changeEnvironment"),
    readUserAgent: () => userAgentProperties.load(),
    showRootView,
  };
}
