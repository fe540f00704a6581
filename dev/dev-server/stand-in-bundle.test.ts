import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { BUNDLED_ENTRIES, bundle } from "./stand-in-bundle";

const root = process.cwd();

describe("the dev server's bundles of the dev pages", () => {
  it("hold the stand-in's own files and leave the module's code and packages as imports", async () => {
    const made = await bundle(join(root, BUNDLED_ENTRIES[0]!));
    const files = [...made.files].map((file) => relative(root, file));
    expect(files).toContain("dev/platform/handlers.ts");
    expect(files).toContain("dev/platform/fixtures/career/jinengtupu.json");
    // One instance of the module's code and of each package in the frame: the dev server's.
    expect(files.filter((file) => !file.startsWith("dev/platform/"))).toEqual([]);
    expect(made.code).toMatch(/from "@\/network"/);
    expect(made.code).toMatch(/from "msw\/browser"/);
    // What the frame takes of the stand-in.
    expect(made.code).toMatch(/export \{[^}]*\bstartStandIn\b/);
  }, 30_000);
});
