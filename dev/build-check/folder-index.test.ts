// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseSync } from "rolldown/utils";
import { describe, expect, it } from "vitest";
import { FOLDER_INDEX } from "../../vite.config";

const src = join(process.cwd(), "src");

function folderIndexes(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return folderIndexes(path);
    return /^index\.tsx?$/.test(entry.name) && dir !== src ? [path] : [];
  });
}

/**
 * What of a module's top level could do something as it loads: a bare import, a statement
 * that is no declaration.
 */
function actions(file: string, code = readFileSync(file, "utf8")): string[] {
  const found: string[] = [];
  for (const statement of parseSync(file, code).program.body) {
    const node =
      statement.type === "ExportNamedDeclaration" && statement.declaration !== null
        ? statement.declaration
        : statement;
    const text = code.slice(statement.start, statement.end);
    if (node.type === "ImportDeclaration") {
      if (node.specifiers.length === 0) found.push(text);
    } else if (
      ![
        "ExportNamedDeclaration",
        "ExportAllDeclaration",
        "FunctionDeclaration",
        "ClassDeclaration",
        "VariableDeclaration",
        "TSInterfaceDeclaration",
        "TSTypeAliasDeclaration",
      ].includes(node.type)
    ) {
      found.push(text);
    }
  }
  return found;
}

describe("a folder's index", () => {
  // The build counts an index free of side effects: what it re-exports reaches a script only
  // where it is used. An index that did something as it loaded would lose that where none of
  // its names is used.
  it("only gathers and declares, and the build treats every one but the texts' so", () => {
    const indexes = folderIndexes(src);
    expect(indexes.length).toBeGreaterThan(50);
    const unmarked = indexes.filter((file) => !FOLDER_INDEX.test(file));
    expect(unmarked.map((file) => relative(src, file))).toEqual(["i18n/index.ts"]);
    const acting = indexes
      .filter((file) => FOLDER_INDEX.test(file))
      .flatMap((file) => actions(file).map((text) => `${relative(src, file)}: ${text}`));
    expect(acting).toEqual([]);
  });

  it("counts a bare import and a call as doing something, declarations not", () => {
    const code = [
      'import { Seam } from "./seam";',
      'import "./register-views";',
      'export { a, type B } from "./a";',
      'export * from "./c";',
      'export const seam = new Seam("d");',
      "export function open() {}",
      "register(seam);",
    ].join("\n");
    expect(actions("index.ts", code)).toEqual(['import "./register-views";', "register(seam);"]);
  });
});
