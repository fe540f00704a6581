import { type NetworkSettings, networkSettings } from "@/network";

/** The platform's own web origins: every server environment and the maker's web site. */
export function platformOrigins(settings: NetworkSettings = networkSettings): ReadonlySet<string> {
  return new Set(
    [...settings.environmentHosts, settings.makerProductionHost].map((host) => `https://${host}`),
  );
}

/** Whether a message's origin is one of the platform's. */
export function isPlatformOrigin(
  origin: string,
  origins: ReadonlySet<string> = platformOrigins(),
): boolean {
  return origins.has(origin);
}
