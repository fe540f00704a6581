// Set-up of the career test screens' tests: deps that record what the controllers show and
// open, over a registry and a real navigator of their own.

import { ControllerRegistry } from "@/platform/registry";
import type { AppleStyleDialogOptions } from "@/ui/dialog";
import { accountOf } from "../../../dev/platform/accounts";
import { testNavigator } from "../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../dev/platform/test-waits";
import type { CareerTestDeps } from "./career-test-deps";

export interface Confirmation {
  readonly message: string;
  readonly sure: () => void;
  readonly options: AppleStyleDialogOptions;
}

export interface CareerTestsKit {
  readonly deps: CareerTestDeps;
  readonly toasts: string[];
  readonly confirmations: Confirmation[];
  readonly registry: ControllerRegistry;
  readonly navigator: ReturnType<typeof testNavigator>;
}

/** Deps of the learner (or no user), started on "/" with the test route over it. */
export function careerTestsKit(route: string, now = () => 1_798_000_000_000): CareerTestsKit {
  const toasts: string[] = [];
  const confirmations: Confirmation[] = [];
  const navigator = testNavigator(route);
  const registry = new ControllerRegistry(navigator);
  const profile = accountOf("learner").profile;
  const deps: CareerTestDeps = {
    navigator: () => navigator,
    registry: () => registry,
    user: () => ({ ssoId: profile.ssoId, userDetail: { backId: profile.userDetail.backId } }),
    now,
    toast: (text) => toasts.push(text),
    confirm: (message, sure, options) => confirmations.push({ message, sure, options }),
  };
  return { deps, toasts, confirmations, registry, navigator };
}

/** Waits until `done` holds, advancing fake timers as it looks (`waitFor`). */
export function until(done: () => boolean, what = "the condition"): Promise<void> {
  return waitFor(() => {
    if (!done()) throw new Error(`Still waiting for ${what}`);
  });
}
