import { HttpResponse, http } from "msw";
import { isStandInRequest } from "./unknown-endpoint";

/**
 * The first handler while the device has no connection: every request the stand-in would
 * answer fails as a network error, the way it does on a phone offline.
 */
export function offlineGate(isOffline: () => boolean) {
  return http.all(
    ({ request }) => isOffline() && isStandInRequest(request.url),
    () => HttpResponse.error(),
  );
}
