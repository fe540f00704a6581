import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";

/** The dev host with the learner signed in, the module restarted on `route`. */
async function signedInOn(route: string): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost();
  await signInLearner(host.page);
  const frame = await host.chooseRoute(route);
  return { host, frame };
}

async function signInLearner(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sign in: Learner" }).click();
  await expect
    .poll(() => page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
}

/** The head's state, as the learn page shows it. */
const head = (frame: Frame) =>
  frame.locator("[data-testid=learn-head]").getAttribute("data-status");

describe("the learn page", () => {
  it("plays a class, takes a pop-up answer, offers the next section, and switches item from the catalogue", async () => {
    const { frame } = await signedInOn("/study/learn?classId=1796543210987654321&title=数据结构");
    // Item 2.1 resumes; its question pops up at its second.
    const question = frame.getByTestId("video-question");
    await question.waitFor({ timeout: 20_000 });
    await question.getByText("随机存取").click();
    await question.getByText("提交").click();
    await expect
      .poll(() => question.getByTestId("video-question-answer").innerText())
      .toContain("正确答案：A");
    await question.getByRole("button", { name: "close" }).click();
    // The learner starts the video again; at its end the head offers the next section.
    await frame.getByTestId("player-tap-area").click();
    await expect.poll(() => head(frame), { timeout: 20_000 }).toBe("nextSection");
    await expect
      .poll(() => frame.locator("[data-testid=learn-head]").innerText())
      .toContain("2.2 线性表的链式存储");
    // From the catalogue another item becomes current.
    await frame.getByTestId("learn-catalogue").click();
    const item = frame.getByTestId("learn-list-item").filter({ hasText: "2.3 顺序表与链表的比较" });
    await item.click();
    await expect.poll(() => item.getAttribute("class")).toContain("learn-list__item--current");
    await expect.poll(() => head(frame)).toBe("none");
  });

  it("outside course: the player's progress turns its item completed", async () => {
    const { host, frame } = await signedInOn(
      "/learn/higherVocational?classId=1796543210987654361&title=Web前端开发&moocCourseId=zjy-web-2026&kdCourseId=2796543210987654361&courseOrigin=1",
    );
    const player = frame.getByTestId("higher-vocational-player");
    await player.waitFor();
    const playerFrame = await (await player.elementHandle())!.contentFrame();
    await playerFrame!.locator("video").waitFor();
    await playerFrame!.locator("video").click();
    const item = frame.getByTestId("higher-vocational-item").first();
    await expect
      .poll(() => item.locator("img").getAttribute("data-mark"), { timeout: 25_000 })
      .toBe("completed");
    await expect
      .poll(() => frame.getByTestId("higher-vocational-list").innerText())
      .toContain("已完成：1/4");
    expect(host.log.some((line) => line.startsWith("pageerror"))).toBe(false);
  });
});

describe("short-distance learning", () => {
  it("leads from the description through the pre-test and its result to the applied path and the learn page", async () => {
    const { frame } = await signedInOn(
      "/duanjuDescription?classId=1796543210987654331&title=机器学习导论",
    );
    await frame.getByText("我已知晓").click();
    await frame.getByText("进入测试").click();
    const next = frame.getByTestId("duanju-test-next");
    await next.waitFor();
    await frame.getByText("垃圾邮件分类").click();
    for (let i = 0; i < 6; i++) await next.click();
    await expect.poll(() => next.innerText()).toBe("提交");
    await next.click();
    // One question is answered of seven: the test asks before it submits.
    await frame.getByRole("button", { name: "确定", exact: true }).click();
    await frame.getByTestId("finish-duanju-test").waitFor();
    await frame.getByText("查看学习路径").click();
    await frame.getByTestId("learn-path").waitFor();
    await expect
      .poll(() => frame.getByTestId("learn-path-record").innerText())
      .toBe("第1次评估 (青铜)");
    await frame.getByText("应用该路径").click();
    await frame.getByRole("button", { name: "确定", exact: true }).click();
    await frame.getByTestId("learn-path-progress").waitFor();
    // About ten seconds of progress, then the learn page in its short-distance catalogue.
    await frame.getByTestId("learn-page").waitFor({ timeout: 20_000 });
    await frame.getByTestId("learn-catalogue").click();
    await expect.poll(() => frame.getByTestId("learn-list").innerText()).toContain("短距模式");
    await expect
      .poll(() => frame.locator("[data-testid=learn-list-item] [data-mark=isMaster]").count())
      .toBe(1);
  });
});
