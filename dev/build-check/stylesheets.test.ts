// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { drawnClasses } from "./drawn-classes";
import { unloadedStylesheets } from "./page-stylesheets";
import { sourceFiles } from "./source-files";
import { type BlockRules, blockFaults, blockPlaces, type Stylesheet } from "./stylesheet-blocks";
import { leadingClasses, readStylesheet } from "./stylesheet-selectors";

// A stylesheet, once a screen has loaded it, styles the whole document for the rest of the
// session: a class that two of them style makes the screen opened first change how the other
// looks, and a page that draws a class whose stylesheet it does not load looks right only after
// another screen has loaded it. So each block of classes is styled at the top level by one
// stylesheet, and each module loaded on its own brings the stylesheets of what it draws.

const root = process.cwd();
/**
 * An absolute folder, so the scripts listed from it compare equal to the absolute paths that the
 * module checks below pass around.
 */
const src = join(root, "src");
/**
 * Gives a file the root-relative form used by the page-wide list in RULES, so names such as
 * "src/platform/screen/text-scale.css" can be matched as plain strings.
 */
const path = (file: string) => relative(root, file);

/**
 * Walks the folders depth first. An entry is tested as a folder before its name is looked at, and
 * an empty folder or a file of another kind adds an empty list, which flatMap drops.
 */
function stylesheetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheetFiles(file);
    return entry.name.endsWith(".css") ? [file] : [];
  });
}

/**
 * The page-wide names must stay root-relative like the sheets' own. The toolkit pattern is
 * anchored at the start: "adm-list" matches it, "card-adm-list" does not.
 */
const RULES: BlockRules = {
  // The root element's text scale and the page-wide focus ring.
  pageWide: new Set([
    "src/platform/screen/text-scale.css",
    "src/platform/screen/focus-visible.css",
  ]),
  toolkit: /^adm-/,
};

/** Stylesheets the code takes as an address or a text: they style a document of their own. */
function ownDocumentSheets(scripts: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const file of scripts) {
    // Matches the import by its text, with the query required: `from "./a.css?inline"` gives
    // "./a.css", while a plain `import "./a.css"` is no match and leaves that sheet among those
    // checked.
    for (const match of readFileSync(file, "utf8").matchAll(
      /from "([^"]+\.css)\?(url|inline|raw)"/g,
    )) {
      // Joining with ".." drops the script's own name, so "./c.css" in src/a/b.ts becomes
      // src/a/c.css. Specifiers that do not begin with a dot are passed over.
      if (match[1]!.startsWith(".")) found.add(path(join(file, "..", match[1]!)));
    }
  }
  return found;
}

const scripts = sourceFiles(src);
const otherDocuments = ownDocumentSheets(scripts);
/**
 * Names are made root-relative before the filter, because the set of sheets left out holds them in
 * that form; with absolute names the filter would drop nothing.
 */
const sheets: Stylesheet[] = stylesheetFiles(src)
  .map((file) => ({ file: path(file), css: readFileSync(file, "utf8") }))
  .filter((sheet) => !otherDocuments.has(sheet.file));

const sheet = (file: string, css: string): Stylesheet => ({ file, css });

describe("a stylesheet's selectors", () => {
  it("are read in every grouping rule, with their lines; no animation's frames", () => {
    const css = [
      '.a, .b > .c { content: "{ .x }"; }',
      "/* .comment { } */",
      "@media (min-width: 1px) {",
      "  .d:hover { color: red; }",
      "}",
      "@keyframes spin { from { opacity: 0; } to { opacity: 1; } }",
    ].join("\n");
    expect(readStylesheet(css)).toEqual({
      selectors: [
        { text: ".a", line: 1 },
        { text: ".b > .c", line: 1 },
        { text: ".d:hover", line: 4 },
      ],
      keyframes: [{ text: "spin", line: 6 }],
    });
    // A nested rule is refused with an error instead of being skipped, so a selector the reader
    // cannot place does not pass unnoticed.
    expect(() => readStylesheet(".a { .b { color: red; } }")).toThrow("nested");
  });

  // The leading classes are those of the first compound selector: "card" and "card--on" count,
  // "title" after the combinator does not. A class inside :where() counts, one inside :not() does
  // not, and a dot within an attribute's value is no class.
  it.each([
    [".card.card--on:hover > .title", ["card", "card--on"]],
    [".page .title-bar", ["page"]],
    ["button.card", ["card"]],
    [":where(.hub__card) button", ["hub__card"]],
    [".row:not(.row--off)", ["row"]],
    ['[data-kind=".fake"] span', []],
    ["img", []],
  ])("%s leads with the classes %j", (selector, classes) => {
    expect(leadingClasses(selector)).toEqual(classes);
  });
});

