// The pages' titles as the host is told them. The home route's is known at start; the table of
// every other route's loads with the first one asked for, so the first screen does not carry it.

import { onFirstUse } from "@/platform/on-first-use";
import { HOME_ROUTE_TITLE } from "./home-route-title";

/** The table of every route's title (`ROUTE_TITLES`), loaded on first use. */
export const loadRouteTitles = onFirstUse(
  async () => (await import("./route-titles")).ROUTE_TITLES,
);

let loaded: ReadonlyMap<string, string> | undefined;

/** The title of exactly this name now, when it is known without loading; else undefined. */
export function routeTitleNow(name: string): string | undefined {
  if (name === "/") return HOME_ROUTE_TITLE;
  return loaded === undefined ? undefined : (loaded.get(name) ?? "");
}

/** The title at once when it is known, else once the table has loaded. */
export function pageTitle(name: string): string | Promise<string> {
  return routeTitleNow(name) ?? routeTitle(name);
}

/** The title of exactly this name (case, query and trailing "/" count), else "". */
export async function routeTitle(name: string): Promise<string> {
  const now = routeTitleNow(name);
  if (now !== undefined) return now;
  loaded = await loadRouteTitles();
  return loaded.get(name) ?? "";
}
