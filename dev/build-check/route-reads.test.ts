// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const src = join(process.cwd(), "src");
/** Where a route's navigation is made and read: the navigator and the route table. */
const READERS = [join(src, "platform", "navigation"), join(src, "shell", "routers")];

function sources(dir: string): string[] {
  if (READERS.includes(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-support)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The reads of a page's own route's arguments or parameters in a module: through the route
 * the hooks give (`useRoute()`, `useOptionalRoute()`), directly or through a name it is kept in.
 */
function ownRouteReads(code: string): string[] {
  const hook = /\buse(?:Optional)?Route\(\)/;
  const names = [...code.matchAll(/(?:const|let)\s+(\w+)\s*=\s*use(?:Optional)?Route\(\)/g)].map(
    (match) => match[1]!,
  );
  return code.split("\n").flatMap((line) => {
    const direct = new RegExp(`${hook.source}\\??\\.(arguments|parameters)\\b`).test(line);
    const destructured =
      /\{[^}]*\b(arguments|parameters)\b[^}]*\}\s*=\s*use(?:Optional)?Route\(\)/.test(line);
    const throughName = names.some((name) =>
      new RegExp(`\\b${name}\\??\\.(arguments|parameters)\\b`).test(line),
    );
    return direct || destructured || throughName ? [line.trim()] : [];
  });
}

describe("a page's route", () => {
  it("is read by the matcher in every form a page could take it", () => {
    const code = `const route = useOptionalRoute();
const a = route?.arguments;
const { parameters } = useRoute();
const b = useRoute().parameters.classId;
const c = learn.parameters.classId;
navigator.removeRoute(route);`;
    expect(ownRouteReads(code)).toEqual([
      "const a = route?.arguments;",
      "const { parameters } = useRoute();",
      "const b = useRoute().parameters.classId;",
    ]);
  });

  // The route table's builder reads and checks every value a page takes of its push, so a
  // push of the wrong kind shows the route's refusal instead of an empty or half-made page.
  it("is read only by the route table: no page reads its arguments or parameters itself", () => {
    const reads = sources(src).flatMap((file) =>
      ownRouteReads(readFileSync(file, "utf8")).map(
        (line) => `${relative(process.cwd(), file)}: ${line}`,
      ),
    );
    expect(reads).toEqual([]);
  });
});
