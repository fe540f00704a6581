/*
 * Drives the home chat in a browser, acting on two surfaces: the host's page for signing in and
 * out and for the mouse, and the module's frame for the chat itself. A test that needs a learner
 * starts with signedInHome, then usually sends a question with ask. Answers arrive over time, so
 * lastAnswer and sendLabel are polled until the wanted text or label shows. Reads that do not poll
 * come after a wait that has settled the state they look at.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";
import { pressOn } from "./support/gestures";
import { holdFor, watchNothingHappen } from "./support/waits";

/** The dev host on "/" with the stand-in learner signed in; the module frame. */
async function signedInHome() {
  const host = await openDevHost({ route: "/" });
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  // The click returns before the sign-in is done, so the frame is taken only once the host shows
  // the learner's name.
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
  const frame = await host.moduleFrame();
  // The field is disabled while signed out, so an enabled one shows that the sign-in has reached
  // the module. Tests that go on to press other buttons rely on this wait.
  await frame.waitForSelector("[data-testid=home-input]:not([disabled])");
  return { host, frame };
}

async function ask(frame: Frame, question: string) {
  await frame.fill("[data-testid=home-input]", question);
  await frame.press("[data-testid=home-input]", "Enter");
}

/**
 * The last card is looked up anew at each call. Just after a question this can still be the former
 * answer, so a poll should wait for text which that one lacks.
 */
const lastAnswer = (frame: Frame) =>
  frame.locator("[data-testid=home-card-list] [data-kind=aiText]").last().innerText();
/**
 * The label doubles as the chat's state: 停止 while an answer runs, 发送 when it is over.
 */
const sendLabel = (frame: Frame) => frame.getByTestId("home-send").getAttribute("aria-label");

describe("the home chat through the dev host", () => {
  it("signed out, a tap on the input opens the sign-in sheet", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.moduleFrame();
    await expect
      .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
      .not.toMatch(/^Signed in/);
    // A tap where the (disabled) field is.
    await frame.locator(".home-input-bar .chat-input__field").click();
    await frame.getByRole("button", { name: "密码登录" }).waitFor();
  });

  it("asks, streams the answer to its end, shows deep thinking, stops, and starts anew", async () => {
    const { frame } = await signedInHome();
    await ask(frame, "软件技术专业学什么？");
    await expect
      .poll(() => frame.getByTestId("chat-question").last().innerText())
      .toBe("软件技术专业学什么？");
    // Seeing 停止 first proves that the answer began; the 发送 awaited below is then its end, not the
    // idle label from before the question.
    await expect.poll(() => sendLabel(frame)).toBe("停止");
    await expect.poll(() => lastAnswer(frame)).toContain("毕业时就有作品集了");
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    // count does not wait, so it comes after the end of the answer. It spans every answer card
    // shown, and so far only one question has been asked.
    expect(await frame.locator("[data-kind=aiText] table").count()).toBe(1);

    // Deep thinking: the reasoning shows above the answer.
    await frame.getByTestId("home-deep-thinking").click();
    await ask(frame, "再说说软件技术专业");
    await expect.poll(() => lastAnswer(frame)).toContain("用户想了解");
    await expect.poll(() => lastAnswer(frame)).toContain("已深度探索");
    // This answer must be over before the next question, so that the 停止 pressed below belongs to
    // the next one.
    await expect.poll(() => sendLabel(frame)).toBe("发送");

    // A stop keeps what was shown and the answer goes no further.
    await ask(frame, "软件技术专业学什么？");
    await expect.poll(async () => (await lastAnswer(frame)).length).toBeGreaterThan(40);
    await frame.getByRole("button", { name: "停止" }).click();
    await expect.poll(() => sendLabel(frame)).toBe("发送");
    // The typewriter's next tick ends the reveal, with the one character it was due to show.
    await watchNothingHappen(frame);
    const stopped = await lastAnswer(frame);
    // This second wait is the one that tests the stop: a character revealed during it would make
    // the two readings differ.
    await watchNothingHappen(frame);
    expect(await lastAnswer(frame)).toBe(stopped);
    // The same question, left alone above, ran on to this phrase. Its absence shows that the stop
    // came before the end.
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
      .poll(() => frame.locator(".home-input-bar .chat-input__hint").innerText())
      .toBe("再试@，领域交叉 ");

    // With the mention cleared, the exact comparison at the end sees the spoken sentence alone.
    await frame.fill("[data-testid=home-input]", "");
    await frame.getByRole("button", { name: "语音输入" }).click();
    const hold = frame.getByTestId("home-hold-to-talk");
    await pressOn(host, hold);
    // The tip shows that the press has been taken up, so the hold below is timed from a running
    // recording. The mouse button stays down until mouse.up.
    await expect.poll(() => frame.getByTestId("home-voice-tip").innerText()).toBe("松开结束");
    // Longer than the shortest speech that counts.
    await holdFor(frame, 1100);
    await host.page.mouse.up();
    await expect
      .poll(() => frame.getByTestId("home-input").inputValue())
      .toBe("软件技术专业毕业后可以做什么工作");
    expect(await host.bridgeLog()).toContain("stopSpeechToText");
  });
});

