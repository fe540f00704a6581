/*
 * Puts controllers into a ControllerRegistry, looks them up and removes them, with a real
 * Navigator beside it so that route changes close what is bound to the routes. The test
 * controllers write their hook calls to one shared log, which makes the order of init, ready and
 * close checkable. Ready waits for a frame, and frames are faked, so it shows up only where a test
 * advances one or calls ready itself. Tests about routes push a page before they put, because a
 * put without a route binds to the top one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { Controller } from "./controller";
import { ControllerRegistry } from "./controller-registry";

/**
 * Shared by the tests in this file and emptied in place before each, since the controllers hold on
 * to this very array.
 */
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

/**
 * Adds nothing but a class of its own: lookups go by exact class, so it can sit beside a
 * LearnController without stacking on it.
 */
class NotesController extends LearnController {}

/** A service written without the base class: the hooks are optional. */
class AppController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * A new pair for each call, so no controller or route carries over between tests. The stack is not
 * started here; tests push the pages they need.
 */
function setup() {
  const navigator = new Navigator({
    routes: ["/", "/a", "/b", "/c"].map((name) => ({ name, builder: () => null })),
  });
  const registry = new ControllerRegistry(navigator);
  return { navigator, registry };
}

beforeEach(() => {
  log.length = 0;
  // Only these timer functions are replaced. Faking the frame functions is what lets
  // advanceTimersToNextFrame run a pending ready, and promises still settle as usual.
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
    // The second delete finds nothing and says so, and the log below shows that it did not close
    // the controller again.
    expect(registry.delete(LearnController)).toBe(false);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init x", "close x"]);
  });

  it("puts the same instance only once", () => {
    const { registry } = setup();
    const controller = new LearnController("x");
    registry.put(controller);
    registry.put(controller);
    // One delete has to be enough: had the second put stacked the instance again, the class would
    // still be registered here.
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
    // Advancing the frame is the point of the test: a ready still scheduled for the deleted
    // controller would be logged now.
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(["init x", "close x"]);
  });

  it("leaves ready to the caller on request, once", () => {
    const { registry } = setup();
    const controller = registry.put(new LearnController("x"), { deferReady: true });
    // A frame passes without a ready, which shows that deferReady leaves none scheduled. The two
    // calls that follow log a single line, so ready can be called again without harm.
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
    // Put last so that it closes first. Its error comes before "first" has had its turn, and the
    // test would fail if the error ended the loop over the route's controllers.
    registry.put(new Failing());
    navigator.pop();
    expect(registry.isRegistered(Failing)).toBe(false);
    expect(log).toContain("close first");
    expect(error).toHaveBeenCalled();
  });
});

describe("ControllerRegistry and routes", () => {
  // The flag says whether "/c" is pushed over "/b" before the operation, so that "/b" also leaves
  // from below the top. With "/a", "/b" and "/c" on the stack, routes[1] is "/b", and popUntil
  // stops at "/a" after taking both pages above it.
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
    // A NotesController, so that isRegistered(LearnController) answers for the controller of "/b"
    // alone.
    const kept = registry.put(new NotesController("a"));
    void navigator.push("/b");
    registry.put(new LearnController("b"));
    if (coverB) void navigator.push("/c");
    operation(navigator);
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toContain("close b");
    // After removeAllAndPush "/a" is gone too, so its controller is checked only where the page is
    // still on the stack.
    if (navigator.names.includes("/a")) expect(registry.find(NotesController)).toBe(kept);
  });

  it("keeps a permanent service whatever leaves", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const app = registry.put(new AppController(), { permanent: true });
    // This removes "/a", the page that was on top when the service was put; without the permanent
    // option the service would have closed with it.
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
    // Popping "/b" takes only the upper instance off the stack. The first one was never closed or
    // initialised again, as the log shows.
    navigator.pop();
    expect(registry.find(LearnController)).toBe(first);
    expect(log).toEqual(["init first", "init second", "close second"]);
  });

  it("closes the latest put first when a route with several controllers leaves", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    registry.put(new LearnController("1"));
    registry.put(new NotesController("2"));
    // Puts 1 and 3 share a class and 2 has another, so the expected 3, 2, 1 is the order of the
    // puts across classes, not class by class.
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
    // "/built" is built while "/" lies over it, so its controller must bind to the page being
    // built and not to the top. The next put happens outside a build and binds to "/". The first
    // pop therefore closes only the LearnController, and the second closes the NotesController.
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
    // The route's departure is already over, so nothing later would close this controller. It is
    // still initialised first, and the log shows init followed by close.
    registry.put(new LearnController("late"), { route: gone });
    expect(registry.isRegistered(LearnController)).toBe(false);
    expect(log).toEqual(["init late", "close late"]);
  });

  it("has closed a route's controllers before later observers hear of the pop", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    registry.put(new LearnController("a"));
    const seen: boolean[] = [];
    // Added after setup has made the registry. It would record true if the controllers were closed
    // only after observers had heard of the pop.
    navigator.addObserver({ didPop: () => seen.push(registry.isRegistered(LearnController)) });
    navigator.pop();
    expect(seen).toEqual([false]);
  });

  it("puts one instance per class, tag and route through putForRoute, creating only when none is there", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const route = navigator.top!;
    // The spy records which labels were really created. "2" is missing from its calls because the
    // second putForRoute finds the first instance and never runs its factory, while the tag "t"
    // counts as a separate place and gets "3".
    const create = vi.fn((label: string) => new LearnController(label));
    const first = registry.putForRoute(LearnController, () => create("1"), { route });
    const again = registry.putForRoute(LearnController, () => create("2"), { route });
    const tagged = registry.putForRoute(LearnController, () => create("3"), { route, tag: "t" });
    expect(again).toBe(first);
    expect(tagged).not.toBe(first);
    expect(create.mock.calls).toEqual([["1"], ["3"]]);
    expect(log).toEqual(["init 1", "init 3"]);
  });

  it("refuses a created instance of another class than the one named", () => {
    const { registry } = setup();
    // A subclass instance satisfies the type checker, but it would be registered under its own
    // class, where a lookup of LearnController does not find it.
    expect(() => registry.putForRoute(LearnController, () => new NotesController("n"))).toThrow(
      "putForRoute(LearnController) was given a NotesController",
    );
  });
});