describe("the blocks of the stylesheets", () => {
  it("name both stylesheets of a block or a loose class, a bare element and the toolkit's block", () => {
    // The second sheet must yield no fault: it names "title-bar" only together with its own
    // "a-page". The "html" rule passes because its sheet is in the page-wide set, and "is-on"
    // passes because a single sheet uses it.
    const faults = blockFaults(
      [
        sheet("src/ui/title.css", ".title-bar { } .title-bar__back { }"),
        sheet("src/features/a/a.css", ".a-page { } .a-page .title-bar { } .a-page.title-bar { }"),
        sheet("src/features/b/b.css", ".title-bar__back { }\nimg { }\n.adm-list { }"),
        sheet("src/features/c/c.css", ".c-row.is-open { }\n@keyframes spin { }\n.c-row.is-on { }"),
        sheet("src/features/d/d.css", "\n\n@keyframes spin { }\n.d-arrow.is-open { }"),
        sheet("src/platform/page.css", "html { }"),
      ],
      { pageWide: new Set(["src/platform/page.css"]), toolkit: /^adm-/ },
    );
    expect(faults).toEqual([
      '"title-bar" is styled at the top level by src/ui/title.css:1 and src/features/b/b.css:1',
      `src/features/b/b.css:3 restyles the toolkit's "adm-list" without a class of its own`,
      'src/features/b/b.css:2 "img" begins outside any block',
      '"is-open", of no block, is styled beside a block of its own by src/features/c/c.css:1 and src/features/d/d.css:4: make it each block\'s modifier',
      'animation "spin" is defined by src/features/c/c.css:2 and src/features/d/d.css:3',
    ]);
  });

  it("each belong to one stylesheet, which begins every selector of its own with a class", () => {
    // Comparing with an empty list, not a length, makes a failure print the fault texts
    // themselves.
    expect(blockFaults(sheets, RULES)).toEqual([]);
  });

  // Each of these was a block of two screens: the one opened first changed how the other looked.
  it.each([
    [
      "sign-in-calendar/sign-in-page.css",
      "month-calendar",
      /sign-in-calendar/g,
      "month-calendar.css",
    ],
    [
      "select-class/select-class-page.css",
      "class-card",
      /select-class-card/g,
      "class-list-frame.css",
    ],
    [
      "class-management/lists/class-lists.css",
      "class-type-badge",
      /mix-course-card__type/g,
      "class-type.css",
    ],
    [
      "teacher-class-tools/class-tools.css",
      "statistics",
      /te-statistics(?=[_ ])/g,
      "statistics-page.css",
    ],
  ])("fail again where %s takes back the name %s", (file, old, own, other) => {
    const changed = sheets.find((s) => s.file.endsWith(file))!;
    // The slash before the name asks for the whole file name, so a longer name that merely ends
    // the same way is not taken for the owner.
    const owner = sheets.find((s) => s.file.endsWith(`/${other}`))!;
    // Builds a new list with one sheet replaced, leaving `sheets` as it was for the other cases.
    // In class-lists.css, for example, "mix-course-card__type" turns back into "class-type-badge".
    // The lookahead in the statistics case limits the change to names followed by an underscore or
    // a space.
    const putBack = sheets.map((s) => (s === changed ? sheet(s.file, s.css.replace(own, old)) : s));
    // Only the first fault is examined. If the old name no longer clashed, this would be undefined
    // and the match below would fail, so the case also shows that the check on the real sheets can
    // fail.
    const [fault] = blockFaults(putBack, RULES);
    expect(fault).toMatch(new RegExp(`^"${old}" is styled at the top level by .+ and .+$`));
    expect(fault).toContain(`${owner.file}:`);
    expect(fault).toContain(`${changed.file}:`);
  });
});

