// `npm run markdown-it-script`: builds the Markdown service's markdown-it script from the
// installed package (markdown-it-script.ts) and writes it to src/assets/js/markdown-it.min.js.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const { module } = await runnerImport(
  fileURLToPath(new URL("./markdown-it-script.ts", import.meta.url)),
  { configFile: false, logLevel: "warn" },
);
const script = await module.buildMarkdownItScript();
writeFileSync(module.MARKDOWN_IT_SCRIPT_FILE, script);
console.log(`Wrote ${module.MARKDOWN_IT_SCRIPT_FILE} (${script.length} characters)`);
