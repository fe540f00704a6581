import type { Browser } from "playwright-core";
import { afterAll } from "vitest";
import { launchChromium } from "./chromium";

// Each test file drives a browser of its own, launched on its first use and closed after its
// last test. Files that shared one browser queued behind its single browser process and behind
// the one Node thread that relayed every file's protocol messages to it.

let launched: Promise<Browser> | undefined;

/** The test file's browser; each test opens its own context in it. */
export function fileBrowser(): Promise<Browser> {
  launched ??= launchChromium();
  return launched;
}

afterAll(async () => {
  await (await launched)?.close();
});