describe("the classes a module draws", () => {
  it("are the words handed to a class and the names of blocks' elements anywhere", () => {
    const code = `
      import "./exam-card--styles.css";
      const parts = ["card__row"];
      const Card = () => (
        <div className={\`card card--\${state} \${on ? "card--on" : ""}\`} data-testid="card">
          <span className="title">{"plain__text? no"}</span>
        </div>
      );
      element.classList.add("badge");
      element.className = "hint";
      const props = { className: "field" };
      const word = "statistics";
    `;
    // The class with an unfinished name stays as the prefix "card--". "card__row" counts outside a
    // className because it has the form of a block's element; the test id, the import path, the
    // sentence and the bare word "statistics" add nothing. The default sort puts "-" before "_",
    // which fixes the order here.
    expect([...drawnClasses("card.tsx", code)].sort()).toEqual([
      "badge",
      "card",
      "card--",
      "card--on",
      "card__row",
      "field",
      "hint",
      "title",
    ]);
  });
});

describe("a module loaded on its own", () => {
  // A page that lazily shows a row drawn with another part's stylesheet, and the start-up's own.
  it("names the stylesheet of a class it draws but does not load, unless the start-up does", () => {
    const dir = mkdtempSync(join(tmpdir(), "ziruvu-page-styles-"));
    // Registered before the files are written, so the folder is removed even when a later step
    // throws.
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    // The entry loads root.css and reaches the page by a dynamic import, the page imports the row
    // statically, and at first nothing imports row.css. The page also draws "root", which must not
    // be reported because the start-up has loaded it.
    const files: Record<string, string> = {
      "entry.ts": 'import "./root.css";\nexport const page = () => import("./page");',
      "root.css": ".root { }",
      "page.tsx":
        'import { Row } from "./row";\nexport const Page = () => <main className="root"><Row /></main>;',
      "row.tsx": 'export const Row = () => <p className="row__name" />;',
      "row.css": ".row__name { }",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const scripts = ["entry.ts", "page.tsx", "row.tsx"].map((name) => join(dir, name));
    // Keyed by block, not by class: "row__name" is looked up under "row".
    const owners = new Map([
      ["root", join(dir, "root.css")],
      ["row", join(dir, "row.css")],
    ]);
    // The fault is laid on page.tsx, the module loaded on its own, while `drawnBy` names row.tsx,
    // where the class stands.
    expect(unloadedStylesheets(scripts, owners, join(dir, "entry.ts"))).toEqual([
      {
        module: join(dir, "page.tsx"),
        stylesheet: join(dir, "row.css"),
        drawnBy: join(dir, "row.tsx"),
        className: "row__name",
      },
    ]);
    // With the import added, row.css arrives by way of page.tsx and row.tsx, so the same call over
    // the rewritten file must now find nothing.
    writeFileSync(join(dir, "row.tsx"), `import "./row.css";\n${files["row.tsx"]}`);
    expect(unloadedStylesheets(scripts, owners, join(dir, "entry.ts"))).toEqual([]);
  });

  it("loads, with the start-up, the stylesheet of every class it draws", () => {
    // Taking the first place is enough because the check above demands a single stylesheet for
    // each block. The paths are made absolute again to compare with those of the scripts.
    const owners = new Map(
      [...blockPlaces(sheets)].map(([block, places]) => [block, join(root, places[0]!.file)]),
    );
    // Each finding becomes a sentence, so a failure tells which module lacks which stylesheet and
    // through which file.
    const unloaded = unloadedStylesheets(scripts, owners, join(src, "entry.ts")).map(
      (found) =>
        `${path(found.module)} loads no ${path(found.stylesheet)}, drawn by ${path(found.drawnBy)} (${found.className})`,
    );
    expect(unloaded).toEqual([]);
  });
});
