// Shrinks an image under a byte limit before an image upload: one pass always, then more
// passes while the file is over the limit. A later pass that fails or no longer shrinks the
// file ends the passes with the smallest file so far, even when it is still over the limit.

import { canvasImageCompressor } from "./canvas-image-compressor";

/** One compression pass; rejects an image it cannot read or write. */
export interface ImageCompressor {
  compress(image: File): Promise<File>;
}

/** The limit the avatar and the agent images use: 650 KiB. */
export const IMAGE_UPLOAD_LIMIT = 665_600;

export const ImageCompressionUtil = {
  async compressImage(
    image: File | null | undefined,
    limit: number,
    compressor: ImageCompressor = canvasImageCompressor,
  ): Promise<File | undefined> {
    if (image === null || image === undefined) return undefined;
    // A failure of the first pass (an image type it does not take) reaches the caller.
    let current = await compressor.compress(image);
    while (current.size > limit) {
      let next: File;
      try {
        next = await compressor.compress(current);
      } catch {
        break;
      }
      if (next.size >= current.size) break;
      current = next;
    }
    return current;
  },
};
