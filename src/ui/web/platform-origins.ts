import { matchesPlatformHost, networkSettings } from "@/network";

/** Whether a message's origin is one of the platform's: https, a platform host, its own port. */
export function isPlatformOrigin(
  origin: string,
  hosts: readonly string[] = networkSettings.platformHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.port === "" && matchesPlatformHost(url.hostname, hosts);
}
