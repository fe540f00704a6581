import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  majorMatchQuestionBank,
  roleFitQuestionBank,
} from "../dev/platform/fixtures/career/career-test-banks";
import { PERSONALITIES } from "../dev/platform/fixtures/career/mine-test-records";
import { TYPE_MS } from "../src/features/career-tests/typing-rules";
import { type DevHostSession, openDevHost, signInStandIn } from "./support/dev-host";
import { drawnText, drawnTexts } from "./support/drawn-text";
import { expectFocusRing } from "./support/keyboard";

/**
 * The module restarted on `route` with a stand-in account signed in; its clock the page's own
 * (running as usual), which `answerRows` moves on.
 */
async function signedIn(
  route: string,
  identity: "learner" | "teacher" = "learner",
  argumentsText = "",
): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost();
  await host.page.clock.install();
  await signInStandIn(host, identity);
  const frame = await host.chooseRoute(route, argumentsText);
  return { host, frame };
}

const cards = (frame: Frame, kind: string) =>
  frame.locator(`[data-testid=result-card-list] [data-kind=${kind}]`);

/** Answers the question at `row` with its option `option` once its options show. */
/** A text's words, its spacing and line breaks aside. */
const words = (text: string | null) => (text ?? "").replace(/\s+/g, "");

async function tapOption(frame: Frame, row: number, option = 0) {
  await frame.getByTestId("test-question").nth(row).getByTestId("test-option").nth(option).click();
}

const ROLE_FIT_TITLES = roleFitQuestionBank.questions.map((question) => question.title);
const MAJOR_MATCH_TITLES = majorMatchQuestionBank.map((question) => question.questionBankName);

/**
 * Answers the questions of `titles` from the row `from` on, each as it shows, the quickest way
 * a person has, by keys: a slider, there at once, by its End key; else the first option by
 * Enter, once its question is typed out. The module's clock runs the typing through at once
 * (its first frame, a tick per character and the tick that ends it); the press waits for the
 * option to show all the same.
 */
async function answerRows(host: DevHostSession, frame: Frame, titles: readonly string[], from = 0) {
  for (let row = from; row < titles.length; row++) {
    const question = frame.getByTestId("test-question").nth(row);
    await question.waitFor();
    const slider = question.getByRole("slider");
    if ((await slider.count()) > 0) {
      await slider.press("End");
      continue;
    }
    await host.page.clock.runFor((`${row + 1}.${titles[row]}`.length + 2) * TYPE_MS);
    await question.getByTestId("test-option").first().press("Enter");
  }
}

