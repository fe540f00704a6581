import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

/** The dev host on "/" with the stand-in learner signed in; the module frame. */
async function signedInHome() {
  const host = await openDevHost({ route: "/" });
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
  const frame = await host.moduleFrame();
  await frame.waitForSelector("[data-testid=home-input]:not([disabled])");
  return { host, frame };
}

async function ask(frame: Frame, question: string) {
  await frame.fill("[data-testid=home-input]", question);
  await frame.press("[data-testid=home-input]", "Enter");
}

const lastAnswer = (frame: Frame) =>
  frame.locator("[data-testid=home-card-list] [data-kind=aiText]").last().innerText();
const sendLabel = (frame: Frame) => frame.getByTestId("home-send").getAttribute("aria-label");

describe("the home chat through the dev host", () => {
  it("asks, streams the answer to its end, shows deep thinking, stops, and starts anew", async () => {
    const { frame } = await signedInHome();
    await ask(frame, "软件技术专业学什么？");
    await expect
      .poll(() => frame.getByTestId("chat-question").last().innerText())
      .toBe("软件技术专业学什么？");
    await expect.poll(() => sendLabel(frame)).toBe("停止");
    await expect.poll(() => lastAnswer(frame), { timeout: 20_000 }).toContain("毕业时就有作品集了");
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    expect(await frame.locator("[data-kind=aiText] table").count()).toBe(1);

    // Deep thinking: the reasoning shows above the answer.
    await frame.getByTestId("home-deep-thinking").click();
    await ask(frame, "再说说软件技术专业");
    await expect.poll(() => lastAnswer(frame), { timeout: 10_000 }).toContain("用户想了解");
    await expect.poll(() => lastAnswer(frame), { timeout: 20_000 }).toContain("已深度探索");
    await expect.poll(() => sendLabel(frame), { timeout: 20_000 }).toBe("发送");

    // A stop keeps what was shown and the answer goes no further.
    await ask(frame, "软件技术专业学什么？");
    await expect
      .poll(async () => (await lastAnswer(frame)).length, { timeout: 10_000 })
      .toBeGreaterThan(40);
    await frame.getByRole("button", { name: "停止" }).click();
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    const stopped = await lastAnswer(frame);
    await frame.waitForTimeout(1500);
    expect(await lastAnswer(frame)).toBe(stopped);
    expect(stopped).not.toContain("毕业时就有作品集了");

    // A new conversation: the welcome view again.
    await frame.getByRole("button", { name: "开启新对话" }).click();
    await expect.poll(() => frame.getByTestId("home-welcome").count()).toBe(1);
  });

  it("mentions an occupation with @, and fills the input from hold-to-talk", async () => {
    const { host, frame } = await signedInHome();
    await frame.fill("[data-testid=home-input]", "推荐@");
    await frame.getByTestId("mention-picker").waitFor();
    await frame.getByRole("button", { name: "产品经理" }).click();
    await expect
      .poll(() => frame.getByTestId("home-input").inputValue())
      .toBe("推荐\u200B@产品经理 ");
    await expect
      .poll(() => frame.locator(".home-input-bar__hint").innerText())
      .toBe("再试@，领域交叉 ");

    await frame.fill("[data-testid=home-input]", "");
    await frame.getByRole("button", { name: "语音输入" }).click();
    const hold = frame.getByTestId("home-hold-to-talk");
    const box = (await hold.boundingBox())!;
    await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await host.page.mouse.down();
    await expect.poll(() => frame.getByTestId("home-voice-tip").innerText()).toBe("松开结束");
    await frame.waitForTimeout(1100);
    await host.page.mouse.up();
    await expect
      .poll(() => frame.getByTestId("home-input").inputValue(), { timeout: 5_000 })
      .toBe("软件技术专业毕业后可以做什么工作");
    expect(await host.bridgeLog()).toContain("stopSpeechToText");
  });
});
