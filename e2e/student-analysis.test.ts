/*
 * Signs a teacher in on the dev host, opens a student's analysis page with the student's record as
 * the route's arguments, and goes from tab to tab, waiting after a click until charts or cards of
 * that tab are there. The expected paper titles come from the fixtures' own functions, so the
 * paper steps follow that data instead of repeating it.
 */
import { describe, expect, it } from "vitest";
import { findClassSeed, MAIN_CLASS_ID } from "../dev/platform/fixtures/teaching/class-management";
import { papersOfAnalysis } from "../dev/platform/services/class-analysis";
import { openDevHost } from "./support/dev-host";
import { STUDENT_RECORD } from "./support/student-record";

const STUDENT = JSON.stringify(STUDENT_RECORD);

describe("a student's learning analysis", () => {
  it("shows a student's five tabs to the educator, with another paper chosen", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Teacher", "王立华");
    // The record the class's student list hands over for 李晓雨.
    const frame = await host.chooseRoute("/classLearningDetailPage/studentDetail", STUDENT);

    const page = frame.getByTestId("student-detail-page");
    await page.getByText("学情分析-李晓雨", { exact: true }).waitFor();
    const info = page.getByTestId("student-info");
    await info.getByText("账号：lixiaoyu", { exact: true }).waitFor();
    await info.getByText("数据更新：2026-12-08 02:00:00", { exact: true }).waitFor();

    const tab = (name: string) => page.getByRole("tab", { name, exact: true });
    // A section may hold several canvases, and Playwright's `waitFor` throws on a locator that
    // matches more than one element, hence `first()`.
    const canvasIn = (testId: string) => page.getByTestId(testId).locator("canvas").first();
    await tab("学习行为").click();
    await canvasIn("student-time-section").waitFor();
    await canvasIn("student-progress-section").waitFor();

    await tab("作业考试").click();
    const head = page.getByTestId("paper-head");
    const papers = papersOfAnalysis(findClassSeed(MAIN_CLASS_ID)!);
    await head.filter({ hasText: papers[0]!.title }).waitFor();
    await canvasIn("student-radar-section").waitFor();
    // The mid-term, which she handed in and had marked: her correct rate beside the class's.
    await head.click();
    // One index serves both the fixture list and the picker, so the rows must stand in the order
    // of `papers`. With no title starting with 期中考试 it would be -1: `nth(-1)` takes the last row,
    // and reading the title after it throws.
    const midTerm = papers.findIndex((paper) => paper.title.startsWith("期中考试"));
    await frame.getByTestId("paper-row").nth(midTerm).click();
    await head.filter({ hasText: papers[midTerm]!.title }).waitFor();
    await expect.poll(() => page.getByTestId("correct-ball").count()).toBe(2);

    await tab("数据一览表").click();
    await page.getByTestId("student-summary").locator("canvas").first().waitFor();

    await tab("知识点").click();
    await page.getByTestId("mastery-ball").waitFor();
    await expect.poll(() => page.getByTestId("mastery-card").count()).toBe(3);
    await canvasIn("student-weak-section").waitFor();
    await canvasIn("student-points-section").waitFor();
  });
});
