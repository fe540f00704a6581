import type { ApiUrls } from "./api-urls";

let catalogueLoad: Promise<typeof ApiUrls> | undefined;

/**
 * The endpoint catalogue, loaded on first use: the first screen's code reads an address only
 * as it sends, so the catalogue of every address comes with the first request instead of
 * with the first screen. A failed load is tried again by the next call.
 */
export function loadApiUrls(): Promise<typeof ApiUrls> {
  catalogueLoad ??= import("./api-urls").then(
    (loaded) => loaded.ApiUrls,
    (error: unknown) => {
      catalogueLoad = undefined;
      throw error;
    },
  );
  return catalogueLoad;
}
