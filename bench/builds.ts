import { fileURLToPath, URL } from "node:url";
import { build } from "vite";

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
export async function buildPage(page: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      // A text, not an object: it takes the place of the module's own input.
      rollupOptions: { input: `${root}${page}/index.html` },
    },
  });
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
