/*
 * Takes an educator through mixed, live and offline classes in the dev host, checking each action
 * by what the page then draws, by the bridge log or by the request it sends. Every test starts
 * with `asTeacher`, which returns the host, for the log, faults and native pages, and the frame,
 * for the module itself. The picker helpers work on the sheet that is open, so each one must be
 * confirmed before the next row is tapped. Both live-lesson tests go from 23 lessons to 24, so a
 * lesson added in one must not be there when the other starts.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { drawnText } from "./support/drawn-text";
import { confirmPicker, openPickerColumns } from "./support/pickers";

/**
 * Returns once the first course card is drawn, so a test can search or pick a row straight away.
 */
async function asTeacher(): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost({ route: "/" });
  await host.signIn("Teacher", "王立华");
  const frame = await host.chooseRoute("/myCourse");
  await frame.getByTestId("mix-course-card").first().waitFor();
  return { host, frame };
}

/**
 * Moves the open time sheet's hour wheel one hour earlier (-1) or later (1) through its
 * accessible buttons; nothing when the wheel is at that end.
 */
async function turnHourWheel(frame: Frame, direction: -1 | 1): Promise<void> {
  // Only the start of the name is fixed, so the label may go on after these words.
  const name = direction < 0 ? /^选择上一项/ : /^选择下一项/;
  const wheel = openPickerColumns(frame).first();
  // `count` below doesn't wait. Without this line a sheet still opening would count no button, and
  // the turn would be skipped without an error.
  await wheel.waitFor();
  const button = wheel.getByRole("button", { name });
  // `dispatchEvent` fires the click on the element itself, without Playwright's checks that it is
  // visible and not covered, as a real click would need.
  if ((await button.count()) > 0) await button.dispatchEvent("click");
}

/** Picks the lesson's date (the wheel's own) and a start an hour before the present time. */
async function pickDateAndStart(frame: Frame): Promise<void> {
  await frame.getByTestId("live-add-row-1").click();
  await confirmPicker(frame, "确认");
  await frame.getByTestId("live-add-row-2").click();
  await turnHourWheel(frame, -1);
  await confirmPicker(frame, "确认");
}

/**
 * Picks an end an hour after the present time. The time wheels open at the present time, so the
 * end is after the start at any hour of the day.
 */
async function pickEnd(frame: Frame): Promise<void> {
  await frame.getByTestId("live-add-row-3").click();
  // With the start from `pickDateAndStart`, at 10:20 this gives 09:20 to 11:20. At 00:20 the start
  // can't go back and stays, with the end at 01:20; at 23:20 the end stays, with the start at
  // 22:20.
  await turnHourWheel(frame, 1);
  await confirmPicker(frame, "确认");
}

/** The first live course's lessons, from the educator's classes. */
async function openLiveLessons(frame: Frame): Promise<void> {
  await frame.getByRole("tab", { name: "直播课" }).click();
  await frame.getByTestId("live-course-card").first().click();
  // The 23 is the starting count that the tests' later 24 rests on.
  await frame.getByTestId("live-lessons-heading").filter({ hasText: "直播安排（23）" }).waitFor();
}

/**
 * The button is looked up inside the named page, so a 返回 belonging to another page in the frame
 * isn't tapped.
 */
const back = (frame: Frame, page: string) =>
  frame.getByTestId(page).getByRole("button", { name: "返回" }).click();

