/*
 * Checks which toasts reach the dialog layer, and in what order, by spying on
 * `dialogLayer.showToast`. The cases share loaded modules, so the one that needs the guarded toast
 * still unloaded comes first.
 */
import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { waitFor } from "../../../dev/platform/test-waits";
import { toastOnDemand } from "./toast-on-demand";

function shownTexts(shown: { mock: { calls: Parameters<typeof dialogLayer.showToast>[] } }) {
  return shown.mock.calls.map(([options]) =>
    typeof options === "string" ? options : options.text,
  );
}

describe("toastOnDemand", () => {
  it("shows the first toast once loaded, keeps the guard of the guarded toast, and later ones at once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const shown = vi.spyOn(dialogLayer, "showToast");
    toastOnDemand("网络异常");
    toastOnDemand("登录过期, 请重新登录");
    await waitFor(() => expect(shownTexts(shown)).toEqual(["网络异常"]));
    // Three seconds outlast the guard; the next expectation does not wait, so the loaded toast
    // must show synchronously.
    vi.advanceTimersByTime(3000);
    toastOnDemand("已复制");
    expect(shownTexts(shown)).toEqual(["网络异常", "已复制"]);
    // Runs the guard out while the timer is still fake, so it cannot carry into the next case.
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
  });

  it("once a screen has loaded the guarded toast, the engine's toast keeps its place before the screen's", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { DialogExt } = await import("./dialog-ext");
    const shown = vi.spyOn(dialogLayer, "showToast");
    // A failed request: the engine's message, then the screen's own for the same failure.
    toastOnDemand("当前无网络连接，请检查网络");
    DialogExt.toast("保存失败");
    // A failure without a message of its own hides nothing.
    vi.advanceTimersByTime(3000);
    DialogExt.toast("");
    toastOnDemand("当前无网络连接，请检查网络");
    // The guard dropped "保存失败" and the empty text showed nothing, so the same message stands
    // twice: once before the pause, once after.
    expect(shownTexts(shown)).toEqual(["当前无网络连接，请检查网络", "当前无网络连接，请检查网络"]);
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
  });
});
