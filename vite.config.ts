import { relative } from "node:path";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import type { ChunkingContext } from "rolldown";
import { parseSync } from "rolldown/utils";
import { defineConfig, type Plugin } from "vite";
import { standInBundle } from "./dev/dev-server/stand-in-bundle.ts";
import { staticFirstFrame } from "./dev/first-frame/static-frame-plugin.ts";

const root = fileURLToPath(new URL(".", import.meta.url));
const src = fileURLToPath(new URL("./src", import.meta.url));

/**
 * The module's aliases, for the build and the tests alike: "@" is `src/`, "antd-mobile" is the
 * toolkit's components that the module uses (`src/platform/antd-mobile.ts`), and the
 * `useSyncExternalStore` shim is React's own hook.
 */
export const moduleAliases = [
  { find: "@", replacement: src },
  { find: /^antd-mobile$/, replacement: `${src}/platform/antd-mobile.ts` },
  {
    find: /^use-sync-external-store\/shim$/,
    replacement: `${src}/platform/use-sync-external-store.ts`,
  },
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

/**
 * A folder's index under `src/`, but the texts' (`src/i18n/index.ts` puts the whole message
 * table in place as it loads). `dev/build-check` checks that an index holds only re-exports and
 * declarations.
 */
export const FOLDER_INDEX = /[\\/]src[\\/](?!i18n[\\/]index\.)(?:[\w-]+[\\/])+index\.tsx?$/;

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

/** What a module takes of one it imports: names ("*" for all of them); none for a bare import. */
interface Taken {
  readonly from: string;
  readonly names: readonly string[];
}

/** How a module uses the modules it imports statically, read from its code. */
interface ModuleUse {
  /** What its import statements take: taken whenever the module runs. */
  readonly imports: readonly Taken[];
  /** What each name it re-exports takes: taken only when an importer takes that name. */
  readonly reexports: ReadonlyMap<string, Taken>;
  /** The modules of its `export * from`. */
  readonly starFrom: readonly string[];
  readonly ownExports: ReadonlySet<string>;
}

function bindingName(name: { kind: string; name: string | null }): string {
  if (name.kind === "Name" && name.name !== null) return name.name;
  return name.kind === "Default" ? "default" : "*";
}

/**
 * Reads, as the build transforms each module, what it takes of the modules it imports, so the
 * first screen's script can hold what the first screen uses: a barrel's re-export (an `index.ts`
 * exporting what its folder offers) counts only when an importer takes that name, not because
 * the barrel is loaded.
 */
function moduleUses(): { plugin: Plugin; uses: Map<string, ModuleUse | undefined> } {
  // Every module the build transformed; a module of another kind (a page, a style) unread.
  const uses = new Map<string, ModuleUse | undefined>();
  const plugin: Plugin = {
    name: "ziruvu-module-uses",
    apply: "build",
    buildStart() {
      uses.clear();
    },
    transform: {
      order: "post",
      async handler(code, id) {
        uses.set(id, undefined);
        if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ""))) return null;
        const { module } = parseSync(id.replace(/\?.*$/, ""), code);
        const resolved = new Map<string, string | null>();
        const resolve = async (specifier: string) => {
          if (!resolved.has(specifier)) {
            const target = await this.resolve(specifier, id);
            resolved.set(specifier, target === null || target.external ? null : target.id);
          }
          return resolved.get(specifier) ?? null;
        };
        const imports: Taken[] = [];
        for (const statement of module.staticImports) {
          const from = await resolve(statement.moduleRequest.value);
          const values = statement.entries.filter((entry) => !entry.isType);
          if (from === null || (statement.entries.length > 0 && values.length === 0)) continue;
          imports.push({ from, names: values.map((entry) => bindingName(entry.importName)) });
        }
        const reexports = new Map<string, Taken>();
        const starFrom: string[] = [];
        const ownExports = new Set<string>();
        for (const statement of module.staticExports) {
          for (const entry of statement.entries) {
            if (entry.isType) continue;
            const exported = bindingName(entry.exportName);
            if (entry.moduleRequest === null) {
              ownExports.add(exported);
              continue;
            }
            const from = await resolve(entry.moduleRequest.value);
            if (from === null) continue;
            if (entry.exportName.kind === "None") starFrom.push(from);
            else reexports.set(exported, { from, names: [bindingName(entry.importName)] });
          }
        }
        uses.set(id, { imports, reexports, starFrom, ownExports });
        return null;
      },
    },
  };
  return { plugin, uses };
}