describe("the educator's classes", () => {
  it("searches, opens an older class natively, renames a class in its hub, saves its introduction, folds chapters and reads the statistics", async () => {
    const { host, frame } = await asTeacher();
    await frame.getByTestId("mix-course-search").fill("Java程序");
    await frame.getByTestId("mix-course-search").press("Enter");
    // The search must have taken effect before a row is picked by its index: in the full list the
    // same index could be another course's class.
    await expect.poll(() => frame.getByTestId("mix-course-card").count()).toBe(1);

    await frame.getByTestId("mix-class-row").nth(1).click();
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/ModuleToNativeApi\.toNavController args: \["teacherV1", "1831000000000000002"\]/);
    // The native page is left before the test goes on tapping in the frame.
    await host.leaveNativePage("teacherV1");

    await frame.getByTestId("mix-class-row").first().click();
    await frame.getByTestId("class-hub-name").filter({ hasText: "软件技术2301班" }).waitFor();
    await frame.getByTestId("class-hub-name").click();
    await frame.locator("input[placeholder='请输入班级名称']").fill("软件技术2301精英班");
    await frame.getByRole("button", { name: "同意" }).click();
    // The new name isn't part of the old one, nor the old of the new, so this wait can't pass on
    // the heading as it was before the rename.
    await frame.getByTestId("class-hub-name").filter({ hasText: "软件技术2301精英班" }).waitFor();

    await frame.getByRole("button", { name: "花名册" }).click();
    // The second argument is itself JSON text inside the logged list, hence the escaped quotes,
    // and the keys must come in this order. The ids are strings: with 19 digits they are beyond
    // 2^53, where a JavaScript number no longer holds every integer exactly.
    await expect
      .poll(() => host.bridgeLog())
      .toContain(
        'toNavController args: ["roster", "{\\"classId\\":\\"1831000000000000001\\",\\"tenantId\\":\\"1718204455630004225\\",\\"courseId\\":\\"1830000000000000001\\"}"]',
      );
    await host.leaveNativePage("roster");

    await frame.getByRole("button", { name: "查看班级介绍" }).click();
    await frame.getByText("编辑", { exact: true }).click();
    // The angle brackets must come back as plain characters. A page that put the text in as HTML
    // would make an element of <实训>, and the text awaited below would not be found.
    await frame.getByTestId("class-introduce-field").fill("本班 <实训> 介绍");
    await frame.getByText("保存", { exact: true }).click();
    await frame.getByTestId("class-introduce-page").getByText("本班 <实训> 介绍").waitFor();
    await back(frame, "class-introduce-page");

    await frame.getByRole("button", { name: "课程目录" }).click();
    await frame.getByTestId("chapter-row").nth(1).click();
    await frame.getByText("2.2 封装与访问控制").click();
    await frame.getByText("2.2.2 getter与setter").waitFor();
    // This count is read once, without a retry, so it means something only after the wait for
    // 2.2.2 has shown the chapters drawn.
    expect(await frame.getByText("旧版章节（不再显示）").count()).toBe(0);
    await back(frame, "course-chapter-page");

    await frame.getByRole("button", { name: "学习统计" }).click();
    await frame.getByTestId("grade-blocks").getByText("79.3").waitFor();
    await frame.getByRole("tab", { name: "个人统计" }).click();
    await frame.getByTestId("student-card").first().waitFor();
    await frame.locator(".student-list__search").click();
    await frame.getByTestId("student-search").fill("张雨桐");
    await frame.getByTestId("student-search").press("Enter");
    // Waiting for a single card also lets the click below go without `first`, which it would need
    // while several students are listed.
    await expect.poll(() => frame.getByTestId("student-card").count()).toBe(1);
    await frame.getByTestId("student-card").click();
    await frame.getByText("数据更新：2026-12-08 02:00:00").waitFor();
    await frame.getByText("姓名：张雨桐").waitFor();
  });

  it("opens the student search by Tab and searches by Enter", async () => {
    const { host, frame } = await asTeacher();
    await frame.getByTestId("mix-class-row").first().click();
    await frame.getByRole("button", { name: "学习统计" }).click();
    await frame.getByRole("tab", { name: "个人统计" }).click();
    await frame.getByTestId("student-card").first().waitFor();
    // Focus is put on the tab by hand so that one press of Tab shows what comes next in the
    // keyboard order.
    await frame.getByRole("tab", { name: "个人统计" }).focus();
    await host.page.keyboard.press("Tab");
    // Evaluated in the frame, because the host page's own `activeElement` would be the iframe and
    // not the field inside it.
    await expect
      .poll(() => frame.evaluate(() => document.activeElement?.getAttribute("data-testid")))
      .toBe("student-search");
    // The keys go to whatever holds the focus, with no locator, so the search works only if Tab
    // really reached the field.
    await host.page.keyboard.type("张雨桐");
    await host.page.keyboard.press("Enter");
    await expect.poll(() => frame.getByTestId("student-card").count()).toBe(1);
    await expect.poll(() => frame.getByTestId("student-card").innerText()).toContain("张雨桐");
  });

  it("adds a live lesson whose room types and co-host counts were refused: the form sends their defaults", async () => {
    const { host, frame } = await asTeacher();
    await openLiveLessons(frame);
    await host.page.getByTestId("reply-fault").selectOption("error-envelope");
    // The wait is set up before the tap that causes the request; set up afterwards, it could miss
    // a quick response.
    const dictionaries = host.page.waitForResponse(/\/teachingClassLiveLesson\/queryDictList$/);
    await frame.getByRole("button", { name: "新增直播课节" }).click();
    await dictionaries;
    // The fault is lifted only after the dictionary reply has arrived. Earlier, the form might get
    // its lists after all; later, the fault could reach the save.
    await host.page.getByTestId("reply-fault").selectOption("none");
    // The two rows say they offer nothing, and a tap opens no picker: the next tap's picker is
    // the date's, the only one on top. (A disabled control is one the locator will not click.)
    for (const row of ["live-add-row-4", "live-add-row-5"]) {
      await expect.poll(() => frame.getByTestId(row).getAttribute("aria-disabled")).toBe("true");
      await frame.getByTestId(row).click({ force: true });
    }
    await frame.getByTestId("live-add-name").fill("第24讲 期末复习");
    await pickDateAndStart(frame);
    // The date and start have been confirmed by now, so a column still open would come from the
    // taps on the two refused rows.
    expect(await openPickerColumns(frame).count()).toBe(0);
    await pickEnd(frame);
    const save = host.page.waitForRequest(/\/liveStreamLesson\/saveLiveStreamLesson$/);
    await frame.getByRole("button", { name: "保存" }).click();
    // `toMatchObject` compares these two fields and lets the others be. The co-host count is the
    // string "0", not a number.
    expect((await save).postDataJSON()).toMatchObject({ houseType: "普通班", linkMacType: "0" });
    await frame.getByTestId("live-lessons-heading").filter({ hasText: "直播安排（24）" }).waitFor();
  });

  it("adds a live lesson and enters a live room; renames an offline class and opens a courseware page in the gallery", async () => {
    const { host, frame } = await asTeacher();
    await openLiveLessons(frame);
    await frame.getByRole("button", { name: "直播中" }).click();
    await expect
      .poll(() => host.bridgeLog())
      .toMatch(/ModuleToNativeApi\.toTeacherLive args: \["39101021", "lv101pwd21"\]/);
    await host.leaveNativePage("toTeacherLive");

    await frame.getByRole("button", { name: "新增直播课节" }).click();
    await frame.getByTestId("live-add-name").fill("第24讲 期末复习");
    await pickDateAndStart(frame);
    // Saved on purpose with no end: the form must answer with its message and stay open, keeping
    // the name, date and start, so that only the end is left to pick.
    await frame.getByRole("button", { name: "保存" }).click();
    await frame.getByText("请设置课程开课时间").waitFor();
    await pickEnd(frame);
    // Each control is named by its row's label and by what it holds.
    const named = async (id: string) => (await frame.getByTestId(id).ariaSnapshot()).split("\n")[0];
    // The first line of the snapshot is the control itself; the colon at its end shows that the
    // field's content follows on the next lines.
    expect(await named("live-add-name")).toBe('- textbox "课节名称":');
    expect(await named("live-add-row-2")).toMatch(/^- button "课程开始时间 \d\d:\d\d:\d\d"/);
    expect(await named("live-add-row-3")).toMatch(/^- button "课程结束时间 \d\d:\d\d:\d\d"/);
    await frame.getByRole("button", { name: "保存" }).click();
    await frame.getByTestId("live-lessons-heading").filter({ hasText: "直播安排（24）" }).waitFor();
    const added = await drawnText(
      frame.getByTestId("live-lesson-row").filter({ hasText: "第24讲 期末复习" }),
    );
    // Takes the hour and minute after the date: a text such as "上课时间：2026-12-08 09:20" gives
    // "09:20". If the row lacks the label, `exec` returns null and the destructuring throws.
    const [, start] = /上课时间：\S+ (\d\d:\d\d)/.exec(added)!;
    const [, end] = /下课时间：\S+ (\d\d:\d\d)/.exec(added)!;
    // Strings compare correctly here because hours and minutes have two digits each: "09:20" sorts
    // before "11:20".
    expect(end > start).toBe(true);
    await back(frame, "live-lessons-page");

    await frame.getByRole("tab", { name: "线下课" }).click();
    await frame.getByTestId("offline-class-row").first().click();
    await frame.getByText("线下课堂记录（23）").waitFor();
    await frame.getByTestId("offline-class-name").click();
    await frame.locator("input[placeholder='请输入班级名称']").fill("网络2301精英班");
    await frame.getByRole("button", { name: "同意" }).click();
    await frame.getByText("班级名称：网络2301精英班").waitFor();
    await frame.getByTestId("offline-lesson-row").nth(1).click();
    // The name has dots inside it, so a page that cut it at the first one would fail here.
    await frame.getByText("布线.实训.指导书.docx").waitFor();
    await frame.getByTestId("courseware-tile").first().click();
    // `nth` counts from 0, so this is the third page, which the gallery must report as 3 / 3.
    await frame.getByTestId("courseware-page").nth(2).click();
    await frame.getByRole("status").filter({ hasText: "3 / 3" }).waitFor();
    await frame.getByText("图片预览").waitFor();
  });
});
