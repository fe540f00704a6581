// @vitest-environment jsdom
// The sanitiser under a DOM that DOMPurify supports, which walks and cleans the tree as the web
// view does (happy-dom stops DOMPurify at the first element it takes out).

import { describe, expect, it } from "vitest";
import { boxedStyle, sanitizeHtml } from "./sanitize-html";

/** The sanitised HTML as a tree, for looking things up in it. */
function tree(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe("the sanitiser", () => {
  // Each case is followed by an element with an event attribute: the walk goes on after an
  // element it took out.
  it.each([
    [
      "form",
      '<form action="https://evil.example.net/steal" method="post">表单里的字</form>',
      "表单里的字",
    ],
    ["input", '<input name="password" value="secret">', ""],
    ["button", '<button type="submit">提交</button>', "提交"],
    ["textarea", "<textarea>写点什么</textarea>", "写点什么"],
    ["select", "<select><option>选项一</option></select>", "选项一"],
    ["style", "<style>body { display: none }</style>", ""],
    ["link", '<link rel="stylesheet" href="https://evil.example.net/sheet.css">', ""],
    ["meta", '<meta http-equiv="refresh" content="0;url=https://evil.example.net">', ""],
    ["base", '<base href="https://evil.example.net/">', ""],
    ["script", "<script>window.__hacked = true</script>", ""],
    ["iframe", '<iframe src="https://evil.example.net/frame"></iframe>', ""],
    ["object", '<object data="https://evil.example.net/object"></object>', ""],
    ["embed", '<embed src="https://evil.example.net/plugin">', ""],
    ["dialog", "<dialog open>浮在页面上</dialog>", "浮在页面上"],
  ])("takes out %s and cleans what follows it", (tag, html, kept) => {
    const box = tree(
      `<p>前文</p><form><input value="x"><button>一</button></form>${html}` +
        '<p onclick="window.__hacked = true">后文</p><img src="https://www.ziruvu.com/a.png" onerror="x()">',
    );
    expect(box.querySelector(tag)).toBeNull();
    expect(box.querySelectorAll("form, input, button")).toHaveLength(0);
    expect(box.textContent).toBe(`前文一${kept}后文`);
    expect(box.querySelector("p:last-of-type")?.hasAttribute("onclick")).toBe(false);
    expect(box.querySelector("img")?.hasAttribute("onerror")).toBe(false);
  });

  it("removes every event attribute and the attributes that submit or open", () => {
    const box = tree(
      '<img src="https://www.ziruvu.com/a.png" onerror="alert(1)" onload="alert(2)">' +
        '<p onclick="alert(3)" onmouseover="alert(4)" popover>文字</p>' +
        '<a href="https://www.ziruvu.com/x" target="_top" ping="https://evil.example.net">链接</a>' +
        '<span data-link="https://evil.example.net">假链接</span>',
    );
    const attributes = [...box.querySelectorAll("*")].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    expect(attributes.sort()).toEqual(["href", "src"]);
  });

  it.each([
    ["https://www.ziruvu.com/home/course/12/intro", "https://www.ziruvu.com/home/course/12/intro"],
    ["http://example.com/a", "http://example.com/a"],
    ["javascript:alert(1)", null],
    [" JaVaScRiPt:alert(1)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["/oldkd/learning/userPrivacy", null],
    ["#section", null],
    ["alipays://platformapi/startapp", null],
    ["mailto:a@example.com", null],
  ])("a link to %s keeps %s", (href, kept) => {
    const anchor = tree(`<a href="${href}">链接</a>`).querySelector("a");
    expect(anchor?.textContent).toBe("链接");
    expect(anchor?.getAttribute("href") ?? null).toBe(kept);
  });

  it.each([
    ["position: fixed; top: 0; left: 0; z-index: 9999; color: red", "color: red;"],
    ["position: absolute; inset: 0", ""],
    [
      "position: relative; top: -300px; font-weight: bold",
      "position: relative; font-weight: bold;",
    ],
    [
      "transform: translateY(-500px); margin-top: -200px; margin-bottom: 8px",
      "margin-bottom: 8px;",
    ],
    ["margin-top: calc(-1 * 400px); color: red", "color: red;"],
    ["margin: 0 -10px", "margin-top: 0px; margin-bottom: 0px;"],
    ["margin-left: var(--pull)", ""],
    ["margin: 0 auto 12px", "margin: 0px auto 12px;"],
    ["margin-top: 1.5em", "margin-top: 1.5em;"],
    ["position: sticky", ""],
    ["text-align: center", "text-align: center;"],
  ])("the style %j keeps %j", (style, kept) => {
    expect(boxedStyle(style)).toBe(kept);
  });

  it("keeps no tab stop or control role of the content's own", () => {
    const box = tree(
      '<span role="link" tabindex="0">假链接</span><div role="button">假按钮</div>' +
        '<table role="presentation"><tr><td>格</td></tr></table>',
    );
    expect(box.querySelectorAll("[tabindex]")).toHaveLength(0);
    expect(box.querySelectorAll("[role=link], [role=button]")).toHaveLength(0);
    expect(box.querySelector("span")?.textContent).toBe("假链接");
    expect(box.querySelector("table")?.getAttribute("role")).toBe("presentation");
  });

  it("drops a style attribute that has nothing left", () => {
    const paragraph = tree('<p style="position:fixed;top:0">浮层</p>').querySelector("p");
    expect(paragraph?.hasAttribute("style")).toBe(false);
  });

  it("keeps ordinary rich text whole", () => {
    const box = tree(
      '<p style="color: #333333"><b>选课须知</b></p><ul><li>按时学习</li></ul>' +
        '<img src="https://www.ziruvu.com/a.png" alt="图"><table><tr><td>1</td></tr></table>',
    );
    expect(box.querySelector("p")?.getAttribute("style")).toBe("color: rgb(51, 51, 51);");
    expect(box.querySelector("p > b")?.textContent).toBe("选课须知");
    expect(box.querySelector("ul > li")?.textContent).toBe("按时学习");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://www.ziruvu.com/a.png");
    expect(box.querySelector("td")?.textContent).toBe("1");
  });
});
