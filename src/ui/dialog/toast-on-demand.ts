import { guardedToastSlot } from "./guarded-toast-slot";

/**
 * The guarded toast (`DialogExt.toast`) for the first screen's code: the toast's view and
 * picture load with the first toast, which shows once they are in; once they are in (loaded
 * by this or by any screen), a toast shows at once, so it keeps its place before a toast a
 * screen raises right after it. Toasts asked for while it loads show in the order they were
 * asked.
 */
export function toastOnDemand(text: string): void {
  const ready = guardedToastSlot.get();
  if (ready !== undefined) {
    ready(text);
    return;
  }
  import("./dialog-ext").then(
    (module) => module.DialogExt.toast(text),
    (error: unknown) => console.warn(`The toast could not be loaded: ${String(error)}`),
  );
}
