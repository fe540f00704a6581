/*
 * Checks the overlay layer without any view, together with a real `Navigator`: how overlays close
 * and report results, how masks and the back action treat them, and how they take their place
 * among routes. Open overlays are in `entries`, while `rendered` also holds closed ones until
 * their exit is over. Since no host draws here, a test that needs a toast's time to run must call
 * `drawn` itself. Exit and toast times run on fake timers, which tests move forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import {
  DEFAULT_MASK_COLOR,
  DEFAULT_TOAST_DURATION_MS,
  DialogLayer,
  OVERLAY_EXIT_MS,
} from "./dialog-layer";

/**
 * Serves both as page builder and as overlay builder; nothing is drawn here, so what it returns
 * does not matter.
 */
const builder = () => null;

function setup() {
  const navigator = new Navigator({
    routes: [
      { name: "/", builder },
      { name: "/myCourse", builder },
    ],
  });
  // Puts the root page on the stack, so each test begins with one named route beneath its
  // overlays.
  navigator.start("/");
  const layer = new DialogLayer({ navigator });
  return { navigator, layer };
}

beforeEach(() => {
  // Exits and toast durations then pass only when a test advances the clock. Promises are not held
  // back by this, so results can still be awaited.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("closing an overlay", () => {
  it("exits first, then resolves its result, then calls onDismiss", async () => {
    const { navigator, layer } = setup();
    const log: string[] = [];
    // The observer and both callbacks write to one log, so their relative order can be compared in
    // a single expectation.
    navigator.addObserver({ didPop: (route) => log.push(`didPop '${route.name}'`) });
    const handle = layer.showDialog<string>({
      builder,
      tag: "confirm",
      asRoute: true,
      onDismiss: (result) => log.push(`dismiss ${result} showing=${layer.isShowing("confirm")}`),
    });
    void handle.result.then((result) => log.push(`result ${result}`));
    handle.close("sure");
    // `close` does its work at once, but a `then` callback waits for a microtask, and this lets
    // that one run.
    await Promise.resolve();
    // The route is gone and the tag no longer showing by the time `onDismiss` runs. "result" comes
    // last because its callback is a microtask, even though the promise may be settled earlier.
    expect(log).toEqual(["didPop ''", "dismiss sure showing=false", "result sure"]);
    expect(handle.isOpen).toBe(false);
  });

  it("closes once: later closes change neither the result nor the calls", async () => {
    const { layer } = setup();
    const onDismiss = vi.fn();
    const handle = layer.showDialog({ builder, onDismiss });
    handle.close(1);
    handle.close(2);
    // The dialog has already left the open entries, though its exit is still under way, so there
    // is nothing to dismiss.
    expect(layer.dismissTopmost()).toBe(false);
    await expect(handle.result).resolves.toBe(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("lets onDismiss open the next dialog, which is then the topmost", () => {
    const { layer } = setup();
    let next: unknown;
    layer.showDialog({
      builder,
      onDismiss: () => {
        // Runs while the first dialog is being closed. That dialog must be out of `entries` by
        // now, or the list would hold both and the new one might not end up on top.
        next = layer.showDialog({ builder, tag: "next" });
      },
    });
    layer.dismissTopmost();
    // Compared by identity: the handle that `showDialog` returns is the entry itself, which is why
    // other tests pass handles to `isCovered` and `drawn`.
    expect(layer.topmost).toBe(next);
    expect(layer.entries.map((entry) => entry.tag)).toEqual(["next"]);
  });

  it("keeps a closed overlay drawn for its exit, then drops it", () => {
    const { layer } = setup();
    const handle = layer.showSheet({ builder });
    handle.close();
    expect(layer.entries).toHaveLength(0);
    // A closed overlay counts as gone for code that asks what is open, yet stays available to the
    // view, which needs it to play the exit.
    expect(layer.rendered.map((entry) => entry.status)).toEqual(["closing"]);
    vi.advanceTimersByTime(OVERLAY_EXIT_MS);
    expect(layer.rendered).toHaveLength(0);
  });

  it("logs a failing onDismiss and still closes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { layer } = setup();
    const handle = layer.showDialog({
      builder,
      onDismiss: () => {
        throw new Error("callback failed");
      },
    });
    // The callback's error must not escape from here, since the caller closing a dialog would
    // otherwise fail and the result below would never be checked.
    handle.close("x");
    await expect(handle.result).resolves.toBe("x");
    expect(layer.entries).toHaveLength(0);
  });
});

describe("masks", () => {
  // The first row passes `undefined` explicitly, which must act like leaving the option out. The
  // last column tells whether the dialog stays open.
  it.each([
    ["closes on a tap by default", undefined, false],
    ["closes on a tap when allowed", true, false],
    ["ignores a tap when not allowed", false, true],
  ])("%s", async (_, maskDismiss, staysOpen) => {
    const { layer } = setup();
    const handle = layer.showDialog({ builder, maskDismiss });
    layer.maskTapped(layer.entries[0]);
    expect(handle.isOpen).toBe(staysOpen);
    // A mask tap carries no value, so callers see `undefined` and can tell it from a choice made
    // with a button.
    if (!staysOpen) await expect(handle.result).resolves.toBeUndefined();
  });

  it("gives dialogs the default mask, a toast none, the loading indicator a clear one", () => {
    const { layer } = setup();
    layer.showDialog({ builder });
    layer.showAttached({
      builder,
      target: { left: 0, top: 0, width: 1, height: 1 },
      maskColor: "transparent",
    });
    layer.showToast("hi");
    layer.showLoading();
    // `null` and "transparent" differ: the host draws no mask element for `null`, so touches reach
    // the page, while a transparent mask is still there to catch them.
    expect(layer.entries.map((entry) => [entry.kind, entry.settings.maskColor])).toEqual([
      ["dialog", DEFAULT_MASK_COLOR],
      ["attached", "transparent"],
      ["toast", null],
      ["loading", "transparent"],
    ]);
  });
});

describe("dismissTopmost and the back action", () => {
  it("closes the latest dialog, passing over toasts and the loading indicator", async () => {
    const { layer } = setup();
    const first = layer.showDialog({ builder });
    const second = layer.showCustom({ builder, alignment: "top" });
    layer.showToast("saved");
    layer.showLoading({ text: "加载中..." });
    // The toast and the loading indicator were opened later but are not dialogs, so "r" goes to
    // the second dialog. The next call closes the first, and the third finds none.
    expect(layer.dismissTopmost("r")).toBe(true);
    await expect(second.result).resolves.toBe("r");
    expect(first.isOpen).toBe(true);
    expect(layer.dismissTopmost()).toBe(true);
    expect(layer.dismissTopmost()).toBe(false);
    expect(layer.entries.map((entry) => entry.kind)).toEqual(["toast", "loading"]);
  });

  it("closes the topmost dialog on the back action, mask rules aside, before any pop", () => {
    const { navigator, layer } = setup();
    void navigator.push("/myCourse");
    const handle = layer.showDialog({ builder, maskDismiss: false });
    expect(navigator.back()).toBe(true);
    expect(handle.isOpen).toBe(false);
    // The dialog used up the back action. It was opened without `asRoute`, so the route names look
    // the same before and after; only the second back pops the page.
    expect(navigator.names).toEqual(["/", "/myCourse"]);
    navigator.back();
    expect(navigator.names).toEqual(["/"]);
  });

  it("closes by tag, the latest with the tag first", () => {
    const { layer } = setup();
    const a = layer.showDialog({ builder, tag: "sort" });
    const b = layer.showDialog({ builder, tag: "sort" });
    // Closes one dialog per call, not all that share the tag, so "sort" is still showing through
    // the older one.
    expect(layer.dismissByTag("sort")).toBe(true);
    expect([a.isOpen, b.isOpen]).toEqual([true, false]);
    expect(layer.isShowing("sort")).toBe(true);
    expect(layer.dismissByTag("none")).toBe(false);
  });
});

describe("overlays as anonymous routes", () => {
  it("pushes an unnamed route over the page and pops it when closed", () => {
    const { navigator, layer } = setup();
    void navigator.push("/myCourse");
    const log: string[] = [];
    navigator.addObserver({
      didPush: (route, below) => log.push(`push '${route.name}' < ${below?.name}`),
      didPop: (route, below) => log.push(`pop '${route.name}' < ${below?.name}`),
    });
    const handle = layer.showSheet({ builder, asRoute: true });
    // The overlay's route has an empty name, so observers and name lists see a route there without
    // a page name.
    expect(navigator.names).toEqual(["/", "/myCourse", ""]);
    handle.close();
    expect(navigator.names).toEqual(["/", "/myCourse"]);
    expect(log).toEqual(["push '' < /myCourse", "pop '' < /myCourse"]);
  });

  it("closes with the navigator's pop result when its route is popped", async () => {
    const { navigator, layer } = setup();
    const onDismiss = vi.fn();
    const handle = layer.showDialog({ builder, asRoute: true, maskDismiss: false, onDismiss });
    // Here the close starts from the navigator instead of the handle, and must still settle the
    // result and call `onDismiss`. `maskDismiss: false` limits mask taps only and does not stop a
    // pop.
    navigator.pop("picked");
    await expect(handle.result).resolves.toBe("picked");
    expect(onDismiss).toHaveBeenCalledWith("picked");
    expect(navigator.names).toEqual(["/"]);
  });

  it("is covered by a page pushed after it, and by no dialog", () => {
    const { navigator, layer } = setup();
    const sheet = layer.showSheet({ builder, asRoute: true });
    // This dialog has a route above the sheet's, yet it does not count as covering it: only a page
    // above does.
    const over = layer.showDialog({ builder, asRoute: true });
    expect(layer.isCovered(sheet)).toBe(false);
    over.close();
    void navigator.push("/myCourse");
    const onPage = layer.showDialog({ builder });
    expect(layer.isCovered(sheet)).toBe(true);
    expect(layer.isCovered(onPage)).toBe(false);
    onPage.close();
    navigator.pop();
    expect(layer.isCovered(sheet)).toBe(false);
  });

  it("closes when the navigator clears the stack", () => {
    const { navigator, layer } = setup();
    const handle = layer.showDialog({ builder, asRoute: true });
    const plain = layer.showDialog({ builder });
    // The first dialog goes with its route. The plain one has no route in the stack to lose, so it
    // stays open.
    navigator.removeAllAndPush("/");
    expect(handle.isOpen).toBe(false);
    expect(plain.isOpen).toBe(true);
  });
});

describe("levels among the pages", () => {
  it("puts a dialog above the route it opened over and below a page pushed after it", () => {
    const { navigator, layer } = setup();
    layer.showSheet({ builder, asRoute: true });
    layer.showDialog({ builder });
    const [sheet, over] = layer.entries;
    void navigator.push("/myCourse");
    // Taken in stack order: the root page, the sheet's anonymous route, then the page pushed last.
    // The plain dialog adds no route, so there are three.
    const [root, sheetRoute, page] = navigator.routes;
    expect(sheet.route).toBe(sheetRoute);
    expect(root.level).toBeLessThan(sheet.level!);
    // A dialog without a route still gets a level of its own, above the sheet it opened over and
    // below pages pushed later.
    expect(sheet.level).toBeLessThan(over.level!);
    expect(over.level).toBeLessThan(page.level);
  });

  it("leaves the back action to a page pushed over the dialog", () => {
    const { navigator, layer } = setup();
    layer.showSheet({ builder, asRoute: true });
    void navigator.push("/myCourse");
    // The sheet is open but covered, so back pops the page first. Only the second back closes the
    // sheet, and its route goes with it.
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(["/", ""]);
    expect(layer.entries).toHaveLength(1);
    expect(navigator.back()).toBe(true);
    expect(layer.entries).toHaveLength(0);
    expect(navigator.names).toEqual(["/"]);
  });

  it("tells which dialog a page covers, and which one back would close", () => {
    const { navigator, layer } = setup();
    const sheet = layer.showSheet({ builder, asRoute: true });
    void navigator.push("/myCourse");
    expect(layer.isCovered(sheet)).toBe(true);
    // `shownTopmost` skips dialogs under a page, so it is what the back action and the host's
    // focus go by; `topmost` ignores pages.
    expect(layer.shownTopmost).toBeUndefined();
    // Code that closes dialogs itself still finds the sheet.
    expect(layer.topmost?.id).toBe(sheet.id);
    const confirm = layer.showDialog({ builder });
    expect(layer.isCovered(confirm)).toBe(false);
    expect(layer.shownTopmost?.id).toBe(confirm.id);
    navigator.back();
    expect(confirm.isOpen).toBe(false);
    // The back action closed the confirmation, which had no route, so the sheet's route and the
    // page are still in the stack.
    expect(navigator.names).toEqual(["/", "", "/myCourse"]);
    navigator.back();
    expect(layer.isCovered(sheet)).toBe(false);
    expect(layer.shownTopmost?.id).toBe(sheet.id);
  });

  it("has none without a navigator", () => {
    const layer = new DialogLayer();
    layer.showDialog({ builder });
    // The host passes this on as the overlay's z-index, so without a navigator no level is set on
    // it.
    expect(layer.entries[0].level).toBeUndefined();
  });
});

describe("toasts", () => {
  it("hide after their duration, 2 s by default, counted from when a view draws them", () => {
    const { layer } = setup();
    const short = layer.showToast({ text: "a", duration: 500, position: "bottom" });
    // Three times the toast's 500 ms go by before any view draws it, and none of that counts, so a
    // toast whose view is still loading is not lost.
    vi.advanceTimersByTime(1500);
    expect(short.isOpen).toBe(true);
    layer.drawn(short);
    vi.advanceTimersByTime(499);
    expect(short.isOpen).toBe(true);
    // Drawn again (a second view), its time goes on.
    layer.drawn(short);
    // 499 + 1 = 500 ms since the first drawing. Had the second `drawn` started the time anew, the
    // toast would still be open here.
    vi.advanceTimersByTime(1);
    expect(short.isOpen).toBe(false);
    const plain = layer.showToast("b");
    layer.drawn(plain);
    vi.advanceTimersByTime(DEFAULT_TOAST_DURATION_MS - 1);
    expect(plain.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(plain.isOpen).toBe(false);
  });

  it("replace the toast showing", () => {
    const { layer } = setup();
    const first = layer.showToast("first");
    const second = layer.showToast("second");
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    // The replaced toast leaves the open entries at once, so there is never a queue of them.
    expect(layer.entries.filter((entry) => entry.kind === "toast")).toHaveLength(1);
  });
});

describe("loading indicator", () => {
  it("stays up until the last of overlapping shows is hidden", () => {
    const { layer } = setup();
    layer.showLoading({ text: "加载中..." });
    // Raises the count to 2 and changes the text, but adds no second entry: the same indicator
    // serves both shows.
    layer.showLoading({ text: "上传中" });
    const loading = layer.entries[0];
    expect(loading.text).toBe("上传中");
    layer.hideLoading();
    expect(loading.isOpen).toBe(true);
    expect(layer.loadingCount).toBe(1);
    layer.hideLoading();
    expect(loading.isOpen).toBe(false);
    // One hide more than there were shows. The count stays at 0; if it fell to -1, the next show
    // would only bring it back to 0 and pairs would no longer match.
    layer.hideLoading();
    expect(layer.loadingCount).toBe(0);
    layer.showLoading();
    expect(layer.entries.filter((entry) => entry.kind === "loading")).toHaveLength(1);
    // A new indicator, since the earlier one was closed and is not reopened even while its exit
    // runs.
    expect(layer.entries[0]).not.toBe(loading);
    layer.hideLoading();
    expect(layer.entries).toHaveLength(0);
  });

  it("is neither closed by a mask tap nor by the back action", () => {
    const { navigator, layer } = setup();
    layer.showLoading();
    layer.maskTapped(layer.entries[0]);
    // With no dialog open and only the root page in the stack, back finds nothing of the layer's
    // to close.
    navigator.back();
    expect(layer.entries).toHaveLength(1);
  });
});

describe("attached pop-ups", () => {
  it("take the target element's rect when they open", () => {
    const { layer } = setup();
    const target = document.createElement("button");
    // The button is never put in the document, so its real rect would be all zeros; the stub gives
    // each side a different number to tell them apart.
    target.getBoundingClientRect = () => new DOMRect(10, 20, 30, 40);
    layer.showAttached({ builder, target, placement: "top", align: "end", offset: 4 });
    // The layer keeps plain numbers rather than the element, so the view can place the pop-up
    // without asking the target again.
    expect(layer.entries[0].settings.attach).toEqual({
      rect: { left: 10, top: 20, width: 30, height: 40 },
      placement: "top",
      align: "end",
      offset: 4,
    });
  });
});
