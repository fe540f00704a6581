import type { ReactElement, ReactNode } from "react";
import { dialogLayer } from "@/platform/dialog";
import { DIM_MASK } from "./dialog-masks";
import { ModalSheet } from "./modal-sheet";

let loginTipPage: (() => ReactNode) | undefined;

/**
 * Hands in the sign-in sheet's page (built with no arguments). The sign-in screens live above
 * this layer, so they install it at start-up.
 */
export function installLoginTipPage(page: () => ReactNode): void {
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
    builder: (handle): ReactElement => <ModalSheet handle={handle}>{page()}</ModalSheet>,
  });
}
