/*
 * Renders the frame with a controller from a registry of its own and changes the title bar through
 * that controller, as a page would. The frame observes the controller, so a change made inside
 * `act` shows without a new render call.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { ControllerRegistry } from "@/platform/registry";
import { CustomScaffold } from "./custom-scaffold";
import { CustomScaffoldController } from "./custom-scaffold-controller";

function setup() {
  const registry = new ControllerRegistry(new Navigator());
  // The controller has to be registered before `render`, since the frame looks it up while
  // rendering.
  const controller = registry.put(new CustomScaffoldController());
  const onBack = vi.fn();
  const view = render(<CustomScaffold body={<p>正文</p>} onBack={onBack} registry={registry} />);
  return { controller, onBack, view };
}

describe("CustomScaffold", () => {
  it("shows the controller's title and actions as they change", () => {
    const { controller } = setup();
    expect(screen.getByRole("heading").textContent).toBe("");
    act(() => {
      controller.updateTitle();
      // A repeated call sets the same fixed title, so the heading does not change.
      controller.updateTitle();
      controller.updateActions([
        <button key="save" type="button">
          保存
        </button>,
      ]);
    });
    expect(screen.getByRole("heading").textContent).toBe("笔记详情");
    expect(screen.getByText("保存")).toBeInTheDocument();
  });

  it("does not show rightTitle", () => {
    const { controller } = setup();
    act(() => controller.updateRightTitle("保存"));
    expect(controller.rightTitle).toBe("保存");
    // The frame never reads `rightTitle`, so its text appears nowhere.
    expect(screen.queryByText("保存")).toBeNull();
  });

  it("calls only the back callback from the back icon", () => {
    const { onBack } = setup();
    // The button takes its name from its label, as the icon's alt text is empty.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("正文")).toBeInTheDocument();
  });
});
