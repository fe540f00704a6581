// The stand-in's service worker, apart from the stand-in itself so that a page can register it
// without loading the handlers: the dev host registers it as it starts, and by the time the
// module frame starts the stand-in, the worker is installed and active, instead of being
// fetched, installed and activated while the module waits for it.

/** The stand-in's service worker script, served by the dev server (dev/public). */
export const STAND_IN_WORKER_URL = "/stand-in-worker.js";

/** Registers the worker ahead of the stand-in; a page without service workers has no stand-in. */
export function registerStandInWorker(): void {
  navigator.serviceWorker?.register(STAND_IN_WORKER_URL).catch((error: unknown) => {
    // The module frame registers it again and reports what fails there.
    console.warn("[dev host] the stand-in's worker was not registered ahead", error);
  });
}
