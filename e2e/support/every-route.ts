import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { argumentsTextOf, ROUTE_PRESETS } from "../../dev/host/route-presets";
import { ROUTE_SPECS } from "../../src/shell/routers/route-table";

/** A route the chooser opens: its preset's label, the route and its arguments' JSON text. */
export interface RouteToOpen {
  readonly label: string;
  readonly route: string;
  readonly argumentsText: string;
}

/**
 * Every route of the module as the chooser opens it: each preset (the home chat excepted, the
 * start page of every run), then every named route that no preset opens, without arguments
 * (a route that needs some shows its failure page). A name with a path parameter has a preset.
 */
export const EVERY_ROUTE: readonly RouteToOpen[] = (() => {
  const presets = ROUTE_PRESETS.filter((preset) => preset.route !== "/").map((preset) => ({
    label: preset.label,
    route: preset.route,
    argumentsText: argumentsTextOf(preset),
  }));
  const opened = new Set(presets.map((preset) => preset.route.split("?")[0]));
  const others = ROUTE_SPECS.map((spec) => spec.name as string)
    .filter((name) => name !== "/" && !name.includes(":") && !opened.has(name))
    .map((name) => ({ label: name, route: name, argumentsText: "" }));
  return [...presets, ...others];
})();

/** Slice `part` (from 0) of `parts` equal slices of every route. */
export function routeSlice(part: number, parts: number): readonly RouteToOpen[] {
  const size = Math.ceil(EVERY_ROUTE.length / parts);
  return EVERY_ROUTE.slice(part * size, (part + 1) * size);
}

/** How a sweep of every route is spread over test files that run side by side. */
export interface SweepFiles {
  /** The files' name: e2e/<name>-1.test.ts, e2e/<name>-2.test.ts, ... */
  readonly name: string;
  readonly files: number;
  /** The slices each file opens, one a test, one after the other. */
  readonly slicesPerFile: number;
}

/**
 * The slices (from 0, of `files × slicesPerFile`) that test file `file` of the sweep opens.
 * Fails unless the sweep's files are numbered 1 to `files`: the routes of a file missing would
 * go unopened, and a file past the last would open none.
 */
export function slicesOfFile(sweep: SweepFiles, file: number): number[] {
  const e2e = fileURLToPath(new URL("..", import.meta.url));
  const own = new RegExp(`^${sweep.name}-(\\d+)\\.test\\.ts$`);
  const numbers = readdirSync(e2e)
    .map((entry) => own.exec(entry)?.[1])
    .filter((number) => number !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  const expected = Array.from({ length: sweep.files }, (_, n) => n + 1);
  if (numbers.join() !== expected.join()) {
    const held = numbers.map((number) => `${sweep.name}-${number}.test.ts`).join(", ");
    throw new Error(
      `The ${sweep.name} sweep is spread over ${sweep.files} files; e2e/ holds ${held}`,
    );
  }
  return Array.from(
    { length: sweep.slicesPerFile },
    (_, n) => (file - 1) * sweep.slicesPerFile + n,
  );
}
