/*
 * Checks the jump rules of the tab strip as plain numbers, then the same rules through a rendered
 * frame whose owner keeps the selected index.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ButtonTabFrame } from "./button-tab-frame";
import { tabStripOffset } from "./tab-strip-offset";

describe("tabStripOffset", () => {
  // With a tab about 89.29 wide, the second tab's limit is about 79.29: an offset of 80.29 goes
  // back to 0, while one exactly on the limit stays, since the comparison is strict.
  const tab = 375 / 4.2;
  it.each([
    // tapped, offset now, jumps to
    [0, 120, 0],
    [0, 0, 0],
    [1, tab - 10 + 1, 0],
    [1, tab - 10, undefined],
    [1, 0, undefined],
    [2, 40, undefined],
    [3, 0, tab],
    [3, 200, tab],
    [4, 30, undefined],
  ])("tab %i at offset %d moves the strip to %s", (index, offset, target) => {
    expect(tabStripOffset(index, offset, tab)).toBe(target);
  });
});

function Frame() {
  const [index, setIndex] = useState(0);
  return (
    <ButtonTabFrame labels={["一", "二", "三", "四", "五"]} index={index} onSelect={setIndex}>
      {["p1", "p2", "p3", "p4", "p5"].map((name) => (
        <p key={name}>{name}</p>
      ))}
    </ButtonTabFrame>
  );
}

describe("ButtonTabFrame", () => {
  it("selects a tapped tab, shows its page and moves the strip by the rules", () => {
    render(<Frame />);
    const strip = screen.getByRole("tablist");
    fireEvent.click(screen.getByRole("tab", { name: "四" }));
    expect(screen.getByRole("tab", { name: "四" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("p4")).toBeVisible();
    expect(screen.getByText("p1")).not.toBeVisible();
    expect(strip.scrollLeft).toBeCloseTo(375 / 4.2, 0);
    fireEvent.click(screen.getByRole("tab", { name: "三" }));
    // The third tab has no jump of its own, so the strip stays where the fourth put it.
    expect(strip.scrollLeft).toBeCloseTo(375 / 4.2, 0);
    fireEvent.click(screen.getByRole("tab", { name: "二" }));
    // The strip stands at about 89.29, past the limit of 79.29, so the second tab brings the start
    // back.
    expect(strip.scrollLeft).toBe(0);
    // A page never shown is not built.
    expect(screen.queryByText("p5")).toBeNull();
  });
});
