/*
 * Measures drawn rows in the module's frame to catch content that leaves the screen, overlaps or
 * shows raw markup. Each test opens a route, waits until its elements are there, then compares
 * boxes with one another or with the frame's width. The waits matter because the measuring helper
 * takes whatever is present at that moment, and a loop over an empty list would check nothing.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seedNotices } from "../dev/platform/fixtures/account/notice-seed";
import { LIVE_CLASS_IDS } from "../dev/platform/fixtures/my-courses/live-classes";
import { openDevHost } from "./support/dev-host";
import { drawnTexts } from "./support/drawn-text";
import { signedInOn } from "./support/signed-in";

type Box = { left: number; right: number; top: number; bottom: number };

/** Each element's box in the module's frame, and the frame's width. */
async function boxes(frame: Frame, locator: Locator): Promise<{ width: number; boxes: Box[] }> {
  // The width and the boxes are both read inside the frame, so they share its origin and can be
  // compared directly. Playwright's own boundingBox would measure from the main page instead.
  const width = await frame.evaluate(() => window.innerWidth);
  const all = await locator.evaluateAll((elements) =>
    elements.map((element) => {
      // Copied into a plain object, as the result is serialised on its way from the browser to the
      // test.
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
  return { width, boxes: all };
}

describe("rows at the phone's width", () => {
  it("the live class page's entries keep their chevrons on screen", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Learner", "李晓雨");
    const frame = await host.chooseRoute(
      "/study/live_classes_of_pk",
      JSON.stringify({ classId: LIVE_CLASS_IDS[0] }),
    );
    const entries = frame.locator(".live-classes__entry");
    // Settles the number of entries before they are measured, since evaluateAll doesn't wait for
    // elements.
    await expect.poll(() => entries.count()).toBe(3);
    const rows = await boxes(frame, entries);
    const chevrons = await boxes(frame, entries.locator("img"));
    for (const box of [...rows.boxes, ...chevrons.boxes]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(rows.width);
    }
  });

  it("a footprint's cover keeps its name above the blurred strip", async () => {
    const { frame } = await signedInOn("/footmark");
    const covers = frame.getByTestId("footprint-item").locator(".course-cover");
    await covers.first().waitFor();
    // At most six covers are measured, and the wait above ensures there is at least one.
    const count = Math.min(await covers.count(), 6);
    for (let index = 0; index < count; index++) {
      const cover = covers.nth(index);
      const [box] = (await boxes(frame, cover)).boxes;
      const [name] = (await boxes(frame, cover.locator(".course-cover__name"))).boxes;
      const [strip] = (await boxes(frame, cover.locator(".cover-strip"))).boxes;
      // Vertical positions grow downwards, so a name whose bottom is at 90 clears a strip whose
      // top is at 96, and touching edges still pass.
      expect(name!.bottom).toBeLessThanOrEqual(strip!.top);
      expect(name!.left).toBeGreaterThanOrEqual(box!.left);
      expect(name!.right).toBeLessThanOrEqual(box!.right);
    }
  });

  it("my notes' previews read as text", async () => {
    const { frame } = await signedInOn("/study_notes/my_notes");
    const previews = frame.getByTestId("my-note-row").locator(".my-note__text");
    await expect.poll(() => previews.count()).toBeGreaterThan(3);
    const texts = await drawnTexts(previews);
    // On an array, toContain looks for a whole element, so one preview must equal this text
    // exactly. Joining the texts below lets a single pattern search all previews for leftover
    // heading and bold marks.
    expect(texts).toContain("学习方法 多画图：把指针变化画出来 多动手写代码");
    expect(texts.join("\n")).not.toMatch(/##|\*\*|O\(1\)插入/);
    const rows = await boxes(frame, frame.getByTestId("my-note-row"));
    for (const box of rows.boxes) expect(box.right).toBeLessThanOrEqual(rows.width);
  });

  it("a notice's title of one long unbroken token wraps inside the frame", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Learner", "李晓雨");
    const notice = seedNotices("platform_learner")[0]!;
    const frame = await host.chooseRoute("/noticeDetail", JSON.stringify(notice.id));
    const title = frame.getByTestId("notice-detail-title");
    // The real title has to be drawn before its text is replaced; otherwise the page's own
    // rendering could come later and undo the long one.
    await title.filter({ hasText: notice.title }).waitFor();
    // A title is whatever text the server holds: here a pasted address with no break in it.
    await title.evaluate((heading) => {
      // The repeated part alone is 96 characters with no space or hyphen, so an ordinary line
      // break has nowhere to fall in it.
      heading.textContent = `通知：https://www.ziruvu.com/${"a1b2c3d4".repeat(12)}`;
    });
    const [box] = (await boxes(frame, title)).boxes;
    const width = await frame.evaluate(() => window.innerWidth);
    expect(box!.right).toBeLessThanOrEqual(width);
    // The box check isn't enough by itself: a block can keep its width while its text spills out.
    // The spill shows up as a scrollWidth larger than the clientWidth.
    expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(
      true,
    );
  });
});
