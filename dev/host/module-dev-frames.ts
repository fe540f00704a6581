// Runs in the module frame, before the module loads. The module shows pages of the platform's
// web site, of its partners (the online document viewer, the outside course platform) and of
// any address a link names, in frames; a frame's page load is not a request the stand-in's
// service worker can answer, so the frame's address is pointed at a stand-in page before it
// loads: the page of its kind where the stand-in has one, a page of the platform or partner
// site for their other addresses, and a page that says it is not served for any other outside
// address. Nothing a frame loads leaves the machine. The stand-in's pages come from the dev
// server under its other loopback name: like the real pages they are of another origin than
// the module's, whose own the web page refuses to load.

import { ApiUrls, matchesPlatformHost, networkSettings } from "@/network";
import { buildSettings } from "@/platform/build-settings";
import { STAND_IN_FILES_PATH, standInPageOrigin } from "../platform/stand-in-files";
import { DEV_FRAMES_SERVED_BY_TEST } from "./dev-frames-hook";

export { standInPageOrigin };

export interface FrameSettings {
  readonly makerHost: string;
  readonly officeViewerBase: string;
  readonly editorOrigin: string;
  readonly externalCourseOrigin: string;
  /** The platform's hosts and ".domain" entries. */
  readonly platformHosts: readonly string[];
  /** Addresses a browser test serves itself. */
  readonly servedByTest: readonly string[];
}

function moduleSettings(): FrameSettings {
  return {
    makerHost: networkSettings.makerProductionHost,
    officeViewerBase: buildSettings.officeViewerBase,
    editorOrigin: new URL(ApiUrls.promptWordsOfAgentEditor).origin,
    externalCourseOrigin: buildSettings.externalCourseOrigin,
    platformHosts: networkSettings.platformHosts,
    servedByTest: [],
  };
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The stand-in page of one of its kinds that stands for the address, if there is one. */
function pageOfItsKind(url: URL, settings: FrameSettings): string | undefined {
  if (url.origin === `https://${settings.makerHost}`) {
    if (url.pathname === "/oldkd/learning/userPrivacy") return "user-agreement.html";
    if (url.pathname === "/oldkd/learning/privacyPolicy") return "privacy-policy.html";
  }
  // The payment page of any environment, the order and token in its hash.
  if (url.pathname === "/mobile/" && url.hash.startsWith("#/home/payment/index")) {
    return `payment-page.html${url.hash}`;
  }
  // The prompt editor and its template preview, on the environment's own host.
  if (url.origin === settings.editorOrigin && url.pathname === "/editor") {
    return "prompt-editor.html";
  }
  if (url.origin === settings.editorOrigin && url.pathname === "/editor/preview") {
    return "prompt-editor.html?preview";
  }
  if (`${url.origin}${url.pathname}` === `${settings.officeViewerBase}/op/embed.aspx`) {
    return `office-viewer.html${url.search}`;
  }
  if (url.origin === settings.externalCourseOrigin) {
    return `partner-course.html?address=${encodeURIComponent(url.href)}`;
  }
  return undefined;
}

/** Whether the address is one of the platform's or its partners' sites. */
function isPlatformOrPartner(url: URL, settings: FrameSettings): boolean {
  return (
    matchesPlatformHost(url.hostname, settings.platformHosts) ||
    url.origin === new URL(settings.officeViewerBase).origin ||
    url.origin === settings.externalCourseOrigin
  );
}

/**
 * The stand-in page for a frame address, beside the module's origin; undefined for an address
 * the frame may load as it is: the dev server's own (the module's origin and the stand-in's
 * pages), one that is no web address, and one a browser test serves itself.
 */
export function standInFramePage(
  address: string,
  origin: string,
  settings: FrameSettings = moduleSettings(),
): string | undefined {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  if (LOOPBACK.has(url.hostname)) return undefined;
  if (settings.servedByTest.includes(`${url.origin}${url.pathname}`)) return undefined;
  const page = (name: string) => `${standInPageOrigin(origin)}${STAND_IN_FILES_PATH}${name}`;
  const own = pageOfItsKind(url, settings);
  if (own !== undefined) return page(own);
  const query = `?address=${encodeURIComponent(url.href)}`;
  return page(
    `${isPlatformOrPartner(url, settings) ? "site-page.html" : "not-served.html"}${query}`,
  );
}

/**
 * The address the module frame loads for `address`: its stand-in page, or the address itself
 * where it may load as it is (see `standInFramePage`).
 */
export function standInAddress(
  address: string,
  target: Window & typeof globalThis = window,
): string {
  return (
    standInFramePage(address, target.location.origin, {
      ...moduleSettings(),
      servedByTest: target[DEV_FRAMES_SERVED_BY_TEST] ?? [],
    }) ?? address
  );
}

/** Points the frames of `target` at the stand-in's pages, however their address is set. */
export function installStandInFrames(target: Window & typeof globalThis = window): void {
  const frame = target.HTMLIFrameElement.prototype;
  const standIn = (value: unknown) =>
    typeof value === "string" ? standInAddress(value, target) : value;

  const src = Object.getOwnPropertyDescriptor(frame, "src")!;
  Object.defineProperty(frame, "src", {
    ...src,
    set(this: HTMLIFrameElement, value: string) {
      src.set!.call(this, standIn(value) as string);
    },
  });
  const setAttribute = target.Element.prototype.setAttribute;
  frame.setAttribute = function (this: HTMLIFrameElement, name: string, value: string) {
    setAttribute.call(
      this,
      name,
      name.toLowerCase() === "src" ? (standIn(value) as string) : value,
    );
  };
}
