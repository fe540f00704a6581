import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import type { DialogLayer } from "./dialog-layer";

// The module's own navigator and layer, fresh for each test, in the order the module makes
// them: the first screen's code at start-up, the layer's module with the first dialog.
async function startModule(home: () => ReactNode = () => null) {
  vi.resetModules();
  const { navigator, NavigatorView } = await import("@/platform/navigation");
  const { DialogHostOnDemand } = await import("./dialog-host-on-demand");
  navigator.setRoutes([{ name: "/", builder: home }]);
  navigator.start("/");
  const firstDialog = async () => (await import("./module-dialog-layer")).dialogLayer;
  return { navigator, NavigatorView, DialogHostOnDemand, firstDialog };
}

/** Holds the code of the layer's view back, as a slow network would, until `release`. */
function holdViewCode(): { release: () => Promise<void> } {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  vi.doMock("./dialog-host", async () => {
    await arrived;
    return vi.importActual("./dialog-host");
  });
  return { release: () => act(async () => arrive()) };
}

/** A tap as a browser delivers it: an inert control takes none. */
function tapAsPerson(element: HTMLElement): void {
  if (element.closest("[inert]") === null) fireEvent.click(element);
}

beforeEach(() => {
  vi.useRealTimers();
});

afterEach(() => {
  cleanup();
  vi.doUnmock("./dialog-host");
});

describe("the module's dialog layer, made with the first dialog", () => {
  it("draws nothing until it is made but the toasts' empty status node, then a toast raised as it is made in that node", async () => {
    const { DialogHostOnDemand, firstDialog } = await startModule();
    const view = render(<DialogHostOnDemand />);
    const status = screen.getByRole("status");
    expect(view.container.childElementCount).toBe(1);
    expect(status).toBeEmptyDOMElement();
    (await firstDialog()).showToast("已复制");
    expect(await within(status).findByText("已复制")).toBeInTheDocument();
    expect(screen.getAllByRole("status")).toEqual([status]);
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

  it("shows a toast asked for before its view's code came for its whole 2 s, from when it shows", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const code = holdViewCode();
    const { DialogHostOnDemand, firstDialog } = await startModule();
    render(<DialogHostOnDemand />);
    (await firstDialog()).showToast("已复制");
    // The view's code takes 1.5 s to come.
    vi.advanceTimersByTime(1500);
    await code.release();
    // Each look of the wait moves the clock on by a few milliseconds.
    await waitFor(() => screen.getByText("已复制"));
    // Its view follows the layer from now on.
    await act(async () => {});
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByText("已复制").closest(".dlg-overlay--leaving")).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText("已复制").closest(".dlg-overlay--leaving")).not.toBeNull();
  });

  it("opens one confirmation for two taps on 退出登录 before its view's code came", async () => {
    const code = holdViewCode();
    let layer: DialogLayer | undefined;
    const { navigator, NavigatorView, DialogHostOnDemand, firstDialog } = await startModule(() => (
      <button
        type="button"
        onClick={() => layer?.showDialog({ builder: () => <p role="dialog">确定退出登录吗?</p> })}
      >
        退出登录
      </button>
    ));
    // The page's code, which opens the confirmation, is in, and with it the layer's.
    layer = await firstDialog();
    render(
      <>
        <NavigatorView navigator={navigator} />
        <DialogHostOnDemand />
      </>,
    );
    const button = await screen.findByRole("button", { name: "退出登录" });
    tapAsPerson(button);
    // Nothing shows yet, and the page already takes no tap.
    expect(screen.queryByText("确定退出登录吗?")).toBeNull();
    tapAsPerson(button);
    await code.release();
    expect(await screen.findAllByText("确定退出登录吗?")).toHaveLength(1);
    expect(layer.entries).toHaveLength(1);
  });
});
