import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import type { TestProject } from "vitest/node";
import { assertDrawsChinese, BrowserSetupError, chromiumPath } from "./chromium";
import { buildDevHost } from "./dev-host-build";
import { freePort } from "./free-port";
import {
  MODULE_SOURCES_MANIFEST,
  type ModuleSourcesManifest,
  moduleSourceShim,
} from "./module-sources";
import { serveFolder } from "./static-server";

declare module "vitest" {
  export interface ProvidedContext {
    /** Origin serving the dev host the browser tests run against, e.g. http://127.0.0.1:41234. */
    devServerOrigin: string;
    /** Where the shared Chromium listens; each test opens its own context in it. */
    browserWsEndpoint: string;
  }
}

const root = fileURLToPath(new URL("../..", import.meta.url));

interface Host {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * The dev host pages built once for the run into a folder of their own, and served as files:
 * each test's fresh browser context loads a few bundles instead of the dev server's hundreds
 * of modules.
 */
async function builtDevHost(port: number): Promise<Host> {
  const outDir = await mkdtemp(join(tmpdir(), "ziruvu-e2e-host-"));
  try {
    await buildDevHost(root, outDir);
    const manifest: ModuleSourcesManifest = JSON.parse(
      await readFile(join(outDir, MODULE_SOURCES_MANIFEST), "utf8"),
    );
    const server = await serveFolder(outDir, port, (path) => moduleSourceShim(manifest, path));
    return {
      origin: server.origin,
      async close() {
        await server.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** The dev server itself (E2E_DEV_SERVER=1): the module's sources as `npm start` serves them. */
async function devServer(port: number): Promise<Host> {
  const server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    server: { host: "127.0.0.1", port, strictPort: true },
    logLevel: "warn",
    clearScreen: false,
  });
  await server.listen();
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * One dev host and one browser for the whole run. Where the machine lacks the browser or its
 * font, the run ends with that message alone: Vitest would print "No test files found" above it,
 * which sends a newcomer looking for the wrong fault.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  try {
    return await startRun(project);
  } catch (error) {
    if (!(error instanceof BrowserSetupError)) throw error;
    process.stderr.write(`\n${error.message}\n\n`);
    process.exit(1);
  }
}

async function startRun(project: TestProject): Promise<() => Promise<void>> {
  const port = await freePort();
  // The browser starts while the pages build.
  const [built, launched] = await Promise.allSettled([
    process.env.E2E_DEV_SERVER === "1" ? devServer(port) : builtDevHost(port),
    // A fake microphone that the page may use: speech input asks for it before the host listens.
    chromium.launchServer({
      executablePath: chromiumPath(),
      headless: true,
      args: ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"],
    }),
  ]);
  if (built.status === "rejected" || launched.status === "rejected") {
    if (built.status === "fulfilled") await built.value.close();
    if (launched.status === "fulfilled") await launched.value.close();
    throw built.status === "rejected" ? built.reason : (launched as PromiseRejectedResult).reason;
  }
  const host = built.value;
  const browser = launched.value;
  try {
    const checked = await chromium.connect(browser.wsEndpoint());
    try {
      await assertDrawsChinese(checked);
    } finally {
      await checked.close();
    }
  } catch (error) {
    await browser.close();
    await host.close();
    throw error;
  }
  project.provide("devServerOrigin", host.origin);
  project.provide("browserWsEndpoint", browser.wsEndpoint());
  return async () => {
    await browser.close();
    await host.close();
  };
}
