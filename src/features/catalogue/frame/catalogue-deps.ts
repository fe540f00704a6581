import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";

/** The services the catalogue controllers use; tests hand in their own. */
export interface CatalogueDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** Asks the host to open its screen; a failed call is logged, never thrown. */
  openNative(kind: ControllerType, argument: string): void;
  isLogin(): boolean;
  /** Runs the listener each time the app returns to the foreground; gives its removal. */
  onResumed(listener: () => void): () => void;
}

export const moduleCatalogueDeps: CatalogueDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  isLogin: () => appState().isLogin,
  onResumed: (listener) => getAppLifecycle().onResumed(listener),
};

export function catalogueDeps(given: Partial<CatalogueDeps> | undefined): CatalogueDeps {
  return { ...moduleCatalogueDeps, ...given };
}
