// Which web addresses belong to the platform: those whose host is on the build setting's list
// of the platform's hosts and parent domains. Only those open in the host's in-app web page;
// the module never shows another site inside itself.

import { matchesPlatformHost, networkSettings } from "@/network";

/** An http or https address whose host is one of the platform's. */
export function isPlatformAddress(
  text: string,
  hosts: readonly string[] = networkSettings.platformHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  return matchesPlatformHost(url.hostname, hosts);
}
