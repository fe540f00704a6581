/*
 * Walks the learner through the catalogues, orders, agents and career pages and checks each for
 * accessibility, including the sheets, dialogs and menus that open over them. Each test makes its
 * own tour; visit opens a page and hands back its frame, check looks at the frame as it stands,
 * and checkOpened first runs the action that opens something. The findings are judged once, by
 * expectNoFindings at the end of a test, so that call has to stay last.
 */
import { describe, it } from "vitest";
import { accessibilityTour, byTestId, preset } from "./support/accessibility";

// The catalogues, a course, the agents and the career pages as the learner reaches them,
// through axe-core and the name check (e2e/support/accessibility.ts says what is checked and
// what is left out).

describe("accessibility of the catalogues, the agents and the career pages", () => {
  it("the course catalogue, a course's sheet, a partner-only course's dialog and the filter", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit(preset("/course", byTestId("course-item")));
    // hasText matches part of a text and may fit several items, while Playwright refuses to click
    // an ambiguous match; first settles on one.
    await frame.getByTestId("course-item").filter({ hasText: "数据结构" }).first().click();
    await frame.getByTestId("course-sheet").waitFor();
    await tour.check(frame, "/course (a course's sheet)");
    await frame.getByTestId("course-sheet-close").click();
    // The sheet has to be gone before the next course is clicked, or it could still lie over the
    // list.
    await frame.getByTestId("course-sheet").waitFor({ state: "detached" });
    await frame.getByTestId("course-item").filter({ hasText: "Python数据分析" }).first().click();
    await frame.getByText("该课程为合作院校专享").waitFor();
    await tour.check(frame, "/course (a partner-only course)");
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByRole("button", { name: "筛选" }).click();
    // 英文 is one of the filter's choices, so it serves as the sign that the filter is open here and
    // that it is gone after Escape.
    await frame.getByRole("button", { name: "英文" }).waitFor();
    await tour.check(frame, "/course (the filter)");
    await frame.page().keyboard.press("Escape");
    await frame.getByRole("button", { name: "英文" }).waitFor({ state: "detached" });
    // The text names the state being checked, and the function opens it; closing is left to
    // checkOpened, unlike the sheet and the filter above, which are closed by hand.
    await tour.checkOpened(frame, "/course (the sort)", () =>
      frame.getByRole("button", { name: "热度" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the courseware and assessment catalogues", async () => {
    const tour = await accessibilityTour("learner");
    const courseware = await tour.visit(preset("/couseware", byTestId("courseware-item")));
    await tour.checkOpened(courseware, "/couseware (the sort)", () =>
      courseware.getByRole("button", { name: "综合" }).click(),
    );
    await tour.visit(preset("/evaluation", byTestId("evaluation-item")));
    tour.expectNoFindings();
  });

  it("a search and a course's detail", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("search: a text", byTestId("search-course-item")));
    const detail = await tour.visit(preset("detail: free", byTestId("course-action")));
    await tour.checkOpened(detail, "/courseDetail (the enrolment notice)", () =>
      detail.getByRole("button", { name: "加入学习" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the orders and an order's details", async () => {
    const tour = await accessibilityTour("learner");
    const orders = await tour.visit(preset("/order", byTestId("order-card")));
    // Each pair holds a button's name and the words for its label. The pop-ups open over the same
    // list, so each has to be closed before the next button can be clicked.
    for (const [name, place] of [
      ["发票", "the invoice's pop-up"],
      ["取消订单", "cancelling an order"],
      ["删除订单", "deleting an order"],
    ]) {
      await tour.checkOpened(orders, `/order (${place})`, () =>
        orders.getByRole("button", { name }).first().click(),
      );
    }
    const details = await tour.visit(preset("order details", byTestId("order-details-page")));
    await tour.checkOpened(details, "/order_details (the after-sales notice)", () =>
      details.getByRole("button", { name: "申请售后" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the agent square, the learner's agents and a chat with one", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("agent square", byTestId("agent-card")));
    const mine = await tour.visit(preset("my agents", byTestId("my-agent-row")));
    // The agent is picked by its name, since this row opens something to check over the list
    // itself.
    await tour.checkOpened(mine, "/agent_square_list/my_agent (an agent under rectification)", () =>
      mine.getByTestId("my-agent-row").filter({ hasText: "升学咨询助手" }).click(),
    );
    await tour.visit(preset("agent chat", byTestId("chat-actions")));
    tour.expectNoFindings();
  });

  it("a subject, the career hub and a professional role", async () => {
    const tour = await accessibilityTour("learner");
    const subject = await tour.visit(
      preset("subject detail: by id", byTestId("subject-ai-button")),
    );
    for (const [name, place] of [
      ["数据结构（C语言版）", "a book"],
      ["查看案例 ›", "a case"],
      ["AI助手", "its assistant"],
    ]) {
      // There is no first here, so each name must fit exactly one button of the page; a second
      // match would make the click fail.
      await tour.checkOpened(
        subject,
        `/subjectknowledge_AI/subject_knowledge_detail (${place})`,
        () => subject.getByRole("button", { name }).click(),
      );
    }
    await tour.visit(preset("career hub", byTestId("dimension-list")));
    await tour.visit(preset("professional role", "中小学教师"));
    tour.expectNoFindings();
  });

  it("the subject atlas, the AI voice call and the sign-in calendar", async () => {
    const tour = await accessibilityTour("learner");
    // A page is known to be ready by a text here, where other visits wait for an element's test
    // id.
    await tour.visit(preset("subject atlas", "计算机科学与技术"));
    await tour.visit(preset("AI voice call", "开始说话"));
    await tour.visit(preset("/study/sign_in/42", "连续签到"));
    tour.expectNoFindings();
  });

  it("the two career tests", async () => {
    const tour = await accessibilityTour("learner");
    // The tests are given by route and by a text of their first question, without a preset.
    await tour.visit({ route: "/mbtiTest", shows: "在聚会中" });
    await tour.visit({ route: "/professionalTest", shows: "你喜欢帮助同学" });
    tour.expectNoFindings();
  });

  it("the nine aspects of employment and a major's details", async () => {
    const tour = await accessibilityTour("learner");
    const aspects = await tour.visit(preset("nine aspects", "为了顺利就业"));
    await tour.checkOpened(aspects, "/employmentOccupation (the radar)", () =>
      aspects.getByRole("button", { name: "生成就业及职业发展雷达图" }).click(),
    );
    const major = await tour.visit(preset("major detail", "薪水情况"));
    // The pattern finds the course's name anywhere in the button's name, so further words in it do
    // not matter.
    await tour.checkOpened(major, "/majorDetailPage (a course's sheet)", () =>
      major
        .getByRole("button", { name: /前端工程化实践/ })
        .first()
        .click(),
    );
    tour.expectNoFindings();
  });
});
