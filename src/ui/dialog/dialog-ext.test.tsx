/*
 * Plays timetables of toasts on a fake clock to pin down when the guard lets one through. The
 * guarded and the direct entry both end in the layer's `showToast`, so a spy there tells which
 * texts got past. Further cases read the guard on the shared instance and look at the toast the
 * host has drawn.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { DialogExt } from "./dialog-ext";
import { withDialogHost } from "./dialog-test-kit.test-support";
import { KDDialog } from "./kd-dialog";

withDialogHost();

/**
 * `atMs` counts from the start of the run, not from the step before, so the steps must stand in
 * rising order.
 */
type Step = readonly [atMs: number, kind: "guarded" | "direct", text: string];

/** Runs the toasts at their times and gives the texts that reached the layer. */
function run(steps: readonly Step[]): string[] {
  // The spy records the arguments and still calls the real method, so the toasts are drawn as
  // usual.
  const shown = vi.spyOn(dialogLayer, "showToast");
  let now = 0;
  for (const [at, kind, text] of steps) {
    // The fake clock moves by differences: steps at 0, 2999 and 3000 advance it by 0, 2999 and 1.
    // A guard timer due at exactly 3000 therefore fires before the step at 3000 asks for its
    // toast.
    act(() => vi.advanceTimersByTime(at - now));
    now = at;
    act(() => (kind === "guarded" ? DialogExt.toast(text) : KDDialog.showToast(text)));
  }
  // The layer accepts a bare string or an options object, so both forms are reduced to the text.
  return shown.mock.calls.map(([options]) =>
    typeof options === "string" ? options : options.text,
  );
}

describe("DialogExt.toast, the guarded toast", () => {
  // In the empty-text case the guard goes up at 1000 and comes down at 4000, so the toast at 3000
  // is dropped and the one at 4000 shows. In the last case a direct toast at 3000 that raised the
  // guard would swallow the guarded one at 3001.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      "drops a second toast within 1 s and shows a third 3.1 s after the first",
      [
        [0, "guarded", "x"],
        [1000, "guarded", "x"],
        [3100, "guarded", "x"],
      ],
      ["x", "x"],
    ],
    [
      "keeps the guard up until exactly 3 s",
      [
        [0, "guarded", "a"],
        [2999, "guarded", "b"],
        [3000, "guarded", "c"],
      ],
      ["a", "c"],
    ],
    [
      "shows nothing for an empty text and leaves the guard down",
      [
        [0, "guarded", ""],
        [1000, "guarded", "当前无网络连接，请检查网络"],
        [2000, "guarded", ""],
        [3000, "guarded", "已提交"],
        [4000, "guarded", "保存成功"],
      ],
      ["当前无网络连接，请检查网络", "保存成功"],
    ],
    [
      "lets a direct toast through while the guard is up, without raising it",
      [
        [0, "guarded", "登录过期, 请重新登录"],
        [500, "direct", "网络异常"],
        [3000, "direct", "直接"],
        [3001, "guarded", "再次"],
      ],
      ["登录过期, 请重新登录", "网络异常", "直接", "再次"],
    ],
  ])("%s", (_title, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it("holds the guard on the one instance", () => {
    expect(KDDialog.instance()).toBe(KDDialog.instance());
    act(() => DialogExt.toast("x"));
    expect(KDDialog.instance().toastGuard).toBe(true);
    act(() => vi.advanceTimersByTime(3000));
    expect(KDDialog.instance().toastGuard).toBe(false);
  });
});

describe("KDDialog.showToast", () => {
  it("shows nothing for a null, absent or empty message", () => {
    const shown = vi.spyOn(dialogLayer, "showToast");
    act(() => {
      KDDialog.showToast(null);
      KDDialog.showToast(undefined);
      KDDialog.showToast("");
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it("puts the success mark before the text only when asked, and goes after 2 s", () => {
    act(() => KDDialog.showToast("已保存"));
    expect(screen.getByTestId("kd-toast").querySelector("img")).toBeNull();
    act(() => KDDialog.showToast("已收藏", { isShowSuccess: true }));
    const toast = screen.getByText("已收藏");
    expect(toast.firstElementChild?.tagName).toBe("IMG");
    expect(toast.firstElementChild?.getAttribute("src")).toMatch(/toast_success/);
    // This proves the toast is gone by 2200 ms, not the exact moment it leaves.
    act(() => vi.advanceTimersByTime(2200));
    expect(screen.queryByText("已收藏")).toBeNull();
  });
});
