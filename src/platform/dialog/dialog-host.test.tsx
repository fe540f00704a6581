/*
 * Renders the host over a real `DialogLayer` and checks the DOM that results: mask taps, stacking
 * order, exit, re-rendering, placement and levels among pages. Tests change the layer directly and
 * the observers redraw, so changes to a rendered layer run inside `act`, which flushes the render
 * before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { DialogHost } from "./dialog-host";
import { DialogLayer, OVERLAY_EXIT_MS } from "./dialog-layer";

function setup() {
  const layer = new DialogLayer();
  const view = render(<DialogHost layer={layer} />);
  // A function, so that each call queries the DOM as it is then; no dialog is open yet when
  // `setup` returns.
  const masks = () => view.container.querySelectorAll<HTMLElement>(".dlg-mask");
  return { layer, view, masks };
}

afterEach(() => {
  // Nothing is shared between tests except the document and the clock, so the view is unmounted
  // and the real timers are put back after each.
  cleanup();
  vi.useRealTimers();
});

describe("DialogHost", () => {
  it("closes a dialog on a mask tap but not on a tap inside it", () => {
    const { layer, masks } = setup();
    act(() => {
      layer.showDialog({
        builder: (handle) => (
          <button type="button" onClick={() => handle.close("ok")}>
            确定
          </button>
        ),
      });
    });
    // The button's parent is the dialog's box. The box is a sibling of the mask, not its child, so
    // the click bubbles up without reaching the mask's handler.
    fireEvent.click(screen.getByText("确定").parentElement!);
    expect(layer.entries).toHaveLength(1);
    act(() => fireEvent.click(masks()[0]));
    expect(layer.entries).toHaveLength(0);
  });

  it("leaves a dialog that refuses mask taps to its own buttons", async () => {
    const { layer, masks } = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = layer.showDialog({
        maskDismiss: false,
        maskColor: "rgba(0, 0, 0, 0.25)",
        builder: (handle) => (
          <button type="button" onClick={() => handle.close("sure")}>
            确定
          </button>
        ),
      }).result;
    });
    expect(masks()[0].style.background).toBe("rgba(0, 0, 0, 0.25)");
    // The mask still receives the tap; it is the layer that turns it down because of `maskDismiss:
    // false`. The dialog then closes only through its handle, which carries "sure" to the result.
    act(() => fireEvent.click(masks()[0]));
    expect(layer.entries).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText("确定")));
    await expect(result).resolves.toBe("sure");
  });

  it("draws dialogs in opening order with loading and toasts above, and drops them after exit", () => {
    vi.useFakeTimers();
    const { layer, view } = setup();
    // Opened in nearly the reverse of the expected drawing order, so the result shows that the
    // host groups by kind and keeps opening order only among dialogs.
    act(() => {
      layer.showToast("已保存");
      layer.showLoading({ text: "加载中..." });
      layer.showSheet({ builder: () => "sheet" });
      layer.showDialog({ builder: () => "dialog" });
    });
    // Reads the kind from the class modifier. This works while no overlay is leaving: the greedy
    // match would otherwise pick up "leaving", which is added last.
    const kinds = [...view.container.querySelectorAll(".dlg-overlay")].map((element) =>
      element.className.replace(/.*dlg-overlay--(\w+).*/, "$1"),
    );
    expect(kinds).toEqual(["sheet", "dialog", "loading", "toast"]);
    expect(screen.getByText("加载中...")).toBeTruthy();
    expect(screen.getByText("已保存")).toBeTruthy();
    // A toast has no mask: touches reach the page.
    expect(view.container.querySelector(".dlg-overlay--toast .dlg-mask")).toBeNull();

    // Closing only marks the overlay as leaving; its element stays in the DOM until the exit time
    // has run out.
    act(() => void layer.dismissTopmost());
    expect(screen.getByText("dialog").closest(".dlg-overlay")).toHaveClass("dlg-overlay--leaving");
    act(() => vi.advanceTimersByTime(OVERLAY_EXIT_MS));
    expect(screen.queryByText("dialog")).toBeNull();
  });

  it("re-renders an overlay's content when what it reads changes", () => {
    const { layer } = setup();
    act(() => layer.showLoading({ text: "加载中..." }));
    // The second show changes the text of the indicator already up, and the observer around the
    // loading box redraws it.
    act(() => layer.showLoading({ text: "上传中" }));
    expect(screen.getByText("上传中")).toBeTruthy();
  });

  it("places an attached pop-up against its target", () => {
    const { layer } = setup();
    act(() => {
      layer.showAttached({
        target: { left: 40, top: 100, width: 80, height: 30 },
        align: "start",
        offset: 6,
        builder: () => "最新",
      });
    });
    const box = screen.getByText("最新").closest<HTMLElement>(".dlg-box--attached")!;
    expect(box.style.left).toBe("40px");
    // The pop-up goes below the target: 100 + 30 + 6 = 136. With start alignment, neither
    // coordinate uses the box's measured size unless it has to be moved back inside the viewport.
    expect(box.style.top).toBe("136px");
  });

  it("draws a sheet below a page opened from it, and keeps what it shows", () => {
    const navigator = new Navigator({ routes: [{ name: "/", builder: () => null }] });
    navigator.start("/");
    const layer = new DialogLayer({ navigator });
    render(<DialogHost layer={layer} />);
    act(() => {
      layer.showSheet({ asRoute: true, builder: () => <input aria-label="note" /> });
    });
    // The input is uncontrolled, so the typed text lives only in this DOM node and would be lost
    // if the sheet were mounted anew.
    const field = screen.getByLabelText("note") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "半句话" } });
    const level = () => Number((field.closest(".dlg-overlay") as HTMLElement).style.zIndex);
    act(() => void navigator.push("/web"));
    expect(level()).toBeLessThan(navigator.top!.level);
    act(() => void navigator.pop());
    // After the pop the sheet's own anonymous route is on top of the stack, so the sheet is
    // compared with the topmost page instead.
    expect(level()).toBeGreaterThan(navigator.topPage!.level);
    // The very same node, not an equal one: being covered changes the sheet's level and attributes
    // but never remounts it.
    expect(screen.getByLabelText("note")).toBe(field);
    expect(field.value).toBe("半句话");
  });
});
