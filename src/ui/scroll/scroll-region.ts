/** What makes a box that scrolls its content one stop of the keyboard, which then scrolls it. */
export type ScrollRegionProps = { readonly role: "region"; readonly tabIndex: 0 } & (
  | { readonly "aria-label": string }
  | { readonly "aria-labelledby": string }
);

/**
 * The props of a box that scrolls its content (a list, a long text, pages side by side): a Tab
 * stop, so the keyboard reaches it and scrolls it also where nothing in it takes the focus, read
 * as a region named by what it holds (`name`, or the text of the element `labelledBy` names),
 * not as the whole of its text.
 */
export function scrollRegion(name: string | { readonly labelledBy: string }): ScrollRegionProps {
  return typeof name === "string"
    ? { role: "region", tabIndex: 0, "aria-label": name }
    : { role: "region", tabIndex: 0, "aria-labelledby": name.labelledBy };
}
