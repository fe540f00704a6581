import { readFileSync } from "node:fs";
import { drawnClasses } from "./drawn-classes";
import { ModuleGraph } from "./module-graph";
import { blockOf } from "./stylesheet-selectors";

/** A class a module draws whose block's stylesheet does not load with it. */
export interface UnloadedStylesheet {
  /** The module loaded on its own: a route's page, a part shown on first use. */
  readonly module: string;
  readonly stylesheet: string;
  /** The first of the modules loaded with it that draws a class of the stylesheet, and the class. */
  readonly drawnBy: string;
  readonly className: string;
}

/**
 * Where a module loaded on its own draws a class whose block's stylesheet (`owners`, by block)
 * neither it nor the start-up (`entry`, whose stylesheets are in every document before any page
 * opens) loads: such a page looks right only once another screen has loaded that stylesheet.
 */
export function unloadedStylesheets(
  scripts: readonly string[],
  owners: ReadonlyMap<string, string>,
  entry: string,
): UnloadedStylesheet[] {
  const graph = new ModuleGraph(scripts);
  const drawn = new Map(
    scripts.map((file) => [file, [...drawnClasses(file, readFileSync(file, "utf8"))]]),
  );
  const startUp = graph.loadsWith(entry);
  return graph.loadedOnTheirOwn().flatMap((module) => {
    const loaded = graph.loadsWith(module);
    const lacking = new Map<string, UnloadedStylesheet>();
    for (const file of loaded) {
      for (const className of drawn.get(file) ?? []) {
        const stylesheet = owners.get(blockOf(className));
        if (stylesheet === undefined || loaded.has(stylesheet) || startUp.has(stylesheet)) continue;
        if (!lacking.has(stylesheet)) {
          lacking.set(stylesheet, { module, stylesheet, drawnBy: file, className });
        }
      }
    }
    return [...lacking.values()];
  });
}
