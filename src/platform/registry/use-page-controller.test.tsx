/*
 * Checks that a page's controller is made once for its route, found by the page's children on
 * their first render, made ready after a frame and closed when the route is popped.
 * `CourseController` writes its lifecycle steps to a shared log and counts constructions, so whole
 * sequences can be compared. `setup` assigns the registry before it renders, because the page
 * components read that module variable while rendering. The second case leaves the lifecycle aside
 * and puts one class twice on a page under two tags.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, PAGE_TRANSITION_MS, useRoute } from "@/platform/navigation";
import { Controller } from "./controller";
import { ControllerRegistry } from "./controller-registry";
import { usePageController } from "./use-page-controller";

const log: string[] = [];

class CourseState {
  title = "";
  constructor() {
    makeAutoObservable(this);
  }
}

let created = 0;

class CourseController extends Controller {
  readonly state = new CourseState();
  constructor(readonly courseId: string) {
    super();
    // Counted in the constructor, so a `create` that ran twice would show here even if only one
    // instance were registered.
    created += 1;
  }
  override onInit() {
    log.push(`init ${this.courseId}`);
  }
  override onReady() {
    log.push(`ready ${this.courseId}`);
    // The registry calls `onReady` as a plain method, so the write is wrapped in an action; the
    // observer `CourseTitle` then renders the new title by itself.
    runInAction(() => {
      this.state.title = `course ${this.courseId}`;
    });
  }
  override onClose() {
    log.push(`close ${this.courseId}`);
  }
}

let registry: ControllerRegistry;

/** A child that reaches the page's controller through the registry on its first render. */
const CourseTitle = observer(function CourseTitle() {
  const controller = registry.find(CourseController);
  return <span>title: {controller.state.title || "…"}</span>;
});

function CoursePage() {
  const route = useRoute();
  usePageController(CourseController, () => new CourseController(route.parameters.id ?? ""), {
    registry,
  });
  return <CourseTitle />;
}

function setup() {
  const navigator = new Navigator({
    routes: [{ name: "/", builder: () => <CoursePage /> }],
  });
  registry = new ControllerRegistry(navigator);
  navigator.start("/?id=1");
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} backAction={false} />
    </StrictMode>,
  );
  return navigator;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  log.length = 0;
  created = 0;
});

describe("usePageController", () => {
  it("puts once for the page, readies after the first frame, closes with the route", () => {
    // Faked before `setup`, since `afterNextFrame` looks up `requestAnimationFrame` when the
    // page's effect runs; the frame then comes only when the test advances it.
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const navigator = setup();
    expect(screen.getByText("title: …")).toBeTruthy();
    expect(log).toEqual(["init 1"]);
    // React renders twice here; the controller is made once.
    expect(created).toBe(1);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByText("title: course 1")).toBeTruthy();
    expect(log).toEqual(["init 1", "ready 1"]);

    // The same page class twice: the covering page's controller is the one found.
    act(() => void navigator.push("/?id=2"));
    act(() => vi.advanceTimersToNextFrame());
    expect(registry.find(CourseController).courseId).toBe("2");
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    act(() => void navigator.pop());
    // Checked before the transition time passes: the registry closes a popped route's controller
    // at once, which leaves 1 as the latest of the stack 1, 2.
    expect(registry.find(CourseController).courseId).toBe("1");
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(log).toEqual(["init 1", "ready 1", "init 2", "ready 2", "close 2"]);
    expect(screen.getByText("title: course 1")).toBeTruthy();
  });

  it("gives two views of one class on one page their own instances by tag", () => {
    const navigator = new Navigator({
      routes: [
        {
          name: "/",
          builder: () => (
            <>
              <TaggedCourse tag="left" />
              <TaggedCourse tag="right" />
            </>
          ),
        },
      ],
    });
    registry = new ControllerRegistry(navigator);
    navigator.start("/");
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} backAction={false} />
      </StrictMode>,
    );
    expect(registry.find(CourseController, "left").courseId).toBe("left");
    expect(registry.find(CourseController, "right").courseId).toBe("right");
    // Left and right make two, though StrictMode renders each view twice: the second render finds
    // the instance already put for the same route and tag.
    expect(created).toBe(2);
    expect(screen.getByText("view left")).toBeTruthy();
  });
});

function TaggedCourse({ tag }: { tag: string }) {
  const controller = usePageController(CourseController, () => new CourseController(tag), {
    tag,
    registry,
  });
  return <span>view {controller.courseId}</span>;
}
