import { FIRST_SCREEN_BUDGET_KIB } from "../../dev/build-check/first-screen";
import { type Figure, measureBoth } from "../harness";
import { openTarget } from "../page-load";

const QUIET_MS = 1_000;

/**
 * JavaScript a phone downloads to show the first screen: every script the page fetches until
 * the network has been quiet for a second, gzip sizes as transferred.
 */
export const initialJs: Figure = {
  id: "initial-js",
  title: "initial JavaScript transferred, gzip",
  unit: "KiB",
  budget: FIRST_SCREEN_BUDGET_KIB,
  measure: (bench) =>
    measureBoth(bench, async (target) => {
      const { page, context } = await openTarget(bench, target);
      try {
        const sizes: Promise<number>[] = [];
        page.on("requestfinished", (request) => {
          if (request.resourceType() === "script") {
            sizes.push(request.sizes().then((s) => s.responseBodySize));
          }
        });
        await page.goto(target.url, { waitUntil: "load" });
        await quiet(page, QUIET_MS);
        const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
        return bytes / 1024;
      } finally {
        await context.close();
      }
    }),
};

/** Waits until no request has started or ended for `ms`. */
async function quiet(page: import("playwright-core").Page, ms: number): Promise<void> {
  let last = Date.now();
  const touch = () => {
    last = Date.now();
  };
  page.on("request", touch);
  page.on("requestfinished", touch);
  page.on("requestfailed", touch);
  while (Date.now() - last < ms) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
