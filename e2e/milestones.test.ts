import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { findClassSeed, MAIN_CLASS_ID } from "../dev/platform/fixtures/teaching/class-management";
import { papersOfAnalysis } from "../dev/platform/services/class-analysis";
import { openDevHost } from "./support/dev-host";

const rows = (frame: Frame) => frame.getByTestId("score-row");

/** Picks an option of the drop-down opened by a filter box. */
async function choose(frame: Frame, filter: string, option: string): Promise<void> {
  await frame.getByTestId(filter).click();
  await frame.locator(".kd-menu").getByText(option, { exact: true }).click();
  // Waits for the menu to go, so that a following choose cannot find its option in the old one.
  await expect.poll(() => frame.locator(".kd-menu").count()).toBe(0);
}

describe("the learner's milestones", () => {
  it("filters the score list, reads a current and a legacy detail, and reads the overview of another semester and period", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Learner", "李晓雨");
    const frame = await host.chooseRoute("/milestone");
    await expect.poll(() => rows(frame).count()).toBe(10);

    await choose(frame, "semester-filter", "2026-2027学年第一学期");
    await choose(frame, "course-type-filter", "教学班");
    // Awaited before the badges are read: an empty list has no "公开课" badge either and would pass
    // that check.
    await expect.poll(() => rows(frame).first().textContent()).toContain("Java程序设计");
    await expect
      .poll(() => frame.getByTestId("class-type-badge").allTextContents())
      .not.toContain("公开课");

    await rows(frame).first().click();
    const detail = frame.getByTestId("statistics-page");
    await expect.poll(() => detail.getByTestId("total-score").textContent()).toBe("31.2");
    // Each title reads whole in its third of the strip, the bold selected one too.
    const tabs = detail.getByTestId("statistics-tabs");
    for (const title of ["平时成绩明细", "作业成绩明细", "考试成绩明细"]) {
      await tabs.getByText(title, { exact: true }).click();
      // A label whose content is wider than its box is clipped. Collecting the texts instead of a
      // flag makes a failure name the title concerned.
      const clipped = await tabs
        .locator(".segment-view__label")
        .evaluateAll((labels) =>
          labels.filter((label) => label.scrollWidth > label.clientWidth).map((l) => l.textContent),
        );
      expect(clipped).toEqual([]);
    }
    await detail.getByText("作业成绩明细", { exact: true }).click();
    await expect.poll(() => detail.getByTestId("score-item").count()).toBe(14);
    await detail.getByTestId("statistics-body").evaluate((body) => {
      body.scrollTop = body.scrollHeight;
    });
    await expect
      .poll(async () => {
        const strip = await detail.getByTestId("statistics-tabs").boundingBox();
        const body = await detail.getByTestId("statistics-body").boundingBox();
        // After scrolling to the end, the strip must still sit at the top edge of the body, within
        // a pixel. A box is null while its element is not visible, which counts as not there yet.
        return strip !== null && body !== null && Math.abs(strip.y - body.y) < 1;
      })
      .toBe(true);
    await detail.getByRole("button", { name: "返回" }).click();
    await expect.poll(() => frame.getByTestId("statistics-page").count()).toBe(0);
    // The list must come back with the filters chosen before the detail was opened.
    expect(await frame.getByTestId("course-type-filter").textContent()).toBe("教学班");
    expect(await frame.getByTestId("semester-filter").textContent()).toBe("2026-2027学年第一学期");

    await rows(frame).filter({ hasText: "2026秋 物联网技术应用 3班" }).click();
    await expect.poll(() => detail.getByTestId("rank-card").textContent()).toContain("3名");
    // Read once without polling, as the rank card above has already shown that this detail is
    // loaded.
    expect(await detail.getByTestId("total-score").textContent()).toBe("78.5");
    await detail.getByRole("button", { name: "返回" }).click();

    await frame.getByText("学习概况", { exact: true }).click();
    const overview = frame.getByTestId("study-overview-page");
    await expect
      .poll(() => overview.getByTestId("overview-card").first().textContent())
      .toBe("11个学习班级");
    // The learning-time charts get a box of their own, tall enough for their value axis.
    for (const section of ["overview-time-trend", "overview-course-time"]) {
      const canvas = overview.getByTestId(section).locator("canvas").first();
      // A canvas without a box yet counts as height 0, so the poll goes on until the chart is laid
      // out.
      await expect.poll(async () => (await canvas.boundingBox())?.height ?? 0).toBeGreaterThan(200);
    }
    await choose(frame, "overview-semester", "2025-2026学年第二学期");
    await expect
      .poll(() => overview.getByTestId("overview-card").nth(1).textContent())
      .toBe("25时学习时长");
    await choose(frame, "overview-period", "月");
    await expect.poll(() => overview.getByTestId("overview-period").textContent()).toBe("月");

    await overview.getByText("查看班级学情", { exact: true }).click();
    const choice = frame.getByTestId("select-class-page");
    await expect.poll(() => choice.getByTestId("class-card").count()).toBe(10);
    await choose(frame, "select-class-semester", "2025-2026学年第二学期");
    await expect.poll(() => choice.getByTestId("class-card").count()).toBe(7);
    // Switches back from the semester with seven classes, since the class wanted next is picked
    // from this one.
    await choose(frame, "select-class-semester", "2026-2027学年第一学期");
    await choice.getByTestId("class-card").filter({ hasText: "软件技术2301班" }).click();

    const own = frame.getByTestId("student-detail-page");
    await own.getByText("学情分析-李晓雨", { exact: true }).waitFor();
    await own.getByText("学号：2023010215", { exact: true }).waitFor();
    await own.getByRole("tab", { name: "作业考试", exact: true }).click();
    const papers = papersOfAnalysis(findClassSeed(MAIN_CLASS_ID)!);
    const head = own.getByTestId("paper-head");
    await head.filter({ hasText: papers[0]!.title }).waitFor();
    // A paper she had marked: her correct rate beside the class's.
    const marked = papers.findIndex((paper) => paper.title.startsWith("期中考试"));
    await head.click();
    // The index comes from the computed papers, so the rows must be listed in that same order.
    await frame.getByTestId("paper-row").nth(marked).click();
    await head.filter({ hasText: papers[marked]!.title }).waitFor();
    await expect.poll(() => own.getByTestId("correct-ball").count()).toBe(2);
  });

  it("shows each whole semester name in the overview's drop-down, wrapped inside its row", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Learner", "李晓雨");
    const frame = await host.chooseRoute("/milestone");
    await frame.getByText("学习概况", { exact: true }).click();
    await frame.getByTestId("overview-card").first().waitFor();
    await frame.getByTestId("overview-semester").click();
    const menu = frame.locator(".kd-menu");
    // evaluateAll does not wait for elements, so the menu's text has to be there first.
    await menu.getByText("2025-2026学年第二学期", { exact: true }).waitFor();
    const outside = await menu.locator(".kd-menu-row").evaluateAll((rows) =>
      rows.flatMap((row) => {
        // A range around the row's contents measures the text itself, which may stick out of the
        // row's own box.
        const range = document.createRange();
        range.selectNodeContents(row);
        const text = range.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // Half a pixel of rounding is allowed: in a row ending at 200, text reaching 200.4 passes
        // and 200.6 does not. Only left and right are compared, so wrapping onto more lines is
        // fine.
        const inside = text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
        return inside ? [] : [row.textContent];
      }),
    );
    expect(outside).toEqual([]);
  });
});
