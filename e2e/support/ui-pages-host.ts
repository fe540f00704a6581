import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from "playwright-core";
import { inject, onTestFinished } from "vitest";
import { chromiumPath } from "./chromium";

// Opens the shared pages through their own dev host page (/dev/host/ui-pages.html) until the
// module's route table registers them; the module starts on the pages' launcher.

export interface UiPagesSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The module's frame once its launcher shows. */
  readonly frame: Frame;
  /** The bridge log's entries as the dev host shows them. */
  bridgeLog(): Promise<string>;
  /** Clicks a launcher entry of the module's "/" page. */
  launch(label: string): Promise<void>;
}

let shared: Promise<Browser> | undefined;

function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject("browserWsEndpoint"));
  return shared;
}

const platformPage = readFileSync(
  fileURLToPath(new URL("../../dev/public/stand-in-files/platform-page.html", import.meta.url)),
  "utf8",
);

/** Serves the stand-in platform page at the platform's and at a foreign origin. */
async function servePlatformPages(context: BrowserContext): Promise<void> {
  for (const origin of ["https://www.ziruvu.com", "https://evil.example.net"]) {
    await context.route(`${origin}/stand-in/platform-page.html`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: platformPage }),
    );
  }
}

export interface UiPagesOptions {
  /** A browser of its own with a fake camera that shows this file (a .y4m video). */
  readonly cameraFile?: string;
}

export async function openUiPages(options: UiPagesOptions = {}): Promise<UiPagesSession> {
  let context: BrowserContext;
  let own: Browser | undefined;
  if (options.cameraFile) {
    own = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-video-capture=${options.cameraFile}`,
      ],
    });
    context = await own.newContext({ viewport: { width: 1280, height: 900 } });
    await context.grantPermissions(["camera"]);
  } else {
    context = await (await browser()).newContext({ viewport: { width: 1280, height: 900 } });
  }
  await servePlatformPages(context);
  const page = await context.newPage();
  onTestFinished(async () => {
    await context.close();
    await own?.close();
  });
  await page.goto(`${inject("devServerOrigin")}/dev/host/ui-pages.html`);
  const element = await page.waitForSelector("[data-testid=module-frame]");
  const frame = await element.contentFrame();
  if (frame === null) throw new Error("the module frame has no document");
  await frame.waitForSelector("text=qrScan");
  return {
    page,
    context,
    frame,
    bridgeLog: async () =>
      (await page.locator("[data-testid=dev-host-panels]").innerText()).replace(/\s+/g, " "),
    launch: (label) => frame.getByRole("button", { name: label, exact: true }).click(),
  };
}
