/*
 * Checks the learner's home chat and personal pages for accessibility, with their drawers, menus,
 * dialogs and filters opened one after another. A tour visits a page and returns its frame, and
 * the test then brings the frame into each state and has it checked there; expectNoFindings closes
 * every test. One test goes further and follows the keyboard focus into the history drawer, around
 * it and back to the button that opened it. Many steps depend on the one before, so the waits
 * between them matter as much as the clicks.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accessibilityTour, byTestId, focusPlace, preset } from "./support/accessibility";
import { pressOn } from "./support/gestures";
import { tabWalk } from "./support/keyboard";

// The learner's home chat and personal pages through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

describe("accessibility of the learner's home chat and personal pages", () => {
  it("the home chat with an answer and its actions, and the history drawer", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    await home.fill("[data-testid=home-input]", "简短回答");
    await home.press("[data-testid=home-input]", "Enter");
    // The actions belong to an answer, so waiting for the last ones keeps the check from running
    // on a page that is still without its answer.
    await home.getByTestId("chat-actions").last().waitFor();
    await tour.check(home, "/ (an answer)");
    await home.getByRole("button", { name: "历史对话" }).click();
    await home.getByTestId("history-drawer").waitFor();
    await tour.check(home, "/ (history drawer)");
    // A session pressed long rises into its layer, with its menu's rename and delete dialogs.
    const session = home.getByTestId("history-session").first();
    // Choosing 重命名 or 删除 uses up the menu, so the long press is a function and is done anew before
    // each of the two dialogs.
    const pressSession = () =>
      tour.checkOpened(
        home,
        "/ (a history session's menu)",
        async () => {
          // The point lies 20 pixels in from the left edge and at half the height: a box at x 10,
          // y 100 and 40 high is pressed at 30, 120.
          await pressOn(tour.host, session, (box) => ({
            x: box.x + 20,
            y: box.y + box.height / 2,
          }));
          await home.getByTestId("history-session-layer").waitFor();
          // The button is held until the layer is there and let go only now; a release before that
          // would make it a short press.
          await home.page().mouse.up();
        },
        { close: false },
      );
    await pressSession();
    // The text is looked for inside the layer, so the same word elsewhere on the page cannot be
    // clicked instead.
    await tour.checkOpened(home, "/ (renaming a history session)", () =>
      home.getByTestId("history-session-layer").getByText("重命名").click(),
    );
    await pressSession();
    await tour.checkOpened(home, "/ (deleting a history session)", () =>
      home.getByTestId("history-session-layer").getByText("删除").click(),
    );
    tour.expectNoFindings();
  });

  it("the history drawer from the keyboard: the focus goes in and stays there, Escape brings it back", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    // Kept for the end of the test, where the focus has to be back on this very button. The
    // pattern fixes only how the name begins.
    const menu = home.getByRole("button", { name: /^历史对话/ });
    await menu.press("Enter");
    // The focus moves some time after the key, so its place is polled until it is the drawer's
    // 智能体集市.
    await expect.poll(() => focusPlace(home)).toBe("drawer: 智能体集市");
    const page = home.locator(".home-drawer__page");
    // While the drawer is open the page beneath takes no focus and is hidden from assistive
    // technology. inert is a boolean attribute, so its presence reads as an empty string, and its
    // absence would read as null.
    expect([await page.getAttribute("inert"), await page.getAttribute("aria-hidden")]).toEqual([
      "",
      "true",
    ]);
    await home.getByTestId("history-session").first().waitFor();
    await tour.check(home, "/ (history drawer, opened from the keyboard)");

    // Tab walks the drawer's controls to its footer and then leaves the module: never the page.
    const keyboard = home.page().keyboard;
    const walked = await tabWalk(home, 100);
    expect(walked.at(-1)).toBe("out");
    // Each stop but the last must lie in the drawer. Comparing the strays with an empty list makes
    // a failure name them: a walk of "drawer: a", "page: b", "out" would leave "page: b".
    expect(walked.slice(0, -1).filter((place) => !place.startsWith("drawer: "))).toEqual([]);
    // The footer's notices, the drawer's last control, are the last stop before the module's end.
    expect(walked.at(-2)).toMatch(/^drawer: 消息通知/);

    // The walk ended outside the module, so the focus is put back into the drawer first; Escape
    // has to arrive there.
    await home.getByRole("button", { name: "智能体集市" }).focus();
    await keyboard.press("Escape");
    // Once closed, the drawer itself becomes inert, so its controls cannot be reached while it is
    // out of sight.
    await expect.poll(() => home.getByTestId("home-drawer").getAttribute("inert")).toBe("");
    // The comparison runs inside the frame, so document is the module's own document and not that
    // of the page around it.
    expect(await menu.evaluate((button) => button === document.activeElement)).toBe(true);
    // null means that the attribute is gone: the page can be used again.
    expect(await page.getAttribute("inert")).toBeNull();
    tour.expectNoFindings();
  });

  it("the home chat's guide, its introductions, mention picker, voice input and a quick action's items", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    // The match is exact, so a button whose name merely contains a chip's words is not taken for
    // it.
    const chip = (name: string) => home.getByRole("button", { name, exact: true });
    await tour.checkOpened(home, "/ (the beginner's guide)", () =>
      chip("新手上路，点这里").click(),
    );
    // The atlas's chip shows with deep thinking on.
    await home.getByTestId("home-deep-thinking").click();
    await tour.checkOpened(home, "/ (the subject atlas's introduction)", () =>
      chip("学科图谱").click(),
    );
    await tour.checkOpened(home, "/ (the credit bank's introduction)", () =>
      chip("学历银行").click(),
    );
    // A second click turns deep thinking off again, so the states that follow are checked without
    // it.
    await home.getByTestId("home-deep-thinking").click();
    // The @ at the end of the text is what brings up the mention picker.
    await home.fill("[data-testid=home-input]", "推荐@");
    await home.getByTestId("mention-picker").waitFor();
    await tour.check(home, "/ (mention picker)");
    await home.getByRole("button", { name: "产品经理" }).click();
    // The text and the chosen mention are cleared before the input is switched to voice.
    await home.fill("[data-testid=home-input]", "");
    await home.getByRole("button", { name: "语音输入" }).click();
    await home.getByTestId("home-hold-to-talk").waitFor();
    await tour.check(home, "/ (voice input)");
    await home.getByRole("button", { name: "大学学习" }).click();
    // Exact, because 考试 could also be part of a longer text on the page.
    await home.getByText("考试", { exact: true }).waitFor();
    await tour.check(home, "/ (a quick action's items)");
    tour.expectNoFindings();
  });

  it("the personal page and the courses", async () => {
    const tour = await accessibilityTour("learner");
    const mine = await tour.visit(preset("/pk_mine", byTestId("mine-learner-head")));
    await tour.checkOpened(mine, "/pk_mine (the milestones' explanation)", () =>
      mine.getByRole("button", { name: "里程碑说明" }).click(),
    );
    await tour.visit(preset("/myCourse", byTestId("online-item")));
    tour.expectNoFindings();
  });

  it("the account's settings, its security and the password change", async () => {
    const tour = await accessibilityTour("learner");
    // Takes the frame and returns the click as a function, which is the form checkOpened needs;
    // both pages with 退出登录 use it.
    const signOut = (frame: Frame) => () => frame.getByRole("button", { name: "退出登录" }).click();
    const info = await tour.visit({ route: "/meinfo", shows: "个人信息" });
    await tour.checkOpened(info, "/meinfo (signing out)", signOut(info));
    const security = await tour.visit({ route: "/mine/account_security", shows: "账号注销" });
    await tour.checkOpened(security, "/mine/account_security (signing out)", signOut(security));
    await tour.visit({ route: "/mine/account_security/modify_password", shows: "完成" });
    tour.expectNoFindings();
  });

  it("the feedback and the about page", async () => {
    const tour = await accessibilityTour("learner");
    const feedback = await tour.visit({ route: "/idea", shows: "产品建议" });
    await tour.checkOpened(feedback, "/idea (the picture's source)", () =>
      feedback.getByRole("button", { name: "上传图片" }).click(),
    );
    await tour.visit({ route: "/about", shows: "当前版本" });
    tour.expectNoFindings();
  });

  it("the learner's courses: the online filter, the offline and live kinds and a live class", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit(preset("/myCourse", byTestId("online-item")));
    await frame.getByTestId("online-filter").click();
    // The course types are shown only after this click, so 公开课 is awaited before the check.
    await frame.getByRole("button", { name: "课程类型" }).click();
    await frame.getByRole("button", { name: "公开课", exact: true }).waitFor();
    await tour.check(frame, "/myCourse (the online filter)");
    // Confirmed without a choice of type, which closes the filter before the tabs are used.
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByRole("tab", { name: "线下课" }).click();
    await frame.getByTestId("offline-course-row").first().waitFor();
    await tour.check(frame, "/myCourse (offline classes)");
    await frame.getByRole("tab", { name: "直播课" }).click();
    await frame.getByTestId("live-course-row").first().click();
    await frame.getByTestId("live-classes-page").waitFor();
    // The page was reached by clicking a row and not by a visit, so it needs a check of its own,
    // with its route written out as the label.
    await tour.check(frame, "/study/live_classes_of_pk");
    await frame.getByRole("button", { name: "直播明细" }).first().click();
    await frame.getByTestId("live-sheet").waitFor();
    await tour.check(frame, "/study/live_classes_of_pk (a lesson's sheet)");
    await frame.page().keyboard.press("Escape");
    // The buttons below belong to the page under the sheet, so the sheet has to be gone first.
    await frame.getByTestId("live-sheet").waitFor({ state: "detached" });
    // Each name serves twice, to find the button and to tell the checked states apart.
    for (const name of ["直播介绍", "课程表", "授课老师"]) {
      await tour.checkOpened(frame, `/study/live_classes_of_pk (${name})`, () =>
        frame.getByRole("button", { name }).click(),
      );
    }
    tour.expectNoFindings();
  });

  it("a homework notice, a course's notice and its materials", async () => {
    const tour = await accessibilityTour("learner");
    const notice = await tour.visit(preset("notice: homework", "作业提醒"));
    // The homework opens over the class's learn page, whose video plays on beneath it and
    // brings its pop-up question at its third second, on a busy machine while the sheet is
    // still open: the sheet is checked and left, and the next visit starts the module anew.
    await tour.checkOpened(
      notice,
      "/noticeDetail (the class's homework)",
      () => notice.getByRole("button", { name: "点击前往" }).click(),
      { close: false },
    );
    await tour.visit(preset("course notice", "以下为本课程的学习前解读事项"));
    await tour.visit(preset("course materials", "实验一"));
    tour.expectNoFindings();
  });

  it("the notices and the footprints", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/noticePage", byTestId("notice-card")));
    // The frame is kept only where something is opened on the page afterwards; the notices need no
    // more than the visit.
    const footprints = await tour.visit(preset("/footmark", byTestId("footprint-item")));
    await tour.checkOpened(footprints, "/footmark (clearing the footprints)", () =>
      footprints.getByRole("button", { name: "全部清除" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the notes, the favourites and the outline request", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/study_notes/my_notes", byTestId("my-note-row")));
    await tour.visit(preset("/collect", byTestId("favourite-row")));
    const request = await tour.visit(preset("outline request", byTestId("outline-request-form")));
    // Each pair gives the button's name and the words for its label; the form stays open and its
    // pickers are checked in turn.
    for (const [name, place] of [
      ["开始时间 ~ 截止时间", "its dates"],
      ["每日时长安排", "its daily hours"],
      ["每周休息", "its weekly rest"],
    ]) {
      await tour.checkOpened(request, `/learn_syllabus/creation_learning_syllabus (${place})`, () =>
        request.getByRole("button", { name }).click(),
      );
    }
    tour.expectNoFindings();
  });

  it("the learning outline and its daily plan", async () => {
    const tour = await accessibilityTour("learner");
    const outline = await tour.visit(preset("learning outline", byTestId("outline-statistics")));
    // The deletion is only asked for, not confirmed: what is checked is the question that opens.
    await tour.checkOpened(outline, "/learn_syllabus/generate_learning_outline (deleting it)", () =>
      outline.getByRole("button", { name: "删除大纲" }).click(),
    );
    const plan = await tour.visit(preset("daily plan", "今天"));
    await tour.checkOpened(plan, "the daily plan (its month)", () =>
      plan.getByRole("button", { name: "打开月历" }).click(),
    );
    tour.expectNoFindings();
  });

  it("the milestones and a class's score", async () => {
    const tour = await accessibilityTour("learner");
    const milestones = await tour.visit(preset("milestones", byTestId("score-row")));
    await milestones.getByTestId("semester-filter").click();
    // The menu is awaited by its class and checked while open. It is not closed here, as the next
    // step visits another page.
    await milestones.locator(".kd-menu").waitFor();
    await tour.check(milestones, "/milestone (a filter's menu)");
    await tour.visit(preset("score detail", byTestId("statistics-body")));
    tour.expectNoFindings();
  });
});
