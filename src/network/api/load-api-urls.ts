import { onFirstUse } from "@/platform/on-first-use";
import type { ApiUrls } from "./api-urls";

/**
 * The endpoint catalogue, loaded on first use: the first screen's code reads an address only
 * as it sends, so the catalogue of every address comes with the first request instead of
 * with the first screen. A failed load is tried again by the next call.
 */
export const loadApiUrls: () => Promise<typeof ApiUrls> = onFirstUse(async () => {
  const { ApiUrls } = await import("./api-urls");
  return ApiUrls;
});
