// What an AI answer may load: pictures and media only from the platform's own hosts. An answer
// can be steered by text in a course document or a knowledge file, and a picture of another
// site, fetched the moment the answer is drawn, would carry whatever the answer put into its
// address (the reader's question, say) to that site. A picture of another site shows its
// description instead; any other address that would be fetched goes.

import { matchesPlatformHost, networkSettings } from "@/network";

/** Where content may load pictures and media from: anywhere, or the platform's hosts alone. */
export type MediaSources = "any" | "platform";

/** Attributes whose address the browser fetches as the content is drawn. */
const FETCHED_ATTRIBUTES = ["src", "srcset", "poster", "background", "data"];
/** Attributes that fetch on any element but a link (an SVG picture or use, say). */
const REFERENCE_ATTRIBUTES = ["href", "xlink:href"];
const LINKS = new Set(["a", "area"]);
/** SVG presentation attributes that take a `url()` reference. */
const URL_ATTRIBUTES = [
  "fill",
  "stroke",
  "mask",
  "clip-path",
  "filter",
  "marker-start",
  "marker-mid",
  "marker-end",
  "cursor",
];

/** Anything in a cleaned text that could name an address to fetch. */
const MAY_FETCH =
  /\s(?:src|srcset|poster|background|data|href|xlink:href)\s*=|url\(|image\(|image-set\(/i;
/** CSS functions that fetch an image. */
const CSS_FETCH = /(?:url|image|image-set|cross-fade|element)\(/i;
const CSS_URL = /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)\s]*))\s*\)/gi;

/**
 * Whether an address may be fetched: an http(s) address on one of the platform's hosts, or one
 * that fetches nothing from anywhere (a `data:` address, a fragment of the content itself).
 */
function fromPlatform(text: string, hosts: readonly string[]): boolean {
  const address = text.trim();
  if (address.startsWith("#")) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "data:") return true;
  return (
    (url.protocol === "https:" || url.protocol === "http:") &&
    matchesPlatformHost(url.hostname, hosts)
  );
}

/** The addresses of a `srcset`: each candidate's address, before its width or density. */
function srcsetAddresses(value: string): string[] {
  return value
    .split(",")
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? "")
    .filter((address) => address !== "");
}

/** Whether a declaration's value fetches only from the platform; a computed image never does. */
function declarationFromPlatform(value: string, hosts: readonly string[]): boolean {
  if (!CSS_FETCH.test(value)) return true;
  const withoutUrls = value.replace(CSS_URL, "");
  if (CSS_FETCH.test(withoutUrls)) return false;
  for (const match of value.matchAll(CSS_URL)) {
    const address = match[1] ?? match[2] ?? match[3] ?? "";
    if (!fromPlatform(address.replace(/\\(.)/g, "$1"), hosts)) return false;
  }
  return true;
}

/**
 * Whether an attribute fetches only from the platform: an address attribute's address (each of
 * a `srcset`'s), and the `url()` references of an SVG fill, mask, filter and the like.
 */
function attributeFromPlatform(
  name: string,
  value: string,
  isLink: boolean,
  hosts: readonly string[],
): boolean {
  if (FETCHED_ATTRIBUTES.includes(name) || (!isLink && REFERENCE_ATTRIBUTES.includes(name))) {
    const addresses = name === "srcset" ? srcsetAddresses(value) : [value];
    return addresses.every((address) => fromPlatform(address, hosts));
  }
  return !URL_ATTRIBUTES.includes(name) || declarationFromPlatform(value, hosts);
}

function keepPlatformStyle(element: Element, hosts: readonly string[]): void {
  if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
  const style = element.style;
  const names: string[] = [];
  for (let i = 0; i < style.length; i++) names.push(style.item(i));
  for (const name of names) {
    if (!declarationFromPlatform(style.getPropertyValue(name), hosts)) style.removeProperty(name);
  }
  if (style.length === 0) element.removeAttribute("style");
}

/**
 * Cleaned HTML whose pictures and media load only from the platform's hosts: every other
 * address that would be fetched goes, and a picture left without one shows its description.
 */
export function keepPlatformMedia(
  clean: string,
  hosts: readonly string[] = networkSettings.platformHosts,
): string {
  // A text that names nothing to fetch (most answers) is not parsed again for it.
  if (!MAY_FETCH.test(clean)) return clean;
  // A template's content is parsed inert: nothing in it loads.
  const template = document.createElement("template");
  template.innerHTML = clean;
  for (const element of template.content.querySelectorAll("*")) {
    const isLink = LINKS.has(element.localName);
    for (const { name, value } of [...element.attributes]) {
      if (name === "style") keepPlatformStyle(element, hosts);
      else if (!attributeFromPlatform(name, value, isLink, hosts)) element.removeAttribute(name);
    }
    if (element.localName === "img" && !element.hasAttribute("src")) {
      element.replaceWith(element.getAttribute("alt") ?? "");
    }
  }
  return template.innerHTML;
}