describe('"/mbtiTest" and its result chat', () => {
  it("finishes the test and reveals its result before the input and menu show", async () => {
    const { host, frame } = await signedIn("/mbtiTest");
    await expect
      .poll(() => frame.getByTestId("test-count").innerText())
      .toBe(`1/${ROLE_FIT_TITLES.length}`);
    await answerRows(host, frame, ROLE_FIT_TITLES);
    const page = frame.getByTestId("mbti-result-page");
    await page.waitFor();
    // While the result is revealed there is neither input nor menu.
    expect(await frame.getByTestId("result-input").count()).toBe(0);
    const result = cards(frame, "ProfessionalRoleMatchingTestResult");
    await result.getByText("岚筑千问已为你生成测试结果：").waitFor();
    expect(await result.innerText()).toContain("人格类型：");
    await frame.getByTestId("result-more").waitFor();
    await frame.getByTestId("result-input").waitFor();
  });

  it("answers a question about a result, stops an answer and regenerates one", async () => {
    const { host, frame } = await signedIn("/");
    await host.open("/mbtiResult?title=&sessionId=&roleFitId=8801");
    await cards(frame, "ProfessionalRoleMatchingTestResult").waitFor();
    const input = frame.getByTestId("result-input");
    await input.fill("我适合学什么课程？");
    await frame.getByTestId("result-send").click();
    await frame.getByRole("button", { name: "停止" }).click();
    await expect.poll(() => frame.getByRole("button", { name: "发送" }).count()).toBe(1);
    // Once stopped, the card draws the whole text that came, as the status then tells it; no
    // more of the answer comes into it.
    const stopped = cards(frame, "aiText").nth((await cards(frame, "aiText").count()) - 1);
    const status = frame.getByTestId("answer-status");
    await expect.poll(() => status.textContent()).not.toBe("");
    const told = words(await status.textContent());
    await expect.poll(async () => words(await stopped.innerText())).toBe(told);

    await input.fill("我适合做什么样的工作？");
    await frame.getByTestId("result-send").click();
    const answer = cards(frame, "aiText").last();
    await answer.getByRole("button", { name: "重新生成" }).click();
    await answer.getByTestId("chat-page-number").filter({ hasText: "2/2" }).waitFor();
    expect(words(await stopped.innerText())).toBe(told);
  });

  it("ends a question stopped during a held handshake; the button sends the next one", async () => {
    const { host, frame } = await signedIn("/");
    await host.open("/mbtiResult?title=&sessionId=&roleFitId=8801");
    await cards(frame, "ProfessionalRoleMatchingTestResult").waitFor();
    const asked = await cards(frame, "me").count();
    await host.page.getByTestId("socket-fault").selectOption({ label: "hold handshakes open" });
    const input = frame.getByTestId("result-input");
    const send = frame.getByTestId("result-send");
    await input.fill("我适合学什么课程？");
    await send.click();
    await cards(frame, "wait").waitFor();
    await send.click();
    await cards(frame, "wait").waitFor({ state: "detached" });
    await input.fill("我适合做什么样的工作？");
    await send.click();
    await expect.poll(() => cards(frame, "me").last().innerText()).toBe("我适合做什么样的工作？");
    expect(await cards(frame, "me").count()).toBe(asked + 2);
    await cards(frame, "wait").waitFor();
    await host.page.getByTestId("socket-fault").selectOption({ label: "answer" });
    await cards(frame, "wait").waitFor({ state: "detached" });
    await frame.getByRole("button", { name: "重新生成" }).last().waitFor();
    expect(await frame.getByText("思考中...").count()).toBe(0);
  });

  it("opens each record of the career tab on its own result", async () => {
    const { frame } = await signedIn("/pk_mine");
    await frame.getByText("职业", { exact: true }).click();
    // The second record, not the newest: before, every record opened the newest result.
    const record = frame.getByTestId("mine-career-record").nth(1);
    const name = (await drawnText(record)).split("\n")[0];
    const traits = PERSONALITIES.find(([personality]) => personality === name)?.[1];
    expect(traits).toBeDefined();
    await record.click();
    const result = cards(frame, "ProfessionalRoleMatchingTestResult");
    await expect
      .poll(() => result.getByTestId("role-result-personality").innerText())
      .toBe(`人格类型：你兼具以下人格特质\n${traits}`);
  });

  it("reopens an earlier result from the career tab, rebuilt from its session, and deletes it", async () => {
    const { host, frame } = await signedIn("/pk_mine");
    await frame.getByText("职业", { exact: true }).click();
    const records = frame.getByTestId("mine-career-record");
    const listed = await drawnTexts(records);
    await records.first().click();
    const page = frame.getByTestId("mbti-result-page");
    const result = cards(frame, "ProfessionalRoleMatchingTestResult");
    await result.waitFor();
    // A personality of many traits: the traits on a line of their own.
    await expect
      .poll(() => result.getByTestId("role-result-personality").innerText())
      .toBe("人格类型：你兼具以下人格特质\n热情、有责任感、善于鼓舞他人");
    expect(await cards(frame, "me").first().innerText()).toContain("我适合做什么样的工作？");
    await page.getByTestId("result-more").click();
    await frame.getByText("删除", { exact: true }).click();
    await frame.getByText("删除测评结果，不可撤销").waitFor();
    await frame.getByRole("button", { name: "删除" }).last().click();
    await page.waitFor({ state: "detached" });
    await frame.getByText("删除成功").waitFor();
    expect((await host.topRoute()).name).toBe("/pk_mine");
    // The career tab shows again without the deleted result.
    await expect.poll(() => records.allInnerTexts()).toEqual(listed.slice(1));
  });
});

