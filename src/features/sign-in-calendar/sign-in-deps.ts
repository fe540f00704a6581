import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { DateTime } from "@/platform/time/date-time";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";

/** The services of the sign-in calendar; tests hand in their own. */
export interface SignInDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** Asks the host to close its current native page. */
  finishNativePage(): void;
  now(): DateTime;
}

export const moduleSignInDeps: SignInDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  finishNativePage: () =>
    withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage"),
  now: () => DateTime.now(),
};

export function signInDeps(given: Partial<SignInDeps> | undefined): SignInDeps {
  return { ...moduleSignInDeps, ...given };
}
