import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * The system's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. A browser is never
 * downloaded; without one the browser tests and benchmarks stop with this message.
 */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, "chromium");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    "No Chromium found: install the system package (apt-get install chromium) or set CHROMIUM_PATH",
  );
}
