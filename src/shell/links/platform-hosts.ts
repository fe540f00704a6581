// Which web addresses belong to the platform: the hosts of its environments, its web site and
// its file hosts, and any host under the same domains. Only those open in the host's in-app
// web page; the module never shows another site inside itself.

import { networkSettings } from "@/network";

/** The last two labels of a host name ("www.ziruvu.com" gives "ziruvu.com"). */
function domainOf(host: string): string {
  const name = host.replace(/:\d+$/, "").toLowerCase();
  const labels = name.split(".");
  return labels.length <= 2 ? name : labels.slice(-2).join(".");
}

export function platformDomains(settings = networkSettings): ReadonlySet<string> {
  return new Set(
    [
      ...settings.environmentHosts,
      settings.makerProductionHost,
      settings.dataFileProductionHost,
      settings.dataFileTestHost,
    ].map(domainOf),
  );
}

const domains = platformDomains();

/** An http or https address whose host is one of the platform's (or under its domains). */
export function isPlatformAddress(text: string, known: ReadonlySet<string> = domains): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  const host = url.hostname.toLowerCase();
  for (const domain of known) {
    if (host === domain || host.endsWith(`.${domain}`)) return true;
  }
  return false;
}
