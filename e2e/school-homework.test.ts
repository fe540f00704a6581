import type { BrowserContext } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { configurePaper } from "./support/homework-authoring";

// The teacher and the learner of one school, each in a session of the dev host in the same
// browser, one after the other: what one does, the other's next session finds.

/** The learner's class 软件工程导论, which her educator teaches; its learn page plays no video. */
const CLASS = "1796543210987654351";
const TITLE = "第一章 课程导学 随堂测验";

/** Leaves the session, its tab closed: the next one of the browser starts from what it kept. */
async function leave(session: DevHostSession): Promise<BrowserContext> {
  const browser = session.page.context();
  await session.page.goto("about:blank");
  await session.page.close();
  return browser;
}

/** The teacher, signed in, in a session of his own. */
async function teacherSignedIn(inContext?: BrowserContext) {
  const host = await openDevHost({ route: "/", inContext });
  await host.signIn("Teacher", "王立华");
  return host;
}

/** The teacher's homework centre of the class, in a session of its own. */
async function teachersCentre(inContext?: BrowserContext) {
  const host = await teacherSignedIn(inContext);
  const frame = await host.moduleFrame();
  await host.open("/teacher/homework", CLASS);
  await frame.getByTestId("homework-centre").waitFor();
  return { host, frame };
}

describe("a homework of the learner's class", () => {
  it("goes from the teacher's publishing to her submission, and back to his centre to correct", async () => {
    const teacher = await teachersCentre();
    let frame = teacher.frame;
    await frame.getByTestId("homework-add").click();
    const rows = frame.getByTestId("bank-row");
    await rows.first().click();
    await frame.getByTestId("type-filter").click();
    await frame.locator(".kd-menu").getByText("主观题", { exact: true }).click();
    await frame.getByTestId("type-filter").filter({ hasText: "主观题" }).waitFor();
    await rows.first().click();
    await frame.getByTestId("bank-summary").filter({ hasText: "已选2题" }).waitFor();
    await configurePaper(frame, TITLE);
    await frame.locator("section[aria-label=单选题] [aria-label=分值]").fill("50");
    await frame.getByRole("tab", { name: "主观题" }).click();
    await frame.locator("section[aria-label=主观题] [aria-label=分值]").fill("50");
    await frame.getByTestId("total-bar").filter({ hasText: "100/100" }).waitFor();
    await frame.getByTestId("publish").click();
    const card = () => frame.getByTestId("homework-card").filter({ hasText: TITLE });
    await card().waitFor();
    await expect.poll(() => card().getByTestId("homework-correct").innerText()).toMatch(/^0\s/);

    const learner = await openDevHost({ route: "/", inContext: await leave(teacher.host) });
    await learner.signIn("Learner", "李晓雨");
    frame = await learner.chooseRoute(
      `/study/learn?classId=${CLASS}&title=软件工程导论&openType=1`,
    );
    await frame.getByTestId("homework-card").filter({ hasText: TITLE }).click();
    await frame.getByTestId("question-view").waitFor();
    await frame.locator(".choice-option").filter({ hasText: "A." }).click();
    await frame.getByRole("button", { name: "下一题" }).click();
    await frame.getByLabel("作答内容").fill("学习指南说明了每章的学习顺序和考核方式。");
    await frame.getByRole("button", { name: "提交作业" }).click();
    await frame.getByRole("button", { name: "确认提交" }).click();
    await frame.getByTestId("stamp").waitFor();

    const again = await teachersCentre(await leave(learner));
    frame = again.frame;
    await card().waitFor();
    const waiting = card().getByTestId("homework-correct");
    await expect.poll(() => waiting.innerText()).toMatch(/^1\s/);
    expect(await waiting.locator("strong.is-waiting").count()).toBe(1);
  });
});

describe("an exam of the learner's class", () => {
  const EXAM = "软件工程导论期末考试";

  /** The teacher's exams of the class, in a session of its own, and the exam's correction box. */
  async function teachersExams(inContext?: BrowserContext) {
    const host = await teacherSignedIn(inContext);
    const frame = await host.chooseRoute(`/teacher/courseExam?classId=${CLASS}`);
    const box = frame
      .getByTestId("exam-card")
      .filter({ hasText: EXAM })
      .getByTestId("exam-correct");
    await box.waitFor();
    return { host, box };
  }

  it("goes from the teacher's class to her submission, and back to his exams to correct", async () => {
    const teacher = await teachersExams();
    await expect.poll(() => teacher.box.innerText()).toMatch(/^0\s/);

    const learner = await openDevHost({ route: "/", inContext: await leave(teacher.host) });
    await learner.signIn("Learner", "李晓雨");
    const frame = await learner.chooseRoute(
      `/study/learn?classId=${CLASS}&title=软件工程导论&openType=2`,
    );
    await frame.getByTestId("exam-card").filter({ hasText: EXAM }).click();
    await frame.getByText("我已阅读并知悉上述信息").click();
    await frame.getByText("确认考试", { exact: true }).click();
    await frame.getByTestId("question-view").waitFor();
    await frame.locator(".choice-option").filter({ hasText: "A." }).click();
    await frame.getByRole("button", { name: "提交考试" }).click();
    await frame.locator("button:visible", { hasText: "确认提交" }).click();
    await frame.getByTestId("exam-review").waitFor();

    const again = await teachersExams(await leave(learner));
    await expect.poll(() => again.box.innerText()).toMatch(/^1\s/);
    // The correction is the host's own screen, which the dev host names with what it was given.
    await again.box.click();
    await again.host.page.getByTestId("native-page").waitFor();
    expect(await again.host.page.getByTestId("native-page-name").innerText()).toContain(
      "examCorrect",
    );
    expect(await again.host.page.getByTestId("native-page-argument").innerText()).toContain(
      `"title":"${EXAM}"`,
    );
  });
});
