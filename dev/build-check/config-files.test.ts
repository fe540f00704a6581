// @vitest-environment node
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { createLogger, loadConfigFromFile } from "vite";
import { describe, expect, it } from "vitest";

/** The project's files under `folder`, without installed packages, builds and git's own. */
function projectFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = folder === "." ? entry.name : join(folder, entry.name);
    if (!entry.isDirectory()) return [path];
    return ["node_modules", "dist", ".git"].includes(entry.name) ? [] : projectFiles(path);
  });
}

// Every config file Vite or Vitest loads: the module's, the tests', the benchmark pages' and
// the build check's probe.
const CONFIG_FILES = projectFiles(".")
  .filter((path) => /(^|\/)vite(st)?\.config\.ts$/.test(path))
  .sort();

describe("the config files", () => {
  it("are all found", () => {
    expect(CONFIG_FILES).toContain("vite.config.ts");
    expect(CONFIG_FILES).toContain("vitest.config.ts");
    expect(CONFIG_FILES).toContain("e2e/vitest.config.ts");
  });

  it.each(CONFIG_FILES)("%s loads without a warning", async (file) => {
    const warnings: string[] = [];
    const logger = createLogger("warn");
    logger.warn = (message) => warnings.push(message);
    logger.warnOnce = (message) => warnings.push(message);
    const loaded = await loadConfigFromFile(
      { command: "build", mode: "production" },
      file,
      undefined,
      "warn",
      logger,
    );
    expect(loaded?.path).toMatch(/config\.ts$/);
    expect(warnings).toEqual([]);
  });
});
