/*
 * Checks the cards the home chat builds from a learner's timetable and test results, and how its
 * list scrolls and stacks them. Tests begin with signedIn, which returns the host, the module's
 * frame and a screenshot helper once the input accepts text. They then reach a card through a
 * button, a study topic or the history drawer, and find it by its data-kind. Steps that are
 * animated are polled or recorded inside the page, while final texts and positions are read once
 * after a wait has shown that the card has settled.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";
import { pressOn } from "./support/gestures";

/**
 * A folder for screenshots; while it is unset, the shot helper does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The dev host on "/" with a stand-in account signed in; the module frame. */
async function signedIn(account: "Learner" | "Personal user", name: string) {
  const host = await openDevHost({ route: "/" });
  await host.page.getByRole("button", { name: `Sign in: ${account}` }).click();
  // The host's panel has to confirm the person before the module is looked at; the enabled input
  // further down then shows that the chat can be used.
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe(`Signed in: ${name}`);
  const frame = await host.moduleFrame();
  await frame.waitForSelector("[data-testid=home-input]:not([disabled])");
  const shot = async (file: string) => {
    if (SHOTS)
      await host.page
        .locator("[data-testid=module-frame]")
        .screenshot({ path: `${SHOTS}/${file}.png` });
  };
  return { host, frame, shot };
}

/**
 * A locator is looked up again at each use, so it also covers cards added later; last() picks the
 * newest of a kind.
 */
const cards = (frame: Frame, kind: string) =>
  frame.locator(`[data-testid=home-card-list] [data-kind=${kind}]`);

async function studyTopic(frame: Frame, topic: string) {
  // The topic stands behind this button, so the order of the two clicks matters. The exact match
  // keeps out longer texts that contain the topic's name.
  await frame.getByRole("button", { name: "大学学习" }).click();
  await frame.getByText(topic, { exact: true }).click();
}

