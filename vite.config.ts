import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));

/** Prints the development host's address under the dev server's own addresses. */
function devHostUrl(): Plugin {
  return {
    name: "ziruvu-dev-host-url",
    apply: "serve",
    configureServer(server) {
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        for (const url of server.resolvedUrls?.local ?? []) {
          server.config.logger.info(`  ➜  Dev host: ${url}dev/host/`);
        }
      };
    },
  };
}

// One config serves the production module build (index.html only) and the development
// server, which also serves the development host pages under /dev/host/.
export default defineConfig(({ command }) => ({
  plugins: [react(), devHostUrl()],
  resolve: { alias: { "@": src } },
  // dev/public holds the stand-in's service worker: served in development, never built.
  publicDir: command === "serve" ? "dev/public" : false,
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
  // Scan the dev host pages too, so their dependencies are bundled before the first page
  // load instead of a reload mid-session.
  optimizeDeps: { entries: ["index.html", "dev/host/*.html"] },
  // The Markdown worker loads the engine's glue as a chunk of its own: a module worker.
  worker: { format: "es" },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    rollupOptions: { input: { index: fileURLToPath(new URL("./index.html", import.meta.url)) } },
  },
}));
