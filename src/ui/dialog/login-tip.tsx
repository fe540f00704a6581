import type { ReactElement } from "react";
import { dialogLayer } from "@/platform/dialog";
import { DIM_MASK } from "./dialog-masks";
import { installedLoginTipPage } from "./login-tip-page";
import { ModalSheet } from "./modal-sheet";

export { installLoginTipPage, type LoginTipPageBuilder } from "./login-tip-page";

/**
 * Opens the sign-in sheet from the bottom of the screen on a black 25 % mask that closes it
 * when tapped; a downward drag closes it too. Returns without waiting for it to close.
 */
export function showLoginTip(): void {
  const page = installedLoginTipPage();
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
