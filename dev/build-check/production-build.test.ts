// @vitest-environment node
import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { COMPILE_HINT } from "../../vite.config";
import {
  FIRST_SCREEN_BUDGET_KIB,
  firstScreenScripts,
  gzipKib,
  ON_DEMAND_MARKERS,
} from "./first-screen";
import { findLeaks, LEAK_MARKERS, listFiles } from "./leak-markers";

const run = promisify(execFile);
const vite = join(process.cwd(), "node_modules", "vite", "bin", "vite.js");
const temp = mkdtempSync(join(tmpdir(), "ziruvu-build-"));

afterAll(() => rmSync(temp, { recursive: true, force: true }));

/** Runs `vite build` as `npm run build` does, into a fresh folder. */
async function viteBuild(outDir: string, config?: string): Promise<string> {
  const args = [vite, "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"];
  if (config !== undefined) args.push("--config", config);
  // NODE_ENV comes after the spread so that it replaces the value inherited from the test runner.
  // A failed build rejects here and fails the test that awaits it.
  await run(process.execPath, [...args, "--logLevel", "error"], {
    env: { ...process.env, NODE_ENV: "production" },
  });
  return outDir;
}

let moduleOut: Promise<string> | undefined;
/** The module's own build, made once for the tests that read it. */
const moduleBuild = () => {
  // The promise is kept, not its result, so a caller arriving during the build shares it. A
  // rejected promise is kept as well: after one failed build, each test that reads it fails with
  // the same error.
  moduleOut ??= viteBuild(join(temp, "module"));
  return moduleOut;
};

describe("the production build", () => {
  it("holds nothing of dev/: no worker, no stand-in code, no fixtures", async () => {
    const out = await moduleBuild();
    // An empty folder would pass the checks for absence below, so the page and at least one script
    // must exist first.
    expect(existsSync(join(out, "index.html"))).toBe(true);
    expect(listFiles(out).some((file) => file.endsWith(".js"))).toBe(true);
    expect(listFiles(out).filter((file) => /mockServiceWorker|stand-in-worker/.test(file))).toEqual(
      [],
    );
    expect(findLeaks(out)).toEqual([]);
  }, 120_000);

  it("loads what only later moments need after the first screen's scripts", async () => {
    const out = await moduleBuild();
    const first = firstScreenScripts(out);
    expect(first.length).toBeGreaterThan(0);
    const later = listFiles(out).filter((file) => file.endsWith(".js") && !first.includes(file));
    const holding = (files: string[], marker: string) =>
      files.filter((file) => readFileSync(join(out, file), "utf8").includes(marker));
    for (const { marker } of ON_DEMAND_MARKERS) {
      // The marker sits in both objects so that a failure names it.
      expect({ marker, first: holding(first, marker) }).toEqual({ marker, first: [] });
      // The marker is right: the library is in the build, in a script loaded on demand.
      expect({ marker, later: holding(later, marker).length > 0 }).toEqual({ marker, later: true });
    }
  }, 120_000);

  it("keeps the first screen's scripts within their budget", async () => {
    const out = await moduleBuild();
    const first = firstScreenScripts(out);
    const kib = first.reduce((sum, file) => sum + gzipKib(out, file), 0);
    // The lower bound catches a measurement that missed scripts: with a budget of 200, a sum of
    // 100 or less fails, as does one above 200.
    expect(kib).toBeGreaterThan(FIRST_SCREEN_BUDGET_KIB / 2);
    expect(kib).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KIB);
  }, 120_000);

  it("asks V8 to compile the first screen's scripts ahead, and only those", async () => {
    const out = await moduleBuild();
    const first = firstScreenScripts(out);
    const hinted = listFiles(out).filter(
      (file) =>
        file.endsWith(".js") && readFileSync(join(out, file), "utf8").startsWith(COMPILE_HINT),
    );
    // Only the hinted list is sorted here, so `firstScreenScripts` must return its files in sorted
    // order.
    expect(hinted.sort()).toEqual(first);
  }, 120_000);

  it("would show every marker if the stand-in were bundled", async () => {
    const out = await viteBuild(join(temp, "probe"), "dev/build-check/leak-probe/vite.config.ts");
    // A marker may turn up in several files; the set counts it once.
    const found = new Set(findLeaks(out).map((leak) => leak.marker));
    expect([...found].sort()).toEqual(LEAK_MARKERS.map((m) => m.marker).sort());
  }, 120_000);
});
