import type { Browser, BrowserContext, Page } from "playwright-core";
import type { BenchContext, Target } from "./harness";

export interface LoadOptions {
  /** CPU slow-down factor (Chrome DevTools' throttling); 1 for none. */
  cpuSlowdown?: number;
  /** A context made by `targetContext` (holding what an earlier page stored); a fresh one by default. */
  context?: BrowserContext;
}

/**
 * A fresh context (cold cache) of a phone-sized window for `target`, with every request off
 * the target's origin refused, so no outside server changes the figures.
 */
export async function targetContext(browser: Browser, target: Target): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const origin = new URL(target.url).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  return context;
}

/** A new page for `target`, in a fresh context unless one is given, the CPU slowed as asked. */
export async function openTarget(
  bench: BenchContext,
  target: Target,
  options: LoadOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = options.context ?? (await targetContext(bench.browser, target));
  const page = await context.newPage();
  if ((options.cpuSlowdown ?? 1) !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown ?? 1 });
  }
  return { page, context };
}
