/*
 * Takes a signed-in learner from the learn page's homework sheet into a paper, and checks what is
 * saved, submitted or refused on the way. Each test runs homeworkSheet, then openHomework, then
 * answers through the option and header locators. What leaves the module is observed in several
 * ways: holdSubmissions patches the frame's requests, fillStorage reports refused writes and sent
 * drafts, and a listener on the host's page records reports. The patches live in the frame's
 * window, so they go in after the sheet has loaded.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DevHostSession } from "./support/dev-host";
import { fillStorage } from "./support/full-storage";
import { signedInLearner } from "./support/signed-in";

// A class whose learn page has no video (nothing plays or asks under the homework pages).
const LEARN_WITH_HOMEWORK =
  "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=1";

/** The homework sheet of the learn page, the module (re)started. */
async function homeworkSheet(host: DevHostSession): Promise<Frame> {
  // Each call starts the module again, so a caller must go on with the frame returned here and
  // drop any earlier one.
  const frame = await host.chooseRoute(LEARN_WITH_HOMEWORK);
  await frame.getByTestId("homework-card").first().waitFor();
  return frame;
}

/** Opens a homework from the sheet; its answering page draws over the sheet. */
async function openHomework(frame: Frame, title: string): Promise<void> {
  // The title is matched as part of the card's text and has to single out one card, or the click
  // fails.
  await frame.getByTestId("homework-card").filter({ hasText: title }).click();
  await frame.getByTestId("question-view").waitFor();
}

/**
 * The full stop ties the match to the option's letter: "B." does not match an option that merely
 * has a B in its wording.
 */
const option = (frame: Frame, label: string) =>
  frame.locator(".choice-option").filter({ hasText: `${label}.` });

const header = (frame: Frame) => frame.locator(".question-header__title");

/**
 * Watches the homework drafts and submissions the module sends, in order; a submission is held
 * in the module until `release` (the stand-in then answers it as usual).
 */
async function holdSubmissions(frame: Frame) {
  await frame.evaluate(() => {
    // Later evaluate calls cannot reach this function's variables, so the list and the release are
    // left on the window for them.
    const watched = window as unknown as { __sent: string[]; __release: () => void };
    watched.__sent = [];
    // The promise runs its callback at once, so the empty function is replaced by the real
    // resolver before anyone can call it.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    watched.__release = () => release();
    // The address is given to open but the request leaves in send, so it is remembered per request
    // in between. Weak keys let finished requests be collected.
    const urls = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...given: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Only an address ending in one of the two names counts: "/studentLearning/homework/draft"
      // gives "draft", any other gives undefined and passes straight through.
      const kind = /\/homework\/(draft|submit)$/.exec(urls.get(this) ?? "")?.[1];
      // Noted before the hold, so a submission is listed while it is still waiting.
      if (kind !== undefined) watched.__sent.push(kind);
      // The promise stays resolved after the release, so a later submission would go out without a
      // hold.
      if (kind === "submit") void released.then(() => send.call(this, body));
      else send.call(this, body);
    };
  });
  return {
    sent: () => frame.evaluate(() => (window as unknown as { __sent: string[] }).__sent.slice()),
    release: () =>
      frame.evaluate(() => (window as unknown as { __release: () => void }).__release()),
  };
}

