/*
 * Mounts `NavigatorView` over a real `Navigator` and drives it through the stack, the window's
 * back event and touches, then reads the page boxes it leaves in the document. `setup` starts the
 * navigator on "/" before rendering, so a test begins with the home page at the bottom and no
 * slide running. Tests that look at a slide run on fake timers: the change is made, the boxes are
 * checked mid-slide, and the clock is moved on by `PAGE_TRANSITION_MS` to check what remains.
 * Tests of lazy or failing pages keep the real clock, since they wait on promises.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { Navigator } from "./navigator";
import { NavigatorView, PAGE_TRANSITION_MS } from "./navigator-view";
import { useRoute } from "./route-context";
import type { RouteEntry } from "./route-entry";
import { loadSwipeBack } from "./use-swipe-back";

/**
 * Holds its own count, so the number in the button's text tells whether the page stayed mounted:
 * "home 1" after one tap would read "home 0" again on a fresh mount. The two spans print the route
 * as `useRoute` gives it, which lets a test find a page by its route's name.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {label} {count}
      </button>
      <span>name={route.name}</span>
      <span>
        {label} params={JSON.stringify(route.parameters)} args={JSON.stringify(route.arguments)}
      </span>
    </div>
  );
}

function RisingPage() {
  return <p>rising</p>;
}

/**
 * Throws only as React renders it: the builder that returns `<Broken />` itself succeeds, so the
 * failure has to be caught around the page and not around the builder.
 */
function Broken(): never {
  throw new Error("render failed");
}

const routes: RouteEntry[] = [
  { name: "/", builder: () => <CounterPage label="home" /> },
  { name: "/detail/:id", builder: (nav) => <CounterPage label={`detail ${nav.parameters.id}`} /> },
  {
    name: "/lazy",
    // An async builder hands back a promise, so the page has nothing to show on its first render.
    builder: async () => {
      await Promise.resolve();
      return <CounterPage label="lazy" />;
    },
  },
  { name: "/broken", builder: () => <Broken /> },
  { name: "/fixed", builder: () => <CounterPage label="fixed" />, swipeBack: false },
];

/**
 * `pageOf` matches part of a text and climbs to the page's box. `getByText` throws when no element
 * or several match, so the text passed has to belong to one mounted page, including one that is
 * still sliding out.
 */
function setup() {
  const navigator = new Navigator({ routes });
  navigator.start("/");
  const view = render(<NavigatorView navigator={navigator} />);
  const pageOf = (text: string) => screen.getByText(text, { exact: false }).closest(".nav-page");
  return { navigator, view, pageOf };
}

