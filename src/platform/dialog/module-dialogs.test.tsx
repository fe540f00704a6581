import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The module's own navigator and layer, fresh for each test, in the order the module makes
// them: the first screen's code at start-up, the layer's module with the first dialog.
async function startModule() {
  vi.resetModules();
  const { navigator } = await import("@/platform/navigation");
  const { DialogHostOnDemand } = await import("./dialog-host-on-demand");
  navigator.setRoutes([{ name: "/", builder: () => null }]);
  navigator.start("/");
  const firstDialog = async () => (await import("./module-dialog-layer")).dialogLayer;
  return { navigator, DialogHostOnDemand, firstDialog };
}

beforeEach(() => {
  vi.useRealTimers();
});

afterEach(() => {
  cleanup();
});

describe("the module's dialog layer, made with the first dialog", () => {
  it("draws nothing until it is made, then a toast raised as it is made", async () => {
    const { DialogHostOnDemand, firstDialog } = await startModule();
    const view = render(<DialogHostOnDemand />);
    expect(view.container.innerHTML).toBe("");
    (await firstDialog()).showToast("已复制");
    expect(await screen.findByText("已复制")).toBeInTheDocument();
  });

  it("takes the back action after a page's own handler added before the layer was made", async () => {
    const { navigator, firstDialog } = await startModule();
    const stopRefusing = navigator.addBackHandler(() => true);
    const dialog = (await firstDialog()).showDialog({ builder: () => null });
    expect(navigator.back()).toBe(true);
    expect(dialog.isOpen).toBe(true);
    stopRefusing();
    expect(navigator.back()).toBe(true);
    expect(dialog.isOpen).toBe(false);
  });
});
