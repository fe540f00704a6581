// Work that can wait for the first screen (the Markdown warm-up): it starts once the page has
// loaded, no resource has finished loading for a while and the main thread is idle, so what it
// downloads never shares the line with what the first screen fetches.

import { afterFirstFrame, type FrameHost } from "./after-first-frame";

/** How long no resource may finish loading before the first screen counts as settled. */
export const SETTLE_QUIET_MS = 2000;
/** The longest the task waits after the page's load, however busy the network stays. */
export const SETTLE_LONGEST_MS = 10_000;

export interface SettleSignals {
  /** Calls back once the page and its resources have loaded; at once when they have. */
  whenLoaded(callback: () => void): void;
  /** Calls back whenever a resource finishes loading; gives the function that stops this. */
  watchResources(callback: () => void): () => void;
}

/** The signals of the page this runs in; without a document, loaded and never busy. */
export const pageSettleSignals: SettleSignals = {
  whenLoaded(callback) {
    if (typeof document === "undefined" || document.readyState === "complete") {
      callback();
    } else {
      window.addEventListener("load", () => callback(), { once: true });
    }
  },
  watchResources(callback) {
    if (
      typeof PerformanceObserver !== "function" ||
      !PerformanceObserver.supportedEntryTypes?.includes("resource")
    ) {
      return () => {};
    }
    const observer = new PerformanceObserver(() => callback());
    observer.observe({ type: "resource" });
    return () => observer.disconnect();
  },
};

/** Runs `task` once the first screen has settled (see above), after a frame and when idle. */
export function afterFirstScreen(
  task: () => void,
  signals: SettleSignals = pageSettleSignals,
  frames: FrameHost = globalThis,
): void {
  signals.whenLoaded(() => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let stop = () => {};
    const settled = () => {
      clearTimeout(quiet);
      clearTimeout(longest);
      stop();
      afterFirstFrame(task, frames);
    };
    const rearm = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settled, SETTLE_QUIET_MS);
    };
    const longest = setTimeout(settled, SETTLE_LONGEST_MS);
    stop = signals.watchResources(rearm);
    rearm();
  });
}
