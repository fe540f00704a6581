import { type ApiUrls, loadApiUrls } from "@/network";

/**
 * The endpoint catalogue for a card's request: it comes with the first request, not with the
 * cards. A failed load of it fails that request only, as a request without a reply
 * (undefined), and the next request tries again.
 */
export function cardEndpoints(): Promise<typeof ApiUrls | undefined> {
  return loadApiUrls().catch(() => undefined);
}
