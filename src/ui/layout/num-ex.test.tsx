/*
 * Checks the inline sizes and colours of the gap and band elements inside a flex parent.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { buildLine } from "./build-line";
import { inColumn, inRow } from "./num-ex";

describe("gaps and bands", () => {
  it.each([
    ["a column's gap", inColumn(12), { height: "12px" }],
    ["a row's gap", inRow(20), { width: "20px" }],
    ["a band", buildLine(8), { height: "8px", width: "100%", background: "#F7F8FF" }],
    ["a band of its own colour", buildLine(1, { color: 0xffd8d8d8 }), { background: "#D8D8D8" }],
  ])("%s", (_case, element, style) => {
    const { container } = render(<div style={{ display: "flex" }}>{element}</div>);
    // The first child is the flex wrapper, and its own first child is the element under test.
    const box = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(box.style).toMatchObject(style);
    // Without this a crowded flex parent could squeeze the gap below its size.
    expect(box.style.flexShrink).toBe("0");
  });
});
