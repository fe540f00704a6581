import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLinkOpener } from "./link-opener";
import { SafeHtml } from "./safe-html";
import { sanitizeHtml } from "./sanitize-html";
import { withTapLinks, withTapPictures } from "./tap-links";

// The view's sanitiser, counted (it still cleans as it does).
vi.mock("./sanitize-html", async (actual) => {
  const module = await actual<typeof import("./sanitize-html")>();
  return { ...module, sanitizeHtml: vi.fn(module.sanitizeHtml) };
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
