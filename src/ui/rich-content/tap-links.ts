import { webAddress } from "./sanitize-html";

/** What a tap on a link in rich content does. */
export type RichLinks = "navigate" | "inert";

/** The attribute that carries a tappable link's address in place of its `href`. */
export const LINK_ATTRIBUTE = "data-link";

/**
 * Sanitised HTML with its links taken off the browser's hands: no anchor keeps an address the
 * document could follow. With "navigate" a web address moves to `data-link`, for the view's
 * tap handler; with "inert" it goes.
 */
export function withTapLinks(clean: string, links: RichLinks): string {
  // A template's content is parsed inert: nothing in it loads or runs.
  const template = document.createElement("template");
  template.innerHTML = clean;
  const anchors = template.content.querySelectorAll("a, area");
  if (anchors.length === 0) return clean;
  for (const anchor of anchors) {
    const address = webAddress(anchor.getAttribute("href") ?? anchor.getAttribute("xlink:href"));
    anchor.removeAttribute("href");
    anchor.removeAttribute("xlink:href");
    anchor.removeAttribute("download");
    if (address === undefined || links === "inert") continue;
    anchor.setAttribute(LINK_ATTRIBUTE, address);
    anchor.setAttribute("role", "link");
    anchor.setAttribute("tabindex", "0");
  }
  return template.innerHTML;
}
