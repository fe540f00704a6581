/*
 * Drives the subject knowledge pages inside the dev host's module frame, from the atlas to a
 * discipline's assistant and on to a voice call. Each test signs in first, then opens its route.
 * Speech needs no microphone input here: `hostCall` sends a preset from the dev host's own panel,
 * outside the frame, and the test then polls the frame for what the page made of it.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

async function signedIn(options: { microphoneRefused?: boolean } = {}) {
  const host = await openDevHost({ route: "/", ...options });
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  // The frame is taken only once the panel reports the sign-in, so a test doesn't open its route
  // before there is a user.
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toMatch(/^Signed in/);
  const frame = await host.moduleFrame();
  return { host, frame };
}

/** Sends a host call from the dev host's panel by its preset. */
async function hostCall(host: Awaited<ReturnType<typeof signedIn>>["host"], label: string) {
  const form = host.page.getByRole("form", { name: "Send a host call" });
  const select = form.getByLabel("Preset");
  const labels = await select.locator("option").allInnerTexts();
  // An option is chosen by its position, which relies on the option values being 0, 1, 2 and so
  // on: the third label selects "2". The label must match the preset's text exactly, or `indexOf`
  // gives -1 and no such option is found.
  await select.selectOption(String(labels.indexOf(label)));
  await form.getByRole("button", { name: "Send" }).click();
}

/**
 * Newest first: after a question is sent, the tests read `first()` for it and for its answer.
 */
const answers = (frame: Frame) => frame.getByTestId("assistant-answer");

describe("the subject knowledge pages through the dev host", () => {
  it("goes from the atlas to a discipline, asks its assistant, picks an @-discipline and copies an answer", async () => {
    const { host, frame } = await signedIn();
    await host.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await host.open("/subjectknowledge_AI/subject_knowledge_atlas");
    await frame.getByRole("button", { name: "计算机科学与技术" }).click();
    await expect.poll(() => frame.getByText("数据结构", { exact: true }).count()).toBe(1);
    await expect.poll(() => frame.getByText("参考文献").count()).toBe(1);

    await frame.getByTestId("subject-ai-button").click();
    await frame.waitForSelector("[data-testid=assistant-input]");
    await expect.poll(() => answers(frame).count()).toBeGreaterThan(2);

    await frame.fill("[data-testid=assistant-input]", "@");
    await frame.getByTestId("sticky-list").getByRole("button", { name: "软件工程" }).click();
    // The discipline the assistant was opened from is already a chip, and the picked one follows
    // it. Splitting on whitespace makes the check independent of how the chips are laid out.
    await expect
      .poll(async () => (await frame.getByTestId("assistant-chips").innerText()).split(/\s+/))
      .toEqual(["@计算机科学与技术", "@软件工程"]);

    // `fill` replaces whatever the input holds, so the text sent names no discipline; the names
    // expected in the question below come from the chips.
    await frame.fill("[data-testid=assistant-input]", "数据结构怎么学？");
    await frame.press("[data-testid=assistant-input]", "Enter");
    await expect
      .poll(() => frame.getByTestId("assistant-question").first().innerText())
      .toContain("@计算机科学与技术 @软件工程");
    await expect
      .poll(() => answers(frame).first().innerText())
      .toContain("推荐相关的书籍和参考文献");
    await answers(frame).first().getByRole("button", { name: "复制" }).click();
    await expect
      .poll(() => frame.evaluate(() => navigator.clipboard.readText()))
      .toContain("软件工程");

    // A spoken question is asked as a typed one is.
    await hostCall(host, "nuiResult: final speech");
    await expect
      .poll(() => frame.getByTestId("assistant-question").first().innerText())
      .toContain("软件技术专业毕业后可以做什么工作");
  });

  it("keeps the assistant closed when the browser refuses the microphone", async () => {
    const { host, frame } = await signedIn({ microphoneRefused: true });
    await host.open("/subjectknowledge_AI/subject_knowledge_detail", {
      disciplinData: "1870000000000000113",
    });
    await frame.getByTestId("subject-ai-button").click();
    await expect.poll(() => frame.getByText("麦克风权限未授予").count()).toBe(1);
    // This count is read once, without waiting. It means something only after the refusal message
    // has shown, since before that the chat could simply not have opened yet.
    expect(await frame.getByTestId("assistant-chat").count()).toBe(0);
  });

  it("holds a voice call: partial speech listens, the final text is answered in spoken pieces", async () => {
    const { host, frame } = await signedIn();
    await host.open("/subjectknowledge_AI/subject_ai_voice_conversations", {
      aiVoiceJson: JSON.stringify({
        subjectMain: "计算机科学与技术",
        subjectMainId: "1870000000000000113",
      }),
    });
    // The status is awaited before each next call, so the calls meet the page in a known state:
    // ready, listening, answering.
    await expect.poll(() => frame.getByTestId("voice-status").innerText()).toBe("开始说话");
    await hostCall(host, "voiceStrartlisten: partial speech");
    await expect.poll(() => frame.getByTestId("voice-status").innerText()).toBe("柚宝正在听");
    await hostCall(host, "nuiResult: final speech");
    await expect.poll(() => frame.getByTestId("voice-status").innerText()).toBe("柚宝回答中");
    await expect
      .poll(() => frame.getByTestId("voice-pieces").innerText())
      .toContain("软件技术专业毕业后可以做什么工作");
    // A final result without text asks nothing; it takes the call from answering back to
    // listening.
    await hostCall(host, "nuiResult: empty final speech");
    await expect.poll(() => frame.getByTestId("voice-status").innerText()).toBe("柚宝正在听");
  });
});
