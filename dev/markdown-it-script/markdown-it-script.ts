// The Markdown service's script (src/assets/js/markdown-it.min.js), built from the markdown-it
// package as installed, with the libraries it imports, for the QuickJS engine the service runs
// it in: its class fields as assignments (field-assignments.ts) and a few loops over
// characters handed to the engine's string search (source-rewrites.ts). Like markdown-it's own
// browser build it defines the global function `markdownit`. `npm run markdown-it-script`
// writes it; a test checks that the file is what this build makes.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, rolldown } from "rolldown";
import { assignFields } from "./field-assignments.ts";
import { rewriteSource } from "./source-rewrites.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));

export const MARKDOWN_IT_SCRIPT_FILE = join(root, "src/assets/js/markdown-it.min.js");

interface PackageJson {
  version: string;
  exports: { ".": { import: { default: string } } };
}

/** markdown-it's own module (its ES module build, not the prebuilt browser script) and version. */
function markdownItPackage(): { entry: string; version: string } {
  const manifest = createRequire(import.meta.url).resolve("markdown-it/package.json");
  const json = JSON.parse(readFileSync(manifest, "utf8")) as PackageJson;
  return {
    entry: join(dirname(manifest), json.exports["."].import.default),
    version: json.version,
  };
}

function forTheEngine(entry: string): Plugin {
  return {
    name: "markdown-it-for-quickjs",
    transform(code, id) {
      if (id !== entry) return null;
      return { code: assignFields(id, rewriteSource(code)), map: null };
    },
  };
}

/** The script's text. */
export async function buildMarkdownItScript(): Promise<string> {
  const { entry, version } = markdownItPackage();
  const bundle = await rolldown({
    input: entry,
    cwd: root,
    platform: "browser",
    // QuickJS runs ES2023; nothing of the sources is rewritten for an older language.
    transform: { target: "es2022" },
    plugins: [forTheEngine(entry)],
  });
  try {
    const { output } = await bundle.generate({
      format: "umd",
      name: "markdownit",
      exports: "default",
      minify: true,
      postBanner: `/*! markdown-it ${version} | MIT License | (c) 2014 Vitaly Puzrin, Alex Kocharin */`,
    });
    const { code } = output[0];
    // The helper's own message: a field definition left to it would keep its cost.
    if (code.includes("@@toPrimitive")) {
      throw new Error("The markdown-it script still defines class fields through the helper");
    }
    return code;
  } finally {
    await bundle.close();
  }
}
