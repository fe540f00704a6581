import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { Controller } from "./controller";
import { ControllerRegistry } from "./controller-registry";

const log: string[] = [];

class LearnController extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    log.push(`init ${this.label}`);
  }
  override onReady() {
    log.push(`ready ${this.label}`);
  }
  override onClose() {
    log.push(`close ${this.label}`);
  }
}

class NotesController extends LearnController {}

/** A service written without the base class: the hooks are optional. */
class AppController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function setup() {
  const navigator = new Navigator({
    routes: ["/", "/a", "/b", "/c"].map((name) => ({ name, builder: () => null })),
  });
  const registry = new ControllerRegistry(navigator);
  return { navigator, registry };
}

beforeEach(() => {
  log.length = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ControllerRegistry lookups", () => {
  it("finds by class, offers a throwing and a soft lookup, and deletes", () => {
    const { registry } = setup();
    expect(() => registry.find(LearnController)).toThrow("LearnController is not registered");
    expect(registry.tryFind(LearnController)).toBeUndefined();
    const controller = registry.put(new LearnController("x"));
    expect(registry.find(LearnController)).toBe(controller);
    expect(registry.isRegistered(LearnController)).toBe(true);
    // A subclass is its own key.
    expect(registry.isRegistered(NotesController)).toBe(false);
    expect(registry.delete(LearnController)).toBe(true);
    expect(registry.delete(LearnController)).toBe(false);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init x", "close x"]);
  });

  it("puts the same instance only once", () => {
    const { registry } = setup();
    const controller = new LearnController("x");
    registry.put(controller);
    registry.put(controller);
    registry.delete(LearnController);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init x", "close x"]);
  });
});

describe("ControllerRegistry lifecycle", () => {
  it("inits when put, readies after the next frame, closes when removed", () => {
    const { registry } = setup();
    registry.put(new LearnController("x"));
    expect(log).toEqual(["init x"]);
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(["init x", "ready x"]);
    registry.delete(LearnController);
    expect(log).toEqual(["init x", "ready x", "close x"]);
  });

  it("never readies a controller removed before its frame", () => {
    const { registry } = setup();
    registry.put(new LearnController("x"));
    registry.delete(LearnController);
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(["init x", "close x"]);
  });

  it("leaves ready to the caller on request, once", () => {
    const { registry } = setup();
    const controller = registry.put(new LearnController("x"), { deferReady: true });
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(["init x"]);
    registry.ready(controller);
    registry.ready(controller);
    expect(log).toEqual(["init x", "ready x"]);
  });

  it("logs a failing step and goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator, registry } = setup();
    void navigator.push("/a");
    class Failing extends Controller {
      override onClose() {
        throw new Error("close failed");
      }
    }
    registry.put(new LearnController("first"));
    registry.put(new Failing());
    navigator.pop();
    expect(registry.isRegistered(Failing)).toBe(false);
    expect(log).toContain("close first");
    expect(error).toHaveBeenCalled();
  });
});

describe("ControllerRegistry and routes", () => {
  it.each<[string, boolean, (n: Navigator) => void]>([
    ["pop", false, (n) => n.pop()],
    ["popAndPush", false, (n) => n.popAndPush("/c")],
    ["replace", false, (n) => n.replace("/c")],
    ["removeAllAndPush", false, (n) => n.removeAllAndPush("/c")],
    ["popUntil", true, (n) => n.popUntil((r) => r.name === "/a")],
    ["removeRoute below the top", true, (n) => n.removeRoute(n.routes[1])],
  ])("closes the controllers of a route that leaves by %s", (_, coverB, operation) => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const kept = registry.put(new NotesController("a"));
    void navigator.push("/b");
    registry.put(new LearnController("b"));
    if (coverB) void navigator.push("/c");
    operation(navigator);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toContain("close b");
    if (navigator.names.includes("/a")) expect(registry.find(NotesController)).toBe(kept);
  });

  it("keeps a permanent service whatever leaves", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const app = registry.put(new AppController(), { permanent: true });
    navigator.removeAllAndPush("/b");
    navigator.pop();
    expect(registry.find(AppController)).toBe(app);
    expect(app.closed).toBe(false);
  });

  it("stacks instances of one class: the latest is found, closing it reveals the earlier", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const first = registry.put(new LearnController("first"));
    void navigator.push("/b");
    const second = registry.put(new LearnController("second"));
    expect(registry.find(LearnController)).toBe(second);
    navigator.pop();
    expect(registry.find(LearnController)).toBe(first);
    expect(log).toEqual(["init first", "init second", "close second"]);
  });

  it("closes the latest put first when a route with several controllers leaves", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    registry.put(new LearnController("1"));
    registry.put(new NotesController("2"));
    registry.put(new LearnController("3"));
    navigator.pop();
    expect(log.filter((line) => line.startsWith("close"))).toEqual([
      "close 3",
      "close 2",
      "close 1",
    ]);
  });

  it("binds to the route being built, else to the top route", () => {
    const { navigator, registry } = setup();
    navigator.setRoutes([
      { name: "/", builder: () => null },
      { name: "/built", builder: () => registry.put(new NotesController("built")) && null },
    ]);
    void navigator.push("/built");
    const built = navigator.top!;
    void navigator.push("/");
    navigator.buildPage(built);
    registry.put(new LearnController("top"));
    navigator.pop();
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(registry.isRegistered(NotesController)).toBe(true);
    navigator.pop();
    expect(registry.isRegistered(NotesController)).toBe(false);
  });

  it("closes at once a controller put for a route that has left", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const gone = navigator.top!;
    navigator.pop();
    registry.put(new LearnController("late"), { route: gone });
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init late", "close late"]);
  });

  it("has closed a route's controllers before later observers hear of the pop", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    registry.put(new LearnController("a"));
    const seen: boolean[] = [];
    navigator.addObserver({ didPop: () => seen.push(registry.isRegistered(LearnController)) });
    navigator.pop();
    expect(seen).toEqual([false]);
  });

  it("puts one instance per class and route through putForRoute", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const route = navigator.top!;
    const first = registry.putForRoute(() => new LearnController("1"), route);
    const again = registry.putForRoute(() => new LearnController("2"), route);
    expect(again).toBe(first);
    expect(log).toEqual(["init 1"]);
  });

  it("finds a controller also by the tokens it was put as, and removes it from all of them", () => {
    abstract class SummaryToken {
      abstract get label(): string;
    }
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const route = navigator.top!;
    const controller = registry.putForRoute(() => new LearnController("t"), route, {
      as: [SummaryToken],
    });
    expect(registry.find(SummaryToken)).toBe(controller);
    expect(registry.find(LearnController)).toBe(controller);
    navigator.pop();
    expect(registry.isRegistered(SummaryToken)).toBe(false);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init t", "close t"]);
  });
});
