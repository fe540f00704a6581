/*
 * Checks that a stack losing its last page gets "/" in its place, and that a stack still holding a
 * page is left alone. Each row opens its pages, applies one change, then compares what a recording
 * observer heard with the names left on the stack.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "@/platform/navigation";
import { homeWhenEmptied } from "./home-when-emptied";

function guarded(...names: string[]) {
  const navigator = new Navigator({
    routes: ["/", "/a", "/b"].map((name) => ({ name, builder: () => null })),
  });
  const heard: string[] = [];
  navigator.addObserver({
    didPush: (route) => heard.push(`push ${route.name}`),
    didPop: (route) => heard.push(`pop ${route.name}`),
    didRemove: (route) => heard.push(`remove ${route.name}`),
  });
  navigator.addObserver(homeWhenEmptied(navigator));
  for (const name of names) void navigator.push(name);
  // Forgets the pushes made above, so a row lists only what its change caused. The array is
  // emptied in place because the observer goes on writing to it.
  heard.length = 0;
  return { navigator, heard };
}

describe("the home chat when the last page leaves", () => {
  it.each<[string, string[], (n: Navigator) => void, string[], string[]]>([
    ["the only page pops", ["/a"], (n) => n.pop(), ["pop /a", "push /"], ["/"]],
    [
      "the only page is removed",
      ["/a"],
      (n) => n.removeRoute(n.routes[0]!),
      ["pop /a", "push /"],
      ["/"],
    ],
    ["a page over another pops", ["/a", "/b"], (n) => n.pop(), ["pop /b"], ["/a"]],
    [
      "the bottom page is removed under another",
      ["/a", "/b"],
      (n) => n.removeRoute(n.routes[0]!),
      ["remove /a"],
      ["/b"],
    ],
    [
      "the only page gives way to another at once",
      ["/a"],
      (n) => {
        // The pop queues the opening of "/" as a microtask, and the push runs before it. The row
        // expects that later start to leave /b alone.
        n.pop();
        void n.push("/b");
      },
      ["pop /a", "push /b"],
      ["/b"],
    ],
  ])("%s", async (_, names, change, heard, after) => {
    const run = guarded(...names);
    change(run.navigator);
    // The change queued its microtask before this await queues its own continuation, so one turn
    // is enough for "/" to have opened.
    await Promise.resolve();
    expect(run.heard).toEqual(heard);
    expect(run.navigator.names).toEqual(after);
  });
});
