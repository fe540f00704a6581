import { describe, expect, it } from "vitest";
import { installStandInFrames, standInFramePage, standInPageOrigin } from "./module-dev-frames";

const ORIGIN = "http://127.0.0.1:5173";
const STAND_IN = "http://localhost:5173";
const settings = {
  makerHost: "www.marlowtidegate.com",
  officeViewerBase: "https://view.example.com",
  editorOrigin: "https://www.ziruvu.com",
};

describe("the stand-in's pages for the module's frames", () => {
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
    ["https://evil.example.net/editor", undefined],
    ["https://www.ziruvu.com/oldkd/learning/userPrivacy", undefined],
    ["http://www.marlowtidegate.com/oldkd/learning/userPrivacy", undefined],
    ["https://www.ziruvu.com/stand-in/platform-page.html", undefined],
    ["https://view.example.com/op/filetoolarge.htm", undefined],
    ["not a url at all ::", undefined],
  ])("%s loads %s", (address, page) => {
    expect(standInFramePage(address, ORIGIN, settings)).toBe(page);
  });

  it.each([
    ["http://127.0.0.1:5173", "http://localhost:5173"],
    ["http://localhost:5174", "http://127.0.0.1:5174"],
  ])("serves the pages for %s from %s, another origin than the module's", (origin, pages) => {
    expect(standInPageOrigin(origin)).toBe(pages);
  });

  it("point a frame at the stand-in page however the module sets its address", () => {
    installStandInFrames();
    const byProperty = document.createElement("iframe");
    byProperty.src = "https://www.marlowtidegate.com/oldkd/learning/privacyPolicy";
    const byAttribute = document.createElement("iframe");
    byAttribute.setAttribute("src", "https://www.marlowtidegate.com/oldkd/learning/userPrivacy");
    const other = document.createElement("iframe");
    other.setAttribute("src", "https://www.ziruvu.com/notice/1");
    other.setAttribute("title", "通知");
    expect(byProperty.getAttribute("src")).toBe(
      `${standInPageOrigin(location.origin)}/stand-in-files/privacy-policy.html`,
    );
    expect(byAttribute.getAttribute("src")).toBe(
      `${standInPageOrigin(location.origin)}/stand-in-files/user-agreement.html`,
    );
    expect(other.getAttribute("src")).toBe("https://www.ziruvu.com/notice/1");
    expect(other.title).toBe("通知");
  });
});
