/*
 * Renders the box that `WidgetEx.onClick` builds and works it by pointer and by keyboard, counting
 * the callback's runs.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WidgetEx } from "./widget-ex";

describe("WidgetEx", () => {
  it("makes a whole box tappable", () => {
    const callback = vi.fn();
    const { container } = render(
      <main>{WidgetEx.onClick(<div style={{ height: 40 }} />, callback)}</main>,
    );
    // The selector takes the direct child of `main`, so the click hits the wrapping box, not the
    // div inside it.
    fireEvent.click(container.querySelector("main > div")!);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("makes the box a button in the tab order, named by what it shows, worked by Enter and Space", () => {
    const callback = vi.fn();
    render(WidgetEx.onClick(<span>A. 栈</span>, callback));
    const option = screen.getByRole("button", { name: "A. 栈" });
    expect(option).toHaveAttribute("tabindex", "0");
    fireEvent.keyDown(option, { key: "Enter" });
    fireEvent.keyDown(option, { key: " " });
    fireEvent.keyUp(option, { key: " " });
    // Space sends a key-down and a key-up, yet the two together may add only one call.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