/**
 * The modules each page runs at its start, by page: from the page's entry, what each module
 * takes of the ones it imports. A module marked free of side effects (a folder's index) brings
 * in what it re-exports only where an importer takes that name; a module without a reading
 * (CommonJS, a style) takes all it imports.
 */
function startModules(
  context: ChunkingContext,
  uses: ReadonlyMap<string, ModuleUse | undefined>,
): Map<string, Set<string>> {
  const pagesOf = new Map<string, Set<string>>();
  const entries = [...uses.keys()].filter((id) => context.getModuleInfo(id)?.isEntry);
  for (const entry of entries) {
    const page = pageName(entry);
    const taken = new Map<string, Set<string>>();
    const pending: Taken[] = [{ from: entry, names: [] }];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      const { from: id, names } = next;
      let asked = taken.get(id);
      if (asked === undefined) {
        asked = new Set();
        taken.set(id, asked);
        const users = pagesOf.get(id) ?? new Set<string>();
        users.add(page);
        pagesOf.set(id, users);
        const info = context.getModuleInfo(id);
        const use = uses.get(id);
        // What its code does not name (an import another plugin added) counts in full; a
        // module that may have side effects runs everything it imports, re-exports too.
        const named = new Set<string>();
        if (use !== undefined) {
          pending.push(...use.imports);
          for (const taken of use.imports) named.add(taken.from);
          // What a module re-exports runs with it where the module may have side effects, or
          // where the re-exported module may (the bundler keeps a module with side effects that
          // an included barrel names, taken or not: left out here, it would land in a script
          // of its own that imports the first one back).
          for (const { from } of use.reexports.values()) {
            if (
              info?.moduleSideEffects !== false ||
              context.getModuleInfo(from)?.moduleSideEffects !== false
            ) {
              pending.push({ from, names: [] });
              named.add(from);
            }
          }
          for (const from of [...use.reexports.values()].map((r) => r.from)) named.add(from);
          for (const from of use.starFrom) {
            if (info?.moduleSideEffects !== false) pending.push({ from, names: [] });
            named.add(from);
          }
        }
        for (const dep of info?.importedIds ?? []) {
          if (!named.has(dep)) pending.push({ from: dep, names: ["*"] });
        }
      }
      const use = uses.get(id);
      for (const name of names) {
        if (asked.has(name)) continue;
        asked.add(name);
        if (use === undefined || use.ownExports.has(name)) continue;
        if (name === "*") {
          pending.push(...use.reexports.values());
          pending.push(...use.starFrom.map((from) => ({ from, names: ["*"] })));
          continue;
        }
        const reexport = use.reexports.get(name);
        if (reexport !== undefined) pending.push(reexport);
        else pending.push(...use.starFrom.map((from) => ({ from, names: [name] })));
      }
    }
  }
  return pagesOf;
}

/**
 * The script a module that a page runs at its start goes in: one per set of pages that run it
 * so. A module that another page loads later, through `import()`, is left to the bundler's own
 * split, so a build of several pages (the dev host's) never runs one page's start code in
 * another; none for a module only a later `import()` brings in, or one that a start module's
 * barrel re-exports but no start module takes.
 */
function startScriptNames(uses: ReadonlyMap<string, ModuleUse | undefined>) {
  let users: { of: ChunkingContext; pages: Map<string, Set<string>> } | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    if (users?.of !== context) users = { of: context, pages: startModules(context, uses) };
    const pages = users.pages.get(id);
    if (pages === undefined || pagesReaching(id, context, true).size !== pages.size) return null;
    return [...pages].sort().join("-");
  };
}

/**
 * The pages and workers the dev server serves: the module's page, the dev host's pages and the
 * module's workers (a worker is no page's import). Every package they import is in
 * `DEV_PACKAGES` (a test runs the dev server's own scan from them).
 */
export const DEV_SCAN_ENTRIES: readonly string[] = [
  "index.html",
  "dev/host/*.html",
  "src/shell/markdown/markdown-worker.ts",
  "src/shell/upload/md5-worker.ts",
];

