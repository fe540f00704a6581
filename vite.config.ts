import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));

// One config serves the production module build (index.html only) and the development
// server, which also serves the development host pages under /dev/host/.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": src } },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    rollupOptions: { input: { index: fileURLToPath(new URL("./index.html", import.meta.url)) } },
  },
});
