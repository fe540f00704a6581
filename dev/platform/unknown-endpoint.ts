import { http } from "msw";
import { fail } from "./envelope";

/** Any request whose path starts with /api, on any host. */
export const API_URL = /^[a-z][a-z\d+.-]*:\/\/[^/]+\/api(?:\/|$)/i;

/**
 * The last handler: an /api request no service handler took. A screen calling an endpoint
 * the stand-in lacks should be loud, not hang or leak to a real server.
 */
export const unknownEndpoint = http.all(API_URL, ({ request }) => {
  const { pathname } = new URL(request.url);
  console.warn(`[stand-in] no handler for ${request.method} ${pathname}`);
  return fail(404, `未找到接口: ${request.method} ${pathname}`, 404);
});
