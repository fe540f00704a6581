import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vite";
import { moduleAliases } from "../../vite.config.ts";

// The file digest bench page: the module's upload digests (their worker included), built with
// the module's settings.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  envDir: fileURLToPath(new URL("../..", import.meta.url)),
  resolve: { alias: moduleAliases },
  publicDir: false,
  worker: { format: "es" },
  build: { target: "es2022", sourcemap: false },
});
