import { relative, resolve } from "node:path";
import type { Plugin } from "vite";

// Some browser tests reach into the running module through its source paths
// (`import("/src/shell/upload/index.ts")` in the module frame), as the dev server serves them.
// The test build keeps that working: the module frame holds a loader for each source file of
// the module (a dynamic import, so the file's namespace is the running module's own instance),
// and the server answers a source path with a small module that re-exports that namespace.

/** Where the module frame of the test build keeps the loaders, by source path. */
export const MODULE_SOURCES_GLOBAL = "__ziruvuModuleSources";

/** The build's list of every reachable source path with its export names. */
export const MODULE_SOURCES_MANIFEST = "module-sources.json";

export type ModuleSourcesManifest = Record<string, readonly string[]>;

/** The module's own files: not its tests and not what only the tests load. */
const SOURCE_GLOB = [
  "/src/**/*.{ts,tsx}",
  "!/src/**/*.d.ts",
  "!/src/**/*.test.{ts,tsx}",
  "!/src/**/*.test-support.{ts,tsx}",
  "!/src/**/testing/**",
];

const MODULE_ENTRY = /\/dev\/host\/module-entry\.ts$/;

/**
 * The plugins of the test build that put the loaders into the module frame and write the
 * manifest (into the build's root) that `moduleSourceShim` answers from.
 */
export function exposeModuleSources(root: string): Plugin[] {
  const sourceDir = `${resolve(root, "src")}/`;
  const isSource = (id: string) => id.startsWith(sourceDir) && /\.tsx?$/.test(id);
  // Which modules each module re-exports whole (`export * from`): the build lists those
  // exports as "*" only.
  const starSources = new Map<string, string[]>();
  return [
    {
      name: "ziruvu-e2e-module-source-loaders",
      enforce: "pre",
      transform(code, id) {
        if (!MODULE_ENTRY.test(id)) return null;
        const glob = `import.meta.glob(${JSON.stringify(SOURCE_GLOB)})`;
        return {
          code: `${code}\n(globalThis as Record<string, unknown>).${MODULE_SOURCES_GLOBAL} = ${glob};\n`,
          map: null,
        };
      },
    },
    {
      name: "ziruvu-e2e-module-source-manifest",
      enforce: "post",
      async transform(code, id) {
        if (!isSource(id) || !code.includes("export *")) return null;
        const sources: string[] = [];
        for (const node of this.parse(code).body) {
          if (node.type !== "ExportAllDeclaration" || node.exported !== null) continue;
          const resolved = await this.resolve(String(node.source.value), id);
          if (resolved) sources.push(resolved.id);
        }
        starSources.set(id, sources);
        return null;
      },
      generateBundle() {
        const exportsOf = (id: string, seen: Set<string>): string[] => {
          if (seen.has(id)) return [];
          seen.add(id);
          const own = (this.getModuleInfo(id)?.exports ?? []).filter((name) => name !== "*");
          const reexported = (starSources.get(id) ?? []).flatMap((source) =>
            exportsOf(source, seen).filter((name) => name !== "default"),
          );
          return [...new Set([...own, ...reexported])];
        };
        const manifest: ModuleSourcesManifest = {};
        for (const id of this.getModuleIds()) {
          if (!isSource(id)) continue;
          manifest[`/${relative(resolve(root), id)}`] = exportsOf(id, new Set());
        }
        this.emitFile({
          type: "asset",
          fileName: MODULE_SOURCES_MANIFEST,
          source: JSON.stringify(manifest),
        });
      },
    },
  ];
}

/** The module that stands for a source path in the module frame; undefined if it has none. */
export function moduleSourceShim(
  manifest: ModuleSourcesManifest,
  path: string,
): string | undefined {
  const names = manifest[path];
  if (names === undefined) return undefined;
  const named = names.filter((name) => name !== "default");
  const loader = `globalThis.${MODULE_SOURCES_GLOBAL}?.[${JSON.stringify(path)}]`;
  return [
    `const load = ${loader};`,
    `if (load === undefined) throw new Error(${JSON.stringify(`${path} loads only in the module frame, once the module has started`)});`,
    "const source = await load();",
    named.length > 0 ? `export const { ${named.join(", ")} } = source;` : "",
    names.includes("default") ? "export default source.default;" : "",
  ].join("\n");
}
