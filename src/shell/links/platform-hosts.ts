// Which web addresses belong to the platform: those whose host is on the build setting's list
// of the platform's hosts and parent domains. Only those open in the host's in-app web page;
// the module never shows another site inside itself.

import { matchesPlatformHost, networkSettings } from "@/network";

/**
 * Where a link's web address opens: the host's in-app web screen for the platform's own, the
 * device's browser for any other site. `url` is the address as parsed, so the host is handed
 * exactly what was checked.
 */
export interface WebAddressTarget {
  readonly opensIn: "navWeb" | "browser";
  readonly url: string;
}

/**
 * The target of a text that is an absolute http or https address (blanks around it dropped);
 * undefined for any other text: a relative or scheme-relative address, a bare host name, or
 * another scheme.
 */
export function webAddressTarget(
  text: string,
  hosts: readonly string[] = networkSettings.platformHosts,
): WebAddressTarget | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  return {
    opensIn: matchesPlatformHost(url.hostname, hosts) ? "navWeb" : "browser",
    url: url.href,
  };
}
