// Runs in the module frame, before the module loads. The module shows some pages of the
// platform's web site and the online document viewer in frames; a frame's page load is not a
// request the stand-in's service worker can answer, so the frame's address is pointed at the
// stand-in's own page before it loads. Other frames load what they name. The stand-in's pages
// come from the dev server under its other loopback name: like the real pages they are of
// another origin than the module's, whose own the web page refuses to load.

import { ApiUrls, networkSettings } from "@/network";
import { buildSettings } from "@/platform/build-settings";
import { STAND_IN_FILES_PATH, standInPageOrigin } from "../platform/stand-in-files";

export { standInPageOrigin };

/** The stand-in page for a frame address, beside the module's origin; undefined for others. */
export function standInFramePage(
  address: string,
  origin: string,
  settings = {
    makerHost: networkSettings.makerProductionHost,
    officeViewerBase: buildSettings.officeViewerBase,
    editorOrigin: new URL(ApiUrls.promptWordsOfAgentEditor).origin,
  },
): string | undefined {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return undefined;
  }
  const page = (name: string) => `${standInPageOrigin(origin)}${STAND_IN_FILES_PATH}${name}`;
  if (url.origin === `https://${settings.makerHost}`) {
    if (url.pathname === "/oldkd/learning/userPrivacy") return page("user-agreement.html");
    if (url.pathname === "/oldkd/learning/privacyPolicy") return page("privacy-policy.html");
  }
  // The payment page of any environment, the order and token in its hash.
  if (url.pathname === "/mobile/" && url.hash.startsWith("#/home/payment/index")) {
    return `${page("payment-page.html")}${url.hash}`;
  }
  // The prompt editor and its template preview, on the environment's own host.
  if (url.origin === settings.editorOrigin && url.pathname === "/editor") {
    return page("prompt-editor.html");
  }
  if (url.origin === settings.editorOrigin && url.pathname === "/editor/preview") {
    return page("prompt-editor.html?preview");
  }
  if (`${url.origin}${url.pathname}` === `${settings.officeViewerBase}/op/embed.aspx`) {
    return `${page("office-viewer.html")}${url.search}`;
  }
  return undefined;
}

/** Points the frames of `target` at the stand-in's pages, however their address is set. */
export function installStandInFrames(target: Window & typeof globalThis = window): void {
  const frame = target.HTMLIFrameElement.prototype;
  const origin = target.location.origin;
  const standIn = (value: unknown) =>
    typeof value === "string" ? (standInFramePage(value, origin) ?? value) : value;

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
