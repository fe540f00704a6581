import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium, type LaunchOptions } from "playwright-core";

/**
 * What the machine lacks for the browser tests (a Chromium, a font for Chinese text): the run
 * stops with this message alone, which says what to install.
 */
export class BrowserSetupError extends Error {
  override name = "BrowserSetupError";
}

/**
 * The system's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. A browser is never
 * downloaded; without one the browser tests and benchmarks stop with this message.
 */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, "chromium");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new BrowserSetupError(
    "No Chromium found: install the system package (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

/**
 * The system's Chromium, headless, with a fake microphone and camera that a page may use:
 * speech input asks for the microphone before the host listens.
 */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"],
    ...options,
  });
}

/** Debian's package of the fonts that draw the module's Chinese texts. */
export const CJK_FONT_PACKAGE = "fonts-noto-cjk";

/** Chinese as the module shows it, one character at a time. */
const CHINESE_SAMPLE = "学习中文课程";
/** A code point that no font draws: what the browser draws for it is the missing-glyph box. */
const NO_GLYPH = "\u{10FFFD}";

/**
 * Stops when the browser has no font for Chinese text: it would draw the module's texts as
 * missing-glyph boxes while every test that finds them by their text still passes. Asks the
 * browser itself: a Chinese character drawn exactly as a character no font has is such a box.
 */
export async function assertDrawsChinese(browser: Browser): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const boxed = await page.evaluate(
      ([sample, missing]) => {
        const canvas = document.createElement("canvas");
        canvas.width = 48;
        canvas.height = 48;
        const drawing = canvas.getContext("2d", { willReadFrequently: true })!;
        drawing.font = "32px sans-serif";
        const drawn = (text: string) => {
          drawing.clearRect(0, 0, 48, 48);
          drawing.fillText(text, 4, 36);
          return drawing.getImageData(0, 0, 48, 48).data.join();
        };
        const box = drawn(missing);
        return [...sample].filter((character) => drawn(character) === box);
      },
      [CHINESE_SAMPLE, NO_GLYPH] as const,
    );
    if (boxed.length > 0) {
      throw new BrowserSetupError(
        `Chromium has no font for Chinese text: it draws "${boxed.join("")}" as missing-glyph ` +
          `boxes. Install a CJK font (Debian: apt-get install ${CJK_FONT_PACKAGE}).`,
      );
    }
  } finally {
    await context.close();
  }
}