describe("the home chat's timetable and test results through the dev host", () => {
  it("我的课表 shows course after course, then the way to the whole timetable", async () => {
    const { frame, shot } = await signedIn("Learner", "李晓雨");
    // The page records each step of the reveal as it happens (tiles shown, button shown), so
    // a slow poll cannot miss a step that lasts a fraction of a second.
    await frame.evaluate(() => {
      const steps: [number, boolean][] = [];
      // The list is put on window because a later evaluate call has to read what this one started
      // recording.
      Object.assign(window, { scheduleSteps: steps });
      new MutationObserver(() => {
        const tiles = document.querySelectorAll("[data-testid=schedule-tile]").length;
        const button = (document.body.textContent ?? "").includes("查看所有课表");
        const last = steps[steps.length - 1];
        // A step is added only when the pair changes. On the first call last is undefined, so the
        // first comparison is already true and last[1] is never reached.
        if (last?.[0] !== tiles || last[1] !== button) steps.push([tiles, button]);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The observer must be running before this click, or the first tiles could appear unrecorded.
    await frame.getByRole("button", { name: "我的课表" }).click();
    const schedule = cards(frame, "mySchedule").last();
    const tiles = schedule.getByTestId("schedule-tile");
    // Fifteen courses in progress, then three coming: the button with the last coming group.
    await schedule.getByText("查看所有课表").waitFor();
    await expect.poll(() => tiles.count()).toBe(18);
    const steps = await frame.evaluate(
      () => (window as unknown as { scheduleSteps: [number, boolean][] }).scheduleSteps,
    );
    // Steps recorded before the first tile count zero and are dropped, so the sequence begins at
    // 1.
    const counts = steps.map(([count]) => count).filter((count) => count > 0);
    // Course after course: one tile, then two, never fewer than before, up to all eighteen.
    expect(counts.slice(0, 2)).toEqual([1, 2]);
    // The counts equal their sorted copy only if they never go down. The copy is needed because
    // sort changes the array it is called on.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts[counts.length - 1]).toBe(18);
    // Tile 16 is the first of the three coming courses, so a button seen beside 15 tiles or fewer
    // would be too early.
    expect(steps.filter(([count, button]) => button && count < 16)).toEqual([]);
    const text = await schedule.innerText();
    expect(text).toContain("你当前正在学15门课，有3门即将开课，安排看起来很充实！");
    expect(text).toContain("2026-12-31");
    expect(text).not.toContain("为你量身推荐名校课程");
    await shot("timetable");
  });

  it("选职业 reveals the last result, and a field chip opens its occupations, dragged away", async () => {
    const { host, frame, shot } = await signedIn("Learner", "李晓雨");
    await studyTopic(frame, "选职业");
    const result = cards(frame, "lastProfessionalMatchingTestResult").last();
    await result.getByText("查看完整结果").waitFor();
    const chips = result.getByTestId("role-chip");
    await expect.poll(() => chips.count()).toBe(7);
    expect(await result.innerText()).toContain("根据以上测试结果，除上述职业领域外");
    await shot("role-fit");
    await chips.filter({ hasText: "教育与培训" }).click();
    const sheet = frame.getByTestId("field-sheet");
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain("领域匹配职业");
    // These three occupations must be among the sheet's buttons; their order is free and further
    // buttons are allowed.
    expect(await sheet.getByRole("button").allInnerTexts()).toEqual(
      expect.arrayContaining(["中小学教师", "职业培训师", "教育咨询师"]),
    );
    await shot("field-sheet");
    // A downward drag from the header runs the sheet down and closes it.
    const { x, y } = await pressOn(host, sheet.locator(".chat-field-sheet__header"));
    await host.page.mouse.move(x, y + 280, { steps: 10 });
    await host.page.mouse.up();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("a learner without a result is led by the introduction to the role-fit test", async () => {
    const { host, frame } = await signedIn("Personal user", "陈思远");
    await studyTopic(frame, "选职业");
    const popUp = frame.getByTestId("once-pop-up");
    await popUp.waitFor();
    await popUp.getByRole("button", { name: "立即开启！" }).click();
    await expect.poll(async () => (await host.topRoute()).name).toBe("/mbtiTest");
    // The learner has no earlier result, so the topic must lead to the test without leaving a
    // result card in the chat.
    expect(await cards(frame, "lastProfessionalMatchingTestResult").count()).toBe(0);
  });

  it("选专业 fills the bars one by one, then shows their scores", async () => {
    const { frame, shot } = await signedIn("Learner", "李晓雨");
    await studyTopic(frame, "选专业");
    const result = frame.getByTestId("major-result").last();
    await result.waitFor();
    expect(await result.getByTestId("major-sentence").innerText()).toBe(
      "你上次的测验综合评估，与你适配性较低的专业为：临床医学类、土木类",
    );
    // Measures the width as drawn at that moment, so a bar still growing gives a larger value at
    // each poll.
    const fill = (index: number) =>
      result
        .getByTestId("major-bar-fill")
        .nth(index)
        .evaluate((bar) => bar.getBoundingClientRect().width);
    await expect.poll(() => fill(0)).toBeGreaterThan(0);
    // 社会交往 scores 46 of 50, 空间想象 0: its bar stays empty.
    await expect.poll(() => fill(2)).toBeGreaterThan(await fill(3));
    // This bar is read once, after others have visibly grown, so a width of zero is its result and
    // not a bar waiting for its turn.
    expect(await fill(4)).toBe(0);
    // The score must stand as a text of its own exactly once; "46" inside a longer text does not
    // count.
    await expect.poll(() => result.getByText("46", { exact: true }).count()).toBe(1);
    await shot("major-match");
  });

  it("the drawer reopens a session whose answer shows 3/3, and a 3,000-message session at its end", async () => {
    const { host, frame, shot } = await signedIn("Learner", "李晓雨");
    const drawer = frame.getByTestId("history-drawer");
    const open = async (name: string) => {
      await frame.getByRole("button", { name: "历史对话" }).click();
      await drawer.getByTestId("history-session").filter({ hasText: name }).click();
      // The drawer stays in the document when closed, so its aria-hidden attribute is awaited, not
      // its removal.
      await expect
        .poll(() => frame.getByTestId("home-drawer").getAttribute("aria-hidden"))
        .toBe("true");
    };
    await open("软件测试面试准备");
    await expect.poll(() => frame.getByTestId("chat-page-number").last().innerText()).toBe("3/3");
    expect(await cards(frame, "aiText").last().innerText()).toContain("最后练习自动化测试脚本。");

    await open("数据结构概念三千问");
    const list = frame.getByTestId("home-card-list");
    // 3,000 messages are 1,500 questions with their answers, so answer 1500 is the end of the
    // session.
    await frame.getByText("第 1500 个回答：").waitFor();
    await shot("reopened-long");
    expect(await cards(frame, "aiText").count()).toBeGreaterThan(2);
    // A person puts a finger on the list and flicks to the top: the first question shows.
    await list.dispatchEvent("pointerdown");
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it is first moved to the middle of the
    // list.
    await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel turns until the top: cards measured on the way move it a little each time.
    await expect
      .poll(async () => {
        // Each round turns the wheel by far more than a screen, and the loop ends when the first
        // question is drawn. A single turn could stop short, as the list's height changes while
        // cards are measured.
        await host.page.mouse.wheel(0, -200_000);
        return frame.getByText("第 1 个问题：请解释一个数据结构概念").count();
      })
      .toBe(1);
  });
});

describe("the home chat's go-to-bottom button", () => {
  it("brings a 3,000-message session back to its last card", async () => {
    const { host, frame } = await signedIn("Learner", "李晓雨");
    await frame.getByRole("button", { name: "历史对话" }).click();
    await frame
      .getByTestId("history-drawer")
      .getByTestId("history-session")
      .filter({ hasText: "数据结构概念三千问" })
      .click();
    const last = frame.getByText("第 1500 个回答：");
    await last.waitFor();
    const list = frame.getByTestId("home-card-list");
    await list.dispatchEvent("pointerdown");
    const box = (await list.boundingBox())!;
    await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await host.page.mouse.wheel(0, -5_000);
    const goBottom = frame.getByRole("button", { name: "回到底部" });
    await goBottom.waitFor();
    // The list drops cards far from the view out of the document, so a count of zero means the end
    // has been left behind.
    await expect.poll(() => last.count()).toBe(0);
    await goBottom.click();
    await last.waitFor();
    // What remains is the distance to the bottom: full height less visible height less scroll
    // position. Less than two pixels is accepted, since scroll positions can be fractions.
    await expect
      .poll(() =>
        list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop),
      )
      .toBeLessThan(2);
  });
});

// Positions are read from the drawn items and sorted by data-index, because the order of elements
// in the document need not be the order in the list.
describe("the home chat's card list after a card made on the device", () => {
  /** Where each drawn card stands, in list order, and whether it shows an answer's actions. */
  const cardBoxes = (frame: Frame) =>
    frame.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-testid=home-card-list] [data-index]")]
        .map((item) => ({
          index: Number(item.dataset.index),
          kind: item.querySelector<HTMLElement>("[data-kind]")?.dataset.kind,
          answered: item.querySelector("[data-testid=chat-actions]") !== null,
          box: item.getBoundingClientRect(),
        }))
        .sort((a, b) => a.index - b.index)
        .map(({ box, ...item }) => ({ ...item, top: box.top, bottom: box.bottom })),
    );

  it.each([
    ["我的课表", "mySchedule"],
    ["选职业", "lastProfessionalMatchingTestResult"],
    ["选专业", "lastProfessionalMatchingTestResult2"],
  ])("after %s the next question and its answer stand below that card", async (chip, kind) => {
    const { frame } = await signedIn("Learner", "李晓雨");
    const sendLabel = () => frame.getByTestId("home-send").getAttribute("aria-label");
    const ask = async () => {
      await frame.fill("[data-testid=home-input]", "简短回答");
      await frame.press("[data-testid=home-input]", "Enter");
    };
    // A first question and answer stand in the chat before the chip is used, so the new card is
    // added to a list that already has measured cards.
    await ask();
    await expect.poll(() => frame.getByTestId("chat-actions").count()).toBe(1);
    // The card takes the place of the waiting card: the list's length stays as it was.
    if (chip === "我的课表") await frame.getByRole("button", { name: chip }).click();
    else await studyTopic(frame, chip);
    await cards(frame, kind).waitFor();
    // The send button has to read "发送" again before the next question goes out.
    await expect.poll(sendLabel).toBe("发送");
    // Remembers the place of the chip's card, from which the places of the next question and
    // answer are counted.
    const local = (await cardBoxes(frame)).find((card) => card.kind === kind)!.index;
    await ask();
    // The new answer, last, with its actions: the question and the answer after the card.
    await expect
      .poll(async () => {
        const last = (await cardBoxes(frame)).at(-1);
        // With the card at index 3, the question takes 4 and the answer 5. Requiring the actions
        // as well waits for the answer to be finished, not merely begun.
        return last?.answered === true && last.index === local + 2;
      })
      .toBe(true);
    const boxes = await cardBoxes(frame);
    // Compares each drawn card with the one before it, starting from the second. One pixel of
    // overlap is allowed for rounding: after a bottom of 400, a top of 399 passes and 398 fails.
    for (let at = 1; at < boxes.length; at++) {
      expect(boxes[at].top, `card ${boxes[at].index}`).toBeGreaterThanOrEqual(
        boxes[at - 1].bottom - 1,
      );
    }
  });
});
