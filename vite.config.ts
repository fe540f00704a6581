import { relative } from "node:path";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import type { ChunkingContext } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { standInBundle } from "./dev/dev-server/stand-in-bundle";
import { devServerWarmUp } from "./dev/dev-server/warm-up";

const root = fileURLToPath(new URL(".", import.meta.url));
const src = fileURLToPath(new URL("./src", import.meta.url));

/**
 * The module's aliases, for the build and the tests alike: "@" is `src/`, and "antd-mobile"
 * is the toolkit with its imperative APIs set up for React 19 (`src/platform/antd-mobile.ts`).
 */
export const moduleAliases = [
  { find: "@", replacement: src },
  { find: /^antd-mobile$/, replacement: `${src}/platform/antd-mobile.ts` },
];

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

/** V8's compile hint: compile every function of the script as it streams in, off the main thread. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Puts the compile hint at the top of the scripts the first screen loads (the entry and
 * everything it imports statically). The first frame runs much of their code, and compiling
 * it lazily, function by function on the main thread, is a large part of what it waits for;
 * scripts loaded on demand keep V8's lazy compiling.
 */
function compileFirstScreenEagerly(): Plugin {
  return {
    name: "ziruvu-compile-first-screen-eagerly",
    apply: "build",
    generateBundle: {
      // After Vite's own changes to the chunks, so the hint stays their first line.
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((file) =>
            file.type === "chunk" ? [[file.fileName, file]] : [],
          ),
        );
        const pending = [...chunks.values()]
          .filter((chunk) => chunk.isEntry)
          .map((c) => c.fileName);
        const initial = new Set<string>();
        for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
          if (initial.has(name)) continue;
          initial.add(name);
          pending.push(...(chunks.get(name)?.imports ?? []));
        }
        for (const name of initial) {
          const chunk = chunks.get(name);
          if (chunk === undefined) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The hint's line shifts every generated line by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** A page's name in script names: its path in the project, without extension ("dev-host-index"). */
function pageName(id: string): string {
  return relative(root, id)
    .replace(/\.[^./\\]*$/, "")
    .replace(/[\\/]/g, "-");
}

/** The pages that reach a module through its importers (and, with `lazily`, through `import()`). */
function pagesReaching(id: string, context: ChunkingContext, lazily: boolean): Set<string> {
  const pages = new Set<string>();
  const seen = new Set([id]);
  const pending = [id];
  for (let current = pending.pop(); current !== undefined; current = pending.pop()) {
    const info = context.getModuleInfo(current);
    if (info === null) continue;
    if (info.isEntry) pages.add(pageName(current));
    for (const importer of lazily
      ? [...info.importers, ...info.dynamicImporters]
      : info.importers) {
      if (!seen.has(importer)) {
        seen.add(importer);
        pending.push(importer);
      }
    }
  }
  return pages;
}

/**
 * The script a module that a page loads at its start goes in: one per set of pages that load
 * it so. A module that another page loads later, through `import()`, is left to the bundler's
 * own split, so a build of several pages (the dev host's) never runs one page's start code in
 * another; none for a module only a later `import()` brings in.
 */
function startScriptName(id: string, context: ChunkingContext): string | null {
  const pages = pagesReaching(id, context, false);
  if (pages.size === 0 || pagesReaching(id, context, true).size !== pages.size) return null;
  return [...pages].sort().join("-");
}

// The development server's own speed-ups (serve only): kept apart from the build's settings.
function devServerPlugins(): Plugin[] {
  return [devServerWarmUp(), standInBundle()];
}

// One config serves the production module build (index.html only) and the development
// server, which also serves the development host pages under /dev/host/.
export default defineConfig(({ command }) => ({
  plugins: [react(), devHostUrl(), compileFirstScreenEagerly(), ...devServerPlugins()],
  resolve: { alias: moduleAliases },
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
    rollupOptions: {
      input: { index: fileURLToPath(new URL("./index.html", import.meta.url)) },
      // The endpoint tables are data alone: a script whose code reads no address holds none of
      // them (the first screen's code loads the catalogue as it sends, `loadApiUrls`). The HTTP
      // layer has no side effects either: the engine and its hooks load with the first request
      // (`installDioHttpEngine` with a loader), not with an import of the network's index. A
      // screen's route pages are a table alone too: a start-up import of the screen's index
      // (for its hand-ins) does not hold them, so they load with `screen-route-pages.ts`.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/]network[\\/]api[\\/]/, sideEffects: false },
          { test: /[\\/]src[\\/]network[\\/]http[\\/]/, sideEffects: false },
          {
            test: /[\\/]src[\\/]features[\\/][^\\/]+[\\/][\w-]*route-pages\.tsx$/,
            sideEffects: false,
          },
        ],
      },
      output: {
        // React's runtime, the largest part of what the first screen loads, in a chunk of its
        // own: the page fetches and compiles it beside the module's code instead of after it,
        // and no chunk reaches the size at which Vite warns (500 kB before compression).
        codeSplitting: {
          groups: [
            {
              name: "react",
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              tags: ["$initial"],
            },
            // The rest of what the first screen loads statically in one script with the entry:
            // split by which later screens share it, it came in dozens of small scripts, each
            // compressed alone and each a request of its own.
            { name: startScriptName, tags: ["$initial"], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
