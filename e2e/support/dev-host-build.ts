import { join } from "node:path";
import { build, type PluginOption, type UserConfig } from "vite";
import projectConfig from "../../vite.config";
import { exposeModuleSources, sourcePathsNamedIn } from "./module-sources";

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

/**
 * Builds the dev host pages with the module into `outDir` (with dev/public beside them), as
 * the dev server would run them: development mode (.env.development, so the module is a
 * development build with its env page and loggers) and React's development build. A bundle
 * loads in a few dozen requests where the dev server answers hundreds of modules one by one
 * for every fresh browser context.
 */
export async function buildDevHost(root: string, outDir: string): Promise<void> {
  const base = projectConfig({ command: "build", mode: "development" }) as UserConfig;
  const plugins = (base.plugins ?? []).flat().filter((plugin: PluginOption) => {
    const name = plugin && typeof plugin === "object" && "name" in plugin ? plugin.name : "";
    return !PRODUCTION_ONLY_PLUGINS.has(name);
  });
  await build({
    ...base,
    configFile: false,
    root,
    mode: "development",
    plugins: [...plugins, exposeModuleSources(root, sourcePathsNamedIn(join(root, "e2e")))],
    // The service worker and the stand-in's files, served at the root as by the dev server.
    publicDir: join(root, "dev/public"),
    define: { ...base.define, "process.env.NODE_ENV": JSON.stringify("development") },
    // Build warnings are the production build check's business; the tests see page errors.
    logLevel: "error",
    build: {
      ...base.build,
      outDir,
      emptyOutDir: true,
      minify: false,
      reportCompressedSize: false,
      rollupOptions: {
        ...base.build?.rollupOptions,
        input: Object.fromEntries(
          Object.entries(PAGES).map(([name, page]) => [name, join(root, page)]),
        ),
      },
    },
  });
}
