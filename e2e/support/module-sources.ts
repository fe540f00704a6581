import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

// Some browser tests reach into the running module through a source path
// (`import("/src/shell/upload/index.ts")` in the module frame), as the dev server serves them.
// The test build keeps that working for every source path that a file under e2e/ names: the
// module frame holds a loader for each (a dynamic import, so the namespace is the running
// module's own instance), and the server answers the path with a small module that
// re-exports that namespace. Only those paths: a loader for every source file would split
// the build into hundreds of chunks and slow every module start down.

/** Where the module frame of the test build keeps the loaders, by source path. */
export const MODULE_SOURCES_GLOBAL = "__ziruvuModuleSources";

/** The build's list of the source paths it has loaders for, with their export names. */
export const MODULE_SOURCES_MANIFEST = "module-sources.json";

export type ModuleSourcesManifest = Record<string, readonly string[]>;

const MODULE_ENTRY = /\/dev\/host\/module-entry\.ts$/;

/** A source path as the tests write it, in quotes: "/src/ui/dialog/index.ts". */
const SOURCE_PATH = /["'`](\/src\/[\w./-]+\.tsx?)["'`]/g;

/** Every source path that a file under e2e/ names. */
export function sourcePathsNamedIn(e2eDir: string): string[] {
  const paths = new Set<string>();
  for (const file of readdirSync(e2eDir, { recursive: true, encoding: "utf8" })) {
    if (!/\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(join(e2eDir, file), "utf8").matchAll(SOURCE_PATH)) {
      paths.add(match[1]);
    }
  }
  return [...paths].sort();
}

/**
 * The plugins of the test build that put the loaders for `paths` into the module frame and
 * write the manifest (into the build's root) that `moduleSourceShim` answers from.
 */
export function exposeModuleSources(root: string, paths: readonly string[]): Plugin[] {
  const idOf = new Map(paths.map((path) => [resolve(root, `.${path}`), path]));
  // The modules that each module re-exports whole (`export * from`): the build lists those
  // exports as "*" only.
  const starSources = new Map<string, string[]>();
  return [
    {
      name: "ziruvu-e2e-module-source-loaders",
      enforce: "pre",
      transform(code, id) {
        if (!MODULE_ENTRY.test(id)) return null;
        const loaders = paths.map(
          (path) => `${JSON.stringify(path)}: () => import(${JSON.stringify(path)})`,
        );
        return {
          code: `${code}\n(globalThis as Record<string, unknown>).${MODULE_SOURCES_GLOBAL} = { ${loaders.join(", ")} };\n`,
          map: null,
        };
      },
    },
    {
      name: "ziruvu-e2e-module-source-manifest",
      enforce: "post",
      async transform(code, id) {
        if (!/\.tsx?$/.test(id) || id.includes("/node_modules/") || !code.includes("export *")) {
          return null;
        }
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
        for (const [id, path] of idOf) {
          if (this.getModuleInfo(id) !== null) manifest[path] = exportsOf(id, new Set());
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

/**
 * The module that stands for a source path in the module frame; undefined for a path that
 * is not a source path. One the build has no loader for says so when it is imported.
 */
export function moduleSourceShim(
  manifest: ModuleSourcesManifest,
  path: string,
): string | undefined {
  if (!/^\/src\/.+\.tsx?$/.test(path)) return undefined;
  const names = manifest[path];
  if (names === undefined) {
    const why = `${path} is not in the built dev host: only the source paths that a file under e2e/ names in quotes are (or run the tests with E2E_DEV_SERVER=1)`;
    return `throw new Error(${JSON.stringify(why)});`;
  }
  const named = names.filter((name) => name !== "default");
  const loader = `globalThis.${MODULE_SOURCES_GLOBAL}?.[${JSON.stringify(path)}]`;
  return [
    `const load = ${loader};`,
    `if (load === undefined) throw new Error(${JSON.stringify(`${path} loads only in the module frame`)});`,
    "const source = await load();",
    named.length > 0 ? `export const { ${named.join(", ")} } = source;` : "",
    names.includes("default") ? "export default source.default;" : "",
  ].join("\n");
}
