import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WidgetEx } from "./widget-ex";

describe("WidgetEx", () => {
  it("makes a whole box tappable", () => {
    const callback = vi.fn();
    const { container } = render(
      <main>{WidgetEx.onClick(<div style={{ height: 40 }} />, callback)}</main>,
    );
    fireEvent.click(container.querySelector("main > div")!);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
