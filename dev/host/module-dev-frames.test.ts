/*
 * Checks which page a frame loads for an address. The table runs `standInFramePage` with fixed
 * settings, so its results do not depend on the build; the last test installs the hooks on the
 * real iframe prototype and reads back the `src` that each way of setting it leaves. Between them,
 * `standInPageOrigin` is checked for swapping the two loopback names.
 */
import { describe, expect, it } from "vitest";
import { DEV_FRAMES_SERVED_BY_TEST } from "./dev-frames-hook";
import { installStandInFrames, standInFramePage, standInPageOrigin } from "./module-dev-frames";

const ORIGIN = "http://127.0.0.1:5173";
/**
 * The same port under the other loopback name, which makes it another origin than `ORIGIN`.
 */
const STAND_IN = "http://localhost:5173";
/**
 * `platformHosts` holds both forms of entry: `.ziruvu.com` covers hosts such as
 * `training.ziruvu.com`, while the other names a single host. `servedByTest` lists addresses
 * without a query, as the lookup compares origin and path only.
 */
const settings = {
  makerHost: "www.marlowtidegate.com",
  officeViewerBase: "https://view.example.com",
  editorOrigin: "https://www.ziruvu.com",
  externalCourseOrigin: "https://courses.partner.example",
  platformHosts: [".ziruvu.com", "www.marlowtidegate.com"],
  servedByTest: ["https://www.ziruvu.com/stand-in/platform-page.html"],
};
/**
 * The whole address is encoded, so its own `?` and `&` stay inside the one `address` value.
 */
const site = (address: string) =>
  `${STAND_IN}/stand-in-files/site-page.html?address=${encodeURIComponent(address)}`;
const notServed = (address: string) =>
  `${STAND_IN}/stand-in-files/not-served.html?address=${encodeURIComponent(address)}`;

describe("the stand-in's pages for the module's frames", () => {
  // Near misses matter as much as hits here. The privacy path over `http:` has another origin than
  // the `https:` one, so it gets the general site page, and `ziruvu.com.evil.example` does not end
  // in `.ziruvu.com`, so it is not served. `//cdn.example.net/page.html` takes `http:` from
  // `ORIGIN`. `not a url at all ::` resolves as a path of the dev server, whose loopback host lets
  // it load unchanged.
  it.each([
    [
      "https://www.marlowtidegate.com/oldkd/learning/userPrivacy",
      `${STAND_IN}/stand-in-files/user-agreement.html`,
    ],
    [
      "https://www.marlowtidegate.com/oldkd/learning/privacyPolicy?v=2",
      `${STAND_IN}/stand-in-files/privacy-policy.html`,
    ],
    [
      "https://view.example.com/op/embed.aspx?src=https%3A%2F%2Ff.example.com%2Fa.docx",
      `${STAND_IN}/stand-in-files/office-viewer.html?src=https%3A%2F%2Ff.example.com%2Fa.docx`,
    ],
    ["https://www.ziruvu.com/editor", `${STAND_IN}/stand-in-files/prompt-editor.html`],
    [
      "https://www.ziruvu.com/editor/preview",
      `${STAND_IN}/stand-in-files/prompt-editor.html?preview`,
    ],
    [
      "https://courses.partner.example/hep-company/sword/company/moocCourse?courseId=MOOC-1&md5=a",
      `${STAND_IN}/stand-in-files/partner-course.html?address=${encodeURIComponent("https://courses.partner.example/hep-company/sword/company/moocCourse?courseId=MOOC-1&md5=a")}`,
    ],
    // Other pages of the platform's sites and its partners: the site's stand-in page.
    ["https://www.ziruvu.com/notice/1", site("https://www.ziruvu.com/notice/1")],
    ["https://training.ziruvu.com/", site("https://training.ziruvu.com/")],
    [
      "https://www.ziruvu.com/oldkd/learning/userPrivacy",
      site("https://www.ziruvu.com/oldkd/learning/userPrivacy"),
    ],
    [
      "https://view.example.com/op/filetoolarge.htm",
      site("https://view.example.com/op/filetoolarge.htm"),
    ],
    // Any other outside address: the page that says it is not served, never the address.
    ["https://evil.example.net/editor", notServed("https://evil.example.net/editor")],
    [
      "http://www.marlowtidegate.com/oldkd/learning/userPrivacy",
      site("http://www.marlowtidegate.com/oldkd/learning/userPrivacy"),
    ],
    ["https://example.org/", notServed("https://example.org/")],
    ["https://ziruvu.com.evil.example/", notServed("https://ziruvu.com.evil.example/")],
    ["//cdn.example.net/page.html", notServed("http://cdn.example.net/page.html")],
    // What the frame loads as it is: the dev server's own, a test's own page, no web address.
    ["https://www.ziruvu.com/stand-in/platform-page.html", undefined],
    [`${STAND_IN}/stand-in-files/platform-page.html`, undefined],
    ["/stand-in-files/office-viewer.html", undefined],
    ["about:blank", undefined],
    ["not a url at all ::", undefined],
  ])("%s loads %s", (address, page) => {
    expect(standInFramePage(address, ORIGIN, settings)).toBe(page);
  });

  // Both directions are needed: whichever loopback name the module runs under, its pages must come
  // from the other, with the port kept.
  it.each([
    ["http://127.0.0.1:5173", "http://localhost:5173"],
    ["http://localhost:5174", "http://127.0.0.1:5174"],
  ])("serves the pages for %s from %s, another origin than the module's", (origin, pages) => {
    expect(standInPageOrigin(origin)).toBe(pages);
  });

  it("point a frame at the stand-in page however the module sets its address", () => {
    const pages = `${standInPageOrigin(location.origin)}/stand-in-files`;
    const served = "https://www.ziruvu.com/stand-in/platform-page.html";
    // The list is read each time an address is set, so it has to stay in place until the last
    // frame below has its `src`.
    window[DEV_FRAMES_SERVED_BY_TEST] = [served];
    try {
      installStandInFrames();
      const byProperty = document.createElement("iframe");
      byProperty.src = "https://www.marlowtidegate.com/oldkd/learning/privacyPolicy";
      // `setAttribute` does not pass through the `src` property's setter, so it needs a hook of
      // its own and is tried separately.
      const byAttribute = document.createElement("iframe");
      byAttribute.setAttribute("src", "https://www.marlowtidegate.com/oldkd/learning/userPrivacy");
      const outside = document.createElement("iframe");
      outside.setAttribute("src", "https://example.org/a?b=1");
      outside.setAttribute("title", "外部");
      const testPage = document.createElement("iframe");
      // The query is not part of the lookup, so this address still counts as served by the test
      // and keeps `?from=test`.
      testPage.src = `${served}?from=test`;
      expect(byProperty.getAttribute("src")).toBe(`${pages}/privacy-policy.html`);
      expect(byAttribute.getAttribute("src")).toBe(`${pages}/user-agreement.html`);
      expect(outside.getAttribute("src")).toBe(
        `${pages}/not-served.html?address=${encodeURIComponent("https://example.org/a?b=1")}`,
      );
      // Attributes other than `src` must pass through the replaced `setAttribute` unchanged.
      expect(outside.title).toBe("外部");
      expect(testPage.getAttribute("src")).toBe(`${served}?from=test`);
    } finally {
      // Removed even after a failed check, so that later tests in this window do not inherit the
      // exemption.
      delete window[DEV_FRAMES_SERVED_BY_TEST];
    }
  });
});
