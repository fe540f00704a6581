import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLinkOpener } from "./link-opener";
import { SafeHtml } from "./safe-html";
import { boxedStyle, sanitizeHtml } from "./sanitize-html";
import { withTapLinks, withTapPictures } from "./tap-links";

// The view's sanitiser, counted (it still cleans as it does).
vi.mock("./sanitize-html", async (actual) => {
  const module = await actual<typeof import("./sanitize-html")>();
  return { ...module, sanitizeHtml: vi.fn(module.sanitizeHtml) };
});

/** The sanitised HTML as a tree, for looking things up in it. */
function tree(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
}

// happy-dom walks the tree differently from a browser when an element is taken out with its
// content kept, so which elements go is proven in the browser tests (e2e/rich-content.test.ts).
describe("the sanitiser", () => {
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
    ["position: sticky", ""],
    ["text-align: center", "text-align: center;"],
  ])("the style %j keeps %j", (style, kept) => {
    expect(boxedStyle(style)).toBe(kept);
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
    expect(box.querySelector("p")?.getAttribute("style")).toBe("color: #333333;");
    expect(box.querySelector("p > b")?.textContent).toBe("选课须知");
    expect(box.querySelector("ul > li")?.textContent).toBe("按时学习");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://www.ziruvu.com/a.png");
    expect(box.querySelector("td")?.textContent).toBe("1");
  });
});

describe("links made tap-only", () => {
  it("moves a web address off the anchor, or drops it when links are inert", () => {
    const clean = sanitizeHtml('<a href="https://www.ziruvu.com/p" download>详情</a><a>无址</a>');
    expect(withTapLinks(clean, "navigate")).toBe(
      '<a data-link="https://www.ziruvu.com/p" role="link" tabindex="0">详情</a><a>无址</a>',
    );
    expect(withTapLinks(clean, "inert")).toBe("<a>详情</a><a>无址</a>");
  });

  it.each([
    ["an upper-case tag", '<A HREF="https://www.ziruvu.com/p">详情</A>'],
    ["a tag name ended by a line break", '<a\nhref="https://www.ziruvu.com/p">详情</a>'],
    ["a tag name ended by a tab", '<a\thref="https://www.ziruvu.com/p">详情</a>'],
    ["an image map's area", '<map name="m"><area href="https://www.ziruvu.com/p" alt="区"></map>'],
    ["a drawing's link", '<svg><a xlink:href="https://www.ziruvu.com/p"><text>图</text></a></svg>'],
    ["a link the parser opens again", '<a href="https://www.ziruvu.com/p"><b>粗<p>段</b>尾</a>'],
  ])("takes the address off %s", (_, html) => {
    for (const links of ["navigate", "inert"] as const) {
      const box = document.createElement("div");
      box.innerHTML = withTapLinks(html, links);
      for (const anchor of box.querySelectorAll("a, area")) {
        expect(anchor.hasAttribute("href") || anchor.hasAttribute("xlink:href")).toBe(false);
      }
    }
  });

  it("makes a tapped content's pictures buttons, named by their description or the label, except inside a link", () => {
    const html = withTapLinks(
      sanitizeHtml(
        '<img src="https://www.ziruvu.com/a.png" alt="配图"><img src="https://www.ziruvu.com/b.png">' +
          '<a href="https://www.ziruvu.com/p"><img src="https://www.ziruvu.com/c.png" alt="链接图"></a>',
      ),
      "navigate",
    );
    const box = document.createElement("div");
    box.innerHTML = withTapPictures(html, "保存图片");
    const pictures = [...box.querySelectorAll("img")].map((image) =>
      ["role", "tabindex", "aria-label"].map((name) => image.getAttribute(name)),
    );
    expect(pictures).toEqual([
      ["button", "0", null],
      ["button", "0", "保存图片"],
      [null, null, null],
    ]);
  });

  it("parses no text again that has no anchor in it", () => {
    const create = vi.spyOn(document, "createElement");
    const html =
      '<p>没有<span class="md-link">链接</span>，<abbr>缩写</abbr><address>地址</address></p>';
    try {
      expect(withTapLinks(html, "inert")).toBe(html);
      expect(create).not.toHaveBeenCalled();
    } finally {
      create.mockRestore();
    }
  });
});

describe("the rich-content view", () => {
  const opened = vi.fn<(url: string) => void>();
  afterEach(() => {
    opened.mockReset();
    installLinkOpener(opened);
  });
  installLinkOpener(opened);

  const NOTICE =
    '<p>详见<a href="https://www.ziruvu.com/notice/1"><img src="https://www.ziruvu.com/i.png" alt="通知图">通知</a>' +
    '，或<a href="javascript:window.__hacked=true">这里</a>。</p>';

  it("hands a tapped web link to link navigation and keeps the document where it is", () => {
    const before = window.location.href;
    render(<SafeHtml html={NOTICE} />);
    // The tap lands on the picture inside the link.
    const followed = fireEvent.click(screen.getByAltText("通知图"));
    expect(followed).toBe(false);
    expect(opened).toHaveBeenCalledWith("https://www.ziruvu.com/notice/1");
    fireEvent.keyDown(screen.getByRole("link"), { key: "Enter" });
    expect(opened).toHaveBeenCalledTimes(2);
    expect(window.location.href).toBe(before);
  });

  it("does nothing for a link without a web address, or for any link when links are inert", () => {
    const { unmount } = render(<SafeHtml html={NOTICE} />);
    expect(fireEvent.click(screen.getByText("这里"))).toBe(false);
    unmount();
    render(<SafeHtml html={NOTICE} links="inert" />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(fireEvent.click(screen.getByText("通知"))).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it("warns instead of opening when link navigation is not installed yet", () => {
    installLinkOpener(undefined as unknown as (url: string) => void);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<SafeHtml html={NOTICE} />);
    fireEvent.click(screen.getByText("通知"));
    expect(warn).toHaveBeenCalledOnce();
  });

  it("cleans a text once for each link mode, however often it is shown again", () => {
    const sanitize = vi.mocked(sanitizeHtml);
    sanitize.mockClear();
    const html = '<p>第一次<a href="https://www.ziruvu.com/once">链接</a></p>';
    const views = [1, 2, 3].map(() => render(<SafeHtml html={html} />).container.innerHTML);
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(new Set(views).size).toBe(1);
    render(<SafeHtml html={html} links="inert" />);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  it("shows the content in its own box, with the caller's class and style", () => {
    const { container } = render(
      <SafeHtml html="<p>正文</p>" className="kd-scroll" style={{ height: 300 }} />,
    );
    const view = container.firstElementChild as HTMLElement;
    expect(view.className).toBe("safe-html kd-scroll");
    expect(view.style.height).toBe("300px");
    expect(view.innerHTML).toBe("<p>正文</p>");
  });
});