describe("the home chat's answers, drawer and canned flows through the dev host", () => {
  it("copies an answer, reads it aloud, votes on it, and switches to its regenerated page and back", async () => {
    const { host, frame } = await signedInHome();
    // Reading the clipboard back from the frame needs this permission, granted on the whole
    // browser context before anything is copied.
    await host.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await ask(frame, "简短回答");
    const row = frame.getByTestId("chat-actions").last();
    await row.waitFor();

    await row.getByRole("button", { name: "复制" }).click();
    // Copying is asynchronous; the toast tells that the text is there to be read.
    await frame.getByText("复制成功").waitFor();
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe(
      "好的，简短回答：多练习。",
    );

    // Read-aloud: preparing until the first segment has come, then the stop image; a tap pauses.
    const readAloud = frame.getByTestId("chat-read-aloud").last();
    await readAloud.click();
    await frame.getByRole("button", { name: "停止朗读" }).waitFor();
    await frame.getByRole("button", { name: "停止朗读" }).click();
    // The button is held by its test id, so it is found whichever of its two names it carries.
    await expect.poll(() => readAloud.getAttribute("aria-label")).toBe("朗读");

    // Looks the button up anew each time, so it reads the vote of whichever page the last answer
    // shows. The attribute is a string, hence "true" and "false" in quotes.
    const pressed = (name: string) =>
      frame
        .getByTestId("chat-actions")
        .last()
        .getByRole("button", { name })
        .getAttribute("aria-pressed");
    await row.getByRole("button", { name: "点赞" }).click();
    await expect.poll(() => pressed("点赞")).toBe("true");
    await row.getByRole("button", { name: "点踩" }).click();
    await expect.poll(() => pressed("点踩")).toBe("true");
    // The two votes exclude each other: once 点踩 shows as pressed, 点赞 must already be released, so
    // one read is enough.
    expect(await pressed("点赞")).toBe("false");

    await row.getByRole("button", { name: "重新生成" }).click();
    const pageNumber = frame.getByTestId("chat-page-number").last();
    // Regenerating adds a page and moves to it: one answer becomes "2/2", and 上一页 then gives
    // "1/2".
    await expect.poll(() => pageNumber.innerText()).toBe("2/2");
    await frame.getByTestId("chat-actions").last().getByRole("button", { name: "上一页" }).click();
    await expect.poll(() => pageNumber.innerText()).toBe("1/2");
    // The first page keeps its own vote and text.
    expect(await pressed("点踩")).toBe("true");
    expect(await lastAnswer(frame)).toContain("好的，简短回答：多练习。");
  });

  it("stands the quick actions' expand button on its fade, over the chips beneath it", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.moduleFrame();
    const expand = frame.getByRole("button", { name: "展开" });
    await expand.waitFor();
    // The computed style also counts an image set by a stylesheet. The pattern accepts a file's
    // address or an inline data:image/svg+xml image, while "none" fails.
    expect(await expand.evaluate((button) => getComputedStyle(button).backgroundImage)).toMatch(
      /^url\(.*svg/,
    );
  });

  it("empties the open drawer when the host signs the user out", async () => {
    const { host, frame } = await signedInHome();
    await frame.getByRole("button", { name: "历史对话" }).click();
    const drawer = frame.getByTestId("history-drawer");
    // The drawer must be seen filled first; otherwise the zero awaited after the sign-out would
    // also pass for a list that had never loaded.
    await expect.poll(() => drawer.getByTestId("history-session").count()).toBeGreaterThan(0);
    await drawer.getByText("最近在学").waitFor();
    await host.page.getByRole("button", { name: "Sign out" }).click();
    await expect.poll(() => drawer.getByTestId("history-session").count()).toBe(0);
    expect(await drawer.getByText("最近在学").count()).toBe(0);
  });

  it("lists the sessions in the drawer, renames the shown one and deletes it", async () => {
    const { host, frame } = await signedInHome();
    await ask(frame, "你好");
    await frame.getByTestId("chat-actions").last().waitFor();
    await frame.getByRole("button", { name: "历史对话" }).click();
    const drawer = frame.getByTestId("history-drawer");
    // The array must match whole, so there are exactly three groups in this order. Today's opens
    // with the session just made, named after its question.
    await expect
      .poll(() => drawer.getByTestId("history-group").allInnerTexts())
      .toEqual([
        expect.stringMatching(/^今天\n你好\n/),
        expect.stringMatching(/^昨天\n/),
        expect.stringMatching(/^30天内\n/),
      ]);

    // Presses 20 pixels in from the row's left edge at half its height, and releases only once the
    // layer shows, since an earlier release would end the press too soon. The name is matched as
    // part of the row's text.
    const longPress = async (name: string) => {
      const session = drawer.getByTestId("history-session").filter({ hasText: name });
      await pressOn(host, session, (box) => ({ x: box.x + 20, y: box.y + box.height / 2 }));
      await frame.getByTestId("history-session-layer").waitFor();
      await host.page.mouse.up();
    };
    await longPress("你好");
    await frame.getByTestId("history-session-layer").getByText("重命名").click();
    await frame.getByText("重命名对话").waitFor();
    await frame.fill("input[placeholder='请输入新的名字']", "期末复习计划");
    await frame.getByText("同意", { exact: true }).click();
    // The next long press looks the row up by its new name, so the rename must have reached the
    // list.
    await drawer.getByTestId("history-session").filter({ hasText: "期末复习计划" }).waitFor();

    await longPress("期末复习计划");
    await frame.getByTestId("history-session-layer").getByText("删除").click();
    await frame.getByText("删除后，该对话将不可恢复。确认删除吗？").waitFor();
    await frame.getByText("确定", { exact: true }).click();
    // The deleted session is the one on show, so the chat falls back to the welcome view.
    await frame.getByTestId("home-welcome").waitFor();
    await expect
      .poll(() => drawer.getByTestId("history-session").filter({ hasText: "期末复习计划" }).count())
      .toBe(0);
  });

  it("answers an exam item of 大学学习 under its title, and folds a deep-search list at five", async () => {
    const { frame } = await signedInHome();
    await frame.getByRole("button", { name: "大学学习" }).click();
    // Without exact, a longer text such as 考试重点提炼 would match as well.
    await frame.getByText("考试", { exact: true }).click();
    await frame.getByText("六个学科认知维度").click();
    await frame.getByText("维度三：经典理论").click();
    await expect.poll(() => lastAnswer(frame)).toMatch(/^维度三：经典理论\n一、西方经典社会学理论/);
    await expect.poll(() => frame.getByText("考试重点提炼").count()).toBe(0);

    await frame.getByRole("button", { name: "开启新对话" }).click();
    await ask(frame, "深度搜索课程");
    const answer = frame.locator("[data-testid=home-card-list] [data-kind=deepSearch]").last();
    await answer.getByTestId("chat-actions").waitFor();
    // A finger on the list stops it following the end, as when a person scrolls up to the bar.
    await frame.getByTestId("home-card-list").dispatchEvent("pointerdown");
    const courses = answer.getByTestId("chat-related-0");
    const chips = courses.locator(".chat-related__chip");
    expect(await chips.count()).toBe(5);
    // The title counts all 7 courses while 5 chips show, and six dots end the folded text. [\s\S]
    // is used because a plain dot would stop at the line breaks between chips.
    expect(await courses.innerText()).toMatch(/^已找到相关课程（7门）\n[\s\S]*\.\.\.\.\.\.$/);
    await courses.getByRole("button", { name: "展开列表" }).click();
    await expect.poll(() => chips.count()).toBe(7);
    await courses.getByRole("button", { name: "收起列表" }).click();
    await expect.poll(() => chips.count()).toBe(5);
  });
});
