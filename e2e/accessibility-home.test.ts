import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accessibilityTour, byTestId, preset } from "./support/accessibility";

/** Where the module's focus is: in the drawer (by the control's name), the page behind, or out. */
function focusPlace(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const held = document.activeElement;
    if (!document.hasFocus() || held === null || held === document.body) return "out";
    if (held.closest("[data-testid=home-drawer]") !== null) {
      return `drawer: ${(held.getAttribute("aria-label") ?? held.textContent ?? "").slice(0, 20)}`;
    }
    return held.closest(".home-drawer__page") !== null ? "page" : "elsewhere";
  });
}

// The learner's home chat and personal pages through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

describe("accessibility of the learner's home chat and personal pages", () => {
  it("the home chat with an answer and its actions, and the history drawer", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    await home.fill("[data-testid=home-input]", "简短回答");
    await home.press("[data-testid=home-input]", "Enter");
    await home.getByTestId("chat-actions").last().waitFor();
    await tour.check(home, "/ (an answer)");
    await home.getByRole("button", { name: "历史对话" }).click();
    await home.getByTestId("history-drawer").waitFor();
    await tour.check(home, "/ (history drawer)");
    tour.expectNoFindings();
  });

  it("the history drawer from the keyboard: the focus goes in and stays there, Escape brings it back", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    const menu = home.getByRole("button", { name: /^历史对话/ });
    await menu.press("Enter");
    await expect.poll(() => focusPlace(home)).toBe("drawer: 智能体集市");
    const page = home.locator(".home-drawer__page");
    expect([await page.getAttribute("inert"), await page.getAttribute("aria-hidden")]).toEqual([
      "",
      "true",
    ]);
    await home.getByTestId("history-session").first().waitFor();
    await tour.check(home, "/ (history drawer, opened from the keyboard)");

    // Tab walks the drawer's controls to its footer and then leaves the module: never the page.
    const keyboard = home.page().keyboard;
    const walked: string[] = [];
    for (let place = ""; place !== "out" && walked.length < 100; ) {
      await keyboard.press("Tab");
      place = await focusPlace(home);
      walked.push(place);
    }
    expect(walked.at(-1)).toBe("out");
    expect(walked.slice(0, -1).filter((place) => !place.startsWith("drawer: "))).toEqual([]);
    // The footer's notices, the drawer's last control, are the last stop before the module's end.
    expect(walked.at(-2)).toMatch(/^drawer: 消息通知/);

    await home.getByRole("button", { name: "智能体集市" }).focus();
    await keyboard.press("Escape");
    await expect.poll(() => home.getByTestId("home-drawer").getAttribute("inert")).toBe("");
    expect(await menu.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await page.getAttribute("inert")).toBeNull();
    tour.expectNoFindings();
  });

  it("the home chat's mention picker, voice input and a quick action's items", async () => {
    const tour = await accessibilityTour("learner");
    const home = await tour.visit(preset("/", byTestId("home-input")));
    await home.fill("[data-testid=home-input]", "推荐@");
    await home.getByTestId("mention-picker").waitFor();
    await tour.check(home, "/ (mention picker)");
    await home.getByRole("button", { name: "产品经理" }).click();
    await home.fill("[data-testid=home-input]", "");
    await home.getByRole("button", { name: "语音输入" }).click();
    await home.getByTestId("home-hold-to-talk").waitFor();
    await tour.check(home, "/ (voice input)");
    await home.getByRole("button", { name: "大学学习" }).click();
    await home.getByText("考试", { exact: true }).waitFor();
    await tour.check(home, "/ (a quick action's items)");
    tour.expectNoFindings();
  });

  it("the personal page and the courses", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/pk_mine", byTestId("mine-learner-head")));
    await tour.visit(preset("/myCourse", byTestId("online-item")));
    tour.expectNoFindings();
  });

  it("the account's settings, its security and the password change", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit({ route: "/meinfo", shows: "个人信息" });
    await tour.visit({ route: "/mine/account_security", shows: "账号注销" });
    await tour.visit({ route: "/mine/account_security/modify_password", shows: "完成" });
    tour.expectNoFindings();
  });

  it("the feedback and the about page", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit({ route: "/idea", shows: "产品建议" });
    await tour.visit({ route: "/about", shows: "当前版本" });
    tour.expectNoFindings();
  });

  it("the learner's courses: the online filter, the offline and live kinds and a live class", async () => {
    const tour = await accessibilityTour("learner");
    const frame = await tour.visit(preset("/myCourse", byTestId("online-item")));
    await frame.getByTestId("online-filter").click();
    await frame.getByRole("button", { name: "课程类型" }).click();
    await frame.getByRole("button", { name: "公开课", exact: true }).waitFor();
    await tour.check(frame, "/myCourse (the online filter)");
    await frame.getByRole("button", { name: "确定" }).click();
    await frame.getByRole("tab", { name: "线下课" }).click();
    await frame.getByTestId("offline-course-row").first().waitFor();
    await tour.check(frame, "/myCourse (offline classes)");
    await frame.getByRole("tab", { name: "直播课" }).click();
    await frame.getByTestId("live-course-row").first().click();
    await frame.getByTestId("live-classes-page").waitFor();
    await tour.check(frame, "/study/live_classes_of_pk");
    await frame.getByRole("button", { name: "直播明细" }).first().click();
    await frame.getByTestId("live-sheet").waitFor();
    await tour.check(frame, "/study/live_classes_of_pk (a lesson's sheet)");
    tour.expectNoFindings();
  });

  it("a homework notice, a course's notice and its materials", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("notice: homework", "作业提醒"));
    await tour.visit(preset("course notice", "以下为本课程的学习前解读事项"));
    await tour.visit(preset("course materials", "实验一"));
    tour.expectNoFindings();
  });

  it("the notices and the footprints", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/noticePage", byTestId("notice-card")));
    await tour.visit(preset("/footmark", byTestId("footprint-item")));
    tour.expectNoFindings();
  });

  it("the notes, the favourites and the outline request", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/study_notes/my_notes", byTestId("my-note-row")));
    await tour.visit(preset("/collect", byTestId("favourite-row")));
    await tour.visit(preset("outline request", byTestId("outline-request-form")));
    tour.expectNoFindings();
  });

  it("the learning outline and its daily plan", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("learning outline", byTestId("outline-statistics")));
    await tour.visit(preset("daily plan", "今天"));
    tour.expectNoFindings();
  });

  it("the milestones and a class's score", async () => {
    const tour = await accessibilityTour("learner");
    const milestones = await tour.visit(preset("milestones", byTestId("score-row")));
    await milestones.getByTestId("semester-filter").click();
    await milestones.locator(".kd-menu").waitFor();
    await tour.check(milestones, "/milestone (a filter's menu)");
    await tour.visit(preset("score detail", byTestId("statistics-body")));
    tour.expectNoFindings();
  });
});
