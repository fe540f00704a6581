/*
 * Checks how the preview video page answers the system back and its own back icon. The page is
 * rendered directly with the navigator's top route as its context, so the tests read the outcome
 * from the navigator's stack of names.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/platform/navigation";
import { RouteContext } from "@/platform/navigation/route-context";
import { registry } from "@/platform/registry";
import { settle } from "@/shell/app/app-fakes.test-support";
import { CourseVideoController } from "./course-video-controller";
import { CourseVideoPage } from "./course-video-page";

// The navigator is shared between tests, so its stack is rebuilt to the root with the video route
// on top.
beforeEach(() => {
  navigator.setRoutes([{ name: "/", builder: () => null }]);
  navigator.removeAllAndPush("/");
  void navigator.push("/courseVideoPage");
});

afterEach(() => {
  cleanup();
  // Unmounting comes first; the loop then deletes until no registration of the controller is left
  // for the next test.
  while (registry.delete(CourseVideoController)) {}
});

const back = () => screen.getByRole("button", { name: "返回" });

/** The page drawn as its route's page. */
const shown = () =>
  render(
    <RouteContext.Provider value={navigator.top}>
      <CourseVideoPage address="" />
    </RouteContext.Provider>,
  );

describe("the preview video page", () => {
  it("refuses the system back while it is shown, and not after", async () => {
    const warn = vi.spyOn(console, "warn");
    const view = shown();
    // True means the back was handled, although the stack stays as it was.
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(["/", "/courseVideoPage"]);
    view.unmount();
    navigator.back();
    expect(navigator.names).toEqual(["/"]);
    // Closed before its video loaded: the load that can no longer happen is not a failure.
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });

  it("leaves full screen with its back icon first, then mutes the video and goes back", () => {
    shown();
    const video = document.querySelector("video");
    act(() => fireEvent.click(screen.getByTestId("player-full-screen")));
    act(() => fireEvent.click(back()));
    // The first press only left full screen, so the route is still there; the second one pops it.
    expect(navigator.names).toEqual(["/", "/courseVideoPage"]);
    expect(screen.getByTestId("player-full-screen")).toHaveAttribute("aria-label", "全屏");
    act(() => fireEvent.click(back()));
    expect(navigator.names).toEqual(["/"]);
    expect(video?.volume).toBe(0);
  });
});
