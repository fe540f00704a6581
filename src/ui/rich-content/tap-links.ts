import { webAddress } from "./sanitize-html";

/** What a tap on a link in rich content does. */
export type RichLinks = "navigate" | "inert";

/** The attribute that carries a tappable link's address in place of its `href`. */
export const LINK_ATTRIBUTE = "data-link";

/** An `a` or `area` start tag, as the HTML parser reads one (any case, any space after). */
const ANCHOR_TAG = /<(?:a|area)[\t\n\f\r />]/i;

/**
 * Sanitised HTML with its links taken off the browser's hands: no anchor keeps an address the
 * document could follow. With "navigate" a web address moves to `data-link`, for the view's
 * tap handler; with "inert" it goes.
 */
export function withTapLinks(clean: string, links: RichLinks): string {
  // Only a start tag makes an anchor, so a text without one has none to take off (a chat
  // answer's links are plain text already) and is not parsed again for it.
  if (!ANCHOR_TAG.test(clean)) return clean;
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

/** An `img` start tag, as the HTML parser reads one. */
const IMAGE_TAG = /<img[\t\n\f\r />]/i;

/**
 * HTML whose pictures a tap acts on, each made a button in the tab order, named by its
 * description or else by `label`. A picture inside a link stays the link's: a button inside a
 * link would be a control inside a control.
 */
export function withTapPictures(html: string, label: string): string {
  if (!IMAGE_TAG.test(html)) return html;
  const template = document.createElement("template");
  template.innerHTML = html;
  for (const image of template.content.querySelectorAll("img")) {
    if (image.closest(`[${LINK_ATTRIBUTE}]`) !== null) continue;
    image.setAttribute("role", "button");
    image.setAttribute("tabindex", "0");
    if ((image.getAttribute("alt") ?? "").trim() === "") image.setAttribute("aria-label", label);
  }
  return template.innerHTML;
}
