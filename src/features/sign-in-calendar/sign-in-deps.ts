import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { DateTime } from "@/platform/time/date-time";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { KDDialog } from "@/ui/dialog";

/** The services of the sign-in calendar; tests hand in their own. */
export interface SignInDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** Asks the host to close its current native page. */
  finishNativePage(): void;
  now(): DateTime;
  /** The plain toast (`KDDialog.showToast`). */
  toast(text: string): void;
}

export const moduleSignInDeps: SignInDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  finishNativePage: () =>
    withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage"),
  now: () => DateTime.now(),
  toast: (text) => KDDialog.showToast(text),
};

export function signInDeps(given: Partial<SignInDeps> | undefined): SignInDeps {
  return { ...moduleSignInDeps, ...given };
}
