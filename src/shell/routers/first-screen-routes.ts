// The first screen knows its own route's entry at start; the whole table (`Routers`) loads with
// the first name that entry does not resolve, so the first screen does not carry it.

import type { RouteEntry } from "@/platform/navigation";
import { onFirstUse } from "@/platform/on-first-use";
import { homeRouteEntry } from "./route-entries";

/** The entries of the first screen's own routes, as the whole table has them. */
export const FIRST_SCREEN_ROUTES: readonly RouteEntry[] = [homeRouteEntry];

/** Every route's entry in table order (`Routers.getRouters`), loaded on first use. */
export const loadRouteTable = onFirstUse(async () =>
  (await import("./routers")).Routers.getRouters(),
);
