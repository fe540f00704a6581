/*
 * Walks the teacher's homework pages in a browser: leaving them, the ended stamp, adding a paper,
 * then editing and deleting one. Each test starts from centre(), which signs in and opens the list
 * for one class, and goes on by clicking in the module's frame. Results are read from the cards,
 * from the host's top route or from the bridge log. The tests that add and delete rely on exact
 * list counts, so each needs a list the others have not changed.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { swipeLeft, systemBack } from "./support/gestures";
import { configurePaper } from "./support/homework-authoring";

const RUNNING_CLASS = "1831000000000000001";

/**
 * Returns only once a first card is shown, so a test can act on the list without waiting for it
 * again.
 */
async function centre(): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost({ route: "/" });
  await host.signIn("Teacher", "王立华");
  const frame = await host.moduleFrame();
  await host.open("/teacher/homework", RUNNING_CLASS);
  await frame.getByTestId("homework-card").first().waitFor();
  return { host, frame };
}

/** The centre's cell of the paper whose card shows the text. */
function paperCell(frame: Frame, text: string): Locator {
  // The text matches as a substring, so it must be long enough to pick out one cell; an action on
  // several matches fails.
  return frame.getByTestId("homework-cell").filter({ hasText: text });
}

describe("the teacher's homework", () => {
  it("leaves the centre and the question bank by the title bar's arrow, never by the system back", async () => {
    const { host, frame } = await centre();
    const top = async () => (await host.topRoute()).name;
    await systemBack(frame);
    expect(await top()).toBe("/teacher/homework");

    await frame.getByTestId("homework-add").click();
    const bank = frame.getByTestId("question-bank-page");
    await bank.getByTestId("bank-row").first().waitFor();
    await systemBack(frame);
    expect(await top()).toBe("/teacher/addHomework");

    // Both pages give their arrow the same class, so the search stays inside the page being left.
    await bank.locator(".title-view__back").click();
    await expect.poll(top).toBe("/teacher/homework");
    await frame.getByTestId("homework-centre").locator(".title-view__back").click();
    await expect.poll(top).toBe("/");
  });

  it("stamps an ended paper beside its title, clear of every text of the card", async () => {
    const { frame } = await centre();
    await frame.getByRole("tab", { name: "已结束" }).click();
    const card = frame.getByTestId("homework-card").filter({ has: frame.getByAltText("已结束") });
    await card.first().waitFor();
    const covered = await card.first().evaluate((element) => {
      const stamp = element.querySelector("img[alt=已结束]")!.getBoundingClientRect();
      const lines = [...element.querySelectorAll(".paper-card__text > span")];
      return lines.flatMap((line) => {
        // The text itself, not the line's box with the room it leaves.
        const range = document.createRange();
        range.selectNodeContents(line);
        const text = range.getBoundingClientRect();
        // Two boxes are apart when one ends at or before the other's start on either axis. A text
        // ending at 200 beside a stamp starting at 200 passes; one ending at 201 needs to clear it
        // vertically. Overlapping texts are returned, so a failure names them.
        const apart =
          text.right <= stamp.left ||
          stamp.right <= text.left ||
          text.bottom <= stamp.top ||
          stamp.bottom <= text.top;
        return apart ? [] : [line.textContent];
      });
    });
    expect(covered).toEqual([]);
  });

  it("adds a paper from a tag filter, four questions of two types scored 21.4 × 3 + 35.8", async () => {
    const { host, frame } = await centre();
    await frame.getByTestId("homework-add").click();
    await frame.getByTestId("bank-row").first().waitFor();
    await frame.getByText("下一步").click();
    await frame.getByText("请选择题库题").waitFor();

    await frame.getByTestId("knowledge-banner").click();
    await frame.getByRole("button", { name: "Java程序设计" }).click();
    await frame.getByTestId("knowledge-sheet").getByRole("button", { name: "确认" }).click();
    await frame.getByTestId("knowledge-banner").filter({ hasText: "Java程序设计" }).waitFor();
    // The filtered list must be complete before the clicks below, which pick rows by position.
    await expect.poll(() => frame.getByTestId("bank-row").count()).toBe(16);
    // Row 3 is skipped: these four positions give the three single-choice and one multiple-choice
    // questions that the summary must show.
    for (const index of [0, 1, 2, 4]) await frame.getByTestId("bank-row").nth(index).click();
    await frame
      .getByTestId("bank-summary")
      .filter({ hasText: "已选4题 单选3个 多选1个" })
      .waitFor();

    await configurePaper(frame, "第六章 集合与泛型 课后练习");
    const singles = frame.locator("section[aria-label=单选题] [aria-label=分值]");
    // Three times 21.4 is 64.2, so publishing now is refused; the 35.8 entered under the other tab
    // brings the total to exactly 100.
    for (let i = 0; i < 3; i++) await singles.nth(i).fill("21.4");
    await frame.getByTestId("publish").click();
    await frame.getByText("总分只能为100").waitFor();
    await frame.getByRole("tab", { name: "多选题" }).click();
    await frame.locator("section[aria-label=多选题] [aria-label=分值]").fill("35.8");
    await frame.getByTestId("total-bar").filter({ hasText: "目前填分总计：100/100" }).waitFor();
    await frame.getByTestId("publish").click();

    await frame
      .getByTestId("homework-card")
      .first()
      .filter({ hasText: "第六章 集合与泛型 课后练习" })
      .waitFor();
    // This 15 after one addition and the 13 after one deletion in the next test both follow from a
    // list of 14.
    await frame.getByText("共有15个作业").waitFor();
    await frame.getByTestId("homework-card").first().click();
    // The first 14 digits of the id are fixed and the last five may vary. It is expected in quotes
    // because a number of 19 digits would lose its last ones in JavaScript.
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/toNavController args: \["homeworkDetail", "18022114783031\d{5}"\]/);
  });

  it("edits a paper with submissions on its configuration alone, and deletes a paper", async () => {
    const { host, frame } = await centre();
    await swipeLeft(host, paperCell(frame, "第二章 类与对象 随堂作业"));
    await frame.getByRole("button", { name: "编辑" }).click();
    await frame.getByText("当前已有学生提交作业，仅可编辑以上三项内容").waitFor();
    // The stored title has to be in the field before it is replaced, or a late load could
    // overwrite the new text.
    await expect
      .poll(() => frame.getByTestId("config-title").inputValue())
      .toBe("第二章 类与对象 随堂作业");
    await frame.getByTestId("config-title").fill("第二章 类与对象 随堂作业（修订）");
    // The button publishes straight from the configuration: the next thing awaited is the card in
    // the centre, with no scoring step between.
    await frame.getByTestId("config-confirm").filter({ hasText: "发布" }).click();
    await frame
      .getByTestId("homework-card")
      .filter({ hasText: "第二章 类与对象 随堂作业（修订）" })
      .waitFor();

    await swipeLeft(host, paperCell(frame, "期中复习 无截止时间"));
    await frame.getByRole("button", { name: "删除" }).click();
    await expect
      .poll(() => frame.getByTestId("homework-card").filter({ hasText: "期中复习" }).count())
      .toBe(0);
    await frame.getByText("共有13个作业").waitFor();
  });
});
