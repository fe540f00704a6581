/*
 * Walks a teacher through courses, classes, homework, syllabuses and agents, and gathers findings
 * from each screen in a tour made afresh for every test. There are three ways to a finding: visit
 * for a page opened by route, check for a state the test has clicked its way to, and checkOpened
 * for something opened by a click that is passed in as a function. Where steps follow a
 * checkOpened on the same page, they count on that page being usable again. expectNoFindings ends
 * each test, since it reports on what was gathered before it.
 */
import { describe, it } from "vitest";
import { accessibilityTour, byTestId, preset } from "./support/accessibility";
import { STUDENT_RECORD } from "./support/student-record";

// What the teacher reaches in the browser tests' journeys, through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

describe("accessibility of the teacher's journeys", () => {
  it("the taught courses and the personal page", async () => {
    const tour = await accessibilityTour("teacher");
    const courses = await tour.visit(preset("/myCourse", byTestId("mix-class-row")));
    // The click is passed on uncalled, so that checkOpened can act both before and after it.
    // Clicking here first would leave it nothing to open.
    await tour.checkOpened(courses, "/myCourse (the semesters)", () =>
      courses.getByRole("button", { name: "筛选" }).click(),
    );
    await tour.visit(preset("/pk_mine", byTestId("mine-educator-head")));
    tour.expectNoFindings();
  });

  it("the homework centre and its question bank", async () => {
    const tour = await accessibilityTour("teacher");
    const centre = await tour.visit(preset("homework centre", byTestId("homework-card")));
    await centre.getByTestId("homework-add").click();
    // The first row is awaited because the question bank's frame may stand before its rows have
    // loaded, and a check at that moment would cover an empty list.
    await centre.getByTestId("bank-row").first().waitFor();
    await tour.check(centre, "the question bank");
    tour.expectNoFindings();
  });

  it("a new homework: its questions, their knowledge filter and its configuration", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit(preset("homework centre", byTestId("homework-card")));
    await frame.getByTestId("homework-add").click();
    await frame.getByTestId("bank-row").first().waitFor();
    await frame.getByText("下一步").click();
    // The step before also shows rows with the id bank-row. This text is awaited first so that the
    // row wait after it is not met at once by the rows of the screen being left.
    await frame.getByText("请选择题库题").waitFor();
    await frame.getByTestId("bank-row").first().waitFor();
    await tour.check(frame, "/teacher/addHomework (questions)");
    await frame.getByTestId("knowledge-banner").click();
    await frame.getByTestId("knowledge-sheet").waitFor();
    await tour.check(frame, "/teacher/addHomework (knowledge filter)");
    // The button is looked up inside the sheet, so a 确认 elsewhere on the page cannot be hit. The
    // sheet has to be closed before the rows beneath it are clicked.
    await frame.getByTestId("knowledge-sheet").getByRole("button", { name: "确认" }).click();
    // The clicks are awaited one after another and pick the first two rows, indexes 0 and 1, so
    // the configuration that follows is opened with questions chosen.
    for (const index of [0, 1]) await frame.getByTestId("bank-row").nth(index).click();
    await frame.getByText("下一步").click();
    await frame.getByTestId("config-title").waitFor();
    await tour.check(frame, "/teacher/addHomework/homeworkConfiguration");
    // The pattern matches anywhere in the button's name, so the button is still found when the
    // name also holds the time that is set.
    await frame.getByRole("button", { name: /开始时间/ }).click();
    await frame.getByRole("button", { name: "确定" }).waitFor();
    await tour.check(frame, "/teacher/addHomework/homeworkConfiguration (time picker)");
    tour.expectNoFindings();
  });

  it("a class's hub, its introduction, chapters and statistics", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit(preset("/myCourse", byTestId("mix-class-row")));
    await frame.getByTestId("mix-class-row").first().click();
    await frame.getByTestId("class-hub-name").waitFor();
    await tour.check(frame, "/classManagement/detail");
    // The next step clicks a button of the hub itself, so whatever this opens must be out of the
    // way when checkOpened resolves.
    await tour.checkOpened(frame, "/classManagement/detail (its agents)", () =>
      frame.getByRole("button", { name: "班级智能体" }).click(),
    );
    await frame.getByRole("button", { name: "查看班级介绍" }).click();
    await frame.getByTestId("class-introduce-page").waitFor();
    await tour.check(frame, "/classManagement/classIntroduce");
    // The way back is taken from the introduction page's own button, as other pages in the
    // document may have a 返回 too. The test must be on the hub again, because 课程目录 is clicked
    // there.
    await frame.getByTestId("class-introduce-page").getByRole("button", { name: "返回" }).click();
    await frame.getByRole("button", { name: "课程目录" }).click();
    await frame.getByTestId("chapter-row").first().waitFor();
    await tour.check(frame, "/classManagement/courseChapter");
    await frame.getByTestId("course-chapter-page").getByRole("button", { name: "返回" }).click();
    await frame.getByRole("button", { name: "学习统计" }).click();
    await frame.getByTestId("grade-blocks").waitFor();
    await tour.check(frame, "/classStudyStatisc");
    // There is no return to the hub after the statistics: the path goes on from this tab, through
    // a student's card, to that student's page.
    await frame.getByRole("tab", { name: "个人统计" }).click();
    await frame.getByTestId("student-card").first().click();
    await frame.getByText("数据更新：").first().waitFor();
    await tour.check(frame, "/statistics/student");
    tour.expectNoFindings();
  });

  it("a live course's lessons and a new lesson", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit(preset("/myCourse", byTestId("mix-class-row")));
    await frame.getByRole("tab", { name: "直播课" }).click();
    await frame.getByTestId("live-course-card").first().click();
    await frame.getByTestId("live-lesson-row").first().waitFor();
    await tour.check(frame, "/teachingSpace/liveClassDetail");
    await frame.getByRole("button", { name: "新增直播课节" }).click();
    await frame.getByTestId("live-add-name").waitFor();
    await tour.check(frame, "/teachingSpace/liveAddPage");
    // Each pair holds a button's name and the words for the label: 普通班 gives
    // "/teachingSpace/liveAddPage (its room)". All five buttons are on the same form, so one
    // opening has to be closed before the next click can land.
    for (const [name, place] of [
      ["选择日期", "its date"],
      ["课程开课时间", "its start"],
      ["课程结束时间", "its end"],
      ["普通班", "its room"],
      ["不连麦", "its co-hosts"],
    ]) {
      await tour.checkOpened(frame, `/teachingSpace/liveAddPage (${place})`, () =>
        frame.getByRole("button", { name }).click(),
      );
    }
    tour.expectNoFindings();
  });

  it("an offline class's records, a lesson's report and its courseware", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit(preset("/myCourse", byTestId("mix-class-row")));
    await frame.getByRole("tab", { name: "线下课" }).click();
    await frame.getByTestId("offline-class-row").first().click();
    await frame.getByTestId("offline-lesson-row").first().waitFor();
    await tour.check(frame, "/teachingSpace/offlineRecord");
    // nth counts from 0, so this is the second lesson. The wait above vouches for the first row
    // alone, but the click waits by itself until its own row is there, and it fails if the class
    // has a single lesson.
    await frame.getByTestId("offline-lesson-row").nth(1).click();
    await frame.getByTestId("courseware-tile").first().waitFor();
    await tour.check(frame, "/teachingSpace/offlineReport");
    await frame.getByTestId("courseware-tile").first().click();
    await frame.getByTestId("courseware-page").first().waitFor();
    await tour.check(frame, "/teachingSpace/courseWareDetail");
    tour.expectNoFindings();
  });

  it("a class's exams and materials", async () => {
    const tour = await accessibilityTour("teacher");
    // Both pages are covered by their visits alone. Each is tied to a loaded item, an exam card
    // and a material row, and not just to the page's frame.
    await tour.visit(preset("class exams", byTestId("exam-card")));
    await tour.visit(preset("class materials", byTestId("material-row")));
    tour.expectNoFindings();
  });

  it("a class's statistics and learning analysis", async () => {
    const tour = await accessibilityTour("teacher");
    // The page is recognised by its text 平均成绩, so a change of that wording stops the test here,
    // before the progress details are opened.
    const statistics = await tour.visit(preset("class statistics", "平均成绩"));
    await tour.checkOpened(statistics, "/teacher/statistics (how progress is counted)", () =>
      statistics.getByRole("button", { name: "班级整体完成进度细则" }).click(),
    );
    await tour.visit(preset("class analysis", byTestId("gender-card")));
    tour.expectNoFindings();
  });

  it("a class's analysis tabs and the choice of another paper", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit(preset("class analysis", byTestId("gender-card")));
    // Waits for a canvas within a section and not for the section itself, since the section can be
    // in the document before its chart has been put in. It is used for the two tabs whose sections
    // hold charts.
    const canvasIn = (id: string) => frame.getByTestId(id).locator("canvas").first();
    await frame.getByRole("tab", { name: "班级详情" }).click();
    await canvasIn("study-time-section").waitFor();
    await tour.check(frame, "/classLearningDetailPage (class details)");
    await frame.getByRole("tab", { name: "作业考试" }).click();
    // A locator is looked up anew at each use, so it can be made before the tab's content exists.
    // The wait takes the first match, but the click further down has no first() and needs exactly
    // one paper-head on the page.
    const head = frame.getByTestId("paper-head");
    await head.first().waitFor();
    await tour.check(frame, "/classLearningDetailPage (homework and exams)");
    await head.click();
    await frame.getByTestId("paper-row").first().waitFor();
    await tour.check(frame, "/classLearningDetailPage (the papers)");
    // The list of papers is closed before the next tab is chosen, because that tab belongs to the
    // page under it.
    await frame.getByRole("button", { name: "关闭" }).click();
    await frame.getByRole("tab", { name: "知识点" }).click();
    await canvasIn("weak-points-section").waitFor();
    await tour.check(frame, "/classLearningDetailPage (knowledge points)");
    await frame.getByRole("tab", { name: "分析建议" }).click();
    await frame.getByTestId("attitude-card").waitFor();
    await tour.check(frame, "/classLearningDetailPage (advice)");
    tour.expectNoFindings();
  });

  it("a student's learning analysis, its behaviour and its homework and exams", async () => {
    const tour = await accessibilityTour("teacher");
    // The student is handed over as route arguments and not in the address, so the page can be
    // opened directly, without going through the class's list.
    const frame = await tour.visit({
      route: "/classLearningDetailPage/studentDetail",
      arguments: STUDENT_RECORD,
      shows: byTestId("student-info"),
    });
    const page = frame.getByTestId("student-detail-page");
    // The tabs are looked up within the student's page and by their whole name. A longer tab name
    // that merely contains 学习行为 is thus left out.
    await page.getByRole("tab", { name: "学习行为", exact: true }).click();
    await page.getByTestId("student-time-section").locator("canvas").first().waitFor();
    await tour.check(frame, "/classLearningDetailPage/studentDetail (behaviour)");
    await page.getByRole("tab", { name: "作业考试", exact: true }).click();
    await page.getByTestId("paper-head").first().waitFor();
    await tour.check(frame, "/classLearningDetailPage/studentDetail (homework and exams)");
    tour.expectNoFindings();
  });

  it("the class video and the teaching syllabus form", async () => {
    const tour = await accessibilityTour("teacher");
    await tour.visit(preset("teacher video", byTestId("video-box")));
    const teaching = await tour.visit(
      preset("syllabus: teaching form", byTestId("teaching-syllabus-form")),
    );
    // The button is found by the name 四年, so the form has to come up with that name on it. A
    // different initial value would leave nothing to click.
    await tour.checkOpened(teaching, "the teaching syllabus form (its school system)", () =>
      teaching.getByRole("button", { name: "四年" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the course syllabus form and a saved syllabus", async () => {
    const tour = await accessibilityTour("teacher");
    const course = await tour.visit(
      preset("syllabus: course form", byTestId("course-syllabus-form")),
    );
    // A one-character name is matched as a substring, so any button with 周 in its name counts. The
    // click needs exactly one such button on the form.
    await tour.checkOpened(course, "the course syllabus form (its period's unit)", () =>
      course.getByRole("button", { name: "周" }).click(),
    );
    await tour.visit(preset("syllabus: saved", byTestId("syllabus-preview")));
    tour.expectNoFindings();
  });

  it("creating an agent, and a published agent's details", async () => {
    const tour = await accessibilityTour("teacher");
    const create = await tour.visit(preset("create agent", byTestId("agent-name")));
    for (const [name, place] of [
      ["上传头像", "its picture's source"],
      ["人才培养", "its category"],
    ]) {
      await tour.checkOpened(create, `/agent_square_list/create_agent (${place})`, () =>
        create.getByRole("button", { name }).click(),
      );
    }
    const details = await tour.visit(preset("agent details", byTestId("agent-visibility")));
    // The patterns are tied to the start of the name: /^公开/ accepts a name that goes on after 公开
    // but not 不公开. as const keeps each pair a tuple, so name is typed as a pattern and place as a
    // string. Deleting comes first and the other two need the same agent's page, so its click may
    // open a question but must not delete.
    for (const [name, place] of [
      [/^删除/, "deleting it"],
      [/^应用/, "its scenes"],
      [/^公开/, "its visibility"],
    ] as const) {
      await tour.checkOpened(details, `/agent_status_details (${place})`, () =>
        details.getByRole("button", { name }).click(),
      );
    }
    tour.expectNoFindings();
  });

  it("the agent square's service tab and the choice of a scene for an agent", async () => {
    const tour = await accessibilityTour("teacher");
    const frame = await tour.visit({
      route: "/agent_square_list/agent_square",
      arguments: { isTeacher: true },
      shows: byTestId("agent-card"),
    });
    await frame.getByText("社会服务", { exact: true }).click();
    // Cards carry the same test id under every tab, so the search is narrowed to this tab's list
    // and then to one agent by its text. Without that the click on 应用 could meet several cards.
    const service = frame.getByTestId("agent-square-list-3");
    const card = service.getByTestId("agent-card").filter({ hasText: "乡村电商运营顾问" });
    await card.waitFor();
    await tour.check(frame, "/agent_square_list/agent_square (社会服务)");
    await card.getByRole("button", { name: "应用", exact: true }).click();
    // The awaited scene is looked up inside the selector, because the words 课程学习 could also stand
    // elsewhere on the page and would then end the wait too early.
    await frame.getByTestId("agent-mode-select").getByText("课程学习").waitFor();
    await tour.check(frame, "/agent_square_list/agent_square (a scene's choice)");
    tour.expectNoFindings();
  });

  it("an agent sent back, and an agent's builder", async () => {
    const tour = await accessibilityTour("teacher");
    await tour.visit(preset("agent details: to rectify", "整改批注"));
    const builder = await tour.visit(preset("agent builder", byTestId("advice-card")));
    // The names are matched from their start, which leaves room for a current value after the
    // label, as in 模型选择 followed by a model's name. The three openings share one builder page, so
    // each must be closed before the next.
    for (const [name, place] of [
      [/^更换头像/, "its picture's source"],
      [/^人才培养/, "its category"],
      [/^模型选择/, "its model"],
    ] as const) {
      await tour.checkOpened(builder, `/preview_agent (${place})`, () =>
        builder.getByRole("button", { name }).click(),
      );
    }
    tour.expectNoFindings();
  });

  it("an agent's knowledge and the resource pool", async () => {
    const tour = await accessibilityTour("teacher");
    // The two pages are reached separately by preset, and neither depends on a state left by the
    // other. The awaited list and row show that their content has arrived.
    await tour.visit(preset("agent knowledge: documents", byTestId("sources-list")));
    await tour.visit(preset("resource pool", byTestId("pool-row")));
    tour.expectNoFindings();
  });
});
