// What the shared controls that are sliders (the star rating, the step progress) have alike for
// a screen reader and a keyboard: their name, and the keys a slider takes, which a screen
// reader's increment and decrement send as well.

/** What a screen reader names the slider by: its visible label (by id), or a text. */
export type SliderName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

/**
 * The value a slider's key leaves: up and right a step up, down and left a step down, Home and
 * End the ends; undefined for any other key.
 */
export function sliderKeyValue(
  key: string,
  stepFrom: (direction: 1 | -1) => number,
  min: number,
  max: number,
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
    default:
      return undefined;
  }
}
