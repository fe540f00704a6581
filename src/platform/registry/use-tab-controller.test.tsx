/*
 * Follows a tab's controller while tabs replace each other inside one route: put during render,
 * ready after a frame, closed by the tab's unmount or, if that comes first, by the route's pop.
 * Each `TabController` logs its serial number, which tells a fresh instance from a closed one of
 * the same kind. The tests switch tabs through `showTab`, which `TabsPage` sets as it renders, so
 * `setup` has to run first. Frames and transitions pass only when the fake timers are advanced.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, PAGE_TRANSITION_MS } from "@/platform/navigation";
import { Controller } from "./controller";
import { ControllerRegistry } from "./controller-registry";
import { useTabController } from "./use-tab-controller";

const log: string[] = [];
let made = 0;

class TabController extends Controller {
  readonly serial = ++made;
  constructor(readonly kind: string) {
    super();
  }
  override onInit() {
    log.push(`init ${this.kind}#${this.serial}`);
  }
  override onReady() {
    log.push(`ready ${this.kind}#${this.serial}`);
  }
  override onClose() {
    log.push(`close ${this.kind}#${this.serial}`);
  }
}

let registry: ControllerRegistry;
let showTab: (kind: string) => void;

/** A child that reaches its tab's controller through the registry on its first render. */
function TabBody({ kind }: { kind: string }) {
  return <span>body of {registry.find(TabController, kind).kind}</span>;
}

/** What another screen finds the current tab by, without knowing its class. */
abstract class CurrentTab {
  /**
   * `TabController` does not extend this class: it is found by it only because `Tab` lists it
   * under `as`, which makes it a second key of the same registration.
   */
  abstract readonly kind: string;
}

function Tab({ kind }: { kind: string }) {
  useTabController(TabController, () => new TabController(kind), {
    tag: kind,
    registry,
    as: [CurrentTab],
  });
  return <TabBody kind={kind} />;
}

/** A page that shows one tab at a time and discards the others. */
function TabsPage() {
  const [kind, setKind] = useState("unread");
  showTab = setKind;
  // The key makes React unmount the old tab and mount a new one. Without it the hook would keep
  // the unread controller, and `TabBody` would throw looking for one tagged read.
  return <Tab key={kind} kind={kind} />;
}

function setup(wrap: (node: ReactNode) => ReactNode = (node) => node) {
  const navigator = new Navigator({
    routes: [
      { name: "/", builder: () => null },
      { name: "/notices", builder: () => <TabsPage /> },
    ],
  });
  registry = new ControllerRegistry(navigator);
  navigator.start("/");
  render(wrap(<NavigatorView navigator={navigator} backAction={false} />));
  act(() => void navigator.push("/notices"));
  act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
  return navigator;
}

beforeEach(() => {
  // Cleared at the start, because `cleanup` after a test can still log the close of its last tab.
  log.length = 0;
  made = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  // Unmounted here, before the real timers return, so the last tabs close under the fakes.
  cleanup();
  vi.useRealTimers();
});

describe("useTabController", () => {
  it("puts a tab's controller on mount and closes it on unmount while the route stays", () => {
    const navigator = setup();
    expect(screen.getByText("body of unread")).toBeTruthy();
    expect(log).toEqual(["init unread#1", "ready unread#1"]);

    act(() => showTab("read"));
    act(() => vi.advanceTimersToNextFrame());
    expect(registry.isRegistered(TabController, "unread")).toBe(false);
    expect(screen.getByText("body of read")).toBeTruthy();
    expect(navigator.names).toEqual(["/", "/notices"]);

    // Back to the first tab: a fresh controller, not the closed one.
    act(() => showTab("unread"));
    act(() => vi.advanceTimersToNextFrame());
    expect(registry.find(TabController, "unread").serial).toBe(3);
    // The new tab puts its controller while rendering, and the old tab's cleanup runs only once
    // React commits, so init read#2 comes before close unread#1.
    expect(log).toEqual([
      "init unread#1",
      "ready unread#1",
      "init read#2",
      "close unread#1",
      "ready read#2",
      "init unread#3",
      "close read#2",
      "ready unread#3",
    ]);
  });

  it("closes the tab's controller once when the route leaves with the tab mounted", () => {
    const navigator = setup();
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(registry.isRegistered(TabController, "unread")).toBe(false);
    // The pop already removed the registration, so `remove` in the tab's own cleanup finds nothing
    // and `onClose` is not called again.
    expect(log.filter((line) => line.startsWith("close"))).toEqual(["close unread#1"]);
  });

  it("survives React's development remount with one live controller, found by the tab", () => {
    setup((node) => <StrictMode>{node}</StrictMode>);
    act(() => vi.advanceTimersToNextFrame());
    const live = registry.find(TabController, "unread");
    expect(screen.getByText("body of unread")).toBeTruthy();
    // Every instance but the live one has been closed; the live one is ready.
    const closed = log.filter((line) => line.startsWith("close"));
    expect(closed).not.toContain(`close unread#${live.serial}`);
    // Serials start at 1, so if the live one is #2, exactly one close line is expected, that of
    // #1.
    expect(closed).toHaveLength(live.serial - 1);
    expect(log).toContain(`ready unread#${live.serial}`);
    expect(registry.find(CurrentTab, "unread")).toBe(live);
    act(() => showTab("read"));
    // The cleanup closes the instance its effect run held, here the fresh one, not the one from
    // the first render.
    expect(log).toContain(`close unread#${live.serial}`);
    expect(registry.isRegistered(TabController, "unread")).toBe(false);
  });

  it("finds the mounted tab by the token it is put as, under its tag, until it goes", () => {
    const navigator = setup();
    expect(registry.find(CurrentTab, "unread").kind).toBe("unread");
    act(() => showTab("read"));
    act(() => vi.advanceTimersToNextFrame());
    // Removing a registration takes it off the stack of each of its keys, so the token goes
    // together with the class.
    expect(registry.isRegistered(CurrentTab, "unread")).toBe(false);
    expect(registry.find(CurrentTab, "read")).toBe(registry.find(TabController, "read"));
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(registry.isRegistered(CurrentTab, "read")).toBe(false);
  });
});
