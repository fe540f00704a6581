import type { TextWidth } from "./kd-text-shorten";

/** The size a style without one is measured at. */
export const DEFAULT_MEASURE_SIZE = 14;

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement("canvas").getContext("2d");
  return context;
}

function defaultFamily(): string {
  const family = typeof document === "undefined" ? "" : getComputedStyle(document.body).fontFamily;
  return family === "" ? "sans-serif" : family;
}

/**
 * The one measuring line every `KdText` reuses: it knows only a font size, so weight, letter
 * spacing and family of the shown style take no part (the shown text's end ellipsis cuts
 * what still overflows). Without a canvas (a test DOM) a character counts its size.
 */
export function measureAtSize(fontSize: number | undefined): TextWidth {
  const size = fontSize ?? DEFAULT_MEASURE_SIZE;
  const canvas = measuringContext();
  if (canvas === null) return (text) => text.length * size;
  const font = `${size}px ${defaultFamily()}`;
  return (text) => {
    canvas.font = font;
    return canvas.measureText(text).width;
  };
}
