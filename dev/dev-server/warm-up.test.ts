import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIRST_PAGE_ENTRIES } from "./warm-up";

const root = process.cwd();

describe("the dev server's warm-up", () => {
  // A moved entry is warmed no more, silently: the glob just matches nothing.
  it.each(FIRST_PAGE_ENTRIES)("names a module that exists: %s", (entry) => {
    expect(existsSync(join(root, entry))).toBe(true);
  });
});
