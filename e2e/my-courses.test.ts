/*
 * Walks the course list, the footprints and the sign-in page through the dev host, checking both
 * what the frame draws and what the module asks of its host. Drawn state is read through small
 * helpers that are polled, while calls to the host are matched as text in the bridge log. Two
 * kinds of swipe are used: the shared left swipe that uncovers a row's button, and a raw touch
 * drag that moves between course kinds. Steps within a test build on each other, since a filter,
 * an open sheet or a deleted row stays in force for the next step.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DevHostSession } from "./support/dev-host";
import { drawnText } from "./support/drawn-text";
import { swipeLeft } from "./support/gestures";
import { signedInOn as signedIn } from "./support/signed-in";

/** A finger swipes sideways across `target` by `dx`, as on a phone's touch screen. */
async function touchSwipe(host: DevHostSession, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  // The drag is centred on the target, so it starts half of `dx` before the middle and ends half
  // after it. For a box at x 0 with width 375 and `dx` -260, the finger goes down at 317.5 and
  // lifts at 57.5. A target narrower than `dx` would put both ends outside it.
  const from = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw DevTools protocol
  // events. This ties the helper to a Chromium browser.
  const touch = await host.page.context().newCDPSession(host.page);
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from, y }],
  });
  // Ten even moves give the page a path to follow rather than one jump; with `dx` -260 each step
  // is 26 pixels, and step 10 lands exactly on the end point.
  for (let step = 1; step <= 10; step++) {
    const x = from + (dx * step) / 10;
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/**
 * Reading the text is strict: it rejects if more than one tab in the view is selected, so it also
 * holds the page to a single selected kind.
 */
const selectedKind = (frame: Frame) =>
  frame.locator(".course-tab-view [role=tab][aria-selected=true]").innerText();

/**
 * Doesn't wait for cards and gives an empty list when there are none, so callers poll it until the
 * list settles.
 */
const cardNames = (frame: Frame) =>
  frame.getByTestId("online-course-page").locator(".online-item__name").allInnerTexts();

describe('"/myCourse"', () => {
  it("lets a learner search, filter and swipe an open class away", async () => {
    const { host, frame } = await signedIn("/myCourse");
    await frame.getByTestId("online-item").first().waitFor();
    expect(await frame.getByRole("tab", { name: "我学的课" }).count()).toBe(1);

    await frame.getByTestId("online-search-input").fill("Python");
    await frame.getByTestId("online-search-input").press("Enter");
    // The comparison covers order as well as content: exactly these two names, in this sequence.
    await expect.poll(() => cardNames(frame)).toEqual(["Python爬虫实战", "Python程序设计"]);

    await frame.getByTestId("online-filter").click();
    await frame.getByRole("button", { name: "课程类型" }).click();
    await frame.getByRole("button", { name: "公开课", exact: true }).click();
    await frame.getByRole("button", { name: "确定" }).click();
    // The search is still in force, so the filter narrows its two results to one. The swipe below
    // relies on this: the first cell is then the only one, and removing it leaves the empty-list
    // text.
    await expect.poll(() => cardNames(frame)).toEqual(["Python爬虫实战"]);

    await swipeLeft(host, frame.getByTestId("course-cell").first());
    // The pattern allows for whitespace, such as a line break, between the two halves of the
    // button's label.
    await frame.getByRole("button", { name: /取消\s*选课/ }).click();
    await frame.getByText("确定取消该课程？").waitFor();
    await frame.getByRole("button", { name: "确认" }).click();
    await frame.getByText("暂无数据").waitFor();
  });

  it("swipes between the course kinds, opens a live class's room and an offline class", async () => {
    const { host, frame } = await signedIn("/myCourse");
    await frame.getByTestId("online-item").first().waitFor();
    await frame.getByRole("tab", { name: "线下课" }).click();
    // A negative distance drags to the left and brings the next kind; the positive one below drags
    // back to where it started.
    await touchSwipe(host, frame.getByTestId("offline-course-row").first(), -260);
    await expect.poll(() => selectedKind(frame)).toBe("直播课");
    await touchSwipe(host, frame.getByTestId("live-course-row").first(), 260);
    await expect.poll(() => selectedKind(frame)).toBe("线下课");

    // The live tab opens a class; its streaming lesson's "进入直播" asks the host for the room.
    await frame.getByRole("tab", { name: "直播课" }).click();
    await frame.getByTestId("live-course-row").first().click();
    await frame.getByTestId("live-classes-page").waitFor();
    await frame.getByRole("button", { name: "直播明细" }).click();
    await frame.getByRole("button", { name: "进入直播" }).click();
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/ModuleToNativeApi\.toStudentLive args: \["\d+", ""\]/);
    // The module has handed over to a native page of the host, which is left before the test goes
    // on in the frame.
    await host.leaveNativePage("toStudentLive");

    // Undone from the top down: first the sheet, then the page under it, and only then the tabs of
    // the course list.
    await frame.getByTestId("live-sheet").getByRole("button", { name: "关闭" }).click();
    await frame.getByTestId("live-classes-page").getByRole("button", { name: "返回" }).click();
    await frame.getByRole("tab", { name: "线下课" }).click();
    await frame.getByTestId("offline-course-row").first().click();
    // The quotes in the pattern require the id to travel as a string. A 19-digit number is beyond
    // what a JavaScript number holds exactly, so its last digits could change.
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/ModuleToNativeApi\.toNavController args: \["offlineCourseData", "\d{19}"\]/);
  });

  it("gives an educator two tabs and, with live classes, three segments", async () => {
    const { frame } = await signedIn("/myCourse", ["Teacher", "王立华"]);
    const titles = frame.locator(".tab-title-view [role=tab]");
    await expect.poll(() => titles.allInnerTexts()).toEqual(["我教的课", "课程研究"]);
    await expect
      .poll(() => frame.getByTestId("course-tab-view-0").getByRole("tab").allInnerTexts())
      .toEqual(["在线课", "线下课", "直播课"]);
  });
});

describe('"/footmark" and "/study/sign_in/42"', () => {
  it("deletes one footprint by a swipe, then clears them all; signs in and closes the host's page", async () => {
    const { host, frame } = await signedIn("/footmark");
    const items = frame.getByTestId("footprint-item");
    // Text and count are both read before the swipe, as `items` is looked up afresh at each use
    // and would afterwards describe the shortened list.
    const first = await drawnText(items.first());
    const count = await items.count();
    await swipeLeft(host, frame.getByTestId("footprint-cell").first());
    const remove = frame.getByRole("button", { name: "删除" });
    const icon = await remove.locator("img").boundingBox();
    expect([icon?.width, icon?.height]).toEqual([60, 60]);
    await remove.click();
    // Polling the count first lets the removal finish; the first row's text can then be read once,
    // without a poll.
    await expect.poll(() => items.count()).toBe(count - 1);
    expect(await drawnText(items.first())).not.toBe(first);

    await frame.getByText("全部清除").click();
    await frame.getByText("确认清除所有足迹？").waitFor();
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByText("暂无数据").waitFor();

    const signIn = await host.chooseRoute("/study/sign_in/42");
    await signIn.getByRole("button", { name: "立即签到" }).click();
    await signIn.getByRole("button", { name: "已签到" }).waitFor();
    await signIn.getByTestId("sign-in-page").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => host.bridgeLog()).toContain("ModuleToNativeApi.finishNativePage");
  });
});
