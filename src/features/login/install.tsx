// The sign-in sheet that screens needing a signed-in user offer, installed at start-up; its
// page loads when it first shows.

import { lazy, Suspense } from "react";
// Straight from its file: this module is part of the first screen, the dialogs' index is not.
import { installLoginTipPage } from "@/ui/dialog/login-tip-page";

const LoginTipPage = lazy(async () => {
  const { LoginTipPage } = await import("./login-tip/login-tip-page");
  return { default: LoginTipPage };
});

/** Installs the sign-in sheet, which `AppState.isLoginPage` shows to a signed-out user. */
export function installLogin(): void {
  installLoginTipPage((sheet) => (
    <Suspense fallback={null}>
      <LoginTipPage sheet={sheet} />
    </Suspense>
  ));
}
