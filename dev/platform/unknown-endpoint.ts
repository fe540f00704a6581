import { HttpResponse } from "msw";
import { OPEN, route } from "./access";
import { fail } from "./envelope";
import { STAND_IN_HEADER, STAND_IN_MARKER, UNKNOWN_ENDPOINT_HEADER } from "./marker";
import { noteMissedRequest } from "./missed-requests";
import { STAND_IN_PICTURES, STAND_IN_VIDEO, standInFileUrl } from "./stand-in-files";

/** Any request whose path starts with /api, on any host. */
export const API_URL = /^[a-z][a-z\d+.-]*:\/\/[^/]+\/api(?:\/|$)/i;

/**
 * Whether a request is the stand-in's to answer: an /api path on any host, and any web
 * address off the page's own origin (the dev server, whose module files pass untouched).
 * So no request of the module leaves the machine.
 */
export function isStandInRequest(
  url: string,
  ownOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  if (API_URL.test(url)) return true;
  const parsed = new URL(url);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return false;
  return parsed.origin !== ownOrigin;
}

const PICTURE = /\.(?:jpe?g|png|gif|webp|bmp|svg)$/i;
const VIDEO = /\.(?:mp4|webm|mov|m4v)$/i;

/** The stand-in file that answers a media address off the machine; undefined for other addresses. */
export function standInMediaFile(url: string): string | undefined {
  const { pathname } = new URL(url);
  if (VIDEO.test(pathname)) return STAND_IN_VIDEO;
  if (!PICTURE.test(pathname)) return undefined;
  // The same address always shows the same picture.
  let hash = 0;
  for (const char of url) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return STAND_IN_PICTURES[hash % STAND_IN_PICTURES.length];
}

/**
 * Pictures and videos of the platform's file hosts (covers, avatars, course videos): answered
 * with the stand-in's own, so screens look real offline.
 */
export const standInMedia = route.get(
  ({ request }) => isStandInRequest(request.url) && standInMediaFile(request.url) !== undefined,
  OPEN,
  ({ request }) =>
    new HttpResponse(null, {
      status: 302,
      headers: {
        Location: standInFileUrl(standInMediaFile(request.url)!),
        [STAND_IN_HEADER]: STAND_IN_MARKER,
      },
    }),
);

/**
 * The last handler: a request of the stand-in's that no handler took. A screen calling an
 * address the stand-in lacks should be loud, not hang or leak to a real server.
 */
export const unknownEndpoint = route.all(
  ({ request }) => isStandInRequest(request.url),
  OPEN,
  ({ request }) => {
    const { origin, pathname } = new URL(request.url);
    const address = API_URL.test(request.url) ? pathname : `${origin}${pathname}`;
    noteMissedRequest(`${request.method} ${address}`);
    console.warn(`[stand-in] no handler for ${request.method} ${address}`);
    const refusal = fail(404, `未找到接口: ${request.method} ${address}`, 404);
    refusal.headers.set(UNKNOWN_ENDPOINT_HEADER, "1");
    return refusal;
  },
);
