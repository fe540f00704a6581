// `npm run bench [figure ...]`: loads the TypeScript harness through Vite's module runner.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const main = fileURLToPath(new URL("./main.ts", import.meta.url));
// Figures that run module code in node import it through the module's "@/" alias.
const src = fileURLToPath(new URL("../src", import.meta.url));
const { module } = await runnerImport(main, {
  configFile: false,
  logLevel: "warn",
  resolve: { alias: { "@": src } },
});
await module.main(process.argv.slice(2));
