/*
 * Takes a signed-in learner over many pages in few tests, and someone not signed in over the
 * sign-in pages. Most stops are a single visit that names the element or text the page must show;
 * where a state needs a click, the test drives the returned frame and calls check itself. One tour
 * serves a whole test, so findings from all its pages are settled together by the closing
 * expectNoFindings.
 */
import { describe, it } from "vitest";
import { AccessibilityTour, preset } from "./support/accessibility";
import { openDevHost, signInStandIn } from "./support/dev-host";

// axe-core and the name check over what the learner reaches in the browser tests' journeys
// (e2e/support/accessibility.ts says what is checked and what is left out).

const byTestId = (id: string) => (frame: import("playwright-core").Frame) => frame.getByTestId(id);

/**
 * Builds a fresh host and tour for each test that calls it. The sign-in acts on the open host and
 * is awaited before the tour is made, so the first visit already runs as the learner.
 */
async function learnerTour(): Promise<AccessibilityTour> {
  const host = await openDevHost({ route: "/" });
  await signInStandIn(host, "learner");
  return new AccessibilityTour(host);
}

describe("accessibility of the learner's journeys", () => {
  it("the home chat with its drawer, the personal page, the courses and the notices", async () => {
    const tour = await learnerTour();
    // byTestId gives a function from a frame to a locator, not a locator, because the frame is not
    // at hand until visit has opened the page.
    const home = await tour.visit(preset("/", byTestId("home-input")));
    await home.getByRole("button", { name: "历史对话" }).click();
    await home.getByTestId("history-drawer").waitFor();
    await tour.check(home, "/ (history drawer)");
    // From here the test goes straight from route to route. The drawer needs no closing first,
    // since the home frame's locators are not used again.
    await tour.visit(preset("/pk_mine", byTestId("mine-learner-head")));
    await tour.visit(preset("/myCourse", byTestId("online-item")));
    await tour.visit(preset("/noticePage", byTestId("notice-card")));
    await tour.visit(preset("/footmark", byTestId("footprint-item")));
    tour.expectNoFindings();
  });

  it("the learn page with its catalogue", async () => {
    const tour = await learnerTour();
    const learn = await tour.visit(preset("/study/learn", byTestId("learn-catalogue")));
    await learn.getByTestId("learn-catalogue").click();
    await learn.getByTestId("learn-list-item").first().waitFor();
    await tour.check(learn, "/study/learn (catalogue)");
    tour.expectNoFindings();
  });

  it("a homework and an exam from the learn page", async () => {
    const tour = await learnerTour();
    const homework = await tour.visit({
      route: "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=1",
      shows: byTestId("homework-card"),
    });
    await homework.getByTestId("homework-card").filter({ hasText: "线性表基础练习" }).click();
    await homework.getByTestId("question-view").waitFor();
    await tour.check(homework, "/homework/homework_answer");
    // A second visit in the same tour moves on from the open homework to the list of exams. The
    // steps below use the frame this visit returns, and the homework's findings stay in the tour
    // beside the exam's.
    const exams = await tour.visit({
      route: "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=2",
      shows: byTestId("exam-card"),
    });
    await exams.getByTestId("exam-card").filter({ hasText: "数据结构期末考试" }).click();
    await exams.getByText("我已阅读并知悉上述信息").click();
    await tour.check(exams, "exam notice");
    await exams.getByText("确认考试", { exact: true }).click();
    await exams.getByTestId("question-view").waitFor();
    await tour.check(exams, "/examination/examination_topic");
    tour.expectNoFindings();
  });

  it("the catalogues, the search, a course and the orders", async () => {
    const tour = await learnerTour();
    // No click or check follows these visits, so what visit itself records is all that
    // expectNoFindings can report. The second argument matters: it names an item of the loaded
    // page, which keeps an empty list from passing as the page.
    await tour.visit(preset("/course", byTestId("course-item")));
    await tour.visit(preset("/couseware", byTestId("courseware-item")));
    await tour.visit(preset("/evaluation", byTestId("evaluation-item")));
    await tour.visit(preset("search: a text", byTestId("search-course-item")));
    await tour.visit(preset("detail: free", byTestId("course-action")));
    await tour.visit(preset("/order", byTestId("order-card")));
    tour.expectNoFindings();
  });

  it("the agents, a subject and the career pages", async () => {
    const tour = await learnerTour();
    // A preset is looked up by a label as well as by a route: agent square here, /order in the
    // test above. The string has to match the preset's name exactly as it is spelt there.
    await tour.visit(preset("agent square", byTestId("agent-card")));
    await tour.visit(preset("my agents", byTestId("my-agent-row")));
    await tour.visit(preset("agent chat", byTestId("chat-actions")));
    await tour.visit(preset("subject detail: by id", byTestId("subject-ai-button")));
    await tour.visit(preset("career hub", byTestId("dimension-list")));
    tour.expectNoFindings();
  });

  it("the notes, the learning outline and the milestones", async () => {
    const tour = await learnerTour();
    await tour.visit(preset("/study_notes/my_notes", byTestId("my-note-row")));
    await tour.visit(preset("outline request", byTestId("outline-request-form")));
    await tour.visit(preset("learning outline", byTestId("outline-statistics")));
    await tour.visit(preset("milestones", byTestId("score-row")));
    await tour.visit(preset("/collect", byTestId("favourite-row")));
    tour.expectNoFindings();
  });
});

describe("accessibility of the sign-in pages", () => {
  it("the sign-in, account, phone, register and forgotten-password pages", async () => {
    // The host is opened directly and not through learnerTour, which would sign the learner in
    // before the sign-in pages are reached.
    const host = await openDevHost({ route: "/" });
    const tour = new AccessibilityTour(host);
    // This comes before the first visit, while the host still stands at the route it was opened
    // with.
    await tour.checkDevHost();
    // What a page must show can also be given as plain text in place of a byTestId function.
    await tour.visit(preset("/login", "您的身份是？"));
    await tour.visit(preset("/login/accountLogin", "记住我"));
    await tour.visit(preset("/login/phoneLogin", "手机号登录"));
    await tour.visit(preset("/login/register", "欢迎注册"));
    await tour.visit(preset("/login/forget", "获取验证码"));
    tour.expectNoFindings();
  });
});
