/*
 * Drives a `Navigator` without rendering anything and compares what it reports with what its stack
 * holds. Most of the operations are run from a stack built by plain pushes, with `record` turning
 * each observer call into a line of text, so that the order of the calls is checked along with
 * their routes. Later groups follow the promise a push returns until its route closes, the path of
 * a back action through layers, handlers and the page's own step, and the building of pages. The
 * last group starts with only the home entry known and lets the rest of the table load on demand.
 * Promises that a test does not look at are dropped with `void`.
 */
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import type { NavigatorObserver } from "./navigator-observer";
import type { Route } from "./route";
import type { RouteEntry } from "./route-entry";

/**
 * "/" has to be there, as a name that matches nothing falls back to it and a table without it
 * throws. The nested "/study/learn" serves the prefix match, and the pattern with `:courseId` the
 * parameters read from a path.
 */
const names = ["/", "/a", "/b", "/c", "/study/learn", "/study/sign_in/:courseId", "/qrScan"];

function makeNavigator(extra: RouteEntry[] = []) {
  const routes: RouteEntry[] = [...extra, ...names.map((name) => ({ name, builder: () => null }))];
  return new Navigator({ routes });
}

/**
 * The function's own name is what counts: `pushPage` calls the route "/SolutionPage" after it.
 */
function SolutionPage() {
  return null;
}

function Plain() {
  return null;
}

/**
 * Keeps an anonymous route, written as two quotes, apart from no route at all, written as a dash,
 * so "pop /a < -" says that nothing was below.
 */
const label = (route: Route | undefined) => (route ? route.name || "''" : "-");

