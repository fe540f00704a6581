// One compression pass on a canvas: the image scaled down by a ratio chosen from its size,
// then written as JPEG from quality 90 down in steps of 6 until it meets a size target taken
// from its dimensions (PNG keeps its format and is only scaled). The new file is named
// "img_" + epoch milliseconds with the format's extension; that name reaches the server.

import type { ImageCompressor } from "./image-compression-util";

export const START_QUALITY = 90;
export const QUALITY_STEP = 6;
/** The quality search stops here. */
const LOWEST_QUALITY = 30;

type OutputFormat =
  | { readonly type: "image/jpeg"; readonly extension: "jpg" }
  | {
      readonly type: "image/png";
      readonly extension: "png";
    };

const JPEG: OutputFormat = { type: "image/jpeg", extension: "jpg" };
const PNG: OutputFormat = { type: "image/png", extension: "png" };

export class UnsupportedImageError extends Error {
  constructor(name: string) {
    super(`Only JPEG and PNG images are compressed, not "${name}"`);
    this.name = "UnsupportedImageError";
  }
}

/** JPEG for names ending in jpg or jpeg (all lower or all upper case), PNG for png or PNG. */
export function outputFormatOf(name: string): OutputFormat | undefined {
  if (/(jpg|jpeg|JPG|JPEG)$/.test(name)) return JPEG;
  if (/(png|PNG)$/.test(name)) return PNG;
  return undefined;
}

/** By how much each side shrinks, from the image's long and short sides. */
export function sampleSize(width: number, height: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long <= 0) return 1;
  const ratio = short / long;
  if (ratio > 0.5625) {
    if (long < 1664) return 1;
    if (long < 4990) return 2;
    if (long < 10240) return 4;
    return Math.max(1, Math.floor(long / 1280));
  }
  if (ratio > 0.5) return Math.max(1, Math.floor(long / 1280));
  return Math.max(1, Math.ceil(long / (1280 / ratio)));
}

/** The pass's own size target in bytes: about 300 KB for a 1440 x 2560 picture. */
export function sizeTarget(width: number, height: number): number {
  const target = ((width * height) / (1440 * 2560)) * 300 * 1024;
  return Math.min(300 * 1024, Math.max(60 * 1024, Math.round(target)));
}

async function decode(image: File): Promise<ImageBitmap> {
  return createImageBitmap(image);
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The image could not be written"))),
      type,
      quality,
    );
  });
}

export const canvasImageCompressor: ImageCompressor = {
  async compress(image) {
    const format = outputFormatOf(image.name);
    if (format === undefined) throw new UnsupportedImageError(image.name);
    const bitmap = await decode(image);
    try {
      const sample = sampleSize(bitmap.width, bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width / sample));
      const height = Math.max(1, Math.round(bitmap.height / sample));
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("No canvas to compress the image on");
      context.drawImage(bitmap, 0, 0, width, height);
      let blob: Blob;
      if (format === PNG) {
        blob = await toBlob(canvas, format.type);
      } else {
        const target = sizeTarget(width, height);
        let quality = START_QUALITY;
        blob = await toBlob(canvas, format.type, quality / 100);
        while (blob.size > target && quality - QUALITY_STEP >= LOWEST_QUALITY) {
          quality -= QUALITY_STEP;
          blob = await toBlob(canvas, format.type, quality / 100);
        }
      }
      return new File([blob], `img_${Date.now()}.${format.extension}`, { type: format.type });
    } finally {
      bitmap.close();
    }
  },
};
