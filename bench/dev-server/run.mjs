// `npm run bench:dev-server`: starts `npm start`'s dev server afresh and prints how long the
// home chat and each route of the chooser take to show, against their budgets. Run it on an
// idle machine: it exits with 1 when a page is over its budget.
import { fileURLToPath } from "node:url";
import { loadEnv, runnerImport } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));
// The chooser's presets read the module's build settings; the runner sees no env files of its
// own, so the development server's settings are given to it as they are to the module.
const env = loadEnv("development", root);
const define = Object.fromEntries(
  Object.entries(env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
);
const { module } = await runnerImport(fileURLToPath(new URL("./first-page.ts", import.meta.url)), {
  configFile: false,
  logLevel: "warn",
  define,
  resolve: { alias: { "@": `${root}src` } },
});
// Each page as it is measured, then all of them, the slowest first. Labels pick presets.
const labels = process.argv.slice(2);
const report = await module.measureFirstPages(root, {
  presets: labels.length === 0 ? undefined : module.presetsLabelled(labels),
  onTiming: (timing) => console.log(module.timingLine(timing)),
  onNotice: (line) => console.log(`  dev server, ${line}`),
});
console.log("");
for (const line of module.reportLines(report)) console.log(line);
if (report.timings.some((t) => t.ms === null || t.ms > t.budget)) process.exitCode = 1;
