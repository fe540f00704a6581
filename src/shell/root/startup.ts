// The module's start-up, in order; an awaited step finishes before the next begins. Until
// the root view shows, only the sign-in report, the Markdown warm-up and the environment
// report may still be running. The session is restored between the package information and
// the global controller, since the protected store that holds its login data answers
// asynchronously and the global state reads the signed-in user when it is made.

import { HrefType } from "@/models/shared/enums/href-type";
import { CacheManager, DebugUtils, PerukaAppEnvManager } from "@/network";
import { installUiRuntime } from "@/platform/ui-runtime";
import { openLoginTip } from "@/ui/dialog/open-login-tip";
import { installTeacherCheck } from "@/ui/dialog/teacher-check";
import { toastOnDemand } from "@/ui/dialog/toast-on-demand";
import { installLinkOpener } from "@/ui/rich-content/link-opener";
import { AppController, type AppControllerOptions } from "../app/app-controller";
import { userAgentProperties } from "../app/user-agent-properties";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { moduleLinkNavigation } from "../links/link-navigation";
import { UserHelper } from "../session/user-helper";
import { linkNavigationSeam, loginTipSeam, sessionSeam, toastSeam } from "../shell-seams";
import { isTeacherUser } from "../util/teacher-role";
import { lockPortrait } from "./orientation";
import { markStartup } from "./startup-marks";
import { StatusBarUtils } from "./status-bar-utils";

/** The environment every build that is not a development build uses and reports. */
export const PRODUCTION_ENVIRONMENT = "production";

export interface StartupSteps<R> {
  bindUiRuntime(): void;
  setStatusBar(): void;
  lockOrientation(): Promise<void>;
  openCache(): Promise<void>;
  readPackageInfo(): Promise<void>;
  /**
   * Restores the signed-in session from the cache and the protected store and puts it in
   * place; the global controller's step reads whether a user is signed in.
   */
  restoreSession(): Promise<void>;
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
  markStartup("begin");
  steps.bindUiRuntime();
  steps.setStatusBar();
  await steps.lockOrientation();
  markStartup("lockOrientation");
  await steps.openCache();
  markStartup("openCache");
  await steps.readPackageInfo();
  markStartup("readPackageInfo");
  await steps.restoreSession();
  markStartup("restoreSession");
  steps.initAppController();
  markStartup("initAppController");
  let environment = PRODUCTION_ENVIRONMENT;
  if (steps.isDevelopmentBuild()) {
    environment = await steps.restoreEnvironment();
    markStartup("restoreEnvironment");
  }
  steps.reportEnvironment(environment);
  await steps.readUserAgent();
  markStartup("readUserAgent");
  const shown = steps.showRootView();
  markStartup("showRootView");
  return shown;
}

/**
 * The steps as the module runs them; the root view is the caller's, and so are the global
 * controller's options where the caller hands some in.
 */
export function moduleStartupSteps<R>(
  showRootView: () => R,
  appOptions: AppControllerOptions = {},
): StartupSteps<R> {
  return {
    bindUiRuntime: installUiRuntime,
    setStatusBar: () => StatusBarUtils.setStatusBarColor(false),
    lockOrientation: () => lockPortrait(),
    openCache: async () => {
      CacheManager.getInstance();
      await CacheManager.init();
    },
    readPackageInfo: () => DebugUtils.init(),
    restoreSession: async () => {
      const session = UserHelper.instance();
      await session.restore();
      sessionSeam.install(session);
    },
    isDevelopmentBuild: () => DebugUtils.isDebug,
    initAppController: () => {
      // In place before the controller starts listening to incoming links, and before the
      // engine or the host can need a toast or the sign-in tip.
      linkNavigationSeam.install(moduleLinkNavigation);
      // A link tapped in server or AI HTML: a web address through link navigation.
      installLinkOpener((url) => moduleLinkNavigation.openFromHrefType(HrefType.ldy, url));
      toastSeam.install(toastOnDemand);
      loginTipSeam.install(openLoginTip);
      // The study sheets ask the role through the global state the next line makes.
      installTeacherCheck(isTeacherUser);
      AppController.init(appOptions);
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
