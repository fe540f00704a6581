import type { ReactNode } from "react";
import { type DialogHandle, dialogLayer, type RectLike } from "@/platform/dialog";
import { CLEAR_MASK } from "./dialog-masks";

/** The control a pop-up attaches to: its element, or its rect in viewport coordinates. */
export type AttachTarget = Element | RectLike;

export interface AttachedMenuOptions {
  /** The mask's colour; a clear mask that catches taps when absent. */
  readonly maskColor?: string;
  /** Runs whenever the pop-up closes: after a choice, a mask tap or a newer pop-up. */
  readonly onDismiss?: () => void;
}

const ATTACHED_MENU_TAG = "kd-attached-menu";

let open: DialogHandle<unknown> | undefined;

/**
 * Shows a card under the target, centred on it, as the one attached menu: one still open is
 * closed first, so menus never stack. A tap on the mask closes it without a choice.
 */
export function showAttachedMenu(
  target: AttachTarget,
  builder: (handle: DialogHandle<unknown>) => ReactNode,
  options: AttachedMenuOptions = {},
): DialogHandle<unknown> {
  if (open?.isOpen) open.close();
  const onDismiss = options.onDismiss;
  open = dialogLayer.showAttached<unknown>({
    target,
    placement: "bottom",
    align: "center",
    maskColor: options.maskColor ?? CLEAR_MASK,
    maskDismiss: true,
    tag: ATTACHED_MENU_TAG,
    builder,
    onDismiss: onDismiss === undefined ? undefined : () => onDismiss(),
  });
  return open;
}
