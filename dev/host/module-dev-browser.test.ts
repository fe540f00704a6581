import { describe, expect, it, vi } from "vitest";
import { DEVICE_BROWSER_MESSAGE } from "./device-browser-hook";
import { installDeviceBrowser } from "./module-dev-browser";
import { standInPageOrigin } from "./module-dev-frames";

const ORIGIN = "http://127.0.0.1:5173";
const PAGES = `${standInPageOrigin(ORIGIN)}/stand-in-files`;

/** A module frame's window inside the host page: what it opens, and what it tells the host. */
function moduleWindow() {
  // Stands for the browser's own `open`; the installer binds it before replacing it, so this mock
  // records what is really opened.
  const open = vi.fn((..._: unknown[]) => null);
  const postMessage = vi.fn();
  // `parent` is another object than the window itself, which is the condition for a report to be
  // posted.
  const target = {
    open,
    location: { origin: ORIGIN, href: `${ORIGIN}/dev/host/module.html?route=%2F` },
    parent: { postMessage },
  } as unknown as Window & typeof globalThis;
  installDeviceBrowser(target);
  return { target, open, postMessage };
}

describe("the device's browser in the dev host", () => {
  it.each([
    [
      "an outside address",
      "https://www.example.org/article?a=1",
      `${PAGES}/not-served.html?address=${encodeURIComponent("https://www.example.org/article?a=1")}`,
    ],
    [
      "a page of the platform's site",
      "https://www.ziruvu.com/notice/12",
      `${PAGES}/site-page.html?address=${encodeURIComponent("https://www.ziruvu.com/notice/12")}`,
    ],
    ["a file of the dev server", "/stand-in-files/course-outline.pdf", undefined],
  ])(
    "opens the stand-in's page for %s, never the address, and tells the host",
    (_, address, page) => {
      const { target, open, postMessage } = moduleWindow();
      target.open(address, "_blank", "noopener,noreferrer");
      const shown = page ?? new URL(address, ORIGIN).href;
      expect(open).toHaveBeenCalledWith(shown, "_blank", "noopener,noreferrer");
      expect(postMessage).toHaveBeenCalledWith(
        {
          [DEVICE_BROWSER_MESSAGE]: {
            call: [new URL(address, ORIGIN).href, "_blank", "noopener,noreferrer"],
            page: shown,
          },
        },
        ORIGIN,
      );
    },
  );

  it("opens a blank page for no address, as the browser does", () => {
    const { target, open } = moduleWindow();
    target.open();
    expect(open).toHaveBeenCalledWith("about:blank", "_blank", "");
  });
});
