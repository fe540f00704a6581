import type { Frame, Locator } from "playwright-core";
import { settled } from "./accessibility";

/** The styles that place an element, size it and paint its box. */
const LAYOUT_STYLES = [
  "display",
  "position",
  "flex-direction",
  "align-items",
  "justify-content",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "width",
  "height",
  "background-color",
  "background-image",
] as const;

/** Each drawn element's layout styles, by its place in the tree and its classes. */
export type LayoutStyles = Record<string, Record<string, string>>;

/**
 * The layout styles of `root` and of every element drawn inside it, in the module's `frame`,
 * once its pictures have loaded and the page has settled (nothing sliding in, nothing changing
 * for a moment).
 */
export async function layoutStyles(frame: Frame, root: Locator): Promise<LayoutStyles> {
  await root.evaluate(async (element) => {
    await document.fonts.ready;
    const pending = [...element.querySelectorAll("img")].filter((image) => !image.complete);
    await Promise.all(
      pending.map(
        (image) =>
          new Promise((loaded) => {
            image.addEventListener("load", loaded, { once: true });
            image.addEventListener("error", loaded, { once: true });
          }),
      ),
    );
  });
  await settled(frame);
  return root.evaluate((element, names) => {
    const found: Record<string, Record<string, string>> = {};
    const visit = (node: Element, place: string) => {
      if (node.getClientRects().length > 0) {
        const style = getComputedStyle(node);
        const classes = [...node.classList].map((name) => `.${name}`).join("");
        found[`${place} ${node.tagName.toLowerCase()}${classes}`] = Object.fromEntries(
          names.map((name) => [name, style.getPropertyValue(name)]),
        );
      }
      for (const [index, child] of [...node.children].entries()) visit(child, `${place}/${index}`);
    };
    visit(element, "0");
    return found;
  }, LAYOUT_STYLES);
}

/**
 * What differs between two readings of the same elements: each element restyled, with the
 * styles that changed, and each one drawn in only one of them.
 */
export function restyled(before: LayoutStyles, after: LayoutStyles): string[] {
  const places = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...places].flatMap((place) => {
    const was = before[place];
    const is = after[place];
    if (was === undefined) return [`${place}: drawn only the second time`];
    if (is === undefined) return [`${place}: drawn only the first time`];
    const changes = Object.keys(was)
      .filter((name) => was[name] !== is[name])
      .map((name) => `${name} ${was[name]} -> ${is[name]}`);
    return changes.length === 0 ? [] : [`${place}: ${changes.join(", ")}`];
  });
}
