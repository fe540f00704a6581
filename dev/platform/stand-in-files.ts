// The stand-in's own files (dev/public/stand-in-files/), which the dev server serves beside the
// module: pictures, a sample video, documents, and the stand-in pages of the platform's web site.

export const STAND_IN_FILES_PATH = "/stand-in-files/";

export const STAND_IN_PICTURES: readonly string[] = [
  "campus-lawn.jpg",
  "campus-library.jpg",
  "lecture-hall.jpg",
];

export const STAND_IN_VIDEO = "player-sample.webm";

/** A stand-in file's address on the page's own origin (the dev server). */
export function standInFileUrl(name: string, origin: string = globalThis.location.origin): string {
  return `${origin}${STAND_IN_FILES_PATH}${name}`;
}

/**
 * The dev server's origin under its other loopback name (127.0.0.1 and localhost): the origin
 * of the stand-in's pages that stand for pages of other sites, which must not share the
 * module's origin.
 */
export function standInPageOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === "127.0.0.1") url.hostname = "localhost";
  else if (url.hostname === "localhost") url.hostname = "127.0.0.1";
  return url.origin;
}
