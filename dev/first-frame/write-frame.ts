// The build's first-frame step: the built page with the home chat's first view drawn ahead of
// the module's scripts, for each stored user that gives a first view of its own.

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import type { Identity } from "../platform/accounts";
import {
  type FirstView,
  type FrameStart,
  firstCommit,
  frameContext,
  launchChromium,
  serveBuild,
  staticFrame,
  type WindowSize,
} from "./first-commit.ts";
import {
  FRAME_VARIANTS,
  type FrameVariant,
  frameScript,
  frameTemplate,
  pageWithFrame,
  TALL_SIZE,
  UNIT_SIZE,
  variantTemplate,
  WIDE_SIZE,
} from "./static-frame.ts";
import { USER_RECORD_KEY } from "./stored-user.ts";

/** The languages the module has tables for: its first view must read the same in each. */
export const FRAME_LOCALES = ["zh-CN", "en-US"] as const;

/** The stand-in account each variant's first view is read with; nobody signed in for none. */
export const VARIANT_USERS: Readonly<Record<FrameVariant, Identity | undefined>> = {
  "signed out": undefined,
  "signed in": "learner",
  teacher: "teacher",
};

/** The sizes the first commit is read at, which tell the design units apart. */
const READ_SIZES: Readonly<Record<string, WindowSize>> = {
  unit: UNIT_SIZE,
  tall: TALL_SIZE,
  wide: WIDE_SIZE,
};

/** Phone sizes the frame is checked at besides those, one lower than the heights' floor of 700. */
const CHECK_SIZES: Readonly<Record<string, WindowSize>> = {
  small: { width: 375, height: 667 },
  large: { width: 414, height: 896 },
};

/** A start of the page the first view is read in: a variant's user, in one language. */
interface VariantStart extends FrameStart {
  readonly variant: FrameVariant;
}

/** Every size a start's first commit is read or its frame checked at. */
const SIZES = Object.entries({ ...READ_SIZES, ...CHECK_SIZES });

/**
 * Opens the built module in `out` in the system's Chromium at three window sizes, in each
 * language, for each variant's stored user, reads its first commit, and writes the page with
 * those views as a static frame (`static-frame.ts`). Then it opens the new page with the
 * scripts refused and checks that the frame is the module's first commit at those sizes and two
 * phones', in each language, for each variant. A first view that differs by language, or holds
 * a value that is not a design unit, stops the build, and so does a frame that is not the
 * module's first commit. The starts run side by side, each in a context of its own.
 */
export async function writeStaticFrame(out: string): Promise<void> {
  const file = join(out, "index.html");
  const built = readFileSync(file, "utf8");
  const server = await serveBuild(out);
  const browser = await launchChromium();
  const starts: VariantStart[] = FRAME_VARIANTS.flatMap((variant) =>
    FRAME_LOCALES.map((locale) => ({ variant, locale, user: VARIANT_USERS[variant] })),
  );
  const contexts = new Map<VariantStart, Promise<BrowserContext>>(
    starts.map((start) => [start, frameContext(browser, server.url, start)]),
  );
  /** Reads each size's view of each start, the starts side by side: "variant size" to "locale" to view. */
  const readAll = async (
    read: (context: BrowserContext, size: WindowSize) => Promise<FirstView | null>,
  ) => {
    const views = new Map<string, Map<string, FirstView | null>>();
    await Promise.all(
      starts.map(async (start) => {
        const context = await contexts.get(start)!;
        for (const [name, size] of SIZES) {
          const key = `${start.variant} ${name}`;
          if (!views.has(key)) views.set(key, new Map());
          views.get(key)?.set(start.locale, await read(context, size));
        }
      }),
    );
    return views;
  };
  try {
    const commits = await readAll((context, size) => firstCommit(context, server.url, size));
    for (const [at, byLocale] of commits) {
      const [first, ...others] = FRAME_LOCALES.map((locale) => byLocale.get(locale)?.canonical);
      if (others.some((other) => other !== first)) {
        throw new Error(`The first view (${at}) differs by language: it cannot be drawn ahead`);
      }
    }
    const templates = FRAME_VARIANTS.map((variant) => {
      const [unit, tall, wide] = Object.keys(READ_SIZES).map(
        (name) => commits.get(`${variant} ${name}`)?.get(FRAME_LOCALES[0])?.html ?? "",
      );
      return frameTemplate({ unit, tall, wide });
    });
    writeFileSync(
      file,
      pageWithFrame(built, frameScript(variantTemplate(templates), USER_RECORD_KEY)),
    );
    const frames = await readAll((context, size) => staticFrame(context, server.url, size));
    for (const [at, byLocale] of frames) {
      for (const locale of FRAME_LOCALES) {
        if (byLocale.get(locale)?.canonical !== commits.get(at)?.get(locale)?.canonical) {
          writeFileSync(file, built);
          throw new Error(
            `The static first frame is not the module's first commit (${at}, ${locale})`,
          );
        }
      }
    }
  } finally {
    for (const context of contexts.values()) await (await context.catch(() => null))?.close();
    await browser.close();
    await server.close();
  }
}
