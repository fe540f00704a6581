import { guardedToastSlot } from "./guarded-toast-slot";
import { KDDialogInstance } from "./kd-dialog-instance";
import { showToast, type ToastOptions } from "./toast";

/** How long a guarded toast keeps the next one away. */
export const TOAST_GUARD_MS = 3000;

/**
 * The guarded toast: dropped while the previous guarded toast is under 3 s old. An empty text
 * shows nothing and leaves the guard as it is, so a reply without a message cannot hide the
 * message that follows it (the engine's "no network" after a failed request).
 */
function toast(text: string, options: ToastOptions = {}): void {
  if (text === "") return;
  const instance = KDDialogInstance.get();
  if (instance.toastGuard) return;
  instance.toastGuard = true;
  showToast(text, options);
  setTimeout(() => {
    instance.toastGuard = false;
  }, TOAST_GUARD_MS);
}

export const DialogExt = { toast } as const;

guardedToastSlot.set((text) => toast(text));
