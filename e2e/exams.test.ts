/*
 * Takes exams as a signed-in learner and checks what becomes of the answers: kept over a restart
 * of the module, sent as a draft when the device cannot store them, submitted by hand, or
 * submitted when time runs out. The helpers follow a fixed order: examList starts the module on
 * the learn page, openExam enters a paper from its card, and next or fromSheet moves between
 * questions. Calling examList a second time is the "reload" of the test names, after which only
 * frames and locators made from its result are valid.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DevHostSession } from "./support/dev-host";
import { fillStorage } from "./support/full-storage";
import { signedInLearner } from "./support/signed-in";
import { PRESS_RETRY_MS } from "./support/waits";

// A class whose learn page has no video (nothing plays or asks under the exam pages).
const LEARN_WITH_EXAMS = "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=2";

/** What an exam draft carries of each question. */
type DraftBody = { answerList: { userAnswerList: string[] }[] };

/** The exam sheet of the learn page, the module (re)started. */
async function examList(host: DevHostSession): Promise<Frame> {
  const frame = await host.chooseRoute(LEARN_WITH_EXAMS);
  await frame.getByTestId("exam-card").first().waitFor();
  return frame;
}

async function openExam(frame: Frame, title: string, notice = false): Promise<void> {
  await frame.getByTestId("exam-card").filter({ hasText: title }).click();
  // Papers with a notice want it acknowledged and then confirmed before the first question shows;
  // the flag has to match the paper, or the wait below never ends well.
  if (notice) {
    await frame.getByText("我已阅读并知悉上述信息").click();
    await frame.getByText("确认考试", { exact: true }).click();
  }
  await frame.getByTestId("question-view").waitFor();
}

/**
 * Options are told apart by letter and full stop, such as "A.", within the option's text.
 */
const option = (frame: Frame, label: string) =>
  frame.locator(".choice-option").filter({ hasText: `${label}.` });

/**
 * "下一题" until question `number` shows. A press within a second of the last is ignored, so
 * after each press the header is watched for the step before pressing again (never twice for
 * one step, however slowly the page answers).
 */
async function next(frame: Frame, number: number): Promise<void> {
  const header = frame.locator(".question-header__title");
  // parseInt reads the digits the header begins with and ignores the rest of its text.
  const shown = async () => Number.parseInt(await header.innerText(), 10);
  await expect
    .poll(async () => {
      const before = await shown();
      // No press is made once the question is reached. Having gone past it also returns here, and
      // the outer poll then fails because the numbers must be equal.
      if (before >= number) return before;
      await frame.getByRole("button", { name: "下一题" }).click();
      // A press that had no effect lets this inner poll time out; the error is swallowed on
      // purpose so that the outer poll can press again.
      await expect
        .poll(shown, { timeout: PRESS_RETRY_MS })
        .not.toBe(before)
        .catch(() => {});
      return shown();
    })
    .toBe(number);
}

/** Question `number` picked in the paper's answer sheet ("详情" in the bar). */
async function fromSheet(frame: Frame, number: number): Promise<void> {
  await frame.getByRole("button", { name: "详情" }).click();
  await frame.getByRole("button", { name: `第${number}题`, exact: true }).click();
  await expect
    .poll(async () =>
      Number.parseInt(await frame.locator(".question-header__title").innerText(), 10),
    )
    .toBe(number);
}