describe("homework through the dev host", () => {
  it("answers each kind, saves, and after a reload finds the saved answers; submits to the awaiting stamp", async () => {
    const host = await signedInLearner();
    let frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 基础练习");
    await option(frame, "B").click();
    await frame.getByRole("button", { name: "下一题" }).click();
    // Waits for question 2 to show, so that the clicks below cannot land on the options of
    // question 1.
    await header(frame).getByText("2.").waitFor();
    for (const label of ["D", "A"]) await option(frame, label).click();
    await frame.getByRole("button", { name: "下一题" }).click();
    await option(frame, "B").click();
    await frame.getByRole("button", { name: "下一题" }).click();
    await frame.getByLabel("第1空").fill("(i-1)");
    await frame.getByRole("button", { name: "下一题" }).click();
    await frame.getByLabel("作答内容").fill("栈后进先出，队列先进先出。");
    // The panel fits below the stem: its counter shows above the step buttons.
    await frame.getByText("13/15000").waitFor();
    // The counter reads 13 because the answer typed above has 13 characters, punctuation included.
    // boundingBox gives null for an element that is not visible, which the wait above rules out
    // for the counter.
    const counter = (await frame.getByText("13/15000").boundingBox())!;
    const steps = (await frame.locator(".step-buttons").boundingBox())!;
    // y grows downwards, so the counter's bottom edge may touch the top of the buttons but not
    // pass it.
    expect(counter.y + counter.height).toBeLessThanOrEqual(steps.y);
    await frame.getByRole("button", { name: "保存答题" }).click();
    await frame.getByText("保存成功").waitFor();

    frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 基础练习");
    // Polled because the saved answers may arrive after the question is drawn; the later questions
    // are read once.
    await expect.poll(() => option(frame, "B").getAttribute("data-chosen")).toBe("true");
    await frame.getByRole("button", { name: "下一题" }).click();
    expect(await option(frame, "A").getAttribute("data-chosen")).toBe("true");
    expect(await option(frame, "D").getAttribute("data-chosen")).toBe("true");
    await frame.getByRole("button", { name: "下一题" }).click();
    // The second step in a row passes over question 3, whose answer is not checked here.
    await frame.getByRole("button", { name: "下一题" }).click();
    expect(await frame.getByLabel("第1空").inputValue()).toBe("(i-1)");
    await frame.getByRole("button", { name: "下一题" }).click();
    expect(await frame.getByLabel("作答内容").inputValue()).toBe("栈后进先出，队列先进先出。");

    await frame.getByRole("button", { name: "提交作业" }).click();
    await frame.getByRole("button", { name: "确认提交" }).click();
    await frame.getByTestId("stamp").waitFor();
    expect(await frame.getByRole("button", { name: "提交作业" }).count()).toBe(0);
  });

  it("the detail sheet jumps to a question and redoes a paper; the system back asks first", async () => {
    const host = await signedInLearner();
    const frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 课程综合练习");
    await frame.getByTestId("homework-detail-button").click();
    await frame.getByRole("button", { name: "第2题" }).click();
    await header(frame).getByText("2.").waitFor();
    await frame.getByTestId("homework-detail").waitFor({ state: "detached" });
    await frame.getByTestId("homework-detail-button").click();
    await frame.getByRole("button", { name: "再做一次" }).click();
    await frame.getByRole("button", { name: "确定重做" }).click();
    await frame.getByTestId("homework-detail").waitFor({ state: "detached" });
    await frame.getByRole("button", { name: "提交作业" }).waitFor();
    // The redo was started from question 2, so the 1 in the header shows that the paper went back
    // to its beginning.
    await header(frame).getByText("1.").waitFor();
    // The paper is open for answering again: the back of the system asks before leaving.
    await frame.evaluate(() => history.back());
    await frame.getByText("是否退出本次作业答题").waitFor();
    await frame.getByRole("button", { name: "继续答题" }).click();
    // The system's back must not have left the page: after 继续答题 the answering route is still on
    // top.
    expect((await host.topRoute()).name).toContain("/homework/homework_answer");
  });

  it("sends no draft once the submission has gone: 保存答题 pressed before its reply does nothing", async () => {
    const host = await signedInLearner();
    const frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 随堂练习");
    await option(frame, "A").click();
    const requests = await holdSubmissions(frame);
    await frame.getByRole("button", { name: "提交作业" }).click();
    await frame.getByRole("button", { name: "确认提交" }).click();
    // The submission has to be under way before 保存答题 is pressed, or the press would test nothing.
    await expect.poll(requests.sent).toEqual(["submit"]);
    await frame.getByRole("button", { name: "保存答题" }).click();
    await requests.release();
    // Scored at once: the paper is shown with its score, and the bar is gone.
    await frame.getByText("作业得分：").waitFor();
    expect(await frame.getByRole("button", { name: "保存答题" }).count()).toBe(0);
    // Read again after the reply has been shown, when a draft sent meanwhile would have made it
    // ["submit", "draft"].
    expect(await requests.sent()).toEqual(["submit"]);
  });

  it("with the device's storage full, says once that the answers cannot be kept there; 保存答题 still saves them", async () => {
    const host = await signedInLearner();
    const frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 随堂练习");
    const full = await fillStorage(host, frame, {
      prefix: "answerCopy|",
      toast: "存储空间不足，答案无法保存在本设备",
      path: "/studentLearning/homework/draft",
    });
    await option(frame, "A").click();
    await frame.getByText("存储空间不足，答案无法保存在本设备").waitFor();
    await option(frame, "B").click();
    // One refused write for each choice, A and then B, while the toast count below stays at 1.
    await expect.poll(full.refused).toBe(2);
    await frame.getByRole("button", { name: "保存答题" }).click();
    await expect.poll(() => full.sent().length).toBe(1);
    expect(await full.toasts()).toBe(1);
  });

  it("the first save of a fresh page without a connection says there is none", async () => {
    const host = await signedInLearner();
    // The page's learning-time report, every 30 s, says the same when it fails: the toast is
    // the save's only while no report has gone.
    const reports: string[] = [];
    // Listening begins before the sheet opens, so that no report is missed. Requests to the same
    // address with another type are left out.
    host.page.on("request", (request) => {
      if (!request.url().endsWith("/saasUserDurationInfo/save")) return;
      if (request.postDataJSON()?.type === "2") reports.push(request.url());
    });
    const frame = await homeworkSheet(host);
    await openHomework(frame, "软件工程导论 随堂练习");
    await option(frame, "A").click();
    // Cut only now, because the sheet and the paper need the connection to load.
    await host.page.getByLabel("No connection").check();
    await frame.getByRole("button", { name: "保存答题" }).click();
    await frame.getByText("当前无网络连接，请检查网络").waitFor();
    // An empty list proves that the toast came from the save.
    expect(reports).toEqual([]);
  });
});
