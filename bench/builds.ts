import { fileURLToPath, URL } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

export const OUT = `${root}bench/out`;

/** The page that runs the Markdown service, relative to the repository (and to its build). */
export const MARKDOWN_PAGE = "bench/markdown-page";

export interface BuiltTargets {
  module: string;
  reference: string;
  markdownPage: string;
}

/**
 * Builds the production module and the reference page, as `npm run build` would, and the
 * Markdown page with the module's own build settings (its worker included).
 */
export async function buildTargets(): Promise<BuiltTargets> {
  // Loading the harness through Vite's module runner set NODE_ENV to "development", which
  // would make the builds bundle React's development code.
  process.env.NODE_ENV = "production";
  const module = `${OUT}/module`;
  const reference = `${OUT}/reference`;
  const markdownPage = `${OUT}/markdown-page`;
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
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: {
      outDir: markdownPage,
      emptyOutDir: true,
      reportCompressedSize: false,
      // A text, not an object: it takes the place of the module's own input.
      rollupOptions: { input: `${root}${MARKDOWN_PAGE}/index.html` },
    },
  });
  return { module, reference, markdownPage };
}
