import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { systemBack } from "./support/gestures";
import { describeSteadyRoads, homeChat, type Road } from "./support/steady-use";

// The learner's home chat, its history drawer and the careers page of a chip, taken again and
// again: each round ends on the home chat, and what a conversation or a page drew before keeps
// nothing alive. The other roads: steady-use-1 (the catalogue), -3 (the personal page and an
// exam), -4 (the teacher's class analysis).

/** A stored session opened from the history drawer, and what its conversation shows. */
async function openSession(frame: Frame, name: string, shows: string): Promise<void> {
  await homeChat(frame).click();
  await frame.getByTestId("history-session").filter({ hasText: name }).click();
  await frame.getByTestId("home-card-list").getByText(shows).waitFor();
}

const ROADS: readonly Road[] = [
  {
    name: "a question of the home chat answered, one stopped, and a new conversation",
    async round(frame) {
      const input = frame.getByTestId("home-input");
      const send = frame.getByTestId("home-send");
      const answer = frame.locator("[data-testid=home-card-list] [data-kind=aiText]").last();
      // A short answer to its end, then a long one stopped as it streams.
      await input.fill("请简短回答：怎么学编程？");
      await send.click();
      await expect.poll(() => answer.innerText()).toBe("好的，简短回答：多练习。");
      await expect.poll(() => send.getAttribute("aria-label")).toBe("发送");
      await input.fill("软件技术专业学什么？");
      await send.click();
      await expect.poll(async () => (await answer.innerText()).length).toBeGreaterThan(40);
      await frame.getByRole("button", { name: "停止" }).click();
      await expect.poll(() => send.getAttribute("aria-label")).toBe("发送");
      await frame.getByRole("button", { name: "开启新对话" }).click();
      await frame.getByTestId("home-welcome").waitFor();
    },
  },
  {
    name: "the history drawer and two of its stored sessions",
    async round(frame) {
      await openSession(frame, "软件测试面试准备", "最后练习自动化测试脚本。");
      await openSession(frame, "人工智能方向选课建议", "以下是 人工智能方向 的推荐课程：");
    },
  },
  {
    name: "the careers page from 大学学习's 就业及职业发展, back by the system back",
    async round(frame) {
      await frame.getByRole("button", { name: "大学学习", exact: true }).click();
      await frame.getByRole("button", { name: "就业及职业发展", exact: true }).click();
      const careers = frame.getByTestId("employment-career-page");
      await careers.getByTestId("dimension-list").waitFor();
      await systemBack(frame);
      await careers.waitFor({ state: "detached" });
      await homeChat(frame).waitFor();
    },
  },
];

describeSteadyRoads("the home chat, its drawer and the careers page", "learner", ROADS);
