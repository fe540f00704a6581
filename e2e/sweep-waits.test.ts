/*
 * Puts the sweeps' waiting helpers through the cases where a wait could end too early or never
 * end. The browser tests each make their own FrameRequests and pass its watch to openDevHost as
 * onContext, so no counts are shared between them. The deadline cases work on plain numbers
 * without a browser, and the last test lays out its own chunk in the dev host's page.
 */
import { describe, expect, it } from "vitest";
import { HTTP_TIMEOUT_MS } from "../src/network/http/dio-http-engine";
import { openDevHost } from "./support/dev-host";
import { drawnTexts } from "./support/drawn-text";
import { LOOK_CEILING_MS, lookDeadline } from "./support/failure-sweep";
import { FrameRequests, routeOnTop } from "./support/route-opening";
import { EVENT_WAIT_MS, watchNothingHappen } from "./support/waits";

// What the every-route sweeps wait for: a frame settled only once none of its requests is out,
// a refusal as its own frame's, a route that came on top however briefly, and a look at a route
// that gives each request the client's time limit from when it went out.

describe("a module frame's requests", () => {
  it("are settled only once none is out: a request without a reply holds the wait", async () => {
    const requests = new FrameRequests();
    const host = await openDevHost({ onContext: (context) => requests.watch(context) });
    const frame = await host.moduleFrame();
    await requests.settled(frame);
    // Chosen only after the module's own requests have settled, so the fetch below is the one
    // request left out and the count of 1 is exact.
    await host.page.getByTestId("reply-fault").selectOption("no-reply");
    await frame.evaluate(() => {
      // Kept on window because the abort comes from a later evaluate, which shares no variables
      // with this one. The fetch is not awaited, and its catch takes the rejection that the abort
      // causes.
      const held = new AbortController();
      (window as unknown as { held: AbortController }).held = held;
      void fetch("https://www.ziruvu.com/api/learning-service/outline/statistics", {
        signal: held.signal,
      }).catch(() => undefined);
    });
    await expect.poll(async () => (await requests.outOf(frame)).length).toBe(1);
    let settled = false;
    // Left running on purpose: the flag shows whether the wait ended while the request was out.
    // The watch of 1,500 ms is longer than the 400 ms of quiet that counts as settled, so a wait
    // that overlooked the request would have time to end.
    const waited = requests.settled(frame).then(() => {
      settled = true;
    });
    await watchNothingHappen(frame);
    expect(settled).toBe(false);
    await frame.evaluate(() => (window as unknown as { held: AbortController }).held.abort());
    await waited;
    expect(await requests.outOf(frame)).toEqual([]);
  });

  it("keep each refusal as their own frame's, whichever frame is open when it is asked", async () => {
    const requests = new FrameRequests();
    const host = await openDevHost({ onContext: (context) => requests.watch(context) });
    await host.signIn("Learner", "李晓雨");
    const teachers = await host.chooseRoute("/classStudyStatisc");
    expect(await requests.refused(teachers)).toBe(true);
    const learners = await host.chooseRoute("/pk_mine");
    // wasRefused answers at once, without waiting, so the learner frame's requests must have ended
    // first; otherwise its false could just mean that no reply had come yet.
    await requests.settled(learners);
    expect([requests.wasRefused(teachers), requests.wasRefused(learners)]).toEqual([true, false]);
  });
});

describe("a route opened by a sweep", () => {
  it("has come on top even when it closed itself before the sweep looked", async () => {
    const requests = new FrameRequests();
    const host = await openDevHost({ onContext: (context) => requests.watch(context) });
    const frame = await host.moduleFrame();
    await host.open("/about");
    await expect.poll(async () => (await host.topRoute()).name).toBe("/about");
    // Closed at once, as a page does that toasts its failure and goes back.
    await frame.evaluate(() => window.history.back());
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");
    // With one page left in the frame, /about is neither on top nor drawn, so routeOnTop has to
    // pass for a route that has come and gone.
    await expect.poll(() => frame.locator(".nav-page").count()).toBe(1);
    await routeOnTop(frame, "/about");
  });
});

describe("a look at a route with its replies failing", () => {
  const looked = 1_000_000;
  // Each row gives the requests still out, the time of the last change and the deadline expected.
  // Answered at once: 1,000,200 + 30,000 = 1,030,200. In the last row the request's own limit
  // would run past the ceiling, so the deadline is the ceiling itself, counted from the look's
  // start.
  it.each([
    ["answered at once", [], looked + 200, looked + 200 + EVENT_WAIT_MS],
    ["asked nothing", [], undefined, looked + EVENT_WAIT_MS],
    [
      "a request out since the look began",
      [{ since: looked }],
      looked,
      looked + HTTP_TIMEOUT_MS + EVENT_WAIT_MS,
    ],
    [
      "a request that went out 5 s into the look, on a busy machine",
      [{ since: looked + 5_000 }],
      looked + 5_000,
      looked + 5_000 + HTTP_TIMEOUT_MS + EVENT_WAIT_MS,
    ],
    [
      "one load after another, the last going out near the ceiling",
      [{ since: looked + LOOK_CEILING_MS - 1_000 }],
      looked + LOOK_CEILING_MS - 1_000,
      looked + LOOK_CEILING_MS,
    ],
  ])("%s: gives up at its deadline", (_, out, lastChange, deadline) => {
    expect(lookDeadline(looked, out, lastChange)).toBe(deadline);
  });
});

describe("the text of a list's rows", () => {
  it("is read once the browser has drawn their chunk, not while it skips it", async () => {
    const { page } = await openDevHost();
    // A chunk as the module's lists lay one out, not drawn yet: below what the page shows.
    await page.evaluate(() => {
      const spacer = document.createElement("div");
      // Pushes the chunk far below the viewport, where content-visibility: auto lets the browser
      // skip its contents.
      spacer.style.height = "5000px";
      const chunk = document.createElement("div");
      chunk.id = "chunk";
      chunk.style.contentVisibility = "auto";
      chunk.innerHTML = '<p class="row">第一行</p><p class="row">第二行</p>';
      document.body.prepend(spacer, chunk);
    });
    const rows = page.locator("#chunk .row");
    // Proves the premise: a plain read of skipped rows gives empty strings.
    expect(await rows.allInnerTexts()).toEqual(["", ""]);
    // Started before the scroll and awaited after it, so the read meets the rows undrawn and has
    // to wait for them.
    const read = drawnTexts(rows);
    await page.locator("#chunk").evaluate((chunk) => chunk.scrollIntoView());
    expect(await read).toEqual(["第一行", "第二行"]);
  });
});
