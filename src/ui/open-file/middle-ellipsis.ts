/**
 * The text shortened to fit `maxWidth` by keeping a head and a tail joined by "..." in the
 * middle; unchanged when it fits. `measure` gives a text's width.
 */
export function middleEllipsis(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): string {
  if (measure(text) <= maxWidth) return text;
  const characters = Array.from(text);
  let keep = characters.length - 1;
  while (keep > 0) {
    const head = Math.ceil(keep / 2);
    const tail = keep - head;
    const candidate = `${characters.slice(0, head).join("")}...${tail > 0 ? characters.slice(-tail).join("") : ""}`;
    if (measure(candidate) <= maxWidth) return candidate;
    keep -= 1;
  }
  return "...";
}

let canvas: HTMLCanvasElement | undefined;

/** A measure of texts in a CSS font, through a canvas. */
export function canvasMeasure(font: string): (text: string) => number {
  canvas ??= document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) return (text) => text.length * 16;
  context.font = font;
  return (text) => context.measureText(text).width;
}
