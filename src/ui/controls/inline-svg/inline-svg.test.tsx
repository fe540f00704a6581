/*
 * Checks that an SVG string is rewritten so that several pictures can share one page, and that the
 * element drawing it stays hidden from screen readers. The first case looks at the string alone;
 * the other two render it and query the DOM, which also covers the markup arriving as real
 * elements.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { InlineSvg, inlineSvgMarkup } from "./inline-svg";

/**
 * Holds both reference forms, url(#g) and href="#p", and ends in a newline, so the endsWith check
 * below fails if the trim goes.
 */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><title>logo</title>' +
  '<defs><linearGradient id="g"><stop offset="0"/></linearGradient><path id="p" d="M0 0"/></defs>' +
  '<rect width="60" height="60" fill="url(#g)"/><use href="#p"/></svg>\n';

describe("inlineSvgMarkup", () => {
  it("drops the title and gives every id and reference the picture's own prefix", () => {
    const markup = inlineSvgMarkup(LOGO, "logo");
    expect(markup).not.toContain("<title>");
    expect(markup).toContain('id="logo-g"');
    expect(markup).toContain('fill="url(#logo-g)"');
    expect(markup).toContain('id="logo-p"');
    expect(markup).toContain('href="#logo-p"');
    expect(markup.endsWith("</svg>")).toBe(true);
  });

  it("keeps two pictures with the same ids apart in one page", () => {
    const { container } = render(
      <>
        <InlineSvg markup={inlineSvgMarkup(LOGO, "a")} />
        <InlineSvg markup={inlineSvgMarkup(LOGO, "b")} />
      </>,
    );
    // Ids are page-wide: with a bare url(#g) in both pictures, the second rect would take the
    // first one's gradient.
    const rects = [...container.querySelectorAll("rect")].map((rect) => rect.getAttribute("fill"));
    expect(rects).toEqual(["url(#a-g)", "url(#b-g)"]);
    expect(container.querySelector("#a-g")).not.toBeNull();
    expect(container.querySelector("#b-g")).not.toBeNull();
  });

  it("is hidden from assistive technology, as an image without a text is", () => {
    const { container } = render(<InlineSvg markup={inlineSvgMarkup(LOGO, "c")} className="x" />);
    const box = container.firstElementChild;
    expect(box?.getAttribute("aria-hidden")).toBe("true");
    expect(box?.className).toBe("inline-svg x");
    expect(box?.querySelector("title")).toBeNull();
  });
});
