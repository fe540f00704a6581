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

/** The module frame's address: the module reads its start route from the hash. */
export function moduleFrameSrc(route: string): string {
  return `/dev/host/module.html#${normaliseRoute(route)}`;
}
