import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { createServer } from "vite";
import type { TestProject } from "vitest/node";
import { assertDrawsChinese, BrowserSetupError, launchChromium } from "./chromium";
import { buildDevHost, type HostBuild } from "./dev-host-build";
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
    /** Origin serving the dev host with the production build of the module. */
    productionHostOrigin: string;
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
async function builtDevHost(mode: HostBuild): Promise<Host> {
  const outDir = await mkdtemp(join(tmpdir(), `ziruvu-e2e-${mode}-host-`));
  try {
    await buildDevHost(root, outDir, mode);
    const manifest: ModuleSourcesManifest = JSON.parse(
      await readFile(join(outDir, MODULE_SOURCES_MANIFEST), "utf8"),
    );
    const server = await serveFolder(outDir, 0, (path) => moduleSourceShim(manifest, path));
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
 * One dev host for the whole run, and a look at the machine's browser: each test file then
 * launches its own (`fileBrowser`). Where the machine lacks the browser or its font, the run
 * ends with that message alone: Vitest would print "No test files found" above it, which sends
 * a newcomer looking for the wrong fault.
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

/** Stops the run where the machine's browser has no font for Chinese text. */
async function checkBrowser(): Promise<void> {
  const browser = await launchChromium();
  try {
    await assertDrawsChinese(browser);
  } finally {
    await browser.close();
  }
}

async function startRun(project: TestProject): Promise<() => Promise<void>> {
  // The browser is looked at while the pages build.
  const [built, production, checked] = await Promise.allSettled([
    process.env.E2E_DEV_SERVER === "1" ? devServer(await freePort()) : builtDevHost("development"),
    builtDevHost("production"),
    checkBrowser(),
  ]);
  const hosts = [built, production].flatMap((host) =>
    host.status === "fulfilled" ? [host.value] : [],
  );
  const close = () => Promise.all(hosts.map((host) => host.close())).then(() => {});
  const failed = [built, production, checked].find((step) => step.status === "rejected");
  if (failed !== undefined) {
    await close();
    throw failed.reason;
  }
  project.provide("devServerOrigin", hosts[0]!.origin);
  project.provide("productionHostOrigin", hosts[1]!.origin);
  return close;
}
