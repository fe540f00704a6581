import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { pullUpList } from "./support/gestures";

/** The dev host on `route` with the learner signed in. */
async function signedIn(route: string): Promise<{ host: DevHostSession; frame: Frame }> {
  // The host opens on the route first, and the same route is chosen again after the sign-in, so
  // the returned frame shows the page as the signed-in learner gets it.
  const host = await openDevHost({ route });
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  // The status is awaited because the click returns before the sign-in need be finished; choosing
  // the route too early could load the page signed out.
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
  const frame = await host.chooseRoute(route);
  return { host, frame };
}

/** Pulls the topmost pull-to-refresh list up past its end, as a person would. */
function pullUp(host: DevHostSession, frame: Frame): Promise<void> {
  // Several such lists can be in the document at once; the last visible one in document order is
  // taken as the topmost.
  return pullUpList(host, frame.locator("[data-testid=refresh-list]:visible").last());
}

const chipName = (frame: Frame) => frame.getByTestId("chip-name").innerText();

describe('"/couseware"', () => {
  it("walks into the next chip when pulled past the end, opens a card in the host, hides prices", async () => {
    const host = await openDevHost({ route: "/couseware" });
    const frame = await host.moduleFrame();
    await frame.getByRole("tab", { name: "经济管理" }).click();
    await frame.getByRole("button", { name: "财务会计" }).click();
    // The list has to be filled before the pull, which starts from its end. Afterwards the count
    // is 5, not 9 + 5 = 14: the next chip's items replace the old ones.
    await expect.poll(() => frame.getByTestId("courseware-item").count()).toBe(9);
    await pullUp(host, frame);
    await expect.poll(() => chipName(frame)).toBe("电子商务");
    await expect.poll(() => frame.getByTestId("courseware-item").count()).toBe(5);

    await frame.getByTestId("courseware-item").first().click();
    // The id is expected in quotes, as a string: a number of 19 digits is beyond what a JavaScript
    // number holds exactly.
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/ModuleToNativeApi\.toNavController args: \["courseware", "\d{19}"\]/);

    // Prices must be there first, or the zero after the message would prove nothing.
    expect(await frame.getByTestId("card-price").count()).toBeGreaterThan(0);
    await host.page.getByLabel("Preset").selectOption({ label: "setWXHidden: hide prices" });
    await host.page.getByRole("button", { name: "Send" }).click();
    await expect.poll(() => frame.getByTestId("card-price").count()).toBe(0);
  });
});

describe('"/evaluation"', () => {
  it("reminds a signed-in learner of the unfinished questionnaire", async () => {
    const { frame } = await signedIn("/evaluation");
    await frame
      .getByText("您尚有问卷未完成填写，提交问卷将扣除一次答题机会，是否继续填写？")
      .waitFor();
    await frame.getByRole("button", { name: "继续答题" }).click();
    await frame.getByTestId("evaluation-item").first().waitFor();
    // The reminder has the only button of this name awaited here, so zero shows that it closed and
    // did not stay over the list.
    await expect.poll(() => frame.getByRole("button", { name: "继续答题" }).count()).toBe(0);
  });
});

