import { afterEach, describe, expect, it } from "vitest";
import { CACHE_PREFIX } from "@/network/cache/preference-store";
import { h, r, screenMetrics, w } from "@/platform/screen";
import { USER_INFO_KEY } from "@/shell/session";
import { frameScript, frameTemplate, pageWithFrame, USER_RECORD_KEY } from "./static-frame";

/** One view at the three sizes: each number as it reads at factors 1, (w 3, h 5) and (w 5, h 3). */
const view = (values: readonly [string, string, string][]) => {
  const at = (i: number) =>
    `<div style="width: ${values[0][i]}px; height: ${values[1][i]}px; border-radius: ${values[2][i]}px; z-index: 2;">` +
    `<textarea style="caret-color: red; height: ${values[3][i]}px;"></textarea>` +
    `<p style="font-size: ${values[4][i]}px;">${values[5][i]}</p></div>`;
  return { unit: at(0), tall: at(1), wide: at(2) };
};

const SCALED: [string, string, string][] = [
  ["24", "72", "120"], // w
  ["44", "220", "132"], // h
  ["20", "60", "60"], // r
  ["42", "120", "99"], // the field's measured height
  ["6.5", "19.5", "32.5"], // w, a fraction
  ["3", "3", "3"], // a text's digit, the same at every size
];

const MARK = "\u0001";

describe("the first view's template", () => {
  it("marks each value that scales by its unit, keeps the rest, drops the field's height", () => {
    expect(frameTemplate(view(SCALED))).toBe(
      `<div style="width: ${MARK}w24${MARK}px; height: ${MARK}h44${MARK}px; border-radius: ${MARK}r20${MARK}px; z-index: 2;">` +
        `<textarea style="caret-color: red;"></textarea>` +
        `<p style="font-size: ${MARK}w6.5${MARK}px;">3</p></div>`,
    );
  });

  it.each([
    { name: "a value that follows no unit", change: [0, ["24", "50", "70"]] as const },
    { name: "a text that changes with the size", change: [5, ["3", "4", "5"]] as const },
  ])("refuses $name", ({ change }) => {
    const values = [...SCALED];
    values[change[0]] = [...change[1]];
    expect(() => frameTemplate(view(values))).toThrow(/not a design unit/);
  });

  it("refuses markup that is not the same at every size", () => {
    const captures = view(SCALED);
    expect(() => frameTemplate({ ...captures, wide: `${captures.wide}<span></span>` })).toThrow(
      /not the same markup/,
    );
  });
});

describe("the page's frame script", () => {
  const template = frameTemplate(view(SCALED));
  const setWindow = (width: number, height: number) => {
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
  };
  const runScript = () => {
    document.body.innerHTML = '<div id="root"></div>';
    new Function(frameScript(template))();
    return document.getElementById("root") as HTMLElement;
  };

  afterEach(() => {
    localStorage.clear();
    window.location.hash = "";
    screenMetrics.setSize(375, 812);
  });

  it.each([
    [390, 844],
    [414, 600],
    [320, 568],
  ])("at %i x %i writes the style texts the module's units give", (width, height) => {
    setWindow(width, height);
    screenMetrics.setSize(width, height);
    const root = runScript();
    const frame = root.firstElementChild as HTMLElement;
    expect(frame.hasAttribute("inert")).toBe(true);
    expect(frame.getAttribute("style")).toBe(
      `width: ${w(24)}px; height: ${h(44)}px; border-radius: ${r(20)}px; z-index: 2;`,
    );
    expect(root.querySelector("p")?.getAttribute("style")).toBe(`font-size: ${w(6.5)}px;`);
  });

  it("looks for the user under the key the session stores it", () => {
    expect(USER_RECORD_KEY).toBe(`${CACHE_PREFIX}${USER_INFO_KEY}`);
  });

  it.each([
    { name: "another start route", hash: "#/study/learn", user: false, width: 375 },
    { name: "a stored user", hash: "", user: true, width: 375 },
    { name: "a window not yet sized", hash: "", user: false, width: 0 },
  ])("draws nothing with $name", ({ hash, user, width }) => {
    setWindow(width, 812);
    window.location.hash = hash;
    if (user) localStorage.setItem(USER_RECORD_KEY, "{}");
    expect(runScript().childNodes.length).toBe(0);
  });

  it("goes right after the page's root, with no closing tag inside", () => {
    const page = pageWithFrame(
      '<body>\n    <div id="root"></div>\n  </body>',
      frameScript('<p>"</script>"</p>'),
    );
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toMatch(/<div id="root"><\/div>\n {4}<script>\(function/);
  });
});
