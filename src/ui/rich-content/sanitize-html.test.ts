// @vitest-environment jsdom
// The sanitiser under a DOM that DOMPurify supports, which walks and cleans the tree as the web
// view does (happy-dom stops DOMPurify at the first element it takes out).

import { describe, expect, it } from "vitest";
import { boxedStyle, sanitizeHtml } from "./sanitize-html";

/** The sanitised HTML as a tree, for looking things up in it. */
function tree(html: string): HTMLElement {
  // The box stays detached and the cleaned string is parsed a second time, so lookups see the
  // elements a browser builds from it, not the string's spelling.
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
    // The first form is closed before the row's HTML, since the parser ignores a form tag inside
    // an open form. Its button leaves the text 一 and its input none, so for the `button` row the
    // whole text is 前文一提交后文.
    const box = tree(
      `<p>前文</p><form><input value="x"><button>一</button></form>${html}` +
        '<p onclick="window.__hacked = true">后文</p><img src="https://www.ziruvu.com/a.png" onerror="x()">',
    );
    expect(box.querySelector(tag)).toBeNull();
    expect(box.querySelectorAll("form, input, button")).toHaveLength(0);
    // `textContent` includes the text inside `style` and `script` elements, so this also proves
    // that those went with their content, while a form, button or dialog left its words in place.
    expect(box.textContent).toBe(`前文一${kept}后文`);
    // A missing paragraph gives `undefined`, not `false`, so this also fails if the cleaning took
    // out the element along with its handler.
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
    // Names from every element go into one sorted list, so an attribute that no lookup names still
    // shows. `data-link` matters because `withTapLinks` puts the address to open there, and
    // content must not bring its own.
    const attributes = [...box.querySelectorAll("*")].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    expect(attributes.sort()).toEqual(["href", "src"]);
  });

  // Of these rows only the absolute http and https addresses keep their `href`. Browsers skip
  // leading spaces and ignore case in a scheme, so the mixed-case row is the same script link as
  // the one above it.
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
    // `?? null` also covers a missing anchor, which is why the text is checked first.
    expect(anchor?.getAttribute("href") ?? null).toBe(kept);
  });

  // The rows drop offsets, negative margins, transforms and shadows, which could move or paint
  // content over what lies outside the view's box. In `margin: 0 -10px` the top and bottom are 0
  // and the sides -10px; only the sides go, so the remaining pair is written as two longhands.
  // `calc()` and `var()` margins go too, while `auto` and `1.5em` stay.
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
    ["outline: 200px solid rgb(128, 128, 128); color: red", "color: red;"],
    ["outline-offset: 40px; outline-color: red", ""],
    ["box-shadow: 0 0 0 9999px rgba(0, 0, 0, 0.6)", ""],
    ["text-shadow: 0 300px red; font-style: italic", "font-style: italic;"],
    ["offset-path: path('M 0 0 L 0 -400'); offset-distance: 100%", ""],
    ["filter: grayscale(1); text-align: right", "text-align: right;"],
  ])("the style %j keeps %j", (style, kept) => {
    // The result is compared as serialised CSS, hence the final semicolon, `0px` for `0` and the
    // `margin` shorthand where all four sides are kept.
    expect(boxedStyle(style)).toBe(kept);
  });

  // `withTapLinks` adds `role` and `tabindex` to real links itself, and the view follows only `a`
  // and `area` elements, so a span posing as a link would be a focus stop that does nothing.
  it("keeps no tab stop or control role of the content's own", () => {
    const box = tree(
      '<span role="link" tabindex="0">假链接</span><div role="button">假按钮</div>' +
        '<table role="presentation"><tr><td>格</td></tr></table>',
    );
    expect(box.querySelectorAll("[tabindex]")).toHaveLength(0);
    expect(box.querySelectorAll("[role=link], [role=button]")).toHaveLength(0);
    expect(box.querySelector("span")?.textContent).toBe("假链接");
    // A role that names no control stays; this one tells screen readers that the table is only
    // layout.
    expect(box.querySelector("table")?.getAttribute("role")).toBe("presentation");
  });

  it("drops a style attribute that has nothing left", () => {
    // Nothing in this text matches `MAY_FETCH`, so `keepMedia` would hand it back unparsed; the
    // empty attribute has to go while the style itself is cleaned, not in `keepStyle`.
    const paragraph = tree('<p style="position:fixed;top:0">浮层</p>').querySelector("p");
    expect(paragraph?.hasAttribute("style")).toBe(false);
  });

  it("keeps ordinary rich text whole", () => {
    const box = tree(
      '<p style="color: #333333"><b>选课须知</b></p><ul><li>按时学习</li></ul>' +
        '<img src="https://www.ziruvu.com/a.png" alt="图"><table><tr><td>1</td></tr></table>',
    );
    // The style comes back in the DOM's own form: hex 33 is 51, so `#333333` reads `rgb(51, 51,
    // 51)`.
    expect(box.querySelector("p")?.getAttribute("style")).toBe("color: rgb(51, 51, 51);");
    expect(box.querySelector("p > b")?.textContent).toBe("选课须知");
    expect(box.querySelector("ul > li")?.textContent).toBe("按时学习");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://www.ziruvu.com/a.png");
    expect(box.querySelector("td")?.textContent).toBe("1");
  });
});

