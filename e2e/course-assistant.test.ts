import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { learnPage } from "./support/learn-page";

const cards = (frame: Frame, kind: string) =>
  frame.locator(`[data-testid=learn-ai-list] [data-kind=${kind}]`);
const sendLabel = (frame: Frame) => frame.getByTestId("learn-ai-send").getAttribute("aria-label");

async function ask(frame: Frame, question: string): Promise<void> {
  await frame.getByTestId("learn-ai-input").fill(question);
  await frame.getByTestId("learn-ai-input").press("Enter");
}

/** Turns the wheel over the list until it stands at its top and pulls past the header. */
async function pullDown(page: Page, frame: Frame): Promise<void> {
  const box = (await frame.getByTestId("learn-ai-list").boundingBox())!;
  const frameBox = (await (await frame.frameElement()).boundingBox())!;
  await page.mouse.move(frameBox.x + box.x + box.width / 2, frameBox.y + box.y + 40);
  await page.mouse.wheel(0, -100_000);
  await expect
    .poll(() => frame.getByTestId("learn-ai-list").evaluate((list) => list.scrollTop))
    .toBe(0);
  await page.mouse.wheel(0, -400);
}

describe("the course assistant on the learn page", () => {
  it("streams an answer, stops one, pulls older history and saves an answer as a note", async () => {
    const { host, frame } = await learnPage();
    // The section's stored conversation: its newest ten records.
    await expect.poll(() => cards(frame, "me").count()).toBeGreaterThan(3);
    await ask(frame, "顺序表的存储密度是多少？");
    const answer = cards(frame, "aiText").filter({ hasText: "顺序表的存储密度是多少？" });
    await expect.poll(() => answer.innerText()).toContain("还有疑问可以继续问我");
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    // The question's bubble keeps off the panel's right edge.
    const bubble = (await cards(frame, "me").last().getByTestId("chat-question").boundingBox())!;
    const list = (await frame.getByTestId("learn-ai-list").boundingBox())!;
    expect(list.x + list.width - (bubble.x + bubble.width)).toBeGreaterThanOrEqual(12);

    // A second question is stopped while it is typed out: it keeps what was shown.
    await ask(frame, "顺序表和链表怎么选？");
    await expect.poll(() => sendLabel(frame)).toBe("停止");
    await frame.getByTestId("learn-ai-send").click();
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    const stopped = cards(frame, "aiText").last();
    expect(await stopped.innerText()).not.toContain("还有疑问可以继续问我");

    // Pulling down brings the older records of the section on top.
    const before = await cards(frame, "me").count();
    await pullDown(host.page, frame);
    await expect.poll(() => cards(frame, "me").count()).toBeGreaterThan(before);

    // The first answer is saved as the section's note: the section has one, which it overwrites
    // once confirmed; then the note opens in its sheet.
    await answer.getByRole("button", { name: "存为笔记" }).click();
    await frame.getByText("该节已存在笔记，是否覆盖？").waitFor();
    await frame.getByText("确认").last().click();
    await frame.getByText("保存成功").waitFor();
    await frame.getByText("去查看").click();
    await frame.getByTestId("my-note-sheet").waitFor();
    expect(host.log.some((line) => line.startsWith("pageerror"))).toBe(false);
  });

  it("switches to an agent and asks it, and opens the catalogue from 目录", async () => {
    const { host, frame } = await learnPage();
    await frame.getByTestId("learn-ai-title").click();
    await frame.getByTestId("learn-ai-chooser").getByText("数据结构助教").click();
    // The agent's session: its newest page of ten messages.
    await expect.poll(() => cards(frame, "aiInAgText").count()).toBe(5);
    await ask(frame, "什么是二叉树？");
    const answer = cards(frame, "aiInAgText").last();
    await expect
      .poll(() => answer.innerText())
      .toContain("关于“什么是二叉树？”，数据结构助教这样回答");
    await expect.poll(() => sendLabel(frame)).toBe("发送");

    await frame.getByTestId("learn-catalogue").click();
    const item = frame.getByTestId("learn-list-item").filter({ hasText: "2.2 线性表的链式存储" });
    await item.click();
    await expect.poll(() => item.getAttribute("class")).toContain("learn-list__item--current");
    expect(host.log.some((line) => line.startsWith("pageerror"))).toBe(false);
  });
});
