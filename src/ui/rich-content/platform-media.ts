// What rich content may load. Server HTML keeps its content pictures and media wherever they
// are ("any"); an AI answer's only from the platform's own hosts ("platform"): an answer can be
// steered by text in a course document or a knowledge file, and a picture of another site,
// fetched the moment the answer is drawn, would carry whatever the answer put into its address
// (the reader's question, say) to that site. Under both rules a style loads no picture but a
// background (no cursor, mask, border or list image), and an address without a scheme is read
// as https, never fetched over plain http. A picture left without an address shows its
// description; any other address that would be fetched goes.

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
/** The style properties whose picture is the content's own: a background. */
const BACKGROUNDS = new Set(["background", "background-image"]);

/** Anything in a cleaned text that could name an address to fetch. */
const MAY_FETCH =
  /\s(?:src|srcset|poster|background|data|href|xlink:href)\s*=|url\(|image\(|image-set\(/i;
/** CSS functions that fetch an image. */
const CSS_FETCH = /(?:url|image|image-set|cross-fade|element)\(/i;
const CSS_URL = /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)\s]*))\s*\)/gi;

/** The rule an address is read by: which hosts it may name. */
interface MediaRule {
  readonly media: MediaSources;
  readonly hosts: readonly string[];
}

/** An address as it is fetched: one without a scheme ("//host/...") over https. */
function withScheme(text: string): string {
  const address = text.trim();
  return address.startsWith("//") ? `https:${address}` : address;
}

/** Whether an address fetches nothing from anywhere: a fragment of the content, a `data:` text. */
function inContent(address: string): boolean {
  return address.startsWith("#") || /^data:/i.test(address);
}

/**
 * Whether an address (read with its scheme) may be fetched: under "any" every address, under
 * "platform" an http(s) address on one of the platform's hosts, or one that fetches nothing.
 */
function allowed(address: string, rule: MediaRule): boolean {
  if (rule.media === "any" || inContent(address)) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === "https:" || url.protocol === "http:") &&
    matchesPlatformHost(url.hostname, rule.hosts)
  );
}

/** Whether the rule lets content fetch the address as written (one without a scheme over https). */
export function mayLoad(
  address: string,
  media: MediaSources,
  hosts: readonly string[] = networkSettings.platformHosts,
): boolean {
  return allowed(withScheme(address), { media, hosts });
}

/** A `srcset`'s candidates: each address with its width or density. */
function srcsetCandidates(value: string): { address: string; size: string }[] {
  return value
    .split(",")
    .map((candidate) => {
      const [address = "", ...size] = candidate.trim().split(/\s+/);
      return { address, size: size.join(" ") };
    })
    .filter((candidate) => candidate.address !== "");
}

/**
 * A declaration's value as the rule keeps it, its `url()`s read with their scheme, or undefined
 * where it goes: an image of a property other than a background that names anything outside
 * the content, an address the rule refuses, or a computed image (which may name anything).
 */
function keptDeclaration(property: string, value: string, rule: MediaRule): string | undefined {
  if (!CSS_FETCH.test(value)) return value;
  if (CSS_FETCH.test(value.replace(CSS_URL, ""))) return undefined;
  const background = BACKGROUNDS.has(property);
  let refused = false;
  const kept = value.replace(CSS_URL, (whole, double, single, bare) => {
    const written = String(double ?? single ?? bare ?? "")
      .replace(/\\(.)/g, "$1")
      .trim();
    const address = withScheme(written);
    if (background ? !allowed(address, rule) : !inContent(address)) refused = true;
    return address === written ? whole : `url("${address.replace(/["\\]/g, "\\$&")}")`;
  });
  return refused ? undefined : kept;
}

/**
 * An attribute's value as the rule keeps it, or undefined where it goes: an address attribute's
 * address (each of a `srcset`'s) read with its scheme, and the `url()` references of an SVG
 * fill, mask, filter and the like, which only point into the content.
 */
function keptAttribute(
  name: string,
  value: string,
  isLink: boolean,
  rule: MediaRule,
): string | undefined {
  if (name === "srcset") {
    const candidates = srcsetCandidates(value);
    const read = candidates.map((candidate) => ({
      ...candidate,
      address: withScheme(candidate.address),
    }));
    if (!read.every((candidate) => allowed(candidate.address, rule))) return undefined;
    if (read.every((candidate, i) => candidate.address === candidates[i]?.address)) return value;
    return read
      .map(({ address, size }) => (size === "" ? address : `${address} ${size}`))
      .join(", ");
  }
  if (FETCHED_ATTRIBUTES.includes(name) || (!isLink && REFERENCE_ATTRIBUTES.includes(name))) {
    const address = withScheme(value);
    return allowed(address, rule) ? address : undefined;
  }
  if (!URL_ATTRIBUTES.includes(name)) return value;
  return keptDeclaration(name, value, rule);
}

function keepStyle(element: Element, rule: MediaRule): void {
  if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
  const style = element.style;
  const names: string[] = [];
  for (let i = 0; i < style.length; i++) names.push(style.item(i));
  for (const name of names) {
    const value = style.getPropertyValue(name);
    const kept = keptDeclaration(name, value, rule);
    if (kept === undefined) style.removeProperty(name);
    else if (kept !== value) style.setProperty(name, kept);
  }
  if (style.length === 0) element.removeAttribute("style");
}

/**
 * Cleaned HTML whose pictures and media load by the rule: every other address that would be
 * fetched goes, an address without a scheme is read as https, and a picture left without an
 * address shows its description.
 */
export function keepMedia(
  clean: string,
  media: MediaSources,
  hosts: readonly string[] = networkSettings.platformHosts,
): string {
  // A text that names nothing to fetch (most answers) is not parsed again for it.
  if (!MAY_FETCH.test(clean)) return clean;
  const rule: MediaRule = { media, hosts };
  // A template's content is parsed inert: nothing in it loads.
  const template = document.createElement("template");
  template.innerHTML = clean;
  for (const element of template.content.querySelectorAll("*")) {
    const isLink = LINKS.has(element.localName);
    for (const { name, value } of [...element.attributes]) {
      if (name === "style") {
        keepStyle(element, rule);
        continue;
      }
      const kept = keptAttribute(name, value, isLink, rule);
      if (kept === undefined) element.removeAttribute(name);
      else if (kept !== value) element.setAttribute(name, kept);
    }
    if (element.localName === "img" && !element.hasAttribute("src")) {
      element.replaceWith(element.getAttribute("alt") ?? "");
    }
  }
  return template.innerHTML;
}
