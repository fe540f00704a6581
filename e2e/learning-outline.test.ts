/*
 * Drives the outline form, the outline page and the daily plan in a browser, as a signed-in
 * learner would. Both tests start from signedIn, which leaves the home chat at the bottom of the
 * route stack, and then open a route on top of it. Clicks in the tests go through tap, so that the
 * host page is back at its origin before the next step. Most state is read by polling, because the
 * pages load and their sheets close after the tap has already returned.
 */
import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

const FORM_ROUTE = "/learn_syllabus/creation_learning_syllabus";
const PLAN_ROUTE =
  "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view";

/** The dev host with the stand-in learner signed in, on the home chat. */
async function signedIn() {
  const host = await openDevHost({ route: "/" });
  // Awaited only for its timing: the status is not read until the module's frame exists. The value
  // is dropped and fetched again on return.
  await host.moduleFrame();
  const status = host.page.getByTestId("stand-in-user-status");
  await expect
    .poll(async () => {
      // Asked again only while the module had not started when it was asked.
      if (!(await status.innerText()).startsWith("Sign")) {
        // The prefix test also covers the final "Signed in: …" text, so once that shows the poll
        // makes no further click.
        await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
      }
      return status.innerText();
    })
    .toBe("Signed in: 李晓雨");
  return { host, frame: await host.moduleFrame() };
}

/** A day `days` from today, as "yyyy-MM-dd" in the browser's own zone. */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries overflow into the next month: 31 January plus 1 becomes day 32, which is 1
  // February.
  day.setDate(day.getDate() + days);
  // getMonth counts from 0, hence the + 1, and padding turns 5 March into "03-05". The local
  // getters matter, since toISOString would give the UTC day, which can be a different one near
  // midnight.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

const sheet = (frame: Frame, testId: string) => frame.getByTestId(testId);