/**
 * The packages the dev server bundles as it starts, named rather than found by scanning the
 * pages: the scan read the whole project first (about 2 s), and the first page waited for it.
 * A package missing here is found and bundled only when a page asks for it, which reloads
 * the page: a test keeps the list to what the scan of `DEV_SCAN_ENTRIES` finds.
 */
export const DEV_PACKAGES: readonly string[] = [
  "@jitl/quickjs-wasmfile-release-sync",
  "antd-mobile/es/global/index.js",
  "antd-mobile/es/index.js",
  "axios",
  "decimal.js",
  "dompurify",
  "echarts/charts",
  "echarts/components",
  "echarts/core",
  "echarts/features",
  "echarts/renderers",
  "emoji-mart",
  "hls.js/light",
  "jsqr",
  "lossless-json",
  "markdown-it",
  "mobx",
  "mobx-react-lite",
  "msw",
  "msw/browser",
  "node-forge",
  "pdfjs-dist",
  "quickjs-emscripten-core",
  "react",
  "react-dom",
  "react-dom/client",
  "react/jsx-dev-runtime",
  "spark-md5",
  "turndown",
  "uuid",
];

// The development server's own speed-ups (serve only): kept apart from the build's settings.
function devServerPlugins(): Plugin[] {
  return [standInBundle()];
}

// One config serves the production module build (index.html only) and the development
// server, which also serves the development host pages under /dev/host/.
export default defineConfig(({ command }) => {
  const startUses = moduleUses();
  return {
    plugins: [
      react(),
      devHostUrl(),
      compileFirstScreenEagerly(),
      startUses.plugin,
      // The home chat's first view drawn in the built page before its scripts (index.html only).
      staticFirstFrame(fileURLToPath(new URL("./index.html", import.meta.url))),
      ...devServerPlugins(),
    ],
    resolve: { alias: moduleAliases },
    // dev/public holds the stand-in's service worker: served in development, never built.
    publicDir: command === "serve" ? "dev/public" : false,
    server: { host: "127.0.0.1", port: 5173, strictPort: false },
    preview: { host: "127.0.0.1", port: 4173 },
    optimizeDeps: { entries: [], include: [...DEV_PACKAGES] },
    // The Markdown worker loads the engine's glue as a chunk of its own: a module worker.
    worker: { format: "es" },
    build: {
      outDir: "dist",
      target: "es2022",
      sourcemap: false,
      // The web views the module runs in preload modules themselves; where one did not, the
      // scripts would only load one after another, as they do without the hint.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: { index: fileURLToPath(new URL("./index.html", import.meta.url)) },
        // The endpoint tables are data alone: a script whose code reads no address holds none of
        // them (the first screen's code loads the catalogue as it sends, `loadApiUrls`). The HTTP
        // layer has no side effects either: the engine and its hooks load with the first request
        // (`installDioHttpEngine` with a loader), not with an import of the network's index. Nor
        // has the JSON layer: the record machinery comes with the first record class, the
        // replies' decoder with the engine, and neither with an import of the layer's index. A
        // screen's route pages are a table alone too: a start-up import of the screen's index
        // (for its hand-ins) does not hold them, so they load with `screen-route-pages.ts`. A
        // folder's index only gathers what the folder offers (re-exports and declarations), so
        // what it re-exports reaches a script only where that is used; the texts' index is the
        // exception (importing it puts the whole message table in place). `closedEnum` only
        // builds its value.
        treeshake: {
          moduleSideEffects: [
            { test: /[\\/]src[\\/]network[\\/]api[\\/]/, sideEffects: false },
            { test: /[\\/]src[\\/]network[\\/]http[\\/]/, sideEffects: false },
            { test: /[\\/]src[\\/]network[\\/]json[\\/]/, sideEffects: false },
            {
              test: /[\\/]src[\\/]features[\\/][^\\/]+[\\/][\w-]*route-pages\.tsx$/,
              sideEffects: false,
            },
            { test: FOLDER_INDEX, sideEffects: false },
          ],
          manualPureFunctions: ["closedEnum"],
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
              {
                name: startScriptNames(startUses.uses),
                debugName: "first screen",
                tags: ["$initial"],
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
