import jsQR from "jsqr";

/** The longest side a frame or picture is scaled down to before decoding. */
const MAX_DECODE_SIDE = 960;

/** The QR code texts in an image's pixels (jsQR reads one code). */
export function decodeImageData(image: ImageData): string[] {
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: "attemptBoth" });
  return code ? [code.data] : [];
}

function scaledCanvas(width: number, height: number): { canvas: HTMLCanvasElement; scale: number } {
  const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  return { canvas, scale };
}

/** The QR code texts in a drawable (a video frame or a picture). */
export function decodeDrawable(source: CanvasImageSource, width: number, height: number): string[] {
  if (width === 0 || height === 0) return [];
  const { canvas } = scaledCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return [];
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return decodeImageData(context.getImageData(0, 0, canvas.width, canvas.height));
}

/** The QR code texts in a picture file; none when it is not a picture. */
export async function decodeQrFromFile(file: Blob): Promise<string[]> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return [];
  }
  try {
    return decodeDrawable(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}
