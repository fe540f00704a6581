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

/**
 * Runs `start` (MSW's start of the worker) with the page's look-up of its registrations
 * answered by the registration that controls the page, when the stand-in's worker controls it
 * already (a module frame the dev host opened). MSW asks for every registration of the origin,
 * which the browser reads from its service worker store, where a frame's start now and then
 * waited seconds for it; the controlling registration is the page's own and comes at once. A
 * page the worker does not control yet asks the browser as before.
 */
export async function withControllingRegistration<T>(
  container: ServiceWorkerContainer | undefined,
  workerUrl: string,
  start: () => Promise<T>,
): Promise<T> {
  const controller = container?.controller;
  if (container === undefined || controller?.scriptURL !== workerUrl) return start();
  Object.defineProperty(container, "getRegistrations", {
    configurable: true,
    value: async () => [await container.ready],
  });
  try {
    return await start();
  } finally {
    // The prototype's own look-up again, for anything after the start.
    delete (container as { getRegistrations?: unknown }).getRegistrations;
  }
}