describe("ControllerRegistry instance tags", () => {
  it("keeps instances of one class with different tags apart", () => {
    const { registry } = setup();
    const left = registry.put(new LearnController("left"), { tag: "left" });
    const right = registry.put(new LearnController("right"), { tag: "right" });
    const plain = registry.put(new LearnController("plain"));
    expect(registry.find(LearnController, "left")).toBe(left);
    expect(registry.find(LearnController, "right")).toBe(right);
    // Untagged is a tag of its own: the latest tagged one is not what an untagged find gives.
    expect(registry.find(LearnController)).toBe(plain);
    expect(() => registry.find(LearnController, "middle")).toThrow(
      "LearnController (middle) is not registered",
    );
    expect(registry.delete(LearnController, "left")).toBe(true);
    expect(registry.isRegistered(LearnController, "left")).toBe(false);
    expect(registry.find(LearnController, "right")).toBe(right);
    // Removes the untagged instance and leaves "right" in place, though that one has the same
    // class. The untagged lookup then gives undefined, and the log has no close for "right".
    expect(registry.delete(LearnController)).toBe(true);
    expect(registry.tryFind(LearnController)).toBeUndefined();
    expect(log).toEqual(["init left", "init right", "init plain", "close left", "close plain"]);
  });

  it("stacks within one tag and closes tagged instances with their route", () => {
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const below = registry.put(new LearnController("a"), { tag: "chart" });
    void navigator.push("/b");
    registry.put(new LearnController("b"), { tag: "chart" });
    expect(registry.find(LearnController, "chart").label).toBe("b");
    // The two "chart" instances belong to different pages, so popping "/b" closes the upper one
    // and the same tag leads back to the one of "/a".
    navigator.pop();
    expect(registry.find(LearnController, "chart")).toBe(below);
  });

  it("removes one given instance, wherever it is in its stack", () => {
    const { registry } = setup();
    const lower = registry.put(new LearnController("lower"));
    const upper = registry.put(new LearnController("upper"));
    // Delete by class would take the latest instance, "upper". Remove goes by identity, so it can
    // take the one underneath and leave the lookup result unchanged.
    expect(registry.remove(lower)).toBe(true);
    expect(registry.remove(lower)).toBe(false);
    expect(registry.holds(lower)).toBe(false);
    expect(registry.holds(upper)).toBe(true);
    expect(registry.find(LearnController)).toBe(upper);
    expect(log).toEqual(["init lower", "init upper", "close lower"]);
  });
});

describe("ControllerRegistry lookup by base class", () => {
  it("gives the latest put instance of the base, whatever its class and tag", () => {
    const { registry } = setup();
    expect(registry.tryFindInstanceOf(LearnController)).toBeUndefined();
    const learn = registry.put(new LearnController("learn"));
    const notes = registry.put(new NotesController("notes"), { tag: "side" });
    // Unlike find, this lookup accepts subclasses and ignores tags: the NotesController tagged
    // "side" wins because it was put last. Once it is removed, the earlier LearnController is
    // found again.
    expect(registry.tryFindInstanceOf(LearnController)).toBe(notes);
    expect(registry.tryFindInstanceOf(NotesController)).toBe(notes);
    registry.remove(notes);
    expect(registry.tryFindInstanceOf(LearnController)).toBe(learn);
    expect(registry.tryFindInstanceOf(AppController)).toBeUndefined();
  });

  it("finds a controller also by the tokens it was put as, and removes it from all of them", () => {
    // LearnController does not extend this class and only has a matching label, so an instanceof
    // check would fail. The lookup works through the "as" list alone.
    abstract class SummaryToken {
      abstract get label(): string;
    }
    const { navigator, registry } = setup();
    void navigator.push("/a");
    const route = navigator.top!;
    const controller = registry.putForRoute(LearnController, () => new LearnController("t"), {
      route,
      as: [SummaryToken],
    });
    expect(registry.find(SummaryToken)).toBe(controller);
    expect(registry.find(LearnController)).toBe(controller);
    navigator.pop();
    expect(registry.isRegistered(SummaryToken)).toBe(false);
    expect(registry.isRegistered(LearnController)).toBe(false);
    // Registered under two keys, yet closed once: removal treats the controller as one instance
    // and not as one for each key.
    expect(log).toEqual(["init t", "close t"]);
  });
});
