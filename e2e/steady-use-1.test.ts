import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { systemBack } from "./support/gestures";
import { describeSteadyRoads, type Road } from "./support/steady-use";

// The learner's catalogue, home chat and history drawer, taken again and again: each round
// ends where it began, and a page that closed keeps nothing alive. The other roads (an exam,
// the class analysis): steady-use-2.

const COURSE = "软件工程导论";

const home = (frame: Frame) => frame.getByRole("button", { name: /^历史对话，\d+/ });
const sheet = (frame: Frame) => frame.getByTestId("course-sheet");

/** The catalogue from the home chat's chip, a course's sheet from its card. */
async function openCourse(frame: Frame, name: string): Promise<void> {
  await frame.getByRole("button", { name: "课程学习示范" }).click();
  await frame.getByTestId("course-item").filter({ hasText: name }).first().click();
  await sheet(frame).getByTestId("course-action").waitFor();
}

/** The sheet closed by the system back, then the catalogue by its title bar's arrow. */
async function backHome(frame: Frame): Promise<void> {
  await systemBack(frame);
  await sheet(frame).waitFor({ state: "detached" });
  await frame.getByTestId("course-page").getByRole("button", { name: "返回" }).click();
  await home(frame).waitFor();
  await frame.getByTestId("course-page").waitFor({ state: "detached" });
}

/** The joined course's learn page from its sheet, the lesson playing, then home again. */
async function learnAndBack(frame: Frame): Promise<void> {
  await sheet(frame).getByTestId("course-action").getByText("已选课，立即学习").click();
  // The lesson plays.
  await frame.waitForFunction(() => (document.querySelector("video")?.currentTime ?? 0) > 0);
  await systemBack(frame);
  await frame.getByTestId("learn-page").waitFor({ state: "detached" });
  await backHome(frame);
}

/** A stored session opened from the history drawer, and what its conversation shows. */
async function openSession(frame: Frame, name: string, shows: string): Promise<void> {
  await home(frame).click();
  await frame.getByTestId("history-session").filter({ hasText: name }).click();
  await frame.getByTestId("home-card-list").getByText(shows).waitFor();
}

const ROADS: readonly Road[] = [
  {
    name: "the catalogue, a course and its learn page, back to the home chat",
    account: "learner",
    start: "/",
    async warmUp(frame) {
      await openCourse(frame, COURSE);
      await sheet(frame).getByTestId("course-action").getByText("加入学习").click();
      await frame.getByRole("button", { name: "确认选课" }).click();
      await learnAndBack(frame);
    },
    async round(frame) {
      await openCourse(frame, COURSE);
      await learnAndBack(frame);
    },
  },
  {
    name: "a course's detail opened from the catalogue and closed",
    account: "learner",
    start: "/",
    async round(frame) {
      await openCourse(frame, "数据库系统概论");
      await backHome(frame);
    },
  },
  {
    name: "a question of the home chat answered, one stopped, and a new conversation",
    account: "learner",
    start: "/",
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
    account: "learner",
    start: "/",
    async round(frame) {
      await openSession(frame, "软件测试面试准备", "最后练习自动化测试脚本。");
      await openSession(frame, "人工智能方向选课建议", "以下是 人工智能方向 的推荐课程：");
    },
  },
];

describeSteadyRoads("the catalogue, the home chat and its drawer", ROADS);
