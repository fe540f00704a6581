import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAIN_CLASS_ID } from "../dev/platform/fixtures/teaching/class-management";
import { focusedStopFault, focusPlace } from "./support/accessibility";
import { openDevHost, signInStandIn } from "./support/dev-host";
import { focusPageStart, pressTab, tabTo } from "./support/keyboard";
import { learnPage } from "./support/learn-page";

// The paged lists and the tab pages on the keyboard alone: the next page loads when a key
// scrolls the list to its end, the list refreshes from its own control, and Tab never falls on
// a page that is not shown.

const press = (frame: Frame, key: string) => frame.page().keyboard.press(key);

describe("lists and tab pages on the keyboard alone", () => {
  it("loads the homework centre's next page when End reaches its end, and refreshes it from its control", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "teacher");
    const frame = await host.chooseRoute("/teacher/homework", JSON.stringify(MAIN_CLASS_ID));
    const cards = frame.getByTestId("homework-card");
    await frame.getByText("共有14个作业").waitFor();
    await expect.poll(() => cards.count()).toBe(10);
    await focusPageStart(frame);

    await tabTo(frame, "page: 作业");
    await press(frame, "End");
    await expect.poll(() => cards.count()).toBe(14);
    await expect.poll(() => cards.nth(13).innerText()).toContain("第1周 课后练习");
    // The centre's list ends where a page comes back empty: the next End asks for it.
    const footer = frame.getByTestId("homework-list").getByTestId("refresh-footer");
    expect(await footer.getAttribute("data-no-more")).toBe("false");
    await press(frame, "End");
    await expect.poll(() => footer.getAttribute("data-no-more")).toBe("true");
    expect(await cards.count()).toBe(14);
    expect(await focusPlace(frame)).toBe("page: 作业");

    // The refresh: the control says what it does, and its first page takes the list's place.
    expect(await pressTab(frame)).toBe("page: 刷新作业");
    expect(await focusedStopFault(frame)).toBeUndefined();
    await press(frame, "Enter");
    const header = frame.getByTestId("homework-list").getByTestId("refresh-header");
    await expect.poll(() => header.getAttribute("data-state")).not.toBe("idle");
    await expect.poll(() => cards.count()).toBe(10);
    expect(await focusPlace(frame)).toBe("page: 刷新作业");
  });

  it("goes from the teacher's 直播课 tab into its own page, never onto the 在线课 page beside it", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "teacher");
    const frame = await host.chooseRoute("/myCourse");
    await frame.getByText("软件技术2301班").first().waitFor();
    await focusPageStart(frame);

    await tabTo(frame, "page: 在线课");
    await press(frame, "ArrowRight");
    await press(frame, "ArrowRight");
    expect(await focusPlace(frame)).toBe("page: 直播课");
    await press(frame, "Enter");
    const live = frame.getByTestId("live-course-card");
    await live.first().waitFor();

    // Each stop up to the first live class, with what is wrong with it where anything is.
    const walked: string[] = [];
    while (walked.length < 30 && !/^page: Java程序设计/.test(walked.at(-1) ?? "")) {
      const place = await pressTab(frame);
      const fault = await focusedStopFault(frame);
      walked.push(fault === undefined ? place : `${place} (${fault})`);
    }
    expect(walked).toEqual([
      "page: 直播课",
      "page: 刷新直播课",
      expect.stringMatching(/^page: Java程序设计直播课/),
    ]);
  });

  it("shows the learn page's older conversation from the control that says so, as pulling it down does", async () => {
    const { frame } = await learnPage();
    const asked = frame.locator("[data-testid=learn-ai-list] [data-kind=me]");
    await expect.poll(() => asked.count()).toBeGreaterThan(3);
    const before = await asked.count();
    await focusPageStart(frame);

    await tabTo(frame, "page: 展示历史对话");
    await press(frame, "Enter");
    await expect.poll(() => asked.count()).toBeGreaterThan(before);
  });
});
