import { fileURLToPath, URL } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import type { TestProject } from "vitest/node";
import { chromiumPath } from "./chromium";
import { freePort } from "./free-port";

declare module "vitest" {
  export interface ProvidedContext {
    /** Origin of the dev server the browser tests run against, e.g. http://127.0.0.1:41234. */
    devServerOrigin: string;
    /** Where the shared Chromium listens; each test opens its own context in it. */
    browserWsEndpoint: string;
  }
}

const root = fileURLToPath(new URL("../..", import.meta.url));

/** One dev server (the dev host with the stand-in) and one browser for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = await freePort();
  const server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    server: { host: "127.0.0.1", port, strictPort: true },
    logLevel: "warn",
    clearScreen: false,
  });
  await server.listen();
  // A fake microphone that the page may use: speech input asks for it before the host listens.
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"],
  });
  project.provide("devServerOrigin", `http://127.0.0.1:${port}`);
  project.provide("browserWsEndpoint", browser.wsEndpoint());
  return async () => {
    await browser.close();
    await server.close();
  };
}
