import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { waitFor } from "../../../dev/platform/test-waits";
import { toastOnDemand } from "./toast-on-demand";

describe("toastOnDemand", () => {
  it("shows the first toast once loaded, keeps the guard of the guarded toast, and later ones at once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const shown = vi.spyOn(dialogLayer, "showToast");
    const texts = () =>
      shown.mock.calls.map(([options]) => (typeof options === "string" ? options : options.text));
    toastOnDemand("网络异常");
    toastOnDemand("登录过期, 请重新登录");
    await waitFor(() => expect(texts()).toEqual(["网络异常"]));
    vi.advanceTimersByTime(3000);
    toastOnDemand("已复制");
    expect(texts()).toEqual(["网络异常", "已复制"]);
    vi.useRealTimers();
  });
});
