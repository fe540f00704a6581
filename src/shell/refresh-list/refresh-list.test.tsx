/*
 * Drives a mounted `RefreshList` with mouse, touch, scroll, key and button events, and checks when
 * it asks for a refresh or a load and what its indicators show. `show` pairs the list with a real
 * `RefreshController` and callbacks that do nothing, so whatever starts stays under way until the
 * test ends it through the controller. Pulls go through `drag`; tests that depend on position
 * first give the element its measures with `scrolling`, because the test DOM lays nothing out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { RefreshControllerExt } from "../ext/refresh-controller-ext";
import { RefreshController } from "./refresh-controller";
import { RefreshList } from "./refresh-list";

beforeAll(() => S.load({ languageCode: "zh" }));
// Faked before the list mounts, so the time an outcome stays in view passes only when a test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(options: { loadAfterNoMore?: boolean } = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn(() => {});
  const onLoad = vi.fn(() => {});
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <RefreshList
        label="数字课件"
        controller={controller}
        onRefresh={onRefresh}
        onLoad={onLoad}
        loadAfterNoMore={options.loadAfterNoMore}
        noMoreView={<span>上滑切换数字课件类目</span>}
      >
        <div>content</div>
      </RefreshList>
    </LocalizationScope>,
  );
  return { controller, onRefresh, onLoad };
}

/** A mouse drag on the list by `dy` (positive: downwards), in steps, then released. */
function drag(dy: number, release = true) {
  const list = screen.getByTestId("refresh-list");
  // With no layout the list's measures are all 0, so it stands at its top and its bottom at once
  // and can be pulled either way without scrolling first.
  act(() => {
    fireEvent.mouseDown(list, { button: 0, clientY: 300 });
    for (let step = 1; step <= 10; step++) {
      fireEvent.mouseMove(window, { clientY: 300 + (dy * step) / 10 });
    }
    // Without the release the pull stays held, which lets a test read the indicator's state in
    // mid-drag and go on moving from there.
    if (release) fireEvent.mouseUp(window, { clientY: 300 + dy });
  });
}

const header = () => screen.getByTestId("refresh-header");
const footer = () => screen.getByTestId("refresh-footer");

/**
 * The list as a box 600 high of `content` high content, scrolled where `scrollTo` puts it (with
 * its scroll event), its content made `content` high by `grow`.
 */
