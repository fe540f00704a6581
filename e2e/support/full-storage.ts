import type { Frame } from "playwright-core";
import type { DevHostSession } from "./dev-host";

/** What a module frame whose storage is full showed and sent from then on. */
export interface FullStorage {
  /** How often a toast with the text was put on the screen. */
  toasts(): Promise<number>;
  /** How many writes the storage refused. */
  refused(): Promise<number>;
  /** The JSON bodies of the requests sent to addresses that end with the path, in order. */
  sent(): unknown[];
}

/**
 * Fills the module frame's storage for the keys under `prefix` (every other key is written as
 * usual), and watches the toasts of `toast` and the requests to `path` from now on.
 */
export async function fillStorage(
  host: DevHostSession,
  frame: Frame,
  watch: { prefix: string; toast: string; path: string },
): Promise<FullStorage> {
  const sent: unknown[] = [];
  host.page.on("request", (request) => {
    if (request.url().endsWith(watch.path)) sent.push(request.postDataJSON());
  });
  await frame.evaluate(({ prefix, toast }) => {
    const seen = window as unknown as { __toasts: number; __refused: number };
    seen.__toasts = 0;
    seen.__refused = 0;
    const { setItem } = Storage.prototype;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith(prefix)) {
        seen.__refused += 1;
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const shown of [node, ...node.querySelectorAll("[data-testid=kd-toast]")]) {
            if (shown.matches("[data-testid=kd-toast]") && shown.textContent?.includes(toast)) {
              seen.__toasts += 1;
            }
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, watch);
  return {
    toasts: () => frame.evaluate(() => (window as unknown as { __toasts: number }).__toasts),
    refused: () => frame.evaluate(() => (window as unknown as { __refused: number }).__refused),
    sent: () => sent.slice(),
  };
}
