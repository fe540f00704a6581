// The sign-in sheet's page, which the sign-in screens hand in at start-up; the sheet itself
// (`login-tip.tsx`) loads when it first opens (`open-login-tip.ts`).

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
