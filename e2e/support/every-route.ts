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
