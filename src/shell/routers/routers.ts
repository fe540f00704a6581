// The module's named routes: the entries the navigator resolves names against, and the page
// titles the host is told. The first screen starts with its own route's entry and loads the
// table with the first name that does not resolve to it (`loadRouteTable`).

import type { RouteEntry } from "@/platform/navigation";
import { RouteReads } from "./route-arguments";
import { homeRouteEntry, routeEntry } from "./route-entries";
import { type RoutePages, setRoutePages, setRoutePagesOnDemand } from "./route-pages";
import { ROUTE_SPECS, type RoutePageName, type RoutePageValues } from "./route-table";
import { routeTitle } from "./route-title-lookup";

type Spec = (typeof ROUTE_SPECS)[number];

/** The field names that hold the entries, as in `Routers.entry("_learn")`. */
export type RouteEntryField = Spec["entry"];

const specsByField = new Map<string, Spec>(ROUTE_SPECS.map((spec) => [spec.entry, spec]));

function makeEntry(spec: Spec): RouteEntry {
  return routeEntry(
    spec.name,
    spec.page,
    (navigation) =>
      spec.read(new RouteReads(spec.name, navigation)) as RoutePageValues<RoutePageName>,
    spec.swipeBack,
  );
}

// The home route's entry is the one the first screen started with.
const entries = new Map<string, RouteEntry>([["_firstPage", homeRouteEntry]]);

export const Routers = {
  /** The entry held in the named field, made on its first read and shared afterwards. */
  entry(field: RouteEntryField): RouteEntry {
    let entry = entries.get(field);
    if (entry === undefined) {
      const spec = specsByField.get(field);
      if (spec === undefined) throw new Error(`Routers has no entry ${field}`);
      entry = makeEntry(spec);
      entries.set(field, entry);
    }
    return entry;
  },

  /** A new list of the 123 entries in table order. */
  getRouters(): RouteEntry[] {
    return ROUTE_SPECS.map((spec) => Routers.entry(spec.entry));
  },

  /**
   * The title of exactly this name (case, query and trailing "/" count), else "": the home
   * route's at once, the others' with the table of titles, which loads on first use.
   */
  getRoutersName(name: string): Promise<string> {
    return routeTitle(name);
  },

  /** The screens of later parts hand their pages in; a route without one names itself. */
  setPages(pages: RoutePages): void {
    setRoutePages(pages);
  },

  /**
   * Pages that load with the first route needing one not handed in (`load` runs once, and
   * again after a failure), so the first screen does not carry every screen's route pages.
   */
  setPagesOnDemand(load: () => Promise<RoutePages>): void {
    setRoutePagesOnDemand(load);
  },
};
