import { navigator } from "@/platform/navigation";
import type { LinkNavigation } from "../shell-seams";
import { listenToDeepLinks } from "./deep-link-listener";
import { PageNavHelper } from "./page-nav-helper";

/** Link navigation as the global controller and the host's calls use it. */
export const moduleLinkNavigation: LinkNavigation = {
  openFromHrefType: (kind, text) => PageNavHelper.openFromHrefType(kind, text),
  listen: () =>
    listenToDeepLinks(window.location, navigator, (kind, text) =>
      PageNavHelper.openFromHrefType(kind, text),
    ),
};
