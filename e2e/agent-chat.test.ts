/*
 * Exercises the chat with a single agent through the dev host: asking, regenerating and stopping
 * as a learner, the locked input when signed out, and publishing a draft as a teacher. Each test
 * starts with agentChat, which settles the sign-in state, opens the chat and waits for an element
 * that shows it is ready. From there progress is read from the page itself, through the kinds of
 * the cards in the list and the label of the send button.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

/**
 * Kept as strings: 19 digits lie beyond 9007199254740991, the largest integer up to which a
 * JavaScript number is exact, so a numeric literal would be rounded to another id.
 */
const PAPER = "1900000000000000047";
const DRAFT = "1900000000000000063";

/** The dev host signed in as `who` (signed out without one), the module on the agent chat. */
async function agentChat(who: "Learner" | "Teacher" | undefined, args: Record<string, unknown>) {
  const host = await openDevHost({ route: "/" });
  const status = () => host.page.getByTestId("stand-in-user-status").innerText();
  if (who === undefined) {
    await expect.poll(status).not.toMatch(/^Signed in/);
  } else {
    await host.page.getByRole("button", { name: `Sign in: ${who}` }).click();
    await expect.poll(status).toMatch(/^Signed in/);
  }
  const frame = await host.moduleFrame();
  await host.open("/intelligentagentChatPage", args);
  // Signed out, the agent's stored conversation is refused: no introduction card comes.
  await frame.waitForSelector(
    who === undefined
      ? "[data-testid=agent-input]"
      : "[data-testid=agent-card-list] [data-kind=intelligentAgent]",
  );
  return { host, frame };
}

const answers = (frame: Frame) =>
  frame.locator("[data-testid=agent-card-list] [data-kind=aiInAgText]");
/**
 * One button serves both purposes, and its label tells the state: 停止 while a question is being
 * answered, 发送 once a new one can be sent.
 */
const sendLabel = (frame: Frame) => frame.getByTestId("agent-send").getAttribute("aria-label");

/**
 * Returns as soon as Enter is pressed, without waiting for an answer, which lets a test catch the
 * waiting state.
 */
async function ask(frame: Frame, question: string) {
  await frame.fill("[data-testid=agent-input]", question);
  await frame.press("[data-testid=agent-input]", "Enter");
}

describe("the chat with one agent through the dev host", () => {
  it("asks, streams the answer, regenerates it as a second page, and stops a waiting question", async () => {
    const { frame } = await agentChat("Learner", { aiAgentId: PAPER });
    await ask(frame, "论文引言应该怎么写？");
    await expect.poll(() => sendLabel(frame)).toBe("停止");
    await expect.poll(() => answers(frame).last().innerText()).toContain("可以继续追问我");
    await expect.poll(() => sendLabel(frame)).toBe("发送");

    // The new text appears in the last answer card, and the button for the previous page shows
    // that the first answer was kept beside it.
    await frame.getByRole("button", { name: "重新生成" }).click();
    await expect.poll(() => answers(frame).last().innerText()).toContain("换个角度说");
    await expect.poll(() => frame.getByRole("button", { name: "上一页" }).count()).toBe(1);

    // A stop while the question still waits: its waiting card goes, and no time-out follows.
    await ask(frame, "请保持沉默");
    await expect
      .poll(() => frame.locator("[data-testid=agent-card-list] [data-kind=wait]").count())
      .toBe(1);
    // The button sends when idle, so the waiting card must be seen first for this click to mean
    // stop.
    await frame.getByTestId("agent-send").click();
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    // The last card being the question itself shows that neither a waiting card nor an answer or
    // error card stands after it.
    await expect
      .poll(() =>
        frame.locator("[data-testid=agent-card-list] [data-kind]").last().getAttribute("data-kind"),
      )
      .toBe("me");
  });

  it("signed out, a tap on the locked input opens the sign-in sheet", async () => {
    const { frame } = await agentChat(undefined, { aiAgentId: PAPER });
    // A tap where the (disabled) field is.
    await frame.locator(".agent-input .chat-input__field").click();
    await frame.getByRole("button", { name: "密码登录" }).waitFor();
  });

  it("publishes a previewed draft: the checks, the publish, and the chat closes", async () => {
    const { host, frame } = await agentChat("Teacher", {
      aiAgentId: DRAFT,
      version: "snapshot",
      isShowPersonNum: false,
    });
    await expect.poll(() => frame.getByText("(预览)").count()).toBe(1);
    // A count of 0 would also hold on a page not yet drawn. The preview mark awaited just before
    // makes this absence mean something.
    await expect.poll(() => frame.getByTestId("agent-input-block").count()).toBe(0);
    await frame.getByText("发布", { exact: true }).click();
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");
  });
});
