/*
 * Checks that a screen's styles do not depend on what the same session opened before it. Each
 * table row signs in and reads the screen's styles with at most its starting page opened first,
 * then restarts the module through the host, opens another screen and reads the same one again;
 * the two readings must show no difference. The steps drive the module's frame, and a screen to
 * compare is handed on as a locator. A last test checks that the comparison itself notices a
 * change.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost, signInStandIn } from "./support/dev-host";
import { layoutStyles, restyled } from "./support/layout-styles";

// A stylesheet stays in the document once a screen has loaded it: a screen looks the same
// drawn first in a fresh document and drawn after another screen of the same session.

const LEARN_WITH_EXAMS = "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=2";
const PLAN = "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view";
const SIGN_IN = "/study/sign_in/42";

/** A step on the module's frame; the one that shows the screen compared gives what to read. */
type Step = (host: DevHostSession, frame: Frame) => Promise<unknown>;
/**
 * A Show also fits where a Step is expected, since a promise of a Locator is assignable to a
 * promise of unknown. That lets signInCalendar be the compared screen in one row and the earlier
 * screen in another.
 */
type Show = (host: DevHostSession, frame: Frame) => Promise<Locator>;

const classChoice: Step = async (host, frame) => {
  await host.open("/selectClass");
  await frame.getByTestId("class-card").first().waitFor();
};

const examList: Show = async (host, frame) => {
  await host.open(LEARN_WITH_EXAMS);
  await frame.getByTestId("exam-card").first().waitFor();
  return frame.locator(".class-list-frame");
};

const dailyPlan: Step = async (host, frame) => {
  await host.open(PLAN, { outLineId: "1834562219870001153", isToday: true });
  await frame.getByTestId("timeline-task").first().waitFor();
};

/**
 * Opens the plan through dailyPlan, so its row needs no start step, and returns the bottom sheet
 * alone rather than the page behind it.
 */
const planCalendar: Show = async (host, frame) => {
  await dailyPlan(host, frame);
  await frame.getByTestId("open-calendar").click();
  const sheet = frame.getByTestId("modal-bottom-sheet");
  await sheet.getByTestId("month-calendar").waitFor();
  return sheet;
};

const signInCalendar: Show = async (host, frame) => {
  await host.open(SIGN_IN);
  const page = frame.getByTestId("sign-in-page");
  await page.getByTestId("month-calendar").waitFor();
  return page;
};

const teacherCourses: Step = async (host, frame) => {
  await host.open("/myCourse");
  await frame.getByTestId("mix-course-card").first().waitFor();
};

/**
 * Works on the page teacherCourses has opened and returns to it. The wait for the lessons page to
 * detach keeps offlineRecords, which clicks a tab next, from acting while that page is still
 * there.
 */
const liveLessons: Step = async (_host, frame) => {
  await frame.getByRole("tab", { name: "直播课" }).click();
  await frame.getByTestId("live-course-card").first().click();
  const lessons = frame.getByTestId("live-lessons-page");
  await lessons.getByTestId("live-lesson-row").first().waitFor();
  await lessons.getByRole("button", { name: "返回" }).click();
  await lessons.waitFor({ state: "detached" });
};

const offlineRecords: Show = async (_host, frame) => {
  await frame.getByRole("tab", { name: "线下课" }).click();
  await frame.getByTestId("offline-class-row").first().click();
  const records = frame.getByTestId("offline-record-page");
  await records.getByTestId("offline-lesson-row").first().waitFor();
  return records;
};

/**
 * The start of rows whose steps open their own routes; the teacher's steps click tabs, so they
 * need a page opened beforehand.
 */
const nothing: Step = async () => undefined;

describe("a screen's look, whatever was opened before it", () => {
  it.each([
    ["the exam list", "the class choice", "learner", nothing, classChoice, examList],
    ["the sign-in calendar", "the daily plan", "learner", nothing, dailyPlan, signInCalendar],
    [
      "the daily plan's month calendar",
      "the sign-in calendar",
      "learner",
      nothing,
      signInCalendar,
      planCalendar,
    ],
    [
      "the offline lesson records",
      "the live lessons",
      "teacher",
      teacherCourses,
      liveLessons,
      offlineRecords,
    ],
  ] as const)(
    "draws %s after %s as in a fresh document",
    async (_shown, _before, account, start, before, show) => {
      const host = await openDevHost();
      await signInStandIn(host, account);
      const fresh = await host.moduleFrame();
      await start(host, fresh);
      const alone = await layoutStyles(fresh, await show(host, fresh));

      // The new frame keeps the account signed in but none of the styles the first reading loaded,
      // so start has to run again on it.
      const again = await host.chooseRoute("/");
      await start(host, again);
      await before(host, again);
      const after = await layoutStyles(again, await show(host, again));
      // Two empty readings would compare as equal, so a reading that found next to nothing has to
      // fail here.
      expect(Object.keys(alone).length).toBeGreaterThan(10);
      expect(restyled(alone, after)).toEqual([]);
    },
  );

  it("tells an element restyled from the same one as it was", async () => {
    const host = await openDevHost();
    await signInStandIn(host, "learner");
    const frame = await host.moduleFrame();
    const page = await signInCalendar(host, frame);
    const before = await layoutStyles(frame, page);
    expect(restyled(before, await layoutStyles(frame, page))).toEqual([]);
    const day = page.locator(".sign-in-calendar__number").first();
    await day.evaluate((number) => {
      (number as HTMLElement).style.backgroundColor = "rgb(255, 0, 0)";
    });
    // One day got an inline background, so one entry is expected: the element's class, the
    // property, then the old and the new value.
    const changed = restyled(before, await layoutStyles(frame, page));
    expect(changed).toHaveLength(1);
    expect(changed[0]).toMatch(
      /\.sign-in-calendar__number: background-color .* -> rgb\(255, 0, 0\)$/,
    );
  });
});
