/** Routes the chooser offers with one click; any other route can be typed. */
export const ROUTE_PRESETS: readonly string[] = [
  "/",
  "/pk_mine",
  "/myCourse",
  "/study/learn?classId=1",
  "/login",
];

/** The route as the module expects it: trimmed, with a leading "/", "/" when empty. */
export function normaliseRoute(text: string): string {
  const route = text.trim();
  if (route === "") return "/";
  return route.startsWith("/") ? route : `/${route}`;
}

/** The start route kept in the dev host's own address (`?route=`), so a reload keeps it. */
export function routeFromHostSearch(search: string): string {
  return normaliseRoute(new URLSearchParams(search).get("route") ?? "");
}

export function hostUrlWithRoute(href: string, route: string): string {
  const url = new URL(href);
  url.searchParams.set("route", route);
  return url.toString();
}

/**
 * A deep link as the module reads it: only the query. Takes a whole URI
 * ("ziruvu://open?type=0&id=42"), a query with or without its "?", or nothing.
 */
export function deepLinkQuery(text: string): string {
  const trimmed = text.trim();
  const start = trimmed.indexOf("?");
  const query = start >= 0 ? trimmed.slice(start + 1) : trimmed.includes("=") ? trimmed : "";
  return query.split("#")[0];
}

/**
 * The module frame's address: the module reads its start route from the hash and a deep
 * link, when the host started it with one, from the query.
 */
export function moduleFrameSrc(route: string, deepLink = ""): string {
  const query = deepLinkQuery(deepLink);
  return `/dev/host/module.html${query === "" ? "" : `?${query}`}#${normaliseRoute(route)}`;
}

/** Deep links the dev host offers with one click: one of each kind that opens something. */
export const DEEP_LINK_PRESETS: readonly { label: string; link: string }[] = [
  { label: "course: detail sheet", link: "type=0&id=1790411875012345601" },
  { label: "live: a class's live lessons", link: "type=1&id=1790411875012345601" },
  { label: "dc: native courseware", link: "type=2&id=1812000000000000201" },
  { label: "kcp: native assessment", link: "type=3&id=9" },
  { label: "ldy: platform page", link: "type=4&id=https://www.ziruvu.com/notice/1" },
  { label: "ldy: outside page", link: "type=4&id=https://example.org/" },
  {
    label: "course address",
    link: "type=4&id=https://www.ziruvu.com/home/course/1790411875012345601/intro",
  },
  { label: "learn: with a token", link: "type=5&token=dev-host-token&classId=1790411875012345601" },
];
