/*
 * Drives the class learning analysis in the dev host as a signed-in teacher, once for a class with
 * data and once for a class without. The expected paper titles and days are computed from the
 * class seed through `papersOfAnalysis`, so the page is compared with derived values and not with
 * copied ones. `papers` and `open` are worked out when the module loads and are only read
 * afterwards. The first test keeps one frame through all its tabs: the paper chosen under 作业考试 is
 * the one whose title 分析建议 must show, so those steps can't change places.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  EMPTY_CLASS_ID,
  findClassSeed,
  MAIN_CLASS_ID,
} from "../dev/platform/fixtures/teaching/class-management";
import { papersOfAnalysis } from "../dev/platform/services/class-analysis";
import { openDevHost } from "./support/dev-host";

/** The class's papers as the stand-in analyses them from its seed: the first one shows first. */
const papers = papersOfAnalysis(findClassSeed(MAIN_CLASS_ID)!);
/** A later paper still open, whose time left shows. */
const open = papers.findIndex((paper, index) => index > 0 && paper.timeRemainingDay > 1);

/** Signs the teacher in and opens the analysis of the class in the teacher's class list. */
async function analysisOf(className: string): Promise<Frame> {
  const host = await openDevHost({ route: "/", viewport: { width: 375, height: 812 } });
  await host.signIn("Teacher", "王立华");
  const frame = await host.chooseRoute("/myCourse");
  // `hasText` matches part of a text, so `first` keeps the click to one row; Playwright refuses to
  // click a locator that matches several.
  await frame.getByTestId("mix-class-row").filter({ hasText: className }).first().click();
  await frame.getByTestId("class-hub-name").filter({ hasText: className }).waitFor();
  await frame.getByRole("button", { name: "学情分析" }).click();
  // The frame is handed over only when the analysis has drawn its date, so a caller's first lookup
  // isn't made while the hub still shows.
  await frame
    .getByTestId("sync-date")
    .filter({ hasText: "数据更新：2026-12-08 02:00:00" })
    .waitFor();
  return frame;
}

/**
 * A chart counts as shown once its section has a visible canvas; what is drawn on it isn't
 * compared. `first` is there because `waitFor` throws when several canvases match.
 */
const canvasIn = (frame: Frame, testId: string) =>
  frame.getByTestId(testId).locator("canvas").first();

describe("the class learning analysis", () => {
  it("shows the portrait, every class-detail tab, follows another paper and lists the students", async () => {
    const frame = await analysisOf("软件技术2301班");
    await frame.getByText("班级：软件技术2301班").waitFor();
    await canvasIn(frame, "gender-card").waitFor();
    await canvasIn(frame, "award-card").waitFor();

    await frame.getByRole("tab", { name: "班级详情" }).click();
    await canvasIn(frame, "study-time-section").waitFor();
    await canvasIn(frame, "point-progress-section").waitFor();

    await frame.getByRole("tab", { name: "作业考试" }).click();
    const head = frame.getByTestId("paper-head");
    await head.filter({ hasText: papers[0]!.title }).waitFor();
    for (const section of [
      "submit-pie-section",
      "submit-time-section",
      "score-distribution-section",
      "score-compare-section",
    ]) {
      await canvasIn(frame, section).waitFor();
    }
    await frame.getByTestId("remaining-section").scrollIntoViewIfNeeded();

    await head.click();
    // The index found in the seed is used as a row number, so the rows must stand in the order of
    // `papers`. The seed must also hold a later paper with more than one day left: otherwise
    // `open` is -1, `nth(-1)` takes the last row and `chosen.title` throws.
    await frame.getByTestId("paper-row").nth(open).click();
    const chosen = papers[open]!;
    await head.filter({ hasText: chosen.title }).waitFor();
    await frame
      .getByTestId("remaining-days")
      .filter({ hasText: `${chosen.timeRemainingDay}天` })
      .waitFor();
    // Only the form is checked: "12.5" passes, "12" and "12.50" don't.
    await frame
      .getByTestId("remaining-ball")
      .getByText(/^\d+\.\d$/)
      .waitFor();

    await frame.getByRole("tab", { name: "数据一览表" }).click();
    await canvasIn(frame, "submit-overview-section").waitFor();
    await canvasIn(frame, "comparison-section").waitFor();

    await frame.getByRole("tab", { name: "知识点" }).click();
    await canvasIn(frame, "weak-points-section").waitFor();
    await canvasIn(frame, "all-points-section").waitFor();

    await frame.getByRole("tab", { name: "分析建议" }).click();
    await frame
      .getByTestId("quality-card")
      .getByText(`对于${papers[open]!.title}，已提交人数`)
      .waitFor();
    await frame
      .getByTestId("teaching-quality-card")
      .getByText("软件技术2301班", { exact: true })
      .waitFor();
    await frame.getByTestId("attitude-card").getByText("本班同学的整体考核点进度已完成").waitFor();

    await frame.getByRole("tab", { name: "学生详情" }).click();
    await frame.getByTestId("student-card").first().waitFor();
  });

  it("shows the no-data views and empty forms for a class without data", async () => {
    const host = await openDevHost({ route: "/", viewport: { width: 375, height: 812 } });
    await host.signIn("Teacher", "王立华");
    // The empty class is opened by its address, with the names and the id in the query, and not
    // through the class list.
    const frame = await host.chooseRoute(
      `/classLearningDetailPage?courseName=人工智能导论&className=人工智能2401班&classId=${EMPTY_CLASS_ID}`,
    );
    await expect.poll(() => frame.getByTestId("gender-card").getByText("暂无数据").count()).toBe(1);
    await frame.getByTestId("award-card").getByText("暂无数据").waitFor();
    await frame.getByRole("tab", { name: "班级详情" }).click();
    await frame.getByRole("tab", { name: "分析建议" }).click();
    await frame.getByText("此教学期间，总共有0个知识点。").waitFor();
    // The text awaited just before shows that the tab is drawn. Without that wait, a count of 0
    // would hold at once on a tab that has drawn nothing yet.
    await expect.poll(() => frame.getByTestId("design-card").count()).toBe(0);
    await frame.getByRole("tab", { name: "作业考试" }).click();
    // Four views are expected, as many as the chart sections that the first test waits for in this
    // tab.
    await expect
      .poll(() => frame.getByTestId("homework-exam-tab").getByText("暂无数据").count())
      .toBe(4);
  });
});
