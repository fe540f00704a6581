import type { Frame } from "playwright-core";
import { systemBack } from "./support/gestures";
import { describeSteadyRoads, homeChat, type Road } from "./support/steady-use";

// The learner's personal page, entered by the home chat's chip "学历银行", with its tabs, and an
// exam of a class it lists, taken again and again: each round ends on the home chat, and a page
// that closed keeps nothing alive. The other roads: steady-use-1 (the catalogue), -2 (the home
// chat and its drawer), -4 (the teacher's class analysis).

const personalPage = (frame: Frame) => frame.getByTestId("pk-mine-page");

/** The personal page from its chip; the first time, through the feature's introduction. */
async function openPersonalPage(frame: Frame, first = false): Promise<void> {
  await frame.getByRole("button", { name: "学历银行" }).click();
  if (first) await frame.getByText("立即进入").click();
  await personalPage(frame).getByRole("tab", { name: "学习", exact: true }).waitFor();
}

/** The personal page closed by its title bar's arrow. */
async function closePersonalPage(frame: Frame): Promise<void> {
  await personalPage(frame).getByRole("button", { name: "返回" }).first().click();
  await homeChat(frame).waitFor();
  await personalPage(frame).waitFor({ state: "detached" });
}

/** Each tab of the personal page, with what it shows, ending on the first. */
const TABS = [
  ["笔记", "my-notes-page"],
  ["收藏", "favourite-cell"],
  ["职业", "mine-career-record"],
  ["学习", "mine-study-tab"],
] as const;

/** The personal page with each of its tabs, back to the home chat. */
async function visitPersonalPage(frame: Frame, first = false): Promise<void> {
  await openPersonalPage(frame, first);
  for (const [tab, shows] of TABS) {
    await personalPage(frame).getByRole("tab", { name: tab, exact: true }).click();
    await frame.getByTestId(shows).first().waitFor();
  }
  await closePersonalPage(frame);
}

/** An exam of the class's learn page, opened from the class's card, and left. */
async function takeExam(frame: Frame): Promise<void> {
  const card = personalPage(frame).getByRole("button").filter({ hasText: "软件工程导论" }).first();
  await card.click();
  const learnPage = frame.getByTestId("learn-page");
  await learnPage.getByRole("button", { name: /考试/ }).click();
  await frame.getByTestId("exam-card").filter({ hasText: "软件工程导论期末考试" }).click();
  await frame.getByText("我已阅读并知悉上述信息").click();
  await frame.getByText("确认考试", { exact: true }).click();
  await frame.getByTestId("question-view").waitFor();
  // The exam, its list and the learn page, each by the system back; the exam asks first.
  await systemBack(frame);
  await frame.getByRole("dialog").getByRole("button", { name: "确认退出" }).click();
  await frame.getByTestId("question-view").waitFor({ state: "detached" });
  await frame.getByTestId("exam-card").first().waitFor();
  await systemBack(frame);
  await frame.getByTestId("exam-card").first().waitFor({ state: "detached" });
  await systemBack(frame);
  await learnPage.waitFor({ state: "detached" });
}

const ROADS: readonly Road[] = [
  {
    name: "the personal page from 学历银行 and its tabs, back to the home chat",
    // Every tab too, so that what their lists fill once is in before the first reading.
    warmUp: (frame) => visitPersonalPage(frame, true),
    round: (frame) => visitPersonalPage(frame),
  },
  {
    name: "an exam of a class the personal page lists, opened and left, back to the home chat",
    async round(frame) {
      await openPersonalPage(frame);
      await takeExam(frame);
      await closePersonalPage(frame);
    },
  },
];

describeSteadyRoads("the personal page and an exam", "learner", ROADS);
