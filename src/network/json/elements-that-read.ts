import { missingEssential } from "./record-shape";

/**
 * The elements of a list that read, in order: one that `read` makes nothing of (null, a value of
 * another kind, one it fails on) or that lacks what makes it its record (`missingEssential`) is
 * left out, with a console line naming its place in `list`, so one odd element never hides the
 * others.
 */
export function elementsThatRead<T>(
  items: readonly unknown[],
  read: (item: unknown) => T | undefined,
  list: string,
): T[] {
  const kept: T[] = [];
  items.forEach((item, index) => {
    const element = readElement(item, read);
    if ("value" in element) kept.push(element.value);
    else console.log(`${list} element ${index} left out: ${element.why}`);
  });
  return kept;
}

function readElement<T>(
  item: unknown,
  read: (item: unknown) => T | undefined,
): { readonly value: T } | { readonly why: string } {
  if (item === null || item === undefined) return { why: "null" };
  let value: T | undefined;
  try {
    value = read(item);
  } catch (error) {
    return { why: `unreadable (${String(error)})` };
  }
  if (value === undefined) return { why: "unreadable" };
  const missing = missingEssential(value);
  return missing === undefined ? { value } : { why: `no ${missing}` };
}
