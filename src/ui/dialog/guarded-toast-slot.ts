// Where the guarded toast's module leaves its toast when it loads, so the first screen's
// on-demand toast can call it at once from then on without importing the module itself.

type GuardedToast = (text: string) => void;

let loaded: GuardedToast | undefined;

export const guardedToastSlot = {
  /** The guarded toast, once its module is in. */
  get(): GuardedToast | undefined {
    return loaded;
  },
  set(toast: GuardedToast): void {
    loaded = toast;
  },
};
