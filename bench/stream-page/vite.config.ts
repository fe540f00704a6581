import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { moduleAliases } from "../../vite.config.ts";

// The streaming answer bench page: the chat card's Markdown view, built with the module's settings.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  envDir: fileURLToPath(new URL("../..", import.meta.url)),
  plugins: [react()],
  resolve: { alias: moduleAliases },
  publicDir: false,
  build: { target: "es2022", sourcemap: false },
});
