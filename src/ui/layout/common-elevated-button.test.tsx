/*
 * Checks the shared button's inline styles and click handling. Each case renders once and then
 * rerenders with other options, so the same button has to follow its new props. Styles are read
 * from the element itself, which leaves the imported style sheet out of the result.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { commonElevatedButton } from "./common-elevated-button";

function button(): HTMLButtonElement {
  return screen.getByRole("button") as HTMLButtonElement;
}

describe("commonElevatedButton", () => {
  it("calls onPressed, and is disabled with the disabled fill without it", () => {
    const onPressed = vi.fn();
    const view = render(commonElevatedButton(onPressed, "重试"));
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);

    view.rerender(commonElevatedButton(undefined, "重试"));
    expect(button()).toBeDisabled();
    expect(button().style.backgroundColor).toBe("rgba(61, 92, 255, 0.4)");
    expect(button().style.boxShadow).toBe("none");
  });

  it("takes a given button style as it is and ignores the elevation then", () => {
    const view = render(commonElevatedButton(() => {}, "确认", { elevation: 6 }));
    const raised = button().style.boxShadow;
    // Elevation 6 gives "0 6px 15px" and the shadow colour.
    expect(raised).toContain("6px");
    // The default radius goes through the screen scaling w(), so this expects w(16) to be 16 here.
    expect(button().style.borderRadius).toBe("16px");

    view.rerender(
      commonElevatedButton(() => {}, "确认", {
        elevation: 6,
        buttonStyle: { backgroundColor: "#3D5CFF", borderRadius: 22, height: 44 },
      }),
    );
    // With a button style the shadow falls back to depth 1, "0 1px 2.5px", though elevation 6 is
    // still passed.
    expect(button().style.boxShadow).not.toContain("6px");
    expect(button().style.borderRadius).toBe("22px");
    expect(button().style.backgroundColor).toBe("#3D5CFF");
  });

  it("sets the label on one line in the text colour unless a text style is given", () => {
    const view = render(
      commonElevatedButton(() => {}, "一个比按钮长得多的标签文字", { textColor: 0xff005eff }),
    );
    const label = screen.getByText("一个比按钮长得多的标签文字");
    expect(label).toHaveClass("kd-elevated-button-label");
    expect(label.style.color).toBe("#005EFF");
    expect(label.style.fontSize).toBe("16px");

    // The text style is spread last over the label's defaults, so its red replaces the default
    // white.
    view.rerender(commonElevatedButton(() => {}, "标签", { textStyle: { color: "red" } }));
    expect(screen.getByText("标签").style.color).toBe("red");
  });
});