/** Records every notification as "event route < other". */
function record(navigator: Navigator): string[] {
  const log: string[] = [];
  // `didBackAtBottom` is left out, since it reports no change of the stack; the back action tests
  // listen for it themselves.
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${label(r)} < ${label(p)}`),
    didPop: (r, p) => log.push(`pop ${label(r)} < ${label(p)}`),
    didReplace: (n, o) => log.push(`replace ${label(n)} < ${label(o)}`),
    didRemove: (r, p) => log.push(`remove ${label(r)} < ${label(p)}`),
    didChangeTop: (t, p) => log.push(`top ${label(t)} < ${label(p)}`),
  };
  navigator.addObserver(observer);
  return log;
}

describe("Navigator operations and what observers see", () => {
  // Each row gives the name, the pages pushed beforehand, the operation, the notifications in
  // order, and the stack left. `didChangeTop` comes last and once, however many routes went:
  // `popUntil` from "/c" to "/a" logs two pops, then one "top /a < /c". It is missing where the
  // top stayed, as in a removal below it, and where no route is left to be the top. A route pushed
  // by `popAndPush` has "/a" below it, while the top's change is told from "/b", the page that was
  // showing before.
  it.each<[string, string[], (n: Navigator) => void, string[], string[]]>([
    ["start", [], (n) => n.start("/"), ["push / < -", "top / < -"], ["/"]],
    ["push", ["/a"], (n) => n.push("/b"), ["push /b < /a", "top /b < /a"], ["/a", "/b"]],
    ["pop", ["/a", "/b"], (n) => n.pop(), ["pop /b < /a", "top /a < /b"], ["/a"]],
    ["pop of the last page", ["/a"], (n) => n.pop(), ["pop /a < -"], []],
    [
      "popAndPush",
      ["/a", "/b"],
      (n) => n.popAndPush("/c"),
      ["pop /b < /a", "push /c < /a", "top /c < /b"],
      ["/a", "/c"],
    ],
    [
      "replace",
      ["/a", "/b"],
      (n) => n.replace("/c"),
      ["replace /c < /b", "top /c < /b"],
      ["/a", "/c"],
    ],
    [
      "removeAllAndPush",
      ["/a", "/b"],
      (n) => n.removeAllAndPush("/c"),
      ["push /c < /b", "remove /b < -", "remove /a < -", "top /c < /b"],
      ["/c"],
    ],
    [
      "removeAllAndPush of the top page's name",
      ["/a"],
      (n) => n.removeAllAndPush("/a"),
      ["push /a < /a", "remove /a < -", "top /a < /a"],
      ["/a"],
    ],
    [
      "popUntil",
      ["/a", "/b", "/c"],
      (n) => n.popUntil((r) => r.name === "/a"),
      ["pop /c < /b", "pop /b < /a", "top /a < /c"],
      ["/a"],
    ],
    [
      "popUntil of a name not on the stack keeps the bottom page",
      ["/b", "/c"],
      (n) => n.popUntil((r) => r.name === "/"),
      ["pop /c < /b", "top /b < /c"],
      ["/b"],
    ],
    ["popUntil on the bottom page alone", ["/b"], (n) => n.popUntil(() => false), [], ["/b"]],
    [
      "popUntil already on top",
      ["/a", "/b"],
      (n) => n.popUntil((r) => r.name === "/b"),
      [],
      ["/a", "/b"],
    ],
    [
      "removeRoute below the top",
      ["/a", "/b", "/c"],
      (n) => n.removeRoute(n.routes[1]),
      ["remove /b < /a"],
      ["/a", "/c"],
    ],
    [
      "removeRoute of the top",
      ["/a", "/b"],
      (n) => n.removeRoute(n.routes[1]),
      ["pop /b < /a", "top /a < /b"],
      ["/a"],
    ],
    [
      "anonymous push",
      ["/a"],
      (n) => n.pushAnonymous(),
      ["push '' < /a", "top '' < /a"],
      ["/a", ""],
    ],
    [
      "pushPage",
      ["/a"],
      (n) => n.pushPage(createElement(SolutionPage)),
      ["push /SolutionPage < /a", "top /SolutionPage < /a"],
      ["/a", "/SolutionPage"],
    ],
    ["push of the top page's name", ["/a"], (n) => n.push("/a"), [], ["/a"]],
    ["replace with the top page's name", ["/a", "/b"], (n) => n.replace("/b"), [], ["/a", "/b"]],
    ["pop of an empty stack", [], (n) => n.pop(), [], []],
  ])("%s", (_, initial, operation, expected, stack) => {
    const navigator = makeNavigator();
    for (const name of initial) void navigator.push(name);
    // Recording starts after the initial pushes, so the log holds only what the operation itself
    // reported.
    const log = record(navigator);
    operation(navigator);
    expect(log).toEqual(expected);
    expect(navigator.names).toEqual(stack);
  });

  it("compares the name before parameters with the top page's full name", () => {
    const navigator = makeNavigator();
    // The parameters become part of the route's name, so the page on top is
    // "/study/learn?classId=1" and no longer the name that was passed.
    void navigator.push("/study/learn", { parameters: { classId: "1" } });
    expect(navigator.currentName).toBe("/study/learn?classId=1");
    // "/study/learn" differs from the full name on top, so this opens a second learn page.
    void navigator.push("/study/learn", { parameters: { classId: "1" } });
    expect(navigator.names).toEqual(["/study/learn?classId=1", "/study/learn?classId=1"]);
    // Written out in full, the name equals the one on top, and the push is dropped.
    void navigator.push("/study/learn?classId=1");
    expect(navigator.names).toHaveLength(2);
    // The name as passed is compared before `x` is added to it. It equals the top page's, so
    // nothing is replaced and the new parameter is lost.
    void navigator.replace("/study/learn?classId=1", { parameters: { x: "2" } });
    expect(navigator.names).toHaveLength(2);
    // Without its query the name differs from the top page's, so a third page opens.
    void navigator.push("/study/learn");
    expect(navigator.names).toHaveLength(3);
  });

  it("tests duplicates against the top page, not a dialog's route over it", () => {
    const navigator = makeNavigator();
    void navigator.push("/qrScan");
    navigator.pushAnonymous();
    // The anonymous route is on top, but the comparison looks past it to the page "/qrScan";
    // otherwise a second scan page would open under the same dialog.
    void navigator.push("/qrScan");
    expect(navigator.names).toEqual(["/qrScan", ""]);
    expect(navigator.topPage?.name).toBe("/qrScan");
    // `currentName` goes by the very top of the stack, anonymous or not, unlike `topPage`.
    expect(navigator.currentName).toBe("");
  });

  it("keeps going when an observer throws", () => {
    const navigator = makeNavigator();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Added before the recording observer, so the lines in the log show that the ones after a
    // failing observer are still told, and that the same push goes on to `didChangeTop`.
    navigator.addObserver({
      didPush: () => {
        throw new Error("observer failed");
      },
    });
    const log = record(navigator);
    void navigator.push("/a");
    expect(log).toEqual(["push /a < -", "top /a < -"]);
    expect(navigator.names).toEqual(["/a"]);
    expect(error).toHaveBeenCalled();
  });

  it("stops telling a removed observer", () => {
    const navigator = makeNavigator();
    const didPush = vi.fn();
    // `addObserver` returns the function that takes the observer off again.
    const remove = navigator.addObserver({ didPush });
    remove();
    void navigator.push("/a");
    expect(didPush).not.toHaveBeenCalled();
  });
});

describe("route contents", () => {
  it("gives a pushed route its name as pushed, arguments and parameters", () => {
    const navigator = makeNavigator();
    const args = { examModel: { id: 1 }, type: 2 };
    // The path holds "4%202", which decodes to "4 2", and the query gives `courseId` a second
    // value, 7. The one from the path wins. The route's name keeps its encoded form, while `x`
    // reads as "中" in the parameters.
    void navigator.push("/study/sign_in/4%202?courseId=7&x=%E4%B8%AD", { arguments: args });
    const route = navigator.top!;
    expect(route.name).toBe("/study/sign_in/4%202?courseId=7&x=%E4%B8%AD");
    expect(route.entry?.name).toBe("/study/sign_in/:courseId");
    // The same object and not a copy: a page may hand it back or compare it.
    expect(route.arguments).toBe(args);
    expect(route.parameters).toEqual({ courseId: "4 2", x: "中" });
  });

  // Each row is the list of the test's arguments, hence the double brackets around the array,
  // which would otherwise be spread into two values.
  it.each([["text"], [42], [true], [[1, 2]], [undefined]])("carries %j as arguments", (value) => {
    const navigator = makeNavigator();
    void navigator.push("/a", { arguments: value });
    expect(navigator.top?.arguments).toBe(value);
  });

  it("falls back to the longest matching prefix and keeps the pushed name", () => {
    const navigator = makeNavigator();
    // No entry has the whole path, so its end is left off until "/study/learn" matches. The query
    // still reaches the page's parameters.
    void navigator.push("/study/learn/unknown?classId=3");
    expect(navigator.top?.entry?.name).toBe("/study/learn");
    expect(navigator.top?.name).toBe("/study/learn/unknown?classId=3");
    expect(navigator.top?.parameters).toEqual({ classId: "3" });
  });

  it("throws for a table without a root entry and leaves the stack alone", () => {
    const navigator = new Navigator({ routes: [{ name: "/a", builder: () => null }] });
    // The error is thrown by the call itself and not through the returned promise, which callers
    // often drop, and it comes before the stack is touched.
    expect(() => navigator.push("/b")).toThrow(/no "\/" entry/);
    expect(navigator.names).toEqual([]);
  });

  it("names a page object after its component, memo and display names included", () => {
    const navigator = makeNavigator();
    // An arrow function passed straight to a call has no name of its own, so only `displayName`
    // can give "/NamedPage".
    const Named = Object.assign(() => null, { displayName: "NamedPage" });
    void navigator.pushPage(createElement(Plain), { arguments: 5 });
    expect(navigator.top?.name).toBe("/Plain");
    expect(navigator.top?.arguments).toBe(5);
    void navigator.pushPage(createElement(Named));
    expect(navigator.top?.name).toBe("/NamedPage");
    // A new element of the same component counts as the page already on top, because the
    // comparison is by the name derived from it; two "/NamedPage" would stand on the stack
    // otherwise.
    void navigator.pushPage(createElement(Named));
    expect(navigator.names).toEqual(["/Plain", "/NamedPage"]);
  });

  it("sets swipe-back from the entry, else the navigator's default; never for anonymous", () => {
    const navigator = new Navigator({
      swipeBackByDefault: true,
      routes: [
        { name: "/", builder: () => null },
        { name: "/study/learn", builder: () => null, swipeBack: false },
      ],
    });
    void navigator.push("/");
    void navigator.push("/study/learn?classId=1");
    navigator.pushAnonymous();
    // "/" says nothing and takes the default of true, "/study/learn" turns it off for itself, and
    // the anonymous route has it off in spite of the default.
    expect(navigator.routes.map((r) => r.swipeBack)).toEqual([true, false, false]);
  });
});

describe("results", () => {
  it("resolves a push with the pop result", async () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    // The promise is kept before the pop, which settles it with the value handed to `pop`.
    const result = navigator.push<{ ok: boolean }>("/b");
    navigator.pop({ ok: true });
    await expect(result).resolves.toEqual({ ok: true });
  });

  // Each operation closes "/b" in its own way. `popAndPush` and `replace` take the result among
  // their options, since their first argument is the next page's name; the last two carry none,
  // and the waiting caller gets undefined.
  it.each<[string, (n: Navigator) => void, unknown]>([
    ["pop without result", (n) => n.pop(), undefined],
    ["popAndPush", (n) => n.popAndPush("/c", { result: "left" }), "left"],
    ["replace", (n) => n.replace("/c", { result: 9 }), 9],
    ["removeAllAndPush", (n) => n.removeAllAndPush("/c"), undefined],
    ["popUntil", (n) => n.popUntil((r) => r.name === "/a"), undefined],
  ])("%s resolves the closed route's push", async (_, operation, expected) => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    const pushed = navigator.push("/b");
    operation(navigator);
    await expect(pushed).resolves.toBe(expected);
  });

  it("resolves a duplicate push at once with undefined", async () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    // No route is opened that could settle the promise by closing later, so it has to settle here,
    // or the caller would wait for good.
    await expect(navigator.push("/a")).resolves.toBeUndefined();
  });

  it("runs an anonymous route's removal handler after the observers, with the result", () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    const log: string[] = [];
    navigator.addObserver({
      didPop: () => log.push("didPop"),
      didRemove: () => log.push("didRemove"),
    });
    // The handler turns its result into text, so a removal without one shows as "removed
    // undefined" in the log.
    navigator.pushAnonymous({ onRemoved: (result) => log.push(`removed ${String(result)}`) });
    navigator.pop("yes");
    navigator.pushAnonymous({ onRemoved: (result) => log.push(`removed ${String(result)}`) });
    // Takes off both the anonymous route and "/a" beneath it, hence two `didRemove` lines. The
    // handler runs after both, so it finds the stack already changed.
    navigator.removeAllAndPush("/b");
    // The page and the anonymous route are removed; then the anonymous route settles.
    expect(log).toEqual(["didPop", "removed yes", "didRemove", "didRemove", "removed undefined"]);
  });
});

describe("back action", () => {
  // Each row gives what is added over the page "/a", whether `back` says it was taken, the stack
  // afterwards, and the routes `didBackAtBottom` was told of. The last two go together: the bottom
  // is heard of only where `back` returns false. A handler that returns true ends the matter
  // before that.
  it.each<[string, (n: Navigator) => void, boolean, string[], string[]]>([
    ["a page over another pops", (n) => void n.push("/b"), true, ["/a"], []],
    ["a sheet over the bottom page closes", (n) => n.pushAnonymous(), true, ["/a"], []],
    ["the bottom page stays, and the observers hear it", () => {}, false, ["/a"], ["/a"]],
    [
      "a handler that takes it keeps it from the bottom",
      (n) => n.addBackHandler(() => true),
      true,
      ["/a"],
      [],
    ],
    [
      "a handler that declines leaves it to the bottom",
      (n) => n.addBackHandler(() => false),
      false,
      ["/a"],
      ["/a"],
    ],
  ])("%s", (_, arrange, taken, after, heardAtBottom) => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    arrange(navigator);
    const heard: string[] = [];
    navigator.addObserver({ didBackAtBottom: (route) => heard.push(route.name) });
    expect(navigator.back()).toBe(taken);
    expect(navigator.names).toEqual(after);
    expect(heard).toEqual(heardAtBottom);
  });

  it("leaves a page with its result, and at the bottom does what a back there does", async () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    const heard: string[] = [];
    navigator.addObserver({ didBackAtBottom: (route) => heard.push(route.name) });
    // A handler is not asked: the page's own arrow is not the system back.
    navigator.addBackHandler(() => true);
    const result = navigator.push("/b");
    // With a page below, `leave` closes the top one, passes its argument on as the push's result
    // and returns true.
    expect(navigator.leave("refresh")).toBe(true);
    await expect(result).resolves.toBe("refresh");
    // On the last page it returns false, keeps the page and reports to `didBackAtBottom`, just as
    // `back` does there.
    expect(navigator.leave()).toBe(false);
    expect(navigator.names).toEqual(["/a"]);
    expect(heard).toEqual(["/a"]);
  });

  it("closes a layer while it is on top, in the order of the handlers, until it is removed", () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    const closed: string[] = [];
    // Both layers are open from the start. The flags are read through `isOnTop` at each question,
    // so changing one is enough; nothing has to be registered again.
    let drawerOpen = true;
    let dialogOpen = true;
    // Declines each time, and shows below that a plain handler does not make the navigator take
    // Escape: with both layers closed `takesEscape` is false although this one is still there.
    navigator.addBackHandler(() => false);
    const stopDrawer = navigator.addLayer({
      // The drawer does not count as on top while the dialog is open over it, which keeps one back
      // action from closing the lower layer first.
      isOnTop: () => drawerOpen && !dialogOpen,
      close: () => {
        closed.push("drawer");
        drawerOpen = false;
      },
    });
    navigator.addLayer({
      isOnTop: () => dialogOpen,
      coversPages: true,
      close: () => {
        closed.push("dialog");
        dialogOpen = false;
      },
    });
    // Either layer on top makes the navigator take Escape, but only the dialog has `coversPages`.
    // Once it is closed the drawer still takes Escape, while the pages count as uncovered.
    expect([navigator.takesEscape, navigator.pagesCovered]).toEqual([true, true]);
    expect(navigator.back()).toBe(true);
    expect([navigator.takesEscape, navigator.pagesCovered]).toEqual([true, false]);
    expect(navigator.back()).toBe(true);
    expect(closed).toEqual(["dialog", "drawer"]);
    expect(navigator.takesEscape).toBe(false);
    // Removed, a layer takes the back no more, open or not.
    drawerOpen = true;
    stopDrawer();
    expect(navigator.takesEscape).toBe(false);
    // The removed drawer is not asked although its flag says open. The declining handler passes
    // the action on, and "/a" is the bottom page, so nothing takes it.
    expect(navigator.back()).toBe(false);
    expect(closed).toEqual(["dialog", "drawer"]);
  });

  it("runs a page's back step only while the page is on top with nothing over it", () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    void navigator.push("/b");
    // The step is tied to this route, "/b", and not to whichever page happens to be on top when
    // the back action comes.
    const page = navigator.top!;
    let dialogOpen = false;
    navigator.addLayer({
      isOnTop: () => dialogOpen,
      coversPages: true,
      close: () => {
        dialogOpen = false;
      },
    });
    const asked: string[] = [];
    // Returning true means the step has dealt with the action and the page stays, as when it asks
    // whether to drop unsaved input.
    const stop = navigator.addBackStep(page, () => {
      asked.push("asked");
      return true;
    });
    // A dialog over the page takes the back, and the page stays with its question unasked.
    dialogOpen = true;
    expect(navigator.back()).toBe(true);
    // The dialog closed and the log is still empty: one back action does one thing, so the page's
    // step waits for the next.
    expect([dialogOpen, asked]).toEqual([false, []]);
    // A sheet's route over it, and a page over it, each go first.
    navigator.pushAnonymous();
    navigator.back();
    void navigator.push("/c");
    navigator.back();
    // Two back actions removed the sheet's route and "/c" and left "/b" on top, still without
    // asking its step.
    expect([navigator.names, asked]).toEqual([["/a", "/b"], []]);
    // On top, the step takes it and the page stays.
    expect(navigator.back()).toBe(true);
    expect([navigator.names, asked]).toEqual([["/a", "/b"], ["asked"]]);
    // With the step taken off, the next back action pops "/b" as it would any page, and the log
    // keeps its single entry.
    stop();
    navigator.back();
    expect([navigator.names, asked]).toEqual([["/a"], ["asked"]]);
  });

  it("closes the page when its back step declines", () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    void navigator.push("/b");
    // A step that returns false leaves the action to the usual course, which pops the page; `back`
    // still returns true because the page closed.
    navigator.addBackStep(navigator.top!, () => false);
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(["/a"]);
  });

  it("offers the action to the latest handler first and stops at one that takes it", () => {
    const navigator = makeNavigator();
    void navigator.push("/a");
    void navigator.push("/b");
    const calls: string[] = [];
    navigator.addBackHandler(() => {
      calls.push("first");
      return true;
    });
    // Added last and so asked first. It declines, the earlier handler is asked next and takes the
    // action, and "/b" is therefore not popped.
    const remove = navigator.addBackHandler(() => {
      calls.push("second");
      return false;
    });
    expect(navigator.back()).toBe(true);
    expect(calls).toEqual(["second", "first"]);
    expect(navigator.names).toEqual(["/a", "/b"]);
    remove();
    // Emptied in place, because the first handler keeps writing to this same array.
    calls.length = 0;
    navigator.back();
    expect(calls).toEqual(["first"]);
  });
});

describe("page building", () => {
  it("runs a builder once, with the route as the one being built", () => {
    const navigator = makeNavigator();
    const seen: unknown[] = [];
    const builder = vi.fn(() => {
      // Read inside the builder, the only moment at which the route being built is set; after the
      // build it is undefined again.
      seen.push(navigator.buildingRoute?.name);
      return "page";
    });
    // Replaces the table made above with one whose single entry is "/". "/x" has no entry of its
    // own and falls back to it, yet the route keeps the pushed name, which is what the builder
    // sees.
    navigator.setRoutes([{ name: "/", builder }]);
    void navigator.push("/x?y=1");
    const route = navigator.top!;
    expect(navigator.buildPage(route)).toEqual({ status: "ready", node: "page" });
    // The second call gives the page kept from the first. A view may ask again on each render, and
    // a builder run anew each time would repeat whatever it does.
    expect(navigator.buildPage(route)).toEqual({ status: "ready", node: "page" });
    expect(builder).toHaveBeenCalledTimes(1);
    expect(builder).toHaveBeenCalledWith(route);
    expect(seen).toEqual(["/x?y=1"]);
    expect(navigator.buildingRoute).toBeUndefined();
  });

  it("gives a lazy builder's page through one promise, built once", async () => {
    const builder = vi.fn(async () => "loaded");
    const navigator = new Navigator({ routes: [{ name: "/", builder }] });
    void navigator.push("/");
    const route = navigator.top!;
    const page = navigator.buildPage(route);
    // The very same object, and so the same promise: a view that renders again while waiting goes
    // on waiting for the one load instead of starting another.
    expect(navigator.buildPage(route)).toBe(page);
    expect(page.status).toBe("lazy");
    // The condition only narrows the type for the compiler; the check on the line before has
    // already made sure that the page is lazy.
    if (page.status === "lazy") await expect(page.promise).resolves.toBe("loaded");
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("missing argument");
      },
    ],
    ["rejects", () => Promise.reject(new Error("chunk failed"))],
  ])("reports a builder that %s", async (_, builder) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = new Navigator({ routes: [{ name: "/", builder }] });
    void navigator.push("/");
    const page = navigator.buildPage(navigator.top!);
    // A builder that throws gives a "failed" page straight away. One that rejects looks like any
    // lazy page until its promise is awaited, so the failure has to be read from there. Both are
    // logged to the console.
    if (page.status === "lazy") await expect(page.promise).rejects.toThrow("chunk failed");
    else expect(page.status).toBe("failed");
    expect(error).toHaveBeenCalled();
  });
});

describe("a table whose whole loads on first use", () => {
  /** The home route known at start; the whole table, home route first, once `wholeTable` settles. */
  function partial(wholeTable: () => Promise<void>) {
    // The same object stands in the partial and in the whole table, so a test can check by
    // identity which entry a route got.
    const home: RouteEntry = { name: "/", builder: () => "home" };
    const whole: RouteEntry[] = [
      home,
      { name: "/study/learn", builder: () => "learn", swipeBack: false },
      {
        name: "/study/sign_in/:courseId",
        builder: async (nav) => `sign-in ${nav.parameters.courseId}`,
      },
    ];
    // Counts the loads. If `wholeTable` rejects, so does the load, and the table is not handed
    // over.
    const load = vi.fn(async () => {
      await wholeTable();
      return whole;
    });
    // Swipe-back is on by default, so a route whose entry is still unknown, where it is off, can
    // be told from one resolved to an entry that says nothing about it.
    const navigator = new Navigator({ swipeBackByDefault: true });
    navigator.setRoutes([home], load);
    return { navigator, home, load };
  }

  // Brings a page down to what it shows: the promise of a lazy one, the node of a ready one. A
  // failed page is returned as it is, so a comparison with the expected text fails and prints its
  // status.
  const built = async (navigator: Navigator, route: Route) => {
    const page = navigator.buildPage(route);
    return page.status === "lazy" ? page.promise : page.status === "ready" ? page.node : page;
  };

  it("opens a name its known entries match whole at once, without loading the whole", async () => {
    const { navigator, home, load } = partial(async () => {});
    // The query takes no part in the match, so "/?from=host" is matched whole by "/" and there is
    // no need for the rest of the table.
    navigator.start("/?from=host");
    expect(navigator.top?.entry).toBe(home);
    expect(navigator.top?.parameters).toEqual({ from: "host" });
    expect(await built(navigator, navigator.top!)).toBe("home");
    expect(load).not.toHaveBeenCalled();
  });

  it("opens any other name at once, its page, entry and parameter segment waiting for the whole", async () => {
    let loaded = () => {};
    // The executor runs when the load begins and puts the promise's `resolve` into `loaded`.
    // Before that, `loaded` is a function that does nothing, so calling it too early would leave
    // the load hanging.
    const { navigator, load } = partial(() => new Promise<void>((resolve) => (loaded = resolve)));
    const log = record(navigator);
    navigator.start("/");
    void navigator.push("/study/sign_in/42?courseId=7&tab=2");
    const route = navigator.top!;
    expect(navigator.names).toEqual(["/", "/study/sign_in/42?courseId=7&tab=2"]);
    expect(log).toContain("push /study/sign_in/42?courseId=7&tab=2 < /");
    // With no pattern to read the path by, only the query counts: `courseId` is 7 for now, the
    // entry is undefined, and swipe-back stays off until the entry can decide it.
    expect([route.entry, route.parameters, route.swipeBack]).toEqual([
      undefined,
      { courseId: "7", tab: "2" },
      false,
    ]);
    // The page and the entry are both asked for before the table is there, so each has to wait for
    // the load and not fail for want of an entry.
    const page = built(navigator, route);
    const entry = navigator.entryOf(route);
    loaded();
    expect(await page).toBe("sign-in 42");
    expect((await entry)?.name).toBe("/study/sign_in/:courseId");
    // The same route object is brought up to date: the 42 of the path replaces the query's 7,
    // `tab` stays, and swipe-back goes from false to the default of true, since the entry does not
    // set it.
    expect([route.parameters, route.swipeBack]).toEqual([{ courseId: "42", tab: "2" }, true]);
    // Loaded once; later names resolve against the whole table at once.
    void navigator.push("/study/learn/unknown");
    // Checked right after the push with nothing awaited, which shows that the loaded table is used
    // directly. Only now can a prefix or the fallback to "/" be chosen, as a longer match might
    // have been in the part not yet loaded.
    expect(navigator.top?.entry?.name).toBe("/study/learn");
    expect(navigator.top?.swipeBack).toBe(false);
    void navigator.push("/nowhere");
    expect(navigator.top?.entry?.name).toBe("/");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the page of a name opened while the whole does not load, and loads it again for the next", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Read anew at each load, so the same loader fails first and succeeds once this is set to
    // false.
    let fail = true;
    const { navigator, load } = partial(async () => {
      if (fail) throw new Error("script unavailable");
    });
    navigator.start("/");
    void navigator.push("/study/learn");
    // The push itself went through, and "/study/learn" is on the stack; the loader's error comes
    // out in the promise of its page.
    await expect(built(navigator, navigator.top!)).rejects.toThrow("script unavailable");
    // Unlike the page, `entryOf` does not reject when the load fails: it resolves to undefined, so
    // a caller has to allow for having no entry.
    expect(await navigator.entryOf(navigator.top!)).toBeUndefined();
    fail = false;
    // The query makes the name differ from "/study/learn" still on top; the bare name would be
    // dropped as a duplicate and load nothing.
    void navigator.push("/study/learn?classId=1");
    expect(await built(navigator, navigator.top!)).toBe("learn");
    // One failed load and one that succeeded: a failure is not kept as the answer for names opened
    // later.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
