import type { Frame } from "playwright-core";

/** What a frame whose storage is full showed and sent from then on. */
export interface FullStorage {
  /** How often a toast with the text was put on the screen. */
  toasts(): Promise<number>;
  /** How many writes the storage refused. */
  refused(): Promise<number>;
  /** The JSON bodies of the requests sent to addresses that end with the path, in order. */
  sent(): Promise<unknown[]>;
}

/**
 * Fills the module frame's storage for the keys under `prefix` (every other key is written as
 * usual), and watches the toasts of `toast` and the requests to `path` from now on.
 */
export async function fillStorage(
  frame: Frame,
  watch: { prefix: string; toast: string; path: string },
): Promise<FullStorage> {
  await frame.evaluate(({ prefix, toast, path }) => {
    const seen = window as unknown as { __toasts: number; __refused: number; __sent: unknown[] };
    seen.__toasts = 0;
    seen.__refused = 0;
    seen.__sent = [];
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
          const toasts = [node, ...node.querySelectorAll("[data-testid=kd-toast]")];
          for (const shown of toasts) {
            if (shown.matches("[data-testid=kd-toast]") && shown.textContent?.includes(toast)) {
              seen.__toasts += 1;
            }
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    const urls = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...given: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (urls.get(this)?.endsWith(path)) seen.__sent.push(JSON.parse(String(body)));
      send.call(this, body);
    };
  }, watch);
  return {
    toasts: () => frame.evaluate(() => (window as unknown as { __toasts: number }).__toasts),
    refused: () => frame.evaluate(() => (window as unknown as { __refused: number }).__refused),
    sent: () => frame.evaluate(() => (window as unknown as { __sent: unknown[] }).__sent.slice()),
  };
}
