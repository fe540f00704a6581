/*
 * Renders a component that records what usePageVisibility reports, then changes the navigator's
 * stack and the document's visibility around it. The page comes from RouteContext, so the hook
 * judges that route and not whichever is on top.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { RouteContext } from "./route-context";
import { usePageVisibility } from "./use-page-visibility";

function Watcher(props: { navigator: Navigator; seen: boolean[] }) {
  usePageVisibility((visible) => props.seen.push(visible), props.navigator);
  return null;
}

function setHidden(hidden: boolean) {
  // An own property on the document shadows the built-in getter; it must be configurable, or the
  // second call could not redefine it.
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("usePageVisibility", () => {
  it("reports a page covered by another page or by a hidden document, and not a sheet over it", () => {
    const navigator = new Navigator({
      routes: ["/", "/learn", "/other"].map((name) => ({ name, builder: () => null })),
    });
    navigator.start("/");
    void navigator.push("/learn");
    const page = navigator.top!;
    const seen: boolean[] = [];
    render(
      <RouteContext.Provider value={page}>
        <Watcher navigator={navigator} seen={seen} />
      </RouteContext.Provider>,
    );
    act(() => {
      const sheet = navigator.pushAnonymous();
      navigator.removeRoute(sheet);
    });
    // Still empty for two reasons: the sheet leaves the top page unchanged, and the hook does not
    // report its first state.
    expect(seen).toEqual([]);
    act(() => void navigator.push("/other"));
    act(() => void navigator.pop());
    act(() => setHidden(true));
    act(() => setHidden(false));
    expect(seen).toEqual([false, true, false, true]);
  });
});