/**
 * Taps as a person would. A tap on a control deep in a scrolled list scrolls the dev host's
 * own page as well; the sheets are fixed to the phone frame, so the host page goes back to
 * the frame after each tap.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  // Runs in the host page, not in the module's frame, so lists scrolled inside the module keep
  // their position.
  await page.evaluate(() => window.scrollTo(0, 0));
}

describe("the learning outline through the dev host", () => {
  it("marks a task done, picks a day in the month calendar, and views, edits and restores the outline", async () => {
    const { host, frame } = await signedIn();
    // The id is passed as a string because it is beyond 2^53: as a number it would lose its last
    // digits.
    await host.open(PLAN_ROUTE, { outLineId: "1834562219870001153", isToday: true });
    await expect.poll(() => frame.getByTestId("timeline-task").count()).toBe(4);
    const second = frame.getByTestId("timeline-task").nth(1);
    // Fixes the starting state, so that "true" after the tap can only mean a change. The locator
    // is resolved afresh on each read.
    expect(await second.getAttribute("data-done")).toBe("false");
    await tap(host.page, second.getByTestId("timeline-marker"));
    await expect.poll(() => second.getAttribute("data-done")).toBe("true");

    await tap(host.page, frame.getByTestId("open-calendar"));
    const calendar = frame.getByTestId("month-calendar");
    await calendar.waitFor();
    await tap(host.page, calendar.getByRole("button", { name: "下个月" }));
    // The title has to be read before the day is tapped, as that tap closes the calendar.
    const shown = await calendar.getByTestId("month-title").innerText();
    await tap(host.page, calendar.locator('[data-day="12"]'));
    await expect.poll(() => calendar.count()).toBe(0);
    // "2026年3月" loses its "月" and splits into "2026" and "3", which the plan's heading is expected
    // to show as "2026. 03".
    const [year, month] = shown.replace("月", "").split("年");
    await expect
      .poll(() => frame.getByTestId("plan-month").innerText())
      .toBe(`${year}. ${month!.padStart(2, "0")}`);
    expect(await frame.locator(".date-cell--selected .date-cell__number").innerText()).toBe("12");

    await tap(host.page, frame.getByTestId("plan-outline-card"));
    await frame.getByTestId("outline-statistics").waitFor();
    await tap(host.page, frame.getByText("修改", { exact: true }));
    // data-mode is "2" while the outline is being edited and "1" again after the edit is
    // cancelled.
    await expect.poll(() => frame.getByTestId("outline-page").getAttribute("data-mode")).toBe("2");
    // Typed only to be thrown away: the title read after "取消" must be the loaded one.
    await frame.getByTestId("outline-title").fill("不会保存的标题");
    // A platform course found by the search sheet, added to the first stage.
    const first = frame.getByTestId("outline-stage").first();
    await tap(host.page, first.getByTestId("stage-more"));
    await tap(host.page, frame.getByRole("menuitem", { name: "添加计划" }));
    const kinds = sheet(frame, "single-choice-sheet");
    await tap(host.page, kinds.getByRole("option", { name: "岚筑课程" }));
    await tap(host.page, kinds.getByRole("button", { name: "确认" }));
    const search = sheet(frame, "course-search-sheet");
    await search.getByTestId("course-search-field").fill("网络");
    await search.getByTestId("course-search-field").press("Enter");
    await tap(host.page, search.getByRole("option", { name: /计算机网络/ }));
    await tap(host.page, search.getByRole("button", { name: "确认" }));
    await expect.poll(() => search.count()).toBe(0);
    // The new course takes the stage from three tasks to four; the count after the cancel is three
    // again.
    await expect.poll(() => first.getByTestId("task-name").count()).toBe(4);
    await expect
      .poll(() => first.getByTestId("knowledge-card").innerText())
      .toContain("共33个知识点");

    // "取消" puts the outline back as it was loaded.
    await tap(host.page, frame.getByRole("button", { name: "取消", exact: true }));
    await expect.poll(() => frame.getByTestId("outline-page").getAttribute("data-mode")).toBe("1");
    expect(await frame.getByTestId("outline-title").inputValue()).toBe("软件技术专业进阶计划");
    expect(await first.getByTestId("task-name").count()).toBe(3);
  });

  // Waits through the stand-in's three "still generating" replies, 3 s apart, on top of the
  // form's sheets.
  it("asks for an outline, adds a stage and a task, creates its plan, and leaves it", async () => {
    const { host, frame } = await signedIn();
    await host.open(FORM_ROUTE);
    await frame.getByTestId("outline-request-form").waitFor();
    await frame.fill("[data-testid=form-goal]", "我想学习Web前端开发");
    await frame.fill("[data-testid=form-status]", "软件技术专业大二学生");
    await frame.fill("[data-testid=form-strengths]", "喜欢动手做项目");
    await tap(host.page, frame.getByRole("button", { name: "运动" }));

    await tap(host.page, frame.getByTestId("form-hours"));
    // Without exact, an option whose name merely contains a 3 would match too, and Playwright
    // refuses to click when several elements match.
    await tap(
      host.page,
      sheet(frame, "single-choice-sheet").getByRole("option", { name: "3", exact: true }),
    );
    await tap(host.page, sheet(frame, "single-choice-sheet").getByRole("button", { name: "确认" }));
    await expect.poll(() => frame.getByTestId("form-hours").innerText()).toBe("3");

    await tap(host.page, frame.getByTestId("form-rest-days"));
    const rest = sheet(frame, "multi-choice-sheet");
    // Sunday is tapped before Saturday on purpose: the field is expected to list Saturday first,
    // so it follows the order of the week and not that of the taps.
    await tap(host.page, rest.getByRole("option", { name: "星期日" }));
    await tap(host.page, rest.getByRole("option", { name: "星期六" }));
    await tap(host.page, rest.getByRole("button", { name: "确认" }));
    await expect.poll(() => frame.getByTestId("form-rest-days").innerText()).toBe("星期六, 星期日");

    await tap(host.page, frame.getByTestId("form-period"));
    const period = sheet(frame, "date-range-page");
    // Here data-day holds a whole date such as "2026-03-05", while in the plan's month calendar it
    // is the bare day number.
    await tap(host.page, period.locator(`[data-day="${dayFromToday(0)}"]`));
    await tap(host.page, period.getByRole("button", { name: "下个月" }));
    await tap(host.page, period.getByRole("button", { name: "下个月" }));
    // The last enabled day two months on ends the period, so it lies after today whatever day the
    // test runs on.
    await tap(host.page, period.locator("button.date-range__day:not([disabled])").last());
    await tap(host.page, period.getByRole("button", { name: "确认" }));
    // The dates depend on the day of the run, so only the disappearance of the prompt is checked.
    await expect.poll(() => frame.getByTestId("form-period").innerText()).not.toContain("开始时间");

    await tap(host.page, frame.getByRole("button", { name: "生成学习大纲" }));
    await frame.getByTestId("curved-progress").waitFor();
    await expect.poll(() => frame.getByTestId("stage-list").count()).toBe(1);
    await expect.poll(() => frame.getByTestId("outline-stage").count()).toBe(3);

    // A stage of its own, with a reading task and a platform course.
    await tap(host.page, frame.getByRole("button", { name: "添加阶段" }));
    await expect.poll(() => frame.getByTestId("outline-stage").count()).toBe(4);
    // The index counts from 0, so 3 is the fourth stage, the one just added.
    const added = frame.getByTestId("outline-stage").nth(3);
    await added.getByTestId("stage-name").fill("复盘总结阶段");
    await tap(host.page, added.getByTestId("stage-more"));
    await tap(host.page, frame.getByRole("menuitem", { name: "添加计划" }));
    await tap(host.page, sheet(frame, "single-choice-sheet").getByRole("option", { name: "阅读" }));

    await tap(host.page, sheet(frame, "single-choice-sheet").getByRole("button", { name: "确认" }));
    // fill waits for the new row to appear, and fails if the stage holds more than one task name.
    await added.getByTestId("task-name").fill("阅读《重构》");
    await expect.poll(() => added.getByTestId("task-name").count()).toBe(1);

    // A title typed without the keyboard's action is the one sent.
    expect(await frame.getByTestId("outline-title").inputValue()).toBe("Web前端开发学习大纲");
    await frame.getByTestId("outline-title").fill("前端工程师成长计划");
    await tap(host.page, frame.getByRole("button", { name: "以此大纲，生成每日计划" }));
    await frame.getByTestId("daily-plan").waitFor();
    await expect.poll(async () => (await host.topRoute()).name).toBe(PLAN_ROUTE);
    await expect
      .poll(() => frame.getByTestId("plan-outline-card").innerText())
      .toContain("前端工程师成长计划");

    // Back from the plan goes to the home chat, past no form.
    await tap(host.page, frame.getByRole("button", { name: "返回" }));
    // Had the form stayed in the stack under the plan, its route would be on top here instead of
    // "/".
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");
  });
});
