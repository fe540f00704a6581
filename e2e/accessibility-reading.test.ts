/*
 * Compares the accessible names and status texts of a few screens with exact expectations, where
 * the other accessibility tests gather findings in a tour. Static names are read through readAs,
 * which keeps the first line of an aria snapshot. Changing texts are read inside the page with
 * evaluate, and polled because they arrive after the key press that causes them.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LEARN, learnPage } from "./support/learn-page";
import { signedInHome, signedInOn } from "./support/signed-in";

// What a screen reader reads of a screen's own parts, from the accessibility tree: the names of
// what shows a state or a count by a picture alone, and the status nodes it hears change.

/** The status nodes but the chat answers' own. */
const TOAST_STATUS = "[role=status]:not([data-testid=answer-status])";

/** The first line of an element's accessibility snapshot: its role and name. */
const readAs = async (frame: Frame, selector: string) =>
  (await frame.locator(selector).first().ariaSnapshot()).split("\n")[0];

describe("what a screen reader reads", () => {
  it("a signed day of the sign-in calendar says it is signed", async () => {
    const { frame } = await signedInOn("/study/sign_in/42");
    await frame.locator("[data-signed=true]").first().waitFor();
    // A signed fifth day reads as - cell "5 已签到" and passes; a bare - cell "5" would fail. The
    // next pattern is the reverse: it ends right after the digits, so an unsigned day may carry no
    // further word.
    expect(await readAs(frame, "[data-signed=true]")).toMatch(/^- cell "\d+ 已签到"/);
    expect(await readAs(frame, "[data-signed=false][aria-disabled=false]")).toMatch(
      /^- cell "\d+"$/,
    );
  });

  it("a courseware page's counts say what they count", async () => {
    const { host, frame } = await signedInOn("/", ["Teacher", "王立华"]);
    await host.open("/teachingSpace/courseWareDetail", {
      courseWareId: "1880000001000000001",
      courseInstanceId: "1871001000000000001",
    });
    await frame.getByTestId("courseware-page").first().waitFor();
    // The colon at the end belongs to the snapshot's format, which writes it after a node that has
    // children. toBe compares the whole line, so the counts 38 and 2 must match the data too.
    expect(await readAs(frame, "[data-testid=courseware-page]")).toBe(
      '- button "38人点了懂 2人点了不懂":',
    );
  });

  it("a toast comes into a status node that stood empty before it", async () => {
    const { frame } = await signedInHome();
    const field = frame.getByTestId("home-input");
    await field.waitFor();
    const statuses = () =>
      frame.evaluate(
        (toasts) => [...document.querySelectorAll(toasts)].map((status) => status.textContent),
        TOAST_STATUS,
      );
    // One entry with empty text means that exactly one such node exists before any toast. No node
    // at all would give an empty array and fail.
    expect(await statuses()).toEqual([""]);
    // The handle keeps hold of this very element. If the toast came in a new node, isConnected
    // would turn false for the old one, or its text would stay empty, and the poll below could not
    // succeed.
    const standing = await frame.evaluateHandle(
      (toasts) => document.querySelector(toasts),
      TOAST_STATUS,
    );
    await field.press("Space");
    await field.press("Enter");
    await expect
      .poll(() => standing.evaluate((status) => status?.isConnected && status.textContent))
      .toBe("不能发送空白消息");
    expect(await statuses()).toEqual(["不能发送空白消息"]);
  });

  it.each([
    [
      "the home chat",
      "/",
      undefined,
      "home",
      "aiText",
      "软件技术专业学什么？",
      "毕业时就有作品集了",
    ],
    [
      "an agent's chat",
      "/intelligentagentChatPage",
      { aiAgentId: "1900000000000000047", teachingClassId: "" },
      "agent",
      "aiInAgText",
      "论文引言应该怎么写？",
      "可以继续追问我",
    ],
    [
      "the learn page's course assistant",
      LEARN,
      undefined,
      "learn-ai",
      "aiText",
      "顺序表的存储密度是多少？",
      "还有疑问可以继续问我",
    ],
  ])(
    "a streamed answer of %s is told once, as it ends",
    async (_chat, route, argument, screen, kind, question, end) => {
      const { host, frame } = route === LEARN ? await learnPage() : await signedInHome();
      if (route !== "/" && route !== LEARN) await host.open(route, argument);
      const input = frame.getByTestId(`${screen}-input`);
      await input.waitFor();
      // Each text the answers' status nodes take, in turn.
      await frame.evaluate(() => {
        // Empty texts and repeats of the last entry are skipped: the readings "", "A", "A", "B"
        // leave A and B. The observer is set up before the question is sent, so that no early text
        // is missed.
        const told: string[] = [];
        (window as unknown as { told: string[] }).told = told;
        new MutationObserver(() => {
          for (const status of document.querySelectorAll("[data-testid=answer-status]")) {
            const text = status.textContent ?? "";
            if (text !== "" && told.at(-1) !== text) told.push(text);
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await input.fill(question);
      await input.press("Enter");
      const list = screen === "learn-ai" ? "learn-ai-list" : `${screen}-card-list`;
      const answer = frame.locator(`[data-testid=${list}] [data-kind=${kind}]`).last();
      await expect.poll(() => answer.innerText()).toContain(end);
      const told = () => frame.evaluate(() => (window as unknown as { told: string[] }).told);
      // The list never shrinks, so a status that also told partial text could not come back to a
      // length of 1. Two partial texts and the whole answer would give 3.
      await expect.poll(async () => (await told()).length).toBe(1);
      const [words] = await told();
      expect(words).toContain(end);
      // The answer's words, without their Markdown's marks.
      expect(words).not.toMatch(/[*#`]/);
    },
  );
});