describe("an answer's pictures and media", () => {
  const OUTSIDE = "https://evil.example.net/md-pixel.png?q=secret";
  const OWN = "https://www.ziruvu.com/files/a.png";

  // One refused candidate drops the whole `srcset`, so the platform's own 1x goes with it and
  // `src` remains. The relative address is refused because `new URL` throws without a base; with
  // no `src` left, the picture becomes its `alt` text, 相对.
  it.each([
    [
      "another site's picture",
      `<p><img src="${OUTSIDE}" alt="示意图">后文</p>`,
      "<p>示意图后文</p>",
    ],
    ["a picture of the platform", `<img src="${OWN}" alt="图">`, `<img src="${OWN}" alt="图">`],
    [
      "another site's candidate of a picture",
      `<img src="${OWN}" srcset="${OUTSIDE} 2x" alt="图">`,
      `<img src="${OWN}" alt="图">`,
    ],
    [
      "another site's second candidate of a picture",
      `<img src="${OWN}" srcset="${OWN} 1x, ${OUTSIDE} 2x" alt="图">`,
      `<img src="${OWN}" alt="图">`,
    ],
    [
      "a picture of the platform without a scheme",
      '<img src="//www.ziruvu.com/files/a.png" alt="图">',
      '<img src="https://www.ziruvu.com/files/a.png" alt="图">',
    ],
    [
      "a picture in the text itself",
      '<img src="data:image/png;base64,AAAA" alt="图">',
      '<img src="data:image/png;base64,AAAA" alt="图">',
    ],
    ["a relative picture", '<img src="/files/a.png" alt="相对">', "相对"],
    ["a picture without a scheme", '<img src="//evil.example.net/a.png" alt="无协议">', "无协议"],
    [
      "another site's source of a picture",
      `<picture><source srcset="${OUTSIDE}"><img src="${OWN}" alt="图"></picture>`,
      `<picture><source><img src="${OWN}" alt="图"></picture>`,
    ],
    [
      "another site's video and poster",
      `<video src="${OUTSIDE}" poster="${OUTSIDE}"><source src="${OUTSIDE}"></video>`,
      "<video><source></video>",
    ],
    [
      "an SVG picture and paint of another site",
      `<svg><image href="${OUTSIDE}"></image><rect fill="url(${OUTSIDE}#p)" mask="url(#m)"></rect></svg>`,
      '<svg><image></image><rect mask="url(#m)"></rect></svg>',
    ],
    [
      "another site's background",
      `<p style="background-image: url('${OUTSIDE}'); color: red">字</p>`,
      '<p style="color: red;">字</p>',
    ],
    [
      "a background of the platform",
      `<p style="background-image: url('${OWN}')">字</p>`,
      `<p style="background-image: url(&quot;${OWN}&quot;);">字</p>`,
    ],
    [
      "an image set of another site",
      `<p style="background-image: image-set('${OUTSIDE}' 1x)">字</p>`,
      "<p>字</p>",
    ],
    [
      "another site's table background",
      `<table background="${OUTSIDE}"><tbody><tr><td>格</td></tr></tbody></table>`,
      "<table><tbody><tr><td>格</td></tr></tbody></table>",
    ],
    // A link fetches nothing: the view decides what a tap on it does.
    ["a link", `<a href="${OUTSIDE}">链接</a>`, `<a href="${OUTSIDE}">链接</a>`],
  ])("%s: the platform's media alone", (_name, html, kept) => {
    // Exact markup is compared, so serialising shows: `url('...')` comes back with double quotes,
    // written `&quot;` inside the attribute.
    expect(sanitizeHtml(html, "platform")).toBe(kept);
  });

  it("server HTML keeps its pictures wherever they are", () => {
    expect(sanitizeHtml(`<img src="${OUTSIDE}" alt="图">`)).toBe(`<img src="${OUTSIDE}" alt="图">`);
  });
});

