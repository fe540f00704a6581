import { join } from "node:path";
import { rolldown } from "rolldown";
import type { Plugin } from "vite";

// The stand-in platform is some three hundred modules (handlers, fixtures, data files) that
// the module frame needs whole before the module may start, and the dev server would serve
// them one by one, each import found only once its importer has arrived. The dev server
// serves the frame's stand-in module as one script instead, bundled as the server starts and
// again after a change to any of its files, which reloads its page; so too the presets of the
// dev host's panels, which name the stand-in's fixtures and load beside the module frame.
// Only the dev pages' own files go in: the module's code ("@/...") and packages stay imports
// of the dev server's, so a page has one instance of each.

/** A module served as one script with the dev pages' files it imports. */
export const BUNDLED_ENTRIES: readonly string[] = [
  // Through it the module frame takes the stand-in: bundled first, the first page waits for it.
  "dev/platform/module-frame.ts",
  "dev/host/route-presets.ts",
  "dev/host/deep-link-presets.ts",
];

/**
 * What stays an import: the module's code and packages. The dev pages reach each other by
 * relative imports and the module by "@/", so a relative import is always one of their files.
 */
const KEPT_IMPORTS = [/^@\//, /^[^./]/];

export interface Bundle {
  readonly code: string;
  readonly map: string | null;
  /** Every file the bundle holds. */
  readonly files: ReadonlySet<string>;
}

/** The entry file with the dev pages' files it imports, as one module. */
export async function bundle(file: string): Promise<Bundle> {
  const build = await rolldown({
    input: file,
    platform: "browser",
    external: KEPT_IMPORTS,
    logLevel: "warn",
  });
  try {
    const { output } = await build.generate({ format: "esm", sourcemap: true });
    const chunk = output[0];
    return {
      code: chunk.code,
      map: chunk.map?.toString() ?? null,
      files: new Set(chunk.moduleIds),
    };
  } finally {
    await build.close();
  }
}

export function standInBundle(entries: readonly string[] = BUNDLED_ENTRIES): Plugin {
  /** By entry file: its bundle once asked for, until one of its files changes. */
  const bundles = new Map<string, { made?: Promise<Bundle>; files: ReadonlySet<string> }>();
  const built = (file: string) => {
    const held = bundles.get(file)!;
    held.made ??= bundle(file).then((made) => {
      held.files = made.files;
      return made;
    });
    return held.made;
  };
  return {
    name: "ziruvu-stand-in-bundle",
    apply: "serve",
    configResolved(config) {
      for (const entry of entries) bundles.set(join(config.root, entry), { files: new Set() });
    },
    configureServer() {
      // Bundled one after the other while the server starts, the module frame's first.
      void (async () => {
        for (const file of bundles.keys()) await built(file).catch(() => undefined);
      })();
    },
    async load(id) {
      if (!bundles.has(id)) return null;
      const made = await built(id);
      // A change to any of its files reloads the page that imports the bundle.
      for (const file of made.files) this.addWatchFile(file);
      return { code: made.code, map: made.map };
    },
    watchChange(id) {
      for (const held of bundles.values()) if (held.files.has(id)) held.made = undefined;
    },
  };
}