function scrolling(content: number) {
  const list = screen.getByTestId("refresh-list");
  let height = content;
  // Own properties on the element hide the inherited measures. `scrollHeight` is a getter over
  // `height`, so `grow` changes it at once and sends no event, as content does when it grows under
  // a resting list.
  Object.defineProperty(list, "clientHeight", { configurable: true, get: () => 600 });
  Object.defineProperty(list, "scrollHeight", { configurable: true, get: () => height });
  const scrollTo = (top: number) =>
    act(() => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
  const grow = (to: number) => {
    height = to;
  };
  return { list, scrollTo, grow };
}

describe("RefreshList", () => {
  it("is one Tab stop, read as a region named by what it holds, not as all its text", () => {
    show();
    const list = screen.getByRole("region", { name: "数字课件" });
    expect(list).toBe(screen.getByTestId("refresh-list"));
    expect(list.tabIndex).toBe(0);
  });

  it("refreshes when pulled down past the header's trigger, and shows the outcome", () => {
    const { controller, onRefresh } = show();
    // At half the finger's travel this pulls the header 50, short of its trigger; the 150 below
    // pulls it 75, which is past it.
    drag(100);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header().dataset.state).toBe("idle");
    drag(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header().dataset.state).toBe("processing");
    // `isSuccess` is left out and counts as success: the header ends as processed, not failed.
    act(() => RefreshControllerExt.finish(controller, { isRefresh: true }));
    expect(header().dataset.state).toBe("processed");
    act(() => vi.advanceTimersByTime(1000));
    expect(header().dataset.state).toBe("idle");
    expect(header().style.height).toBe("0px");
  });

  it("loads once pulled up 40 past its end, and ends as the screen says", () => {
    const { controller, onLoad } = show();
    // The footer follows the finger half as far: 78 of travel pull it 39, 80 pull it 40.
    drag(-78, false);
    expect(footer().dataset.state).toBe("drag");
    expect(footer()).toHaveTextContent("上拉可以刷新");
    act(() => {
      fireEvent.mouseMove(window, { clientY: 220 });
    });
    expect(footer().dataset.state).toBe("armed");
    expect(footer()).toHaveTextContent("松开立即加载更多");
    act(() => {
      fireEvent.mouseUp(window, { clientY: 220 });
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent("正在加载更多的数据...");
    act(() => RefreshControllerExt.finish(controller, { isRefresh: false, noMore: true }));
    expect(footer().dataset.state).toBe("noMore");
    expect(footer()).toHaveTextContent("上滑切换数字课件类目");
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("at the end, with loading after the end %s, a pull loads %i times", (after, loads) => {
    const { controller, onLoad } = show({ loadAfterNoMore: after });
    // No load is running here, so the controller only records that there is no more and the footer
    // stays idle. The pull of 120 then extends it 60, well past the 40 that would otherwise load.
    act(() => controller.finishLoadMore("noMore"));
    drag(-120);
    expect(onLoad).toHaveBeenCalledTimes(loads);
    if (!after) expect(footer().dataset.state).toBe("idle");
  });

  it("takes no second refresh while one is under way", () => {
    const { onRefresh } = show();
    // Nothing finishes the first refresh, so the header is still processing when the second pull
    // comes.
    drag(150);
    drag(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("leaves a move that a control inside took (its default prevented) alone", () => {
    const { onRefresh } = show();
    const taken = (event: Event) => event.preventDefault();
    // As a capture listener it runs ahead of the non-capture ones on the window, so the move's
    // default is already prevented when they see it. It is removed before the expectations, so a
    // failing one cannot leave it behind for later tests.
    window.addEventListener("mousemove", taken, true);
    drag(150);
    window.removeEventListener("mousemove", taken, true);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header().dataset.state).toBe("idle");
  });

  it("loads once a scroll reaches its end, never while that load is under way nor past the end", () => {
    const { controller, onLoad } = show();
    const { scrollTo, grow } = scrolling(2000);
    scrollTo(900);
    // The end is at 1400 (2000 less the 600 in view), so 1359 is 41 short of it and 1361 only 39.
    scrollTo(1359);
    expect(onLoad).not.toHaveBeenCalled();
    // Within a pull's distance (40) of the end counts as at it: the end may move on a little.
    scrollTo(1361);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer().dataset.state).toBe("processing");
    // Leaves the zone near the end and enters it again while the first load is still processing.
    scrollTo(1300);
    scrollTo(1400);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => RefreshControllerExt.finish(controller, { isRefresh: false }));
    grow(3000);
    // 2400 is the new end (3000 less 600). The load before it has finished without `noMore`, so
    // reaching the end loads again.
    scrollTo(2400);
    expect(onLoad).toHaveBeenCalledTimes(2);
    act(() => RefreshControllerExt.finish(controller, { isRefresh: false, noMore: true }));
    grow(3500);
    scrollTo(2900);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(footer().dataset.noMore).toBe("true");
  });

  // Each row gives the name, the loads expected, the content's height, the key and where it is
  // pressed. Content of 500 in a box of 600 cannot scroll, so no scroll event could ever ask for
  // the next page and the key has to.
  it.each([
    ["End on a list whose cards do not fill it", 1, 500, "End", "list"],
    ["Page Down on a list whose cards do not fill it", 1, 500, "PageDown", "list"],
    ["Tab on a list whose cards do not fill it", 0, 500, "Tab", "list"],
    ["End on a card of a list whose cards do not fill it", 0, 500, "End", "card"],
    ["End on a list short of its end (its scroll decides)", 0, 2000, "End", "list"],
  ] as const)("%s loads %i times", (_, loads, content, key, on) => {
    const { onLoad } = show();
    const { list } = scrolling(content);
    act(() => {
      // A key pressed on the card bubbles up to the list, so the list must tell its own keys from
      // those of its content.
      fireEvent.keyDown(on === "list" ? list : screen.getByText("content"), { key });
    });
    expect(onLoad).toHaveBeenCalledTimes(loads);
  });

  it("loads nothing as a finger scrolls it to its end, where the pull decides, nor as it moves back to its end", () => {
    const { onLoad } = show();
    const { list, scrollTo, grow } = scrolling(2000);
    fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
    // Reaches the end with the finger still down, where the same scroll without a touch would
    // load.
    scrollTo(1400);
    fireEvent.touchEnd(list);
    expect(onLoad).not.toHaveBeenCalled();
    // An indicator leaving shortens the content: the list is put back at its new end.
    grow(1900);
    // 1300 is the end of the shortened content (1900 less 600), reached by moving up from 1400
    // rather than down.
    scrollTo(1300);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ["once it has grown", false, 2040],
    ["unless the page came before it had grown (the list goes on from where it is)", true, 1400],
  ])("brings the footer of a load begun at the end into view %s", (_, cameFirst, top) => {
    const { controller } = show();
    const { list, scrollTo, grow } = scrolling(2000);
    // Reaching the end starts the load; the 40 added next stand for the footer opening below the
    // content.
    scrollTo(1400);
    grow(2040);
    if (cameFirst) act(() => RefreshControllerExt.finish(controller, { isRefresh: false }));
    // Sent by hand, as no CSS transition runs here. The expected 2040 is the whole scroll height:
    // a browser would clamp it to 1440, while the test DOM keeps the value assigned.
    fireEvent.transitionEnd(footer(), { propertyName: "height" });
    expect(list.scrollTop).toBe(top);
  });

  it("refreshes by a control named by what it refreshes, once while the refresh is under way", () => {
    const { controller, onRefresh } = show();
    const control = screen.getByRole("button", { name: "刷新数字课件" });
    act(() => control.click());
    // The header is already processing from the first click, so this one must not call `onRefresh`
    // again.
    act(() => control.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header().dataset.state).toBe("processing");
    act(() => RefreshControllerExt.finish(controller, { isRefresh: true }));
    expect(header().dataset.state).toBe("processed");
  });
});
