import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { build, type InlineConfig, type PluginOption, type UserConfig } from "vite";
import projectConfig from "../../vite.config.ts";
import { exposeModuleSources, sourcePathsNamedIn } from "./module-sources.ts";

/**
 * The module as the dev server runs it (development mode, .env.development: a development build
 * with its env page and loggers, on React's development build), or as the phone gets it
 * (production mode, as `npm run build`: the production settings, React's production build,
 * minified).
 */
export type HostBuild = "development" | "production";

/** The pages the browser tests open: the dev host, its module frame and the gallery. */
const PAGES = {
  host: "dev/host/index.html",
  module: "dev/host/module.html",
  gallery: "dev/gallery/index.html",
};

/** The production build's own optimisation of the first screen: nothing a test looks at. */
const PRODUCTION_ONLY_PLUGINS = new Set([
  "ziruvu-compile-first-screen-eagerly",
  "ziruvu-static-first-frame",
]);

/** The build of the dev host pages with the module in `mode` into `outDir`, dev/public beside them. */
export function devHostConfig(root: string, outDir: string, mode: HostBuild): InlineConfig {
  const base = projectConfig({ command: "build", mode }) as UserConfig;
  const plugins = (base.plugins ?? []).flat().filter((plugin: PluginOption) => {
    const name = plugin && typeof plugin === "object" && "name" in plugin ? plugin.name : "";
    return !PRODUCTION_ONLY_PLUGINS.has(name);
  });
  return {
    ...base,
    configFile: false,
    root,
    mode,
    plugins: [...plugins, exposeModuleSources(root, sourcePathsNamedIn(join(root, "e2e")))],
    // The service worker and the stand-in's files, served at the root as by the dev server.
    publicDir: join(root, "dev/public"),
    define: { ...base.define, "process.env.NODE_ENV": JSON.stringify(mode) },
    // Build warnings are the production build check's business; the tests see page errors.
    logLevel: "error",
    build: {
      ...base.build,
      outDir,
      emptyOutDir: true,
      ...(mode === "development" ? { minify: false } : {}),
      reportCompressedSize: false,
      rollupOptions: {
        ...base.build?.rollupOptions,
        input: Object.fromEntries(
          Object.entries(PAGES).map(([name, page]) => [name, join(root, page)]),
        ),
      },
    },
  };
}

const run = promisify(execFile);

/**
 * Builds the dev host pages with the module into `outDir`. A bundle loads in a few dozen
 * requests where the dev server answers hundreds of modules one by one for every fresh browser
 * context. The production build runs in a process of its own, as `npm run build` does: Vite
 * takes production from NODE_ENV, which the test runner sets to "test" here.
 */
export async function buildDevHost(root: string, outDir: string, mode: HostBuild): Promise<void> {
  if (mode === "development") {
    await build(devHostConfig(root, outDir, mode));
    return;
  }
  const vite = join(root, "node_modules", "vite", "bin", "vite.js");
  const config = join(root, "e2e", "support", "production-host.config.ts");
  // Without the lock of Vite's commands: the development build may run beside it.
  await run(
    process.execPath,
    [vite, "build", "--config", config, "--outDir", outDir, "--bypass-lock", "--logLevel", "error"],
    { cwd: root, env: { ...process.env, NODE_ENV: "production" } },
  );
}
