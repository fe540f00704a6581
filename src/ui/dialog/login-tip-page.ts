// The sign-in sheet's page, which the sign-in screens hand in at start-up, and the opening of
// the sheet from the first screen: the sheet's code loads when it first opens.

import type { ReactNode } from "react";
import type { DialogHandle } from "@/platform/dialog";

/** Builds the sign-in sheet's page; `sheet` closes the sheet it shows in. */
export type LoginTipPageBuilder = (sheet: DialogHandle<unknown>) => ReactNode;

let loginTipPage: LoginTipPageBuilder | undefined;

/**
 * Hands in the sign-in sheet's page. The sign-in screens live above this layer, so they
 * install it at start-up.
 */
export function installLoginTipPage(page: LoginTipPageBuilder): void {
  loginTipPage = page;
}

/** The page handed in, if any. */
export function installedLoginTipPage(): LoginTipPageBuilder | undefined {
  return loginTipPage;
}

/** Opens the sign-in sheet (`showLoginTip`), loading its code the first time. */
export function openLoginTip(): void {
  import("./login-tip").then(
    ({ showLoginTip }) => showLoginTip(),
    (error: unknown) => console.error(`The sign-in sheet could not be loaded: ${String(error)}`),
  );
}