describe('"/course"', () => {
  it("opens a card's detail sheet, a partner-only card's dialog, a tab, the filter and a search", async () => {
    const { frame } = await signedIn("/course");
    await expect.poll(() => frame.getByTestId("course-count").innerText()).toBe("共53门课程");
    await frame.getByTestId("course-item").filter({ hasText: "数据结构" }).first().click();
    await frame.getByTestId("course-sheet").waitFor();
    await frame.getByTestId("course-sheet-close").click();
    // The sheet has to be gone before the next card is tapped in the list beneath it.
    await frame.getByTestId("course-sheet").waitFor({ state: "detached" });

    await frame.getByTestId("course-item").filter({ hasText: "Python数据分析" }).first().click();
    await frame.getByText("该课程为合作院校专享").waitFor();
    // Dismissed before going on: the filter below is confirmed by a button of the same name.
    await frame.getByRole("button", { name: "确定" }).click();

    await frame.getByRole("tab", { name: "通识课" }).click();
    await expect.poll(() => frame.getByTestId("course-count").innerText()).toBe("共12门课程");
    await frame.getByRole("button", { name: "筛选" }).click();
    // The filter works within the open tab: 12 courses become 2.
    await frame.getByRole("button", { name: "英文" }).click();
    await frame.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => frame.getByTestId("course-count").innerText()).toBe("共2门课程");

    await frame.getByTestId("course-search-input").fill("原理");
    await frame.getByTestId("course-search-input").press("Enter");
    await expect.poll(() => frame.getByTestId("course-tabs").count()).toBe(0);
    // 11 is more than the 2 left by the filter, so the search is not confined to the filtered
    // list.
    await expect.poll(() => frame.getByTestId("course-count").innerText()).toBe("共11门课程");
    // The count comes with the reply; the rows draw in the frame after it.
    await expect.poll(() => frame.getByTestId("course-item").first().innerText()).toContain("原理");
  });

  it("reaches a course card by Tab from the sort control and opens its sheet by Enter", async () => {
    const { host, frame } = await signedIn("/course");
    await frame.getByTestId("course-item").first().waitFor();
    // Focus is put on the sort control and Tab pressed once, so the card has to be the very next
    // stop.
    await frame.getByTestId("course-sort").focus();
    await host.page.keyboard.press("Tab");
    // Test id, role and text are joined so that one poll checks all three on the same element.
    // With nothing focused the parts read "undefined" and the poll goes on.
    const focused = () =>
      frame.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return `${element?.dataset.testid} ${element?.getAttribute("role")} ${element?.textContent}`;
      });
    await expect.poll(focused).toMatch(/^course-item button .*数据结构/);
    // The card reads the course's name once: the name drawn on its cover is decoration.
    const card = frame.getByTestId("course-item").first();
    // Anchored at both ends, so a second reading of the name would fail the match; only the number
    // of people may vary.
    expect(await card.ariaSnapshot()).toMatch(/^- button "数据结构 平台合作机构 \d+人次"$/);
    // The key goes to whatever has the focus, so the sheet opens only if Tab really landed on the
    // card.
    await host.page.keyboard.press("Enter");
    await frame.getByTestId("course-sheet").getByText("数据结构").first().waitFor();
  });
});

describe('"/search" from the live catalogue', () => {
  it("searches, shows disciplines, clears the history and opens an outside course in the web page", async () => {
    const { host, frame } = await signedIn("/live");
    await frame.getByTestId("open-search").click();
    await frame.getByTestId("search-input").fill("计算机");
    await frame.getByTestId("search-input").press("Enter");
    await frame.getByTestId("search-course-item").first().waitFor();
    await frame.getByRole("tab", { name: "学科" }).click();
    await expect.poll(() => frame.getByTestId("search-discipline-item").count()).toBe(3);

    // Tapping the result text leads back to the history, which now holds the word just searched.
    await frame.getByTestId("search-result-text").click();
    await frame.getByTestId("search-history").getByRole("button", { name: "计算机" }).waitFor();
    await frame.getByTestId("search-history-clear").click();
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByTestId("search-history").waitFor({ state: "detached" });

    await frame.getByTestId("search-input").fill("Python");
    await frame.getByTestId("search-input").press("Enter");
    await frame
      .getByTestId("search-course-item")
      .filter({ hasText: "Python 数据分析实战" })
      .click();
    // The arguments are read only after the route's name has changed; before that they would
    // belong to the page underneath.
    await expect.poll(async () => (await host.topRoute()).name).toBe("/web");
    const [title, link] = (await host.topRoute()).arguments as [string, string];
    expect(title).toBe("Python 数据分析实战");
    // The digest is checked by its form alone, 32 lower-case hex digits, and the closing &
    // requires another parameter after it.
    expect(link).toMatch(
      /\/hep-company\/sword\/company\/moocCourse\?companyCode=LELV3342ILPHU65&md5=[0-9a-f]{32}&/,
    );
  });
});
