/*
 * Drives the personal page at /pk_mine through the dev host, once with the sign-in helper's
 * default account and once as an educator. Both tests go tab by tab and wait for drawn text or a
 * test id after a click before they rely on what it shows. The first test also changes data: it
 * removes a favourite, so what it compares against has to be read before the swipe.
 */
import { describe, expect, it } from "vitest";
import { drawnText } from "./support/drawn-text";
import { swipeLeft } from "./support/gestures";
import { signedInOn as signedIn } from "./support/signed-in";

describe("the personal page", () => {
  it("shows a learner's figures and tabs, and removes a favourite by a swipe", async () => {
    const { host, frame } = await signedIn("/pk_mine");
    await frame.getByText("学历银行").waitFor();
    await expect
      .poll(() => frame.getByTestId("mine-learner-head").innerText())
      .toContain("36:42:15");
    await frame.getByTestId("mine-online-course-page").waitFor();

    await frame.getByRole("tab", { name: "专业测评" }).click();
    await frame.getByText("暂时排除教育学专业").first().waitFor();

    await frame.getByText("职业", { exact: true }).click();
    await frame.getByTestId("mine-career-record").first().waitFor();
    await expect
      .poll(() => frame.getByTestId("mine-career-dimensions").innerText())
      .toMatch(/已自测维度：\d+\/9/);

    await frame.getByText("收藏", { exact: true }).click();
    const rows = frame.getByTestId("favourite-row");
    // The text is taken before the swipe because `rows` is a lazy locator, looked up again at each
    // use. With rows A, B and C, removing B leaves C at index 1, so the last poll passes once the
    // second row no longer reads as B.
    const removed = await drawnText(rows.nth(1));
    const cell = frame.getByTestId("favourite-cell").nth(1);
    await swipeLeft(host, cell);
    await cell.getByRole("button", { name: "取消收藏" }).click();
    await frame.getByText("已取消收藏").waitFor();
    await expect.poll(() => rows.nth(1).innerText()).not.toBe(removed);
  });

  it("shows an educator the teaching tab with the courses taught", async () => {
    const { frame } = await signedIn("/pk_mine", ["Teacher", "王立华"]);
    await frame.getByText("教历银行").waitFor();
    await expect
      .poll(() => frame.getByTestId("mine-educator-head").innerText())
      .toContain("128:05:40");
    await expect.poll(() => frame.getByTestId("mine-taught-course").count()).toBe(4);
    await frame.getByRole("tab", { name: "课程大纲" }).click();
    await frame.getByText("《教育心理学》课程教学大纲").first().waitFor();
  });
});
