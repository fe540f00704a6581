/** Long log texts go out in slices of this many characters, so consoles do not cut them. */
export const PRINT_SLICE = 600;

export function printInSlices(text: string, print: (line: string) => void = console.log): void {
  if (text.length === 0) {
    print(text);
    return;
  }
  for (let start = 0; start < text.length; start += PRINT_SLICE) {
    print(text.slice(start, start + PRINT_SLICE));
  }
}
