import { navigator } from "@/platform/navigation";
import { onFirstUse } from "@/platform/on-first-use";
import type { LinkNavigation } from "../shell-seams";
import { listenToDeepLinks } from "./deep-link-listener";
import type { PageNav } from "./page-nav-helper";

/**
 * The opener of link targets, loaded with the first link rather than with the first screen:
 * it reaches the sheets, pages and host calls of every kind of target. Links opened while it
 * loads open in the order they came; a failed load is tried again by the next link.
 */
const pageNavHelper: () => Promise<PageNav> = onFirstUse(
  async () => (await import("./page-nav-helper")).PageNavHelper,
);

/** Link navigation as the global controller and the host's calls use it. */
export const moduleLinkNavigation: LinkNavigation = {
  openFromHrefType: async (kind, text) => (await pageNavHelper()).openFromHrefType(kind, text),
  listen: () =>
    listenToDeepLinks(window.location, navigator, moduleLinkNavigation.openFromHrefType),
};
