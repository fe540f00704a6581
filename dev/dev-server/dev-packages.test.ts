// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { createServer } from "vite";
import { describe, expect, it } from "vitest";
import { DEV_PACKAGES, DEV_SCAN_ENTRIES, moduleAliases } from "../../vite.config";

const root = process.cwd();

/** Every file the module starts a worker from: `new Worker(new URL("./x.ts", import.meta.url))`. */
function workerFiles(): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, "src"), { recursive: true, withFileTypes: true })) {
    // Test files are left out, so a worker named only in a test does not have to be a scan entry.
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.includes(".test.")) continue;
    const file = join(entry.parentPath, entry.name);
    // The `\s*` lets the URL stand on the line after `new Worker(`, as a formatter may break it.
    for (const match of readFileSync(file, "utf8").matchAll(/new Worker\(\s*new URL\("([^"]+)"/g)) {
      found.push(relative(root, join(dirname(file), match[1]!)));
    }
  }
  return found.sort();
}

/** The packages the dev server's own scan finds from the entries, as it would at its start. */
async function scannedPackages(entries: readonly string[]): Promise<string[]> {
  // A new, empty cache folder makes the server scan afresh; metadata kept from an earlier start
  // could take the scan's place.
  const cacheDir = mkdtempSync(join(tmpdir(), "dev-packages-"));
  // Without the config file, the server is not told DEV_PACKAGES, so the result comes from the
  // scan and can be compared with that list. Port 0 takes a free port.
  const server = await createServer({
    root,
    configFile: false,
    cacheDir,
    logLevel: "silent",
    resolve: { alias: moduleAliases },
    optimizeDeps: { entries: [...entries] },
    server: { host: "127.0.0.1", port: 0, ws: false, watch: null },
  });
  try {
    await server.listen();
    const optimizer = server.environments.client.depsOptimizer;
    // The scan runs in the background, so its promise is awaited before the discovered packages
    // are read; otherwise the list could be incomplete.
    await optimizer?.scanProcessing;
    return Object.keys(optimizer?.metadata.discovered ?? {}).sort();
  } finally {
    // The server is closed before its cache folder is removed, as it may still be using it.
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

describe("the packages the dev server bundles as it starts", () => {
  it("scans from every worker of the module, so none of their packages is left out", () => {
    const workers = workerFiles();
    expect(workers.length).toBeGreaterThan(0);
    expect(DEV_SCAN_ENTRIES).toEqual(expect.arrayContaining(workers));
  });

  it("are the packages that the pages and workers import, so none is bundled late", async () => {
    // Equality works both ways: a package missing from the list fails, and so does one the scan no
    // longer finds.
    expect([...DEV_PACKAGES].sort()).toEqual(await scannedPackages(DEV_SCAN_ENTRIES));
  }, 60_000);
});
