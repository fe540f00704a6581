/*
 * Runs the accessibility check, the Tab walk and tabTo over one small page whose good and bad
 * stops are known beforehand. Each test builds that page afresh in an iframe and compares what its
 * guard reports with the stops it should catch. The guards differ in what they report, so the
 * expected lists differ too.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AccessibilityTour } from "./support/accessibility";
import { openDevHost } from "./support/dev-host";
import { focusPageStart, tabTo } from "./support/keyboard";
import { walkTabOrder, watchWalkedContext } from "./support/tab-order";

// The keyboard's guards against a page of known stops: each finds the stops it is there to
// find, and passes those a screen reader reads as controls.

/** A page of known stops: read as controls, read as none, and not where a person finds them. */
const FIXTURE = `
<style>
  body { margin: 0; font-size: 14px; }
  .closed { height: 0; overflow: hidden; }
  .away { position: absolute; left: -2000px; }
  .none { display: inline-block; width: 0; height: 0; padding: 0; border: 0; overflow: hidden; }
</style>
<main>
  <h1>Tab 停靠点</h1>
  <!-- Read as controls: a button, a named region, a group that names its keys. -->
  <button type="button">确定</button>
  <div tabindex="0" role="region" aria-label="课程列表">课程一 课程二</div>
  <div tabindex="0" role="group" aria-keyshortcuts="Shift+F10">长按的标签</div>
  <!-- Read as no control. -->
  <div tabindex="0" data-fault="no role">没有角色的卡片</div>
  <div tabindex="0" role="region" data-fault="region without a name">没有名字的列表</div>
  <div tabindex="0" role="group" data-fault="group without keys">不说按键的组</div>
  <!-- Not where a person finds them. -->
  <div aria-hidden="true"><button type="button">读屏不读的按钮</button></div>
  <button type="button" class="none">没有大小的按钮</button>
  <button type="button" class="away">框外的按钮</button>
  <div class="closed"><button type="button">收起的按钮</button></div>
  <!-- No Tab stop at all. -->
  <div inert><button type="button">惰性的按钮</button></div>
</main>
`;

/** The fixture in a frame of a phone's size, as the module is in the dev host. */
async function fixtureFrame(): Promise<{ tour: AccessibilityTour; frame: Frame }> {
  // walkTabOrder waits on the request counter shared in tab-order, so this context has to be
  // watched. The fixture's page is opened in the same context for that reason.
  const host = await openDevHost({ onContext: watchWalkedContext });
  const page = await host.page.context().newPage();
  await page.setContent(
    '<iframe title="Tab 停靠点" style="width: 375px; height: 812px; border: 0"></iframe>',
  );
  // Index 0 is the page's main frame, so the iframe is at 1. Its fixed size gives the bounds that
  // "outside the frame" is judged by.
  const frame = page.frames()[1]!;
  await frame.setContent(FIXTURE);
  await focusPageStart(frame);
  return { tour: new AccessibilityTour(host), frame };
}

describe("the Tab-stop guards", () => {
  it("the accessibility check finds the stops read as no control or hidden from a screen reader", async () => {
    const { tour, frame } = await fixtureFrame();
    await tour.check(frame, "the fixture");
    // Reduces a finding such as "the fixture: Tab stop read as no control: <div …>没有角色的卡片<" to
    // "read as no control: 没有角色的卡片". Findings of another form don't match and are dropped, and
    // both lists are sorted, so order doesn't count.
    const stops = tour.found
      .map((finding) => /^the fixture: Tab stop (.+?): <(?:\w+)[^>]*>(.*?)</.exec(finding))
      .filter((match) => match !== null)
      .map(([, why, text]) => `${why}: ${text}`);
    expect(stops.sort()).toEqual(
      [
        "read as no control: 没有角色的卡片",
        "read as no control: 没有名字的列表",
        "read as no control: 不说按键的组",
        "hidden from a screen reader: 读屏不读的按钮",
      ].sort(),
    );
  });

  it("the walk finds the stops hidden from a screen reader, of no size or outside the frame", async () => {
    const { frame } = await fixtureFrame();
    // Cuts the element's markup off the end of each finding, leaving the place and the fault.
    const wrong = (await walkTabOrder(frame, "the fixture")).map((finding) =>
      finding.replace(/: <.*$/, ""),
    );
    // Unsorted, because the walk meets the stops in document order. The collapsed button has a
    // size of its own but is clipped by its parent of no height, so it counts as outside the
    // frame, not as undrawn. The inert button takes no focus and never appears.
    expect(wrong).toEqual([
      "the fixture, at page: 读屏不读的按钮: Tab stop hidden from a screen reader",
      "the fixture, at page: 没有大小的按钮: Tab stop not drawn",
      "the fixture, at page: 框外的按钮: Tab stop outside the frame",
      "the fixture, at page: 收起的按钮: Tab stop outside the frame",
    ]);
  });

  it("tabTo passes the controls, a named region and a group that names its keys, and stops at a stop read as no control", async () => {
    const { frame } = await fixtureFrame();
    // Passes 确定 and 课程列表 on its way. The next call goes on from here, and its target is the very
    // next stop: tabTo must reject a stop read as no control even when it is the one asked for.
    await tabTo(frame, "page: 长按的标签");
    await expect(tabTo(frame, "page: 没有角色的卡片")).rejects.toThrow(
      /Tab stopped at page: 没有角色的卡片, which a screen reader reads as/,
    );
  });
});