describe("a result redone from the personal page", () => {
  it("lists the redone record in the place of the one it replaced, with no switch of tab", async () => {
    const { host, frame } = await signedIn("/pk_mine");
    await frame.getByRole("tab", { name: "专业测评" }).click();
    const records = frame.getByTestId("mine-evaluation-record");
    await records.nth(1).waitFor();
    const listed = await drawnTexts(records);
    await records.nth(1).click();
    const page = frame.getByTestId("mbti-result-page");
    await cards(frame, "professionalMatchingTestResult").waitFor();
    await page.getByTestId("result-more").click();
    await frame.getByText("重做", { exact: true }).click();
    await frame.getByText("重新测评产生的结果将覆盖上一次的测评结果，是否确定重做？").waitFor();
    await frame.getByRole("button", { name: "确定" }).click();
    await expect.poll(async () => (await host.topRoute()).name).toBe("/professionalTest");
    await answerRows(host, frame, MAJOR_MATCH_TITLES);
    await cards(frame, "professionalMatchingTestResult").waitFor();
    await page.getByRole("button", { name: "返回" }).click();
    await page.waitFor({ state: "detached" });
    // The replaced record is gone from its place; the redone one, taken today, comes first.
    const today = await frame.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    await expect.poll(() => records.first().innerText()).toContain(today);
    const shown = await drawnTexts(records);
    expect(shown.slice(1, listed.length)).toEqual([listed[0], ...listed.slice(2)]);
  });
});

describe('"/professionalTest"', () => {
  it("takes the test with buttons and sliders and shows the major-match result", async () => {
    const { host, frame } = await signedIn("/professionalTest");
    await expect
      .poll(() => frame.getByTestId("test-remaining").innerText())
      .toMatch(/^(30:00|29:5\d)$/);
    const slide = async (row: number) => {
      const slider = frame.getByTestId("test-question").nth(row).getByRole("slider");
      await slider.waitFor();
      const box = await slider.boundingBox();
      await slider.click({ position: { x: (box?.width ?? 100) * 0.9, y: 4 } });
    };
    await tapOption(frame, 0);
    await slide(1);
    // A slider is named by its question and answered from the keyboard as well; Tab reaches
    // it from the one before, and its ring shows where the focus is.
    const third = frame.getByRole("slider", { name: "3.你对探究自然现象背后的原理有多大兴趣？" });
    await expect.poll(() => third.getAttribute("aria-valuetext")).toBe("未选择");
    await frame.page().keyboard.press("Tab");
    await expect
      .poll(() => third.evaluate((slider) => slider === document.activeElement))
      .toBe(true);
    await expectFocusRing(frame);
    await third.press("ArrowRight");
    await expect.poll(() => third.getAttribute("aria-valuetext")).toBe("不太符合");
    await third.press("End");
    await expect.poll(() => third.getAttribute("aria-valuetext")).toBe("非常符合");
    await tapOption(frame, 3, 1);
    await slide(4);
    await tapOption(frame, 5);
    await answerRows(host, frame, MAJOR_MATCH_TITLES, 6);
    const result = cards(frame, "professionalMatchingTestResult");
    await result.getByText("岚筑千问已为你生成测试结果").waitFor();
    await result.getByText("语言表达").waitFor();
  });
});

describe("a teacher's view of the students' results", () => {
  it("opens a class's student and the student's role-fit result", async () => {
    const { frame } = await signedIn("/", "teacher");
    await frame.getByRole("button", { name: "大学教学" }).click();
    await frame.getByText("职业研究", { exact: true }).click();
    await frame.getByText("查看学生职业匹配详情", { exact: true }).click();
    const sheet = frame.getByTestId("views-matching-page");
    await sheet.getByTestId("views-matching-class").first().waitFor();
    // The sheet spans the screen and ends at its bottom once it has slid in; its title stays
    // clear of the close mark.
    const layout = () =>
      sheet.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const title = element.querySelector(".views-matching__title")?.getBoundingClientRect();
        const close = element.querySelector("[aria-label=关闭]")?.getBoundingClientRect();
        return {
          left: box.left,
          width: box.width,
          bottom: Math.round(box.bottom),
          titleClear: title !== undefined && close !== undefined && title.right <= close.left,
        };
      });
    const screen = await frame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    await expect
      .poll(layout)
      .toEqual({ left: 0, width: screen.width, bottom: screen.height, titleClear: true });
    await sheet.getByTestId("views-matching-class").first().click();
    const students = sheet.getByTestId("views-matching-student");
    await students.first().waitFor();
    expect(await students.first().innerText()).toContain("ENFJ（教育家型）");
    await students.first().click();
    const view = frame.getByTestId("vocation-page");
    await view.waitFor();
    await expect
      .poll(() => view.getByTestId("vocation-personality").innerText())
      .toBe("人格类型：该学生兼具以下人格特质\n热情、有责任感、善于鼓舞他人");
  });
});
