/*
 * Checks the course detail, the orders, the class discussion and the course evaluation as a
 * signed-in learner in the dev host. The sign-in comes before the route or course link is opened:
 * `signedIn` does both in one go, and tests that need a link or a clock in between call `signIn`
 * themselves. Where a tap should lead is read from the host's top route through `topName`, polled
 * because the change comes some time after the tap. The rest is looked up in the module's frame.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FREE_CLASS, PAID_CLASS } from "../dev/platform/fixtures/course-detail/detail-classes";
import { type DevHostSession, openDevHost } from "./support/dev-host";

async function signIn(host: DevHostSession): Promise<void> {
  await host.page.getByRole("button", { name: "Sign in: Learner" }).click();
  // Waits for the status to change, so the route opened next doesn't start before the sign-in is
  // through.
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
}

/** The dev host with the learner signed in, the module on `route`. */
async function signedIn(
  route: string,
  args?: unknown,
): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost();
  await signIn(host);
  // Left-out arguments become an empty text, since `JSON.stringify(undefined)` gives no string.
  // Anything else goes as JSON, so `{ id: PAID_CLASS }` becomes an object with an `id`.
  const frame = await host.chooseRoute(route, args === undefined ? "" : JSON.stringify(args));
  return { host, frame };
}

const topName = async (host: DevHostSession) => (await host.topRoute()).name;

describe("the course detail", () => {
  it("joins a free course from a course link's sheet and goes to learn", async () => {
    const host = await openDevHost();
    await signIn(host);
    const frame = await host.openDeepLink(`type=0&id=${FREE_CLASS}`);
    const sheet = frame.getByTestId("course-sheet");
    await sheet.getByText("数据结构与算法（C语言）").waitFor();
    await sheet.getByTestId("course-action").getByText("加入学习").waitFor();
    await sheet.getByTestId("course-action").click();
    await frame.getByText("选课须知").waitFor();
    await frame.getByRole("button", { name: "确认选课" }).click();
    // The same button changes its label once the course is joined. Without this wait the second
    // click could land while it still offers to join, and the learn page would not open.
    await sheet.getByTestId("course-action").getByText("已选课，立即学习").waitFor();
    await sheet.getByTestId("course-action").click();
    // The closing `&` marks the end of the id, so a longer id that merely begins with this one
    // doesn't match.
    await expect
      .poll(() => topName(host))
      .toMatch(new RegExp(`^/study/learn\\?classId=${FREE_CLASS}&`));
    // The learn page shows above the sheet, which waits beneath it: its buttons take taps.
    await frame.getByTestId("learn-more-button").click({ trial: true });
  });

  it("opens the payment page of a new order for a paid course", async () => {
    const { host, frame } = await signedIn("/courseDetail", { id: PAID_CLASS });
    await frame.getByTestId("course-action").getByText("立即购买").click();
    await expect.poll(() => topName(host)).toBe("/web");
    const address = (await host.topRoute()).arguments as string[];
    expect(address[0]).toBe("确认购买");
    // The order's number must have digits after SO and the token must not be empty; their values
    // differ from run to run, so only the form is checked.
    expect(address[1]).toMatch(
      /\/mobile\/#\/home\/payment\/index\?deviceType=3&shopOrderId=SO\d+&token=.+/,
    );
    await expect
      .poll(async () => {
        // The order is looked for in the frames directly inside the module's. `$` doesn't wait and
        // gives null where nothing matches, so a round without the order returns an empty text and
        // the poll tries again.
        for (const child of frame.childFrames()) {
          const order = await child.$("[data-testid=payment-order]");
          if (order) return order.innerText();
        }
        return "";
      })
      .toMatch(/^SO\d+$/);
  });
});

describe("the orders", () => {
  it("opens an order's details and comes back to the list", async () => {
    const { host, frame } = await signedIn("/order");
    await frame.getByTestId("order-card").first().waitFor();
    await frame.getByTestId("order-body").nth(1).click();
    await expect.poll(() => topName(host)).toBe("/order_details");
    await frame.getByTestId("order-info-row").first().waitFor();
    await frame.getByTestId("order-details-page").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => topName(host)).toBe("/order");
    await frame.getByTestId("order-card").first().waitFor();
  });
});

describe("the class discussion", () => {
  it("posts a topic to an agent and shows the agent's answer when the poll brings it", async () => {
    // The module's clock runs on as usual and is moved on to the poll's first reload, when
    // the stand-in's agent has answered.
    const host = await openDevHost();
    // Installed before the module's route is opened, so that the poll's timers are set on this
    // clock. A timer set earlier would not move with `fastForward`.
    await host.page.clock.install();
    await signIn(host);
    const frame = await host.chooseRoute(
      "/study/learn?classId=1796543210987654331&title=机器学习导论",
    );
    await frame.getByTestId("learn-more-button").click();
    await frame.getByText("课程互动").click();
    const panel = frame.getByTestId("course-discussion");
    await panel.getByTestId("discussion-topic").first().waitFor();
    await panel.getByTestId("discussion-field").click();
    await panel.getByTestId("discussion-agents").getByText("数据结构助教").click();
    // Choosing the agent has already put something in the field. End moves the cursor behind it
    // and `pressSequentially` adds to it, whereas `fill` would replace the whole content.
    await panel.getByTestId("discussion-field").press("End");
    await panel.getByTestId("discussion-field").pressSequentially("循环队列怎样判满？");
    await panel.getByTestId("discussion-send").click();
    const topic = panel.getByTestId("discussion-topic").filter({ hasText: "循环队列怎样判满？" });
    await topic.waitFor();
    // The poll's reloads at 15, 30 and 45 s: after each the answer is still one tap away.
    const reload = () =>
      host.page.waitForResponse((response) =>
        response.url().endsWith("/saasTeachingClassDiscussTopic/findPage"),
      );
    // The steps add up to 16, 31 and 46 seconds, each one second past a reload, so every step sets
    // off the next one.
    for (const step of ["00:16", "00:15", "00:15"]) {
      // The wait for the response is made before the clock moves, since the jump itself sets off
      // the request.
      const reloaded = reload();
      await host.page.clock.fastForward(step);
      await reloaded;
      await topic.getByText("展开1条回复").waitFor();
    }
    await topic.getByTestId("discussion-expand").click();
    await topic.getByTestId("discussion-reply-item").filter({ hasText: "数据结构助教" }).waitFor();
  });
});

describe("the course evaluation", () => {
  it("stands in a sheet as high as the screen less 254, over the learn page", async () => {
    const { frame } = await signedIn("/study/learn?classId=1796543210987654331&title=机器学习导论");
    await frame.getByTestId("learn-more-button").click();
    await frame.getByText("课程评价").click();
    // Picks the sheet by what it holds, so another sheet with the same class isn't measured.
    const sheet = frame.locator(".learn-list-sheet", {
      has: frame.getByTestId("course-evaluation"),
    });
    await sheet.getByTestId("course-evaluation-level").first().waitFor();
    const screenHeight = await frame.evaluate(() => window.innerHeight);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, enough for fractions of a pixel.
    // A screen 812 high asks for a sheet of 558.
    expect((await sheet.boundingBox())?.height).toBeCloseTo(screenHeight - 254, 0);
  });
});
