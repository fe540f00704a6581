type DialogExtModule = typeof import("./dialog-ext");

let loaded: DialogExtModule | undefined;

/**
 * The guarded toast (`DialogExt.toast`) for the first screen's code: the toast's view and
 * picture load with the first toast, which shows once they are in; later ones show at once.
 * Toasts asked for while it loads show in the order they were asked.
 */
export function toastOnDemand(text: string): void {
  if (loaded !== undefined) {
    loaded.DialogExt.toast(text);
    return;
  }
  import("./dialog-ext").then(
    (module) => {
      loaded = module;
      module.DialogExt.toast(text);
    },
    (error: unknown) => console.warn(`The toast could not be loaded: ${String(error)}`),
  );
}
