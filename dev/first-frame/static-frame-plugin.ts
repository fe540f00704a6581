import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, type ResolvedConfig, runnerImport } from "vite";

/** The build's first-frame step, loaded with the module's aliases: it reads the module's own constants. */
const WRITE_FRAME = fileURLToPath(new URL("./write-frame.ts", import.meta.url));

/**
 * After the production build is written: draws the home chat's first view into the built page
 * ahead of its scripts (`write-frame.ts`), checked against the module's first commit; a frame
 * that is not that commit stops the build.
 */
export function staticFirstFrame(page: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: "ziruvu-static-first-frame",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const input = config.build.rollupOptions.input;
      const inputs = typeof input === "string" ? [input] : Object.values(input ?? {});
      if (inputs.length !== 1 || resolve(inputs[0]) !== resolve(page)) return;
      const { module } = await runnerImport<typeof import("./write-frame.ts")>(WRITE_FRAME, {
        configFile: false,
        logLevel: "warn",
        root: config.root,
        resolve: { alias: config.resolve.alias },
      });
      await module.writeStaticFrame(resolve(config.root, config.build.outDir));
    },
  };
}
