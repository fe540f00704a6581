// What the shared controls that are sliders or spin buttons (the star rating, the step progress,
// the picker wheels' columns) have alike for a screen reader and a keyboard: their name, and the
// keys those roles take, which a screen reader's increment and decrement send as well.

/** What a screen reader names the slider by: its visible label (by id), or a text. */
export type SliderName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

/**
 * The value a slider's key leaves: up and right a step up, down and left a step down, Home and
 * End the ends, and, where the control takes a larger step (`pageFrom`), Page Up and Page Down
 * that step; undefined for any other key.
 */
export function sliderKeyValue(
  key: string,
  stepFrom: (direction: 1 | -1) => number,
  min: number,
  max: number,
  pageFrom?: (direction: 1 | -1) => number,
): number | undefined {
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return stepFrom(1);
    case "ArrowLeft":
    case "ArrowDown":
      return stepFrom(-1);
    case "Home":
      return min;
    case "End":
      return max;
    case "PageUp":
      return pageFrom?.(1);
    case "PageDown":
      return pageFrom?.(-1);
    default:
      return undefined;
  }
}
