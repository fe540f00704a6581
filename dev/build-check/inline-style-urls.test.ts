// @vitest-environment node
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";
import { sourceFiles } from "./source-files";

const src = join(process.cwd(), "src");

// The build inlines small pictures as data addresses holding quotes ("%3csvg xmlns='...'"):
// written into an unquoted url(), such an address makes the whole declaration invalid and the
// picture never shows, though it does under the dev server, which serves them as files.
it("inline styles quote the picture addresses they build", () => {
  const unquoted = sourceFiles(src).flatMap((file) =>
    readFileSync(file, "utf8")
      .split("\n")
      .flatMap((line, index) =>
        /url\(\$\{/.test(line) ? [`${relative(process.cwd(), file)}:${index + 1}`] : [],
      ),
  );
  expect(unquoted).toEqual([]);
});