describe("exams through the dev host", () => {
  it("chooses a single and a multiple answer, and after a reload of the module finds them chosen again", async () => {
    const host = await signedInLearner();
    let frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    await option(frame, "A").click();
    await next(frame, 2);
    // D is chosen before B, and both are looked for after the reload: neither choice may replace
    // the other on a multiple question.
    await option(frame, "D").click();
    await option(frame, "B").click();
    // Moving on leaves question 2 before the module is restarted, and nothing has been submitted
    // by then.
    await next(frame, 3);

    frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    // The first check is polled because an earlier answer may appear after the question itself;
    // the checks after it read once.
    await expect.poll(() => option(frame, "A").getAttribute("data-chosen")).toBe("true");
    await next(frame, 2);
    expect(await option(frame, "B").getAttribute("data-chosen")).toBe("true");
    expect(await option(frame, "D").getAttribute("data-chosen")).toBe("true");
  });

  it("chooses a judgement answer, and after a reload of the module finds it chosen again", async () => {
    const host = await signedInLearner();
    let frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    await fromSheet(frame, 3);
    await option(frame, "B").click();
    await next(frame, 4);

    frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    await fromSheet(frame, 3);
    await expect.poll(() => option(frame, "B").getAttribute("data-chosen")).toBe("true");
  });

  it("fills the blanks and types an essay kept on the device, and after a reload of the module finds both again", async () => {
    const host = await signedInLearner();
    let frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    await fromSheet(frame, 4);
    await frame.getByLabel("第1空").fill("作业");
    await frame.getByLabel("第2空").fill("考试");
    await next(frame, 5);
    // Typed and never sent as a draft: only the device's copy holds it.
    await frame.getByLabel("作答内容").fill("每周二、四晚上各学习一小时。");
    // The restart below must not overtake the write, so this waits until at least one copy is in
    // storage. It counts keys by prefix and does not look at what they hold.
    await expect
      .poll(() =>
        frame.evaluate(
          () => Object.keys(localStorage).filter((key) => key.startsWith("answerCopy|")).length,
        ),
      )
      .toBeGreaterThan(0);

    frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    await fromSheet(frame, 4);
    // Both blanks belong to one question, so the first is polled and the second is then read
    // directly.
    await expect.poll(() => frame.getByLabel("第1空").inputValue()).toBe("作业");
    expect(await frame.getByLabel("第2空").inputValue()).toBe("考试");
    await next(frame, 5);
    expect(await frame.getByLabel("作答内容").inputValue()).toBe("每周二、四晚上各学习一小时。");
  });

  it("with the device's storage full, says once that the answers cannot be kept there and sends them as a draft at once; a reload finds them", async () => {
    const host = await signedInLearner();
    let frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    // The exam is opened first, since the storage is filled through its frame. The returned object
    // reports the draft bodies sent, the writes refused and the messages shown.
    const full = await fillStorage(host, frame, {
      prefix: "answerCopy|",
      toast: "存储空间不足，答案无法保存在本设备",
      path: "/ziruvu_exam/student/exam/draft",
    });
    // Reads question 1 from the latest draft. It is undefined until a draft has gone out, so the
    // polls below simply keep waiting.
    const firstAnswer = async () =>
      (full.sent().at(-1) as DraftBody | undefined)?.answerList[0]?.userAnswerList;
    await option(frame, "A").click();
    await frame.getByText("存储空间不足，答案无法保存在本设备").waitFor();
    // Long before the draft of the minute: the copy's refusal sends it.
    await expect.poll(firstAnswer).toEqual(["A"]);
    await option(frame, "C").click();
    // On a single choice C takes the place of A, so the draft must hold ["C"] and not both
    // letters.
    await expect.poll(firstAnswer).toEqual(["C"]);
    // Two answers mean at least two refused writes, yet the message may be shown only once.
    expect(await full.refused()).toBeGreaterThanOrEqual(2);
    expect(await full.toasts()).toBe(1);

    frame = await examList(host);
    await openExam(frame, "软件工程导论期末考试", true);
    // The device refused its copies, so the answer found here has to come from the draft.
    await expect.poll(() => option(frame, "C").getAttribute("data-chosen")).toBe("true");
  });

  it("submits and lands on the review; a refused submission goes through on the second press", async () => {
    const host = await signedInLearner();
    const frame = await examList(host);
    await openExam(frame, "第二章 基础知识 单元测验");
    await option(frame, "A").click();
    // Only visible buttons count, so a hidden one with the same text is not taken for the open
    // question.
    const confirm = frame.locator("button:visible", { hasText: "确认提交" });
    // A press within a second of the last opens nothing: press until the question comes.
    const submit = async () => {
      await expect
        .poll(async () => {
          // The submit button is pressed only while no question shows; one that is slow to open is
          // picked up by the next round without another press.
          if ((await confirm.count()) === 0) {
            await frame.getByRole("button", { name: "提交考试" }).click();
            await confirm
              .first()
              .waitFor({ timeout: PRESS_RETRY_MS })
              .catch(() => {});
          }
          return confirm.count();
        })
        .toBe(1);
      await confirm.click();
    };
    await submit();
    const refused = frame.getByText("试卷正在同步，请稍后重新提交");
    await refused.waitFor();
    // The refusal has to leave the page before the second try, so that the two attempts do not
    // overlap.
    await refused.waitFor({ state: "detached" });
    await submit();
    await frame.getByTestId("exam-review").waitFor();
    await frame.getByText("考试总分").waitFor();
    expect((await host.topRoute()).name).toBe("/examination/examination_answer");
  });

  it("a paper whose time runs out is submitted once, automatically", async () => {
    const host = await signedInLearner();
    const frame = await examList(host);
    await openExam(frame, "课堂抢答（即将结束）");
    await frame.getByText("答题时间结束，已自动提交考试").waitFor();
    await frame.getByTestId("count-down-time").getByText("00:00").waitFor();
    // A return to the foreground after the time is up submits nothing more.
    await frame.evaluate(() => {
      // The state is overridden on the document itself, and configurable allows the second
      // definition to replace the first. Going hidden and then visible, with an event each time,
      // plays a return from the background.
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => "hidden",
      });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => "visible",
      });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await frame.getByRole("button", { name: "查看考试" }).waitFor();
    // A second automatic submission would show its message again, so exactly one may be present
    // after the return.
    expect(await frame.getByText("答题时间结束，已自动提交考试").count()).toBe(1);
    await frame.getByRole("button", { name: "查看考试" }).click();
    await frame.getByTestId("exam-review").waitFor();
    await frame.getByText("答题超时自动提交").waitFor();
  });
});