describe("what every media rule loads", () => {
  const OUTSIDE = "https://evil.example.net/pixel.png";
  // The cursor and mask rows use the platform's own host to show that the property decides there,
  // not the address: a style other than a background may point only into the content, as `url(#p)`
  // does.
  const OWN = "https://www.ziruvu.com/files/a.png";

  // Each row lists the result for server HTML, then for an answer. An address starting with `//`
  // gains `https:` before its host is checked, so the server result shows the full address, its
  // `2x` kept, and the answer refuses it.
  it.each([
    [
      "a cursor picture",
      `<p style="cursor: url('${OWN}'), auto; color: red">字</p>`,
      '<p style="color: red;">字</p>',
      '<p style="color: red;">字</p>',
    ],
    ["a mask picture", `<p style="mask-image: url('${OWN}')">字</p>`, "<p>字</p>", "<p>字</p>"],
    [
      "a list's picture",
      `<ul style="list-style-image: url('${OUTSIDE}')"><li>项</li></ul>`,
      "<ul><li>项</li></ul>",
      "<ul><li>项</li></ul>",
    ],
    [
      "an SVG cursor",
      `<svg><rect cursor="url(${OWN}), auto" fill="url(#p)"></rect></svg>`,
      '<svg><rect fill="url(#p)"></rect></svg>',
      '<svg><rect fill="url(#p)"></rect></svg>',
    ],
    [
      "another site's background",
      `<p style="background-image: url('${OUTSIDE}')">字</p>`,
      `<p style="background-image: url(&quot;${OUTSIDE}&quot;);">字</p>`,
      "<p>字</p>",
    ],
    [
      "a background without a scheme",
      "<p style=\"background-image: url('//evil.example.net/bg.png')\">字</p>",
      '<p style="background-image: url(&quot;https://evil.example.net/bg.png&quot;);">字</p>',
      "<p>字</p>",
    ],
    [
      "a picture without a scheme",
      '<img src="//evil.example.net/a.png" srcset="//evil.example.net/a.png 2x" alt="图">',
      '<img src="https://evil.example.net/a.png" srcset="https://evil.example.net/a.png 2x" alt="图">',
      "图",
    ],
  ])("%s, in server HTML and in an answer", (_name, html, server, answer) => {
    expect(sanitizeHtml(html)).toBe(server);
    // In the last row both `src` and `srcset` are refused, so only the description 图 is left.
    expect(sanitizeHtml(html, "platform")).toBe(answer);
  });
});
