/*
 * Checks the middle shortening with a measure of known widths, then the component that shows its
 * result. The fake measure makes each expected string computable by hand and counts its calls,
 * which bounds the cost of the bisection. The last test passes no measure, so widths there follow
 * the font size.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KdText } from "./kd-text";
import { shortenInTheMiddle, type TextWidth } from "./kd-text-shorten";

/** Every character 10 wide, "." 4 wide: "..." is 12. */
function fakeWidth(widths: Record<string, number> = {}): TextWidth & { calls: number } {
  const measure = ((text: string) => {
    measure.calls += 1;
    let total = 0;
    for (const character of text) total += widths[character] ?? (character === "." ? 4 : 10);
    return total;
  }) as TextWidth & { calls: number };
  // Set before the function is handed out: `+= 1` on a missing counter would give NaN.
  measure.calls = 0;
  return measure;
}

describe("shortenInTheMiddle", () => {
  it.each([
    ["fits, unchanged", "abc", 31, "abc"],
    ["exactly as wide is shortened", "abcd", 40, "a...d"],
    ["empty text", "", 0, ""],
    ["one character that does not fit", "a", 5, "..."],
    ["width below the ellipsis", "abcdefgh", 11, "..."],
    ["width equal to the ellipsis", "abcdefgh", 12, "..."],
    // M 62: H 25, head "ab" (20), tail "gh" (20), room 10 fits the next head character.
    ["head grows by one when both fit and are alike", "abcdefgh", 62, "abc...gh"],
    // M 57: H 22.5, head "ab", tail "gh", room 5: nothing fits.
    ["nothing grows when neither fits", "abcdefgh", 57, "ab...gh"],
  ])("%s", (_case, text, max, expected) => {
    // For "abcd" at 40, half is (40 - 12) / 2 = 14, so head "a" and tail "d" stay; the room of 8
    // is too little for another 10.
    expect(shortenInTheMiddle(text, max, fakeWidth())).toBe(expected);
  });

  it("grows the tail when only its character fits", () => {
    // "W" is 20 wide: after the head "ab" the next is "W", which does not fit in 10.
    const width = fakeWidth({ W: 20 });
    // Half is 25, giving head "ab" and tail "gh" with room 62 - 20 - 20 - 12 = 10; "f" fits and
    // joins the tail.
    expect(shortenInTheMiddle("abWdefgh", 62, width)).toBe("ab...fgh");
  });

  it("grows the head when only its character fits", () => {
    const width = fakeWidth({ W: 20 });
    expect(shortenInTheMiddle("abcdeWgh", 62, width)).toBe("abc...gh");
  });

  it("keeps the head and tail apart and the file's extension", () => {
    const name = "第二章 线性表的顺序存储与链式存储实验指导书.docx";
    // Half is 69: the head takes six characters (60), the tail "书.docx" (64), and the room of 14
    // lets the head grow to seven.
    const shown = shortenInTheMiddle(name, 150, fakeWidth());
    const [head, tail] = shown.split("...");
    expect(name.startsWith(head ?? "")).toBe(true);
    expect(tail?.endsWith(".docx")).toBe(true);
    expect((head?.length ?? 0) + (tail?.length ?? 0)).toBeLessThan(name.length);
  });

  it("measures about twice log2(n) times", () => {
    const width = fakeWidth();
    shortenInTheMiddle("x".repeat(1024), 200, width);
    // Ten halvings at most for each side, plus six single measures (whole text, ellipsis, head,
    // tail and the two neighbours), make 26.
    expect(width.calls).toBeLessThanOrEqual(2 * Math.log2(1024) + 6);
  });
});

describe("KdText", () => {
  it("shows the shortened text and keeps the full one as its title", () => {
    render(<KdText text="abcdefgh" maxWidth={57} measure={fakeWidth()} testId="name" />);
    const shown = screen.getByTestId("name");
    expect(shown.textContent).toBe("ab...gh");
    expect(shown.getAttribute("title")).toBe("abcdefgh");
  });

  it("measures at 14 when the style has no font size", () => {
    // Without a canvas a character is as wide as its size: 3 x 14 = 42 fits 43.
    render(<KdText text="abc" maxWidth={43} testId="plain" />);
    expect(screen.getByTestId("plain").textContent).toBe("abc");
    render(
      <KdText text="abc" maxWidth={43} style={{ fontSize: 16, fontWeight: 700 }} testId="big" />,
    );
    // At 16 the text is 48 wide, over 43, and is shortened; the font weight takes no part.
    expect(screen.getByTestId("big").textContent).not.toBe("abc");
  });
});
