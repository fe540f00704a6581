import { spawn } from "node:child_process";
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { assertDrawsChinese, chromiumPath } from "./support/chromium";
import { fileBrowser } from "./support/file-browser";

// The browser tests' set-up asks the browser whether it draws Chinese: a Chromium that has only
// Latin fonts draws every Chinese text as boxes, and finding texts by their characters still
// works there.

/** Every font file under `folder` and its subfolders. */
async function fontFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(ttf|otf|ttc)$/i.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

let folder: string;
let config: string;
let latinOnly: Browser;

/** A browser-test run of one file in a child process: what it prints and how it ends. */
function browserTestRun(env: NodeJS.ProcessEnv): Promise<{ output: string; code: number | null }> {
  return new Promise((resolve, reject) => {
    const run = spawn(
      process.execPath,
      [
        "node_modules/vitest/vitest.mjs",
        "run",
        "--config",
        "e2e/vitest.config.ts",
        "e2e/dev-host.test.ts",
      ],
      { env: { ...process.env, ...env, NO_COLOR: "1" } },
    );
    let output = "";
    run.stdout.on("data", (chunk) => (output += chunk));
    run.stderr.on("data", (chunk) => (output += chunk));
    run.on("error", reject);
    run.on("close", (code) => resolve({ output, code }));
  });
}

beforeAll(async () => {
  // A font configuration whose one font folder holds the system's Latin fonts alone.
  folder = await mkdtemp(join(tmpdir(), "ziruvu-latin-fonts-"));
  const fonts = join(folder, "fonts");
  await mkdir(fonts);
  for (const file of await fontFiles("/usr/share/fonts")) {
    // Debian's CJK fonts: Noto CJK, WenQuanYi, Droid Sans Fallback, AR PL.
    if (/cjk|wqy|fallback|uming|ukai/i.test(basename(file))) continue;
    await symlink(file, join(fonts, basename(file)));
  }
  config = join(folder, "fonts.conf");
  await writeFile(
    config,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">\n` +
      `<fontconfig><dir>${fonts}</dir><cachedir>${join(folder, "cache")}</cachedir></fontconfig>\n`,
  );
  latinOnly = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    env: { ...process.env, FONTCONFIG_FILE: config },
  });
});

afterAll(async () => {
  await latinOnly?.close();
  await rm(folder, { recursive: true, force: true });
});

describe("the browser tests' check of the Chinese font", () => {
  it("passes on the browser the tests run in", async () => {
    await expect(assertDrawsChinese(await fileBrowser())).resolves.toBeUndefined();
  });

  it("stops, naming the font package, on a Chromium that sees only Latin fonts", async () => {
    // It does draw Latin text: the fonts it sees are not simply none.
    const page = await latinOnly.newPage();
    const width = await page.evaluate(() => {
      const drawing = document.createElement("canvas").getContext("2d")!;
      drawing.font = "32px sans-serif";
      return drawing.measureText("Ab").width;
    });
    expect(width).toBeGreaterThan(0);
    await page.close();
    await expect(assertDrawsChinese(latinOnly)).rejects.toThrow(
      /no font for Chinese text.*apt-get install fonts-noto-cjk/,
    );
  });

  it("ends a newcomer's run with the font's message alone", async () => {
    const { output, code } = await browserTestRun({ FONTCONFIG_FILE: config });
    expect(code).toBe(1);
    expect(output).toContain("apt-get install fonts-noto-cjk");
    expect(output).not.toContain("No test files found");
    expect(output).not.toContain("Unhandled Error");
  });
});
