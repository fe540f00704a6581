import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { firstCommit, launchChromium, serveBuild, staticFrame } from "./first-commit.ts";
import {
  frameScript,
  frameTemplate,
  pageWithFrame,
  TALL_SIZE,
  UNIT_SIZE,
  WIDE_SIZE,
} from "./static-frame.ts";

/** The languages the module has tables for: its first view must read the same in each. */
export const FRAME_LOCALES = ["zh-CN", "en-US"] as const;

/** Phone sizes the frame is checked at besides the three it is read at. */
const CHECK_SIZES = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
] as const;

/**
 * After the production build is written: opens the built module in the system's Chromium at
 * three window sizes, reads its first commit, and writes the page with that view as a static
 * frame (`static-frame.ts`). Then it opens the new page with the scripts refused and checks that
 * the frame is the module's first commit at those sizes and two phones', in each language. A
 * first view that differs by language, or holds a value that is not a design unit, stops the
 * build, and so does a frame that is not the module's first commit.
 */
export function staticFirstFrame(page: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: "ziruvu-static-first-frame",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const input = config.build.rollupOptions.input;
      const inputs = typeof input === "string" ? [input] : Object.values(input ?? {});
      if (inputs.length !== 1 || resolve(inputs[0]) !== resolve(page)) return;
      const out = resolve(config.root, config.build.outDir);
      const file = join(out, "index.html");
      const built = readFileSync(file, "utf8");
      const server = await serveBuild(out);
      const browser = await launchChromium();
      try {
        const sizes = { unit: UNIT_SIZE, tall: TALL_SIZE, wide: WIDE_SIZE };
        const commits = new Map<string, string>();
        const html: Record<string, string> = {};
        for (const [name, size] of Object.entries(sizes)) {
          for (const locale of FRAME_LOCALES) {
            const view = await firstCommit(browser, server.url, size, locale);
            commits.set(`${name} ${locale}`, view.canonical);
            html[name] ??= view.html;
            if (view.canonical !== commits.get(`${name} ${FRAME_LOCALES[0]}`)) {
              throw new Error(`The first view differs in ${locale}: it cannot be drawn ahead`);
            }
          }
        }
        const template = frameTemplate({ unit: html.unit, tall: html.tall, wide: html.wide });
        // Phones' sizes too, one lower than the heights' floor of 700.
        const checked = { ...sizes, small: CHECK_SIZES[0], large: CHECK_SIZES[1] };
        for (const [name, size] of Object.entries(checked)) {
          if (name in sizes) continue;
          for (const locale of FRAME_LOCALES) {
            const view = await firstCommit(browser, server.url, size, locale);
            commits.set(`${name} ${locale}`, view.canonical);
          }
        }
        writeFileSync(file, pageWithFrame(built, frameScript(template)));
        for (const [name, size] of Object.entries(checked)) {
          for (const locale of FRAME_LOCALES) {
            const frame = await staticFrame(browser, server.url, size, locale);
            if (frame?.canonical !== commits.get(`${name} ${locale}`)) {
              writeFileSync(file, built);
              throw new Error(
                `The static first frame is not the module's first commit at ${size.width}x${size.height} in ${locale}`,
              );
            }
          }
        }
      } finally {
        await browser.close();
        await server.close();
      }
    },
  };
}
