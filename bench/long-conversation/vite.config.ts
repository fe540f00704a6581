import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { moduleAliases } from "../../vite.config.ts";

// The conversation bench page: the module's card pieces, built with the module's settings.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  envDir: fileURLToPath(new URL("../..", import.meta.url)),
  plugins: [react()],
  resolve: { alias: moduleAliases },
  publicDir: false,
  build: { target: "es2022", sourcemap: false },
});
