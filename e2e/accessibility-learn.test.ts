/*
 * Walks a learner through the learn page, its menu, the short-distance test and the homework and
 * exam papers, gathering accessibility findings at each stop. A test makes its own tour, opens a
 * route with visit and names what must show there, then clicks on through the frame that visit
 * returned. After a click it waits for something that belongs to the new state and only then calls
 * check, so that the scan does not read the old screen. The findings stay in the tour until
 * expectNoFindings, which therefore comes last in each test.
 */
import { describe, it } from "vitest";
import { ASSESSMENT_EXPLANATION } from "../src/features/learn/learn-texts";
import { accessibilityTour, byTestId, preset } from "./support/accessibility";
import { editorArea } from "./support/html-editor";
import { submitShortDistanceTest } from "./support/short-distance";

// The learn page, a homework and an exam through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

// A class whose learn page has no video (nothing plays or asks over the papers).
const PAPERS = "/study/learn?classId=1796543210987654351&title=软件工程导论";

describe("accessibility of the learn page, a homework and an exam", () => {
  it("the learn page with its catalogue", async () => {
    const tour = await accessibilityTour("learner");
    const learn = await tour.visit(preset("learn: long catalogue", byTestId("learn-catalogue")));
    await learn.getByTestId("learn-catalogue").click();
    // The click returns before the list need be there, so the wait holds the check back until an
    // item is visible. first() is needed because Playwright refuses to wait on a locator that
    // matches several elements.
    await learn.getByTestId("learn-list-item").first().waitFor();
    await tour.check(learn, "/study/learn (catalogue)");
    tour.expectNoFindings();
  });

  it("the learn page's pop-up question on its video", async () => {
    const tour = await accessibilityTour("learner");
    const learn = await tour.visit(preset("/study/learn", byTestId("learn-catalogue")));
    // The section resumes a few seconds before its question.
    await learn.getByTestId("video-question").waitFor();
    await tour.check(learn, "/study/learn (pop-up question)");
    tour.expectNoFindings();
  });

  it("the learn page's menu and its class discussion", async () => {
    const tour = await accessibilityTour("learner");
    const learn = await tour.visit({
      route: "/study/learn?classId=1796543210987654331&title=机器学习导论",
      shows: byTestId("learn-more-button"),
    });
    await learn.getByTestId("learn-more-button").click();
    // The entry 课程互动 serves twice: its appearance shows that the menu is open for the first check,
    // and a click on it then leads to the discussion. The menu has to stay open through the check
    // in between.
    await learn.getByText("课程互动").waitFor();
    await tour.check(learn, "/study/learn (menu)");
    await learn.getByText("课程互动").click();
    await learn.getByTestId("discussion-topic").first().waitFor();
    await tour.check(learn, "/study/learn (discussion)");
    tour.expectNoFindings();
  });

  it("a section's note from the learn page's menu, shown and edited", async () => {
    const tour = await accessibilityTour("learner");
    const learn = await tour.visit({
      route: "/study/learn?classId=1796543210987654341&title=Python 程序设计",
      shows: byTestId("learn-more-button"),
    });
    // A name given as a string matches by substring and may hit several buttons. first() takes the
    // earliest in the document, so a 更多 button added above this one would change what the test
    // opens.
    await learn.getByRole("button", { name: "更多" }).first().click();
    await learn.getByText("记笔记").first().click();
    const sheet = learn.getByTestId("my-note-sheet");
    await sheet.getByRole("button", { name: "编辑" }).waitFor();
    await tour.check(learn, "/study/learn (a section's note)");
    await sheet.getByRole("button", { name: "编辑" }).click();
    // The sheet is already on screen before 编辑 is clicked, so its presence proves nothing here.
    // Without the wait for the editor, the second check could scan the note in its read state
    // again.
    await editorArea(learn).waitFor();
    await tour.check(learn, "/study/learn (a section's note, edited)");
    tour.expectNoFindings();
  });

  it("short-distance learning: its description, the pre-test, its result and the path", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit({
      route: "/duanjuDescription?classId=1796543210987654331&title=机器学习导论",
      shows: "我已知晓",
    });
    await frame.getByText("我已知晓").click();
    await frame.getByText("进入测试").waitFor();
    await tour.check(frame, "/duanjuInlet");
    await frame.getByText("进入测试").click();
    await frame.getByTestId("duanju-test-next").waitFor();
    await tour.check(frame, "/duanjuTest");
    // The helper needs the test already open, which the wait for duanju-test-next ensures. No wait
    // follows it here, so the next check relies on the helper returning once the result is on
    // screen.
    await submitShortDistanceTest(frame);
    await tour.check(frame, "/finishDuanjuTest");
    await frame.getByText("查看学习路径").click();
    await frame.getByTestId("learn-path").waitFor();
    await tour.check(frame, "/duanjuLearnPath");
    tour.expectNoFindings();
  });

  it("the assessment points explained from the learn page's list", async () => {
    const tour = await accessibilityTour("learner");
    const learn = await tour.visit(preset("learn: long catalogue", byTestId("learn-catalogue")));
    await learn.getByTestId("learn-catalogue").click();
    // The button's name comes from the application's own text, so a new wording is followed here
    // without a change. The heading awaited next is a literal and has to be edited by hand.
    await learn.getByRole("button", { name: ASSESSMENT_EXPLANATION }).click();
    await learn.getByText("如何完成章节考核点？").waitFor();
    await tour.check(learn, "/examination/test_point/new_test_point");
    tour.expectNoFindings();
  });

  it("a homework from the learn page, and its answer sheet", async () => {
    const tour = await accessibilityTour("learner");
    // PAPERS already carries a query, so the kind of paper is appended with an ampersand: the
    // route ends in title=软件工程导论&openType=1. With 1 the homework cards show, with 2 the exam
    // cards.
    const frame = await tour.visit({
      route: `${PAPERS}&openType=1`,
      shows: byTestId("homework-card"),
    });
    await frame.getByTestId("homework-card").filter({ hasText: "软件工程导论 基础练习" }).click();
    await frame.getByTestId("question-view").waitFor();
    await tour.check(frame, "/homework/homework_answer");
    // The click is handed over as a function, so checkOpened runs it itself. The steps below go on
    // with the same homework, so this click and the one on 提交作业 may ask about leaving or handing
    // in but must not do it.
    await tour.checkOpened(frame, "/homework/homework_answer (leaving it)", () =>
      frame.getByRole("button", { name: "返回" }).last().click(),
    );
    await tour.checkOpened(frame, "/homework/homework_answer (handing it in)", () =>
      frame.getByRole("button", { name: "提交作业" }).click(),
    );
    await frame.getByTestId("homework-detail-button").click();
    await frame.getByRole("button", { name: "第2题" }).waitFor();
    await tour.check(frame, "/homework/homework_answer (answer sheet)");
    tour.expectNoFindings();
  });

  it("an exam from the learn page: its notice, a question and the answer sheet", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit({
      route: `${PAPERS}&openType=2`,
      shows: byTestId("exam-card"),
    });
    await frame.getByTestId("exam-card").filter({ hasText: "软件工程导论期末考试" }).click();
    // The notice is checked after it has been acknowledged and before 确认考试 moves on to the
    // questions. That later click asks for an exact match, because text is otherwise matched by
    // substring and a longer sentence holding the same words would count too.
    await frame.getByText("我已阅读并知悉上述信息").click();
    await tour.check(frame, "the exam notice");
    await frame.getByText("确认考试", { exact: true }).click();
    await frame.getByTestId("question-view").waitFor();
    await tour.check(frame, "/examination/examination_topic");
    await tour.checkOpened(frame, "/examination/examination_topic (leaving it)", () =>
      frame.getByRole("button", { name: "返回" }).last().click(),
    );
    await tour.checkOpened(frame, "/examination/examination_topic (handing it in)", () =>
      frame.getByRole("button", { name: "提交考试" }).click(),
    );
    await frame.getByRole("button", { name: "详情" }).click();
    await frame.getByRole("button", { name: "第2题", exact: true }).waitFor();
    await tour.check(frame, "/examination/examination_topic (answer sheet)");
    tour.expectNoFindings();
  });

  it("a submitted exam's review", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit({
      route: `${PAPERS}&openType=2`,
      shows: byTestId("exam-card"),
    });
    await frame.getByTestId("exam-card").filter({ hasText: "第一次阶段测验" }).click();
    // A submitted exam opens without the notice and the confirmation of the test before, so the
    // score badge is the sign that the page is ready.
    await frame.getByTestId("score-badge").waitFor();
    await tour.check(frame, "/examination/examination_answer");
    tour.expectNoFindings();
  });
});
