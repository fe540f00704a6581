import { fileURLToPath, URL } from "node:url";
import { build, type UserConfig } from "vite";
import projectConfig from "../vite.config";

const root = fileURLToPath(new URL("..", import.meta.url));

export const OUT = `${root}bench/out`;

/** The page that runs the Markdown service, relative to the repository (and to its build). */
export const MARKDOWN_PAGE = "bench/markdown-page";

/** The page that shows the courseware catalogue, likewise. */
export const CATALOGUE_PAGE = "bench/catalogue-page";

/** The page that animates six wave balls, likewise. */
export const WAVE_PAGE = "bench/wave-page";

export interface BuiltTargets {
  module: string;
  reference: string;
  markdownPage: string;
  cataloguePage: string;
  wavePage: string;
}

/** A bench page with the module's own build settings (its workers included). */
export function buildPage(page: string, outDir: string): Promise<void> {
  return buildPages([page], outDir);
}

/**
 * Bench pages (folders of the project, each with its index.html) built together with the
 * module's own build settings, each into its folder's path under `outDir`.
 */
export async function buildPages(pages: readonly string[], outDir: string): Promise<void> {
  // Under any other NODE_ENV (a test's, the harness's runner's) the React plugin writes JSX for
  // React's development runtime.
  const callers = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    const base = projectConfig({ command: "build", mode: "production" }) as UserConfig;
    await build({
      ...base,
      configFile: false,
      root,
      mode: "production",
      logLevel: "warn",
      build: {
        ...base.build,
        outDir,
        emptyOutDir: true,
        reportCompressedSize: false,
        rollupOptions: {
          ...base.build?.rollupOptions,
          // In place of the module's own input.
          input: Object.fromEntries(pages.map((page) => [page, `${root}${page}/index.html`])),
        },
      },
    });
  } finally {
    if (callers === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callers;
  }
}

/**
 * Builds the production module and the reference page, as `npm run build` would, and the
 * Markdown, catalogue and wave pages with the module's own build settings.
 */
export async function buildTargets(): Promise<BuiltTargets> {
  // Loading the harness through Vite's module runner set NODE_ENV to "development", which
  // would make the builds bundle React's development code.
  process.env.NODE_ENV = "production";
  const module = `${OUT}/module`;
  const reference = `${OUT}/reference`;
  const markdownPage = `${OUT}/markdown-page`;
  const cataloguePage = `${OUT}/catalogue-page`;
  const wavePage = `${OUT}/wave-page`;
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: { outDir: module, emptyOutDir: true, reportCompressedSize: false },
  });
  await build({
    configFile: `${root}bench/reference/vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: { outDir: reference, emptyOutDir: true, reportCompressedSize: false },
  });
  await buildPage(MARKDOWN_PAGE, markdownPage);
  await buildPage(CATALOGUE_PAGE, cataloguePage);
  await buildPage(WAVE_PAGE, wavePage);
  return { module, reference, markdownPage, cataloguePage, wavePage };
}
