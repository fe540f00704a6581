import type { Locator } from "playwright-core";
import { expect } from "vitest";

// A list of the module's (a paged grid, the orders, a class's live lessons) lays its rows out
// in chunks of `content-visibility: auto`, which the browser skips until it draws them: a row's
// text reads as empty until then, also just after the row has appeared. A test reads the text
// once it is drawn.

/** The row's text once the browser has drawn it. */
export async function drawnText(row: Locator): Promise<string> {
  let text = "";
  await expect
    .poll(async () => {
      text = await row.innerText();
      return text.trim();
    })
    .not.toBe("");
  return text;
}

/** The texts of the rows, once there is one and the browser has drawn every one of them. */
export async function drawnTexts(rows: Locator): Promise<string[]> {
  let texts: string[] = [];
  await expect
    .poll(async () => {
      texts = await rows.allInnerTexts();
      return texts.length > 0 && texts.every((text) => text.trim() !== "");
    })
    .toBe(true);
  return texts;
}
