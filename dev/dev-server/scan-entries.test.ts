// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { DEV_SCAN_ENTRIES } from "../../vite.config";

const root = process.cwd();

/** Every file the module starts a worker from: `new Worker(new URL("./x.ts", import.meta.url))`. */
function workerFiles(): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, "src"), { recursive: true, withFileTypes: true })) {
    // The name must end in .ts or .tsx, and names containing ".test." are skipped, so this test's
    // own kind of file adds no workers.
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.includes(".test.")) continue;
    const file = join(entry.parentPath, entry.name);
    for (const match of readFileSync(file, "utf8").matchAll(/new Worker\(\s*new URL\("([^"]+)"/g)) {
      // The address is relative to the script that names it: "./w.ts" in src/a/b.ts gives
      // src/a/w.ts.
      found.push(relative(root, join(dirname(file), match[1]!)));
    }
  }
  return found.sort();
}

describe("the dev server's package scan", () => {
  it("starts from every worker of the module, so none of their packages is found late", () => {
    const workers = workerFiles();
    // An empty list is contained in any list, so without this line a search that matched nothing
    // would pass.
    expect(workers.length).toBeGreaterThan(0);
    expect(DEV_SCAN_ENTRIES).toEqual(expect.arrayContaining(workers));
  });
});
