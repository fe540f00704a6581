/*
 * Checks which registrations a start sees through `withControllingRegistration`: the controlling
 * one when the container's controller runs exactly the given script, the browser's list otherwise.
 * `containerOf` builds a fresh fake container on each call, so an override put on one cannot reach
 * another test. The callbacks take the place of the worker's start, and the mock `lookUp` records
 * whether a look-up got as far as the browser's side.
 */
import { describe, expect, it, vi } from "vitest";
import { withControllingRegistration } from "./stand-in-worker-registration";

const WORKER_URL = "http://127.0.0.1:5173/stand-in-worker.js";

/** A page's service worker container: controlled by `controllerUrl`'s worker, or by none. */
function containerOf(controllerUrl: string | null) {
  const own = { scope: "http://127.0.0.1:5173/" } as ServiceWorkerRegistration;
  const stored = [{ scope: "http://127.0.0.1:5173/" }] as ServiceWorkerRegistration[];
  const lookUp = vi.fn(async () => stored);
  class Container {
    controller = controllerUrl === null ? null : ({ scriptURL: controllerUrl } as ServiceWorker);
    ready = Promise.resolve(own);
    /**
     * Must sit on the prototype: the helper defines its override on the instance and deletes it
     * afterwards, so a look-up held as an instance property would be overwritten and then lost.
     */
    getRegistrations() {
      return lookUp();
    }
  }
  return { container: new Container() as unknown as ServiceWorkerContainer, own, stored, lookUp };
}

describe("the stand-in's start in a page its worker controls", () => {
  it("answers the start's look-up with the controlling registration, not the browser's store", async () => {
    const { container, own, lookUp } = containerOf(WORKER_URL);
    const seen = await withControllingRegistration(container, WORKER_URL, () =>
      container.getRegistrations(),
    );
    expect(seen).toEqual([own]);
    // `own` and the entry in `stored` have equal contents, so `toEqual` cannot tell them apart;
    // the uncalled mock does.
    expect(lookUp).not.toHaveBeenCalled();
  });

  it.each([
    ["no worker controls it yet", null],
    ["another worker controls it", "http://127.0.0.1:5173/other-worker.js"],
  ])("asks the browser when %s", async (_case, controllerUrl) => {
    const { container, stored, lookUp } = containerOf(controllerUrl);
    const seen = await withControllingRegistration(container, WORKER_URL, () =>
      container.getRegistrations(),
    );
    expect(seen).toBe(stored);
    expect(lookUp).toHaveBeenCalledOnce();
  });

  it("gives the page its own look-up back after the start, whether it succeeded or not", async () => {
    const { container, stored } = containerOf(WORKER_URL);
    await withControllingRegistration(container, WORKER_URL, async () => "started");
    await expect(container.getRegistrations()).resolves.toBe(stored);
    await expect(
      withControllingRegistration(container, WORKER_URL, async () => {
        // The rejection passes through the helper's `finally`, so the override is gone before the
        // caller sees the error.
        throw new Error("no worker");
      }),
    ).rejects.toThrow("no worker");
    await expect(container.getRegistrations()).resolves.toBe(stored);
  });

  it("starts as before in a page without service workers", async () => {
    await expect(withControllingRegistration(undefined, WORKER_URL, async () => 1)).resolves.toBe(
      1,
    );
  });
});
