// The code of a test file's screens, loaded once before its tests.

import type { RouteNavigation } from "@/platform/navigation";
import type { RoutePages } from "@/shell/routers/route-pages";

/** The navigation of a route opened with nothing: a page that reads it refuses it. */
const NO_NAVIGATION: RouteNavigation = { name: "", arguments: undefined, parameters: {} };

/**
 * Loads the code of every page of the tables, as their first opening would, and drops what
 * they built (a page that wants arguments refuses the empty ones, after its code loaded). A
 * test file awaits it at its top, once: its first test then opens a page as fast as the
 * others, instead of loading the screens' code inside its own time.
 */
export async function loadPageCode(...tables: readonly RoutePages[]): Promise<void> {
  const builders = tables.flatMap((pages) => Object.values(pages));
  await Promise.allSettled(
    builders.map(async (build) =>
      (build as (values: object, navigation: RouteNavigation) => unknown)({}, NO_NAVIGATION),
    ),
  );
}
