import type { ReactElement, ReactNode } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { DIM_MASK } from "./dialog-masks";
import { ModalSheet } from "./modal-sheet";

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

/**
 * Opens the sign-in sheet from the bottom of the screen on a black 25 % mask that closes it
 * when tapped; a downward drag closes it too. Returns without waiting for it to close.
 */
export function showLoginTip(): void {
  const page = loginTipPage;
  if (page === undefined) {
    throw new Error("The sign-in sheet's page is not installed (installLoginTipPage)");
  }
  dialogLayer.showSheet({
    maskColor: DIM_MASK,
    maskDismiss: true,
    asRoute: true,
    builder: (handle): ReactElement => <ModalSheet handle={handle}>{page(handle)}</ModalSheet>,
  });
}
