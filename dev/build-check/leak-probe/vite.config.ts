import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vite";

// As a careless production config would be: the dev public folder copied, stand-in imported.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: fileURLToPath(new URL("../../public", import.meta.url)),
  build: { target: "es2022", reportCompressedSize: false },
});