// Unmounting comes first, so the view's effects clear their slide timer on the same fake clock
// that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("NavigatorView", () => {
  it("keeps a covered page mounted and hidden, with its state, until it is on top again", () => {
    vi.useFakeTimers();
    const { navigator, pageOf } = setup();
    // Brings the count to 1, the state that has to outlive the time spent covered.
    fireEvent.click(screen.getByRole("button", { name: "home 0" }));
    // `void` drops the push's promise, which settles only once the page is closed. Returned to
    // `act`, it would make the call asynchronous and leave it waiting for a pop.
    act(() => void navigator.push("/detail/7?tab=2", { arguments: { from: "home" } }));
    // Until the slide ends, home is the leaving page of the transition and so not passed as
    // hidden; the covered class can be checked only after it.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));

    // `JSON.stringify` keeps the order in which keys were set, so this text also fixes that the
    // query's `tab` comes before the pattern's `id`.
    expect(
      screen.getByText('detail 7 params={"tab":"2","id":"7"} args={"from":"home"}'),
    ).toBeTruthy();
    expect(pageOf("name=/detail/7?tab=2")).not.toHaveAttribute("aria-hidden");
    const home = pageOf("home 1");
    expect(home).toHaveClass("nav-page--covered");
    expect(home).toHaveAttribute("inert");

    act(() => void navigator.pop());
    // The popped page stays for its slide, then goes; no tap or reader reaches it meanwhile.
    const popped = pageOf("name=/detail/7?tab=2");
    expect(popped).toHaveAttribute("inert");
    expect(popped).toHaveAttribute("aria-hidden", "true");
    expect(pageOf("home 1")).not.toHaveAttribute("inert");
    // The end of the slide clears the transition, and with it the popped route drops out of the
    // rendered list.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(screen.queryByText("name=/detail/7?tab=2")).toBeNull();
    expect(pageOf("home 1")).not.toHaveClass("nav-page--covered");
  });

  it("lets a page pushed to rise come up and go down alone, over the page it covers", () => {
    vi.useFakeTimers();
    const { navigator, pageOf } = setup();
    act(() => void navigator.pushPage(<RisingPage />, { transition: "up" }));
    const rising = screen.getByText("rising").closest(".nav-page");
    // `motionOf` moves only the page that rises. Home is the leaving page here, yet gets "none"
    // instead of the usual "leave-forward".
    expect(rising).toHaveClass("nav-page--enter-up");
    expect(pageOf("home 0")).not.toHaveClass("nav-page--leave-forward");
    // Every page draws above the ones opened before it.
    expect(Number((rising as HTMLElement).style.zIndex)).toBeGreaterThan(
      Number((pageOf("home 0") as HTMLElement).style.zIndex),
    );
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    // On the way back the motion is taken from the page that leaves, so the "up" it was pushed
    // with still decides, although home is the page entering.
    act(() => void navigator.pop());
    expect(screen.getByText("rising").closest(".nav-page")).toHaveClass("nav-page--leave-down");
    expect(pageOf("home 0")).not.toHaveClass("nav-page--enter-back");
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(screen.queryByText("rising")).toBeNull();
  });

  it("fades a page pushed to fade in and out over the page below, which stays still", () => {
    vi.useFakeTimers();
    const { navigator, pageOf } = setup();
    act(() => void navigator.pushPage(<CounterPage label="preview" />, { transition: "fade" }));
    expect(pageOf("preview 0")).toHaveClass("nav-page--fade-in");
    // The pattern covers the class of a plain slide as well as that of a fade, so home must have
    // neither.
    expect(pageOf("home 0")?.className).not.toMatch(/leave|fade/);
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    act(() => void navigator.pop());
    expect(pageOf("preview 0")).toHaveClass("nav-page--fade-out");
    expect(pageOf("home 0")?.className).not.toMatch(/enter|fade/);
  });

  it("unmounts every old page when the stack is replaced", () => {
    vi.useFakeTimers();
    const { navigator } = setup();
    // The clock stands still through the three operations, so each one starts its slide while the
    // last is unfinished. The newest transition replaces the one before: at the end "/detail/2" is
    // the leaving page, and "/detail/1" has no reason left to be mounted.
    act(() => void navigator.push("/detail/1"));
    act(() => void navigator.push("/detail/2"));
    act(() => void navigator.removeAllAndPush("/detail/3"));
    // Only the old top page still shows, under the page sliding in, and only the new one acts.
    expect(screen.queryByText("name=/detail/1")).toBeNull();
    // A string is matched against the whole text by default, so "name=/" finds home alone and not
    // "name=/detail/2".
    expect(screen.queryByText("name=/")).toBeNull();
    expect(screen.getByText("name=/detail/2").closest(".nav-page")).toHaveAttribute("inert");
    // Queries by role pass over what is hidden from the accessibility tree, so the button of the
    // page sliding out is not listed though it is still in the document.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "detail 3 0",
    ]);
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(screen.queryByText("name=/detail/2")).toBeNull();
    expect(screen.getByText("name=/detail/3")).toBeTruthy();
  });

  it("shows a lazily built page once it has loaded", async () => {
    const { navigator } = setup();
    // The asynchronous `act` lets the builder's promise settle and React render again before the
    // test goes on.
    await act(async () => void navigator.push("/lazy"));
    expect(await screen.findByText("name=/lazy")).toBeTruthy();
  });

  it("leaves a page that fails to render empty and keeps the others", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator, view } = setup();
    act(() => void navigator.push("/broken"));
    // The box of the failed page stays, found by its route's name, with nothing in it; the failure
    // does not reach the pages beside it.
    expect(view.container.querySelector('[data-route="/broken"]')?.textContent).toBe("");
    expect(screen.getByText("name=/")).toBeTruthy();
  });

  // The three moments a page can fail: at once in the builder, later in its promise, and after the
  // builder has succeeded, in React's render.
  const failing: [string, RouteEntry["builder"]][] = [
    [
      "its builder throws",
      () => {
        throw new Error("no argument");
      },
    ],
    ["its lazy page fails to load", () => Promise.reject(new Error("chunk missing"))],
    ["it fails to render", () => <Broken />],
  ];
  // Crosses the 3 failures with the 2 ways of getting the table, 6 cases in all.
  it.each(
    failing.flatMap(([failure, builder]) => [
      [failure, "the table at start", builder],
      [failure, "the table loaded with the push", builder],
    ]),
  )(
    "shows the entry's failure page with the error when %s, the route in %s",
    async (_failure, table, builder) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const whole: RouteEntry[] = [
        ...routes,
        {
          name: "/failing",
          builder,
          failurePage: (error) => <p>failed: {(error as Error).message}</p>,
        },
      ];
      const navigator = new Navigator();
      // In the second form only the home entry is known at first, so "/failing" is pushed with no
      // entry, and its `failurePage` can be found only once the loader has given the whole table.
      if (table === "the table at start") navigator.setRoutes(whole);
      else navigator.setRoutes(routes.slice(0, 1), async () => whole);
      navigator.start("/");
      const view = render(<NavigatorView navigator={navigator} />);
      await act(async () => void navigator.push("/failing"));
      const page = view.container.querySelector('[data-route="/failing"]');
      // The three failures carry different messages, so the pattern asks only that some message
      // follows "failed: ".
      await waitFor(() => expect(page?.textContent).toMatch(/^failed: \w/));
      expect(screen.getByText("name=/")).toBeTruthy();
    },
  );

  it("shows the failure page of the route it started on before the whole table had loaded", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const failingPage: RouteEntry = {
      name: "/failing",
      builder: () => <Broken />,
      failurePage: (error) => <p>failed: {(error as Error).message}</p>,
    };
    const navigator = new Navigator();
    navigator.setRoutes(routes.slice(0, 1), async () => [...routes, failingPage]);
    // The name is not among the entries known yet, so the bottom page itself waits for the table,
    // and its failure page arrives after the view's first render.
    navigator.start("/failing");
    await act(async () => void render(<NavigatorView navigator={navigator} />));
    expect(await screen.findByText("failed: render failed")).toBeTruthy();
  });

  it("pops on the browser's back action and does nothing at the root", () => {
    vi.useFakeTimers();
    const { navigator } = setup();
    act(() => void navigator.push("/detail/1"));
    // Stands in for the browser's back button, which the view listens for on `window`. The second
    // one finds only the bottom page, where `back` changes nothing.
    act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
    expect(navigator.names).toEqual(["/"]);
    act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
    expect(navigator.names).toEqual(["/"]);
  });

  // The columns are the title, the page pushed over home, the x at which the finger goes down, and
  // the stack expected afterwards.
  it.each([
    ["closes a page on a swipe from the left edge", "/detail/1", 5, ["/"]],
    ["ignores a swipe that starts away from the edge", "/detail/1", 100, ["/", "/detail/1"]],
    ["ignores a swipe on a route that turns it off", "/fixed", 5, ["/", "/fixed"]],
  ])("%s", async (_, name, startX, expected) => {
    vi.useFakeTimers();
    const { navigator, view } = setup();
    act(() => void navigator.push(name));
    // The view tells the swipe's handlers whether a slide is running, so the push's slide has to
    // be over before the finger goes down.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    // The gesture's code comes with the first page above the bottom one.
    await act(() => loadSwipeBack());
    const stack = view.container.querySelector(".nav-stack")!;
    fireEvent.touchStart(stack, { touches: [{ clientX: startX, clientY: 300 }] });
    // The finger moves 40 and then 700 px to the right and at most 5 px down, by the same amounts
    // in each case: from 5 it passes 45 and 705, from 100 it passes 140 and 800. The edge cases
    // thus differ in their start alone.
    fireEvent.touchMove(stack, { touches: [{ clientX: startX + 40, clientY: 302 }] });
    fireEvent.touchMove(stack, { touches: [{ clientX: startX + 700, clientY: 305 }] });
    fireEvent.touchEnd(stack, { touches: [] });
    // Less than the 300 ms of a page slide. A page popped in the usual way would still be mounted
    // for its slide, so its absence below also shows that a swiped page gets no second slide.
    act(() => vi.advanceTimersByTime(250));
    expect(navigator.names).toEqual(expected);
    if (expected.length === 1) expect(screen.queryByText(`name=${name}`)).toBeNull();
  });
});
