// The one policy for HTML that comes from the server or an AI answer. What it keeps can neither
// run, nor send or submit anything, nor draw outside the box that shows it: no scripts or
// event attributes, no forms or controls, no frames or plug-ins, no document-wide styles,
// refreshes or base addresses, and links only to web addresses.

import DOMPurify from "dompurify";
import { keepMedia, type MediaSources } from "./platform-media";

/**
 * Elements that never reach the DOM. The text inside a form or a button stays as plain text;
 * what is inside a style, script or frame goes with it.
 */
const FORBIDDEN_TAGS = [
  // forms and their controls: a submit would replace the module's document
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "optgroup",
  "datalist",
  "output",
  // frames and plug-ins
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "portal",
  "fencedframe",
  // document-wide effects: styles, refreshes, base address, script
  "style",
  "link",
  "meta",
  "base",
  "script",
  "noscript",
  // drawn over the page by the browser itself
  "dialog",
];

/** Attributes that submit, open, load or raise something. */
const FORBIDDEN_ATTRIBUTES = [
  "action",
  "formaction",
  "form",
  "target",
  "ping",
  "srcdoc",
  "http-equiv",
  "popover",
  "popovertarget",
  "popovertargetaction",
  "autofocus",
  // set by the rich-content view itself, never taken from the content: a tab stop or a
  // control's role from the content would be a control that does nothing
  "data-link",
  "tabindex",
];

/**
 * Roles that make an element a control to assistive technology. Content that claims one would
 * be read out as a control that does nothing; the view gives the roles of what a tap acts on.
 */
const CONTROL_ROLES = new Set([
  "button",
  "checkbox",
  "combobox",
  "link",
  "listbox",
  "menu",
  "menubar",
  "menuitem",
  "menuitemcheckbox",
  "menuitemradio",
  "option",
  "radio",
  "scrollbar",
  "searchbox",
  "slider",
  "spinbutton",
  "switch",
  "tab",
  "tablist",
  "textbox",
  "treeitem",
]);

/** Style properties that would move content outside its box or over the page. */
const ESCAPING_PROPERTIES = new Set([
  "top",
  "right",
  "bottom",
  "left",
  "inset",
  "inset-block",
  "inset-block-start",
  "inset-block-end",
  "inset-inline",
  "inset-inline-start",
  "inset-inline-end",
  "z-index",
  "transform",
  "translate",
  "scale",
  "rotate",
]);

/**
 * Properties (and their longhands) that paint beyond the element's box: a ring, a shadow or a
 * reflection over the neighbours, a filter over the page, an element moved along a path.
 */
const PAINTING_OUTSIDE = [
  "outline",
  "box-shadow",
  "text-shadow",
  "offset",
  "filter",
  "-webkit-box-reflect",
];

/** Positions that stay in the flow of the text. */
const FLOW_POSITIONS = new Set(["", "static", "relative"]);

/** Margins of plain values only: each a length or share of 0 or more, or auto. */
const PLAIN_MARGIN = /^(?:\s*(?:auto|(?:\d+(?:\.\d*)?|\.\d+)(?:[a-z]+|%)?)\s*)+$/i;

function escapesTheBox(property: string, value: string): boolean {
  if (property === "position") return !FLOW_POSITIONS.has(value.trim().toLowerCase());
  if (ESCAPING_PROPERTIES.has(property)) return true;
  if (PAINTING_OUTSIDE.some((name) => property === name || property.startsWith(`${name}-`))) {
    return true;
  }
  // A negative margin pulls the content over what stands before or beside it, and a computed
  // one (calc(), var(), min()) can be negative however it is written.
  return property.startsWith("margin") && !PLAIN_MARGIN.test(value);
}

let probe: HTMLElement | undefined;

/** A style attribute without the declarations that escape the box; "" when none is left. */
export function boxedStyle(text: string): string {
  probe ??= document.createElement("div");
  probe.removeAttribute("style");
  probe.style.cssText = text;
  const style = probe.style;
  const names: string[] = [];
  for (let i = 0; i < style.length; i++) names.push(style.item(i));
  for (const name of names) {
    if (escapesTheBox(name, style.getPropertyValue(name))) style.removeProperty(name);
  }
  return style.length === 0 ? "" : style.cssText;
}

/** The address when it is an absolute http or https address; undefined otherwise. */
export function webAddress(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const LINKING_ELEMENTS = new Set(["a", "area"]);

function makePurifier() {
  const purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName !== "style") return;
    const boxed = boxedStyle(data.attrValue);
    if (boxed === "") data.keepAttr = false;
    else data.attrValue = boxed;
  });
  purifier.addHook("afterSanitizeAttributes", (node) => {
    const roles = node.getAttribute("role")?.toLowerCase().split(/\s+/);
    if (roles?.some((role) => CONTROL_ROLES.has(role))) node.removeAttribute("role");
    if (!LINKING_ELEMENTS.has(node.nodeName.toLowerCase())) return;
    // Links lead to web addresses or nowhere: a relative address would be the module's own.
    for (const name of ["href", "xlink:href"]) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const address = webAddress(value);
      if (address === undefined) node.removeAttribute(name);
    }
  });
  // Set once: a policy handed to each call is read again into fresh sets of every allowed tag
  // and attribute each time, a good part of cleaning a short answer.
  purifier.setConfig({ FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRIBUTES });
  return purifier;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * Server or AI HTML made safe to put into the module's document (see the policy above). Links
 * keep only http and https addresses; images and media keep their addresses, or with `media`
 * "platform" (an AI answer) only those of the platform's hosts, and under both no style loads
 * a picture but a background (`keepMedia`).
 */
export function sanitizeHtml(html: string, media: MediaSources = "any"): string {
  purifier ??= makePurifier();
  return keepMedia(purifier.sanitize(html), media);
}
