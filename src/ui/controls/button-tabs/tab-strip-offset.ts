/** How many button tabs fit across the screen: a little more than four, so the strip scrolls. */
export const TABS_ACROSS = 4.2;

/**
 * Where the strip of button tabs jumps when tab `index` is tapped, or undefined to leave it:
 * the first tab brings the start back, the second too once the strip has moved more than a
 * tab (less 10), and the fourth moves it by one tab so the last ones come into view.
 */
export function tabStripOffset(
  index: number,
  offset: number,
  tabWidth: number,
): number | undefined {
  if (index === 0) return 0;
  if (index === 1) return offset > tabWidth - 10 ? 0 : undefined;
  if (index === 3) return tabWidth;
  return undefined;
}
