import { fileURLToPath, URL } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

export const OUT = `${root}bench/out`;

/** Builds the production module and the reference page, as `npm run build` would. */
export async function buildTargets(): Promise<{ module: string; reference: string }> {
  // Loading the harness through Vite's module runner set NODE_ENV to "development", which
  // would make the builds bundle React's development code.
  process.env.NODE_ENV = "production";
  const module = `${OUT}/module`;
  const reference = `${OUT}/reference`;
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
  return { module, reference };
}
