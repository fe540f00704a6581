import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { submitShortDistanceTest } from "./support/short-distance";

/** The dev host with the learner signed in, the module restarted on `route`. */
async function signedInOn(route: string): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost();
  await signInLearner(host.page);
  const frame = await host.chooseRoute(route);
  return { host, frame };
}

async function signInLearner(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sign in: Learner" }).click();
  await expect
    .poll(() => page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 李晓雨");
}

/**
 * Holds the module's learning-record reports: each one sent while a hold is set waits, sent
 * to nobody, until the test lets it go out (`letGo("send")`) or fail (`letGo("fail")`). The
 * body of every report is recorded as it is sent.
 */
async function holdReports(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const REPORT = "/videoLearnProcessReport";
    type Held = { xhr: XMLHttpRequest; send: () => void };
    const w = window as unknown as {
      reportHold: { on: boolean; held: Held[]; bodies: unknown[]; ended: number };
    };
    w.reportHold = { on: false, held: [], bodies: [], ended: 0 };
    const { open, send } = XMLHttpRequest.prototype;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (!(urls.get(this) ?? "").endsWith(REPORT)) return send.call(this, body);
      w.reportHold.bodies.push(JSON.parse(String(body)));
      this.addEventListener("loadend", () => {
        w.reportHold.ended += 1;
      });
      if (!w.reportHold.on) return send.call(this, body);
      w.reportHold.held.push({ xhr: this, send: () => send.call(this, body) });
    };
  });
}

type ReportHold = {
  on: boolean;
  bodies: Record<string, unknown>[];
  held: unknown[];
  ended: number;
};

const hold = (frame: Frame) =>
  frame.evaluate(() => {
    (window as unknown as { reportHold: ReportHold }).reportHold.on = true;
  });

/** Lets the held report go out, or fail as a connection does. */
const letGo = (frame: Frame, outcome: "send" | "fail") =>
  frame.evaluate((how) => {
    const state = (window as unknown as { reportHold: ReportHold }).reportHold;
    state.on = false;
    for (const entry of state.held.splice(0) as { xhr: XMLHttpRequest; send: () => void }[]) {
      entry.send();
      if (how === "fail") entry.xhr.abort();
    }
  }, outcome);

const reportHold = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { reportHold: ReportHold }).reportHold);

/** The host app goes to the background and comes back: the page reports as it leaves. */
const backgroundAndBack = (frame: Frame) =>
  frame.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });

/** The head's state, as the learn page shows it. */
const head = (frame: Frame) =>
  frame.locator("[data-testid=learn-head]").getAttribute("data-status");

describe("the learn page", () => {
  it("plays a class, takes a pop-up answer, offers the next section, and switches item from the catalogue", async () => {
    const { frame } = await signedInOn("/study/learn?classId=1796543210987654321&title=数据结构");
    // Item 2.1 resumes; its question pops up at its second.
    const question = frame.getByTestId("video-question");
    await question.waitFor();
    await question.getByText("随机存取").click();
    await question.getByText("提交").click();
    await expect
      .poll(() => question.getByTestId("video-question-answer").innerText())
      .toContain("正确答案：A");
    await question.getByRole("button", { name: "关闭" }).click();
    // The learner starts the video again; at its end the head offers the next section.
    await frame.getByTestId("player-tap-area").click();
    await expect.poll(() => head(frame)).toBe("nextSection");
    await expect
      .poll(() => frame.locator("[data-testid=learn-head]").innerText())
      .toContain("2.2 线性表的链式存储");
    // From the catalogue another item becomes current.
    await frame.getByTestId("learn-catalogue").click();
    const item = frame.getByTestId("learn-list-item").filter({ hasText: "2.3 顺序表与链表的比较" });
    await item.click();
    await expect.poll(() => item.getAttribute("class")).toContain("learn-list__item--current");
    await expect.poll(() => head(frame)).toBe("none");
  });

  it("pops up a video's question whose second the page was too busy to hear the player at", async () => {
    const { frame } = await signedInOn("/study/learn?classId=1796543210987654321&title=数据结构");
    // Item 2.1's question is at 2 s. As a loaded phone does, the page is held up once the
    // video nears that second, until it has played past 3 s: no report of the player lands
    // on 2 s, and the next one comes from past it.
    await frame.evaluate(() => {
      const holdUp = (video: HTMLVideoElement) => {
        const onTime = () => {
          if (video.currentTime < 1 || video.currentTime >= 2) return;
          video.removeEventListener("timeupdate", onTime);
          const from = performance.now();
          while (performance.now() - from < 2500) {
            // The main thread is busy; the video plays on.
          }
        };
        video.addEventListener("timeupdate", onTime);
      };
      const find = () => {
        const video = document.querySelector("video");
        if (video === null) requestAnimationFrame(find);
        else holdUp(video);
      };
      find();
    });
    await frame.getByTestId("video-question").getByText("顺序表的存取方式是？").waitFor();
  });

  it("outside course: the player's progress turns its item completed", async () => {
    const { host, frame } = await signedInOn(
      "/learn/higherVocational?classId=1796543210987654361&title=Web前端开发&moocCourseId=zjy-web-2026&kdCourseId=2796543210987654361&courseOrigin=1",
    );
    const player = frame.getByTestId("higher-vocational-player");
    await player.waitFor();
    const playerFrame = await (await player.elementHandle())!.contentFrame();
    const video = playerFrame!.locator("video");
    await video.waitFor();
    await video.click();
    // The learner drags the player to its last half second: the video ends at once, rather
    // than after playing through in real time, which a busy machine stretches.
    await video.evaluate(async (element: HTMLVideoElement) => {
      if (!Number.isFinite(element.duration)) {
        await new Promise((resolve) => element.addEventListener("loadedmetadata", resolve));
      }
      element.currentTime = Math.max(0, element.duration - 0.5);
    });
    const item = frame.getByTestId("higher-vocational-item").first();
    await expect.poll(() => item.locator("img").getAttribute("data-mark")).toBe("completed");
    await expect
      .poll(() => frame.getByTestId("higher-vocational-list").innerText())
      .toContain("已完成：1/4");
    expect(host.log.some((line) => line.startsWith("pageerror"))).toBe(false);
  });
});

describe("switching item while a report is held", () => {
  const ITEM_2_1 = "1796543210987652201";
  const ITEM_2_2 = "1796543210987652202";
  const ITEM_2_3 = "1796543210987652203";

  /** The class opened at an item, whose question stops its video at 3 s; reports recorded. */
  async function stoppedAt(itemId: string, answer?: string) {
    const { frame } = await signedInOn(
      `/study/learn?classId=1796543210987654321&title=数据结构&norLastId=${itemId}`,
    );
    const question = frame.getByTestId("video-question");
    await question.waitFor();
    if (answer !== undefined) {
      await question.getByText(answer).click();
      await question.getByText("提交").click();
    }
    await question.getByRole("button", { name: "关闭" }).click();
    await holdReports(frame);
    const catalogueItem = (title: string) =>
      frame.getByTestId("learn-list-item").filter({ hasText: title });
    return {
      frame,
      question,
      /** Chooses an item from the catalogue and waits until the catalogue marks it current. */
      async choose(title: string) {
        await frame.getByTestId("learn-catalogue").click();
        await catalogueItem(title).click();
        await expect
          .poll(async () => (await catalogueItem(title).getAttribute("class")) ?? "")
          .toContain("--current");
      },
      /** The app goes to the background and back, and its report is held. */
      async heldReport() {
        await hold(frame);
        await backgroundAndBack(frame);
        await expect.poll(async () => (await reportHold(frame)).held.length).toBe(1);
      },
      /** The app goes to the background and back, and its report goes out; its body. */
      async nextReport() {
        const sent = (await reportHold(frame)).bodies.length;
        await backgroundAndBack(frame);
        await expect.poll(async () => (await reportHold(frame)).bodies.length).toBe(sent + 1);
        return (await reportHold(frame)).bodies[sent];
      },
      ended: async () => (await reportHold(frame)).ended,
    };
  }

  it("the next item reports from its own start after the reply for the item left", async () => {
    const page = await stoppedAt(ITEM_2_1, "随机存取");
    await page.heldReport();
    await page.choose("2.3 顺序表与链表的比较");
    await expect.poll(() => head(page.frame)).toBe("none");
    await letGo(page.frame, "send");
    await expect.poll(page.ended).toBe(1);
    expect((await reportHold(page.frame)).bodies[0]).toMatchObject({
      itemId: ITEM_2_1,
      endPosition: 3,
    });
    // 2.3 plays to its own question, which stops it at 3 s.
    await page.question.waitFor();
    await page.question.getByRole("button", { name: "关闭" }).click();
    expect(await page.nextReport()).toMatchObject({
      itemId: ITEM_2_3,
      startPosition: 0,
      endPosition: 3,
      recordCount: 3,
    });
    expect(await head(page.frame)).toBe("none");
  });

  it("a failed report of the item left shows no error head over the next item", async () => {
    const page = await stoppedAt(ITEM_2_3);
    await page.heldReport();
    await page.choose("2.2 线性表的链式存储");
    await letGo(page.frame, "fail");
    await expect.poll(page.ended).toBe(1);
    // 2.2's next report goes out once the failure has been taken in.
    expect(await page.nextReport()).toMatchObject({ itemId: ITEM_2_2 });
    expect(await head(page.frame)).toBe("none");
  });
});

describe("short-distance learning", () => {
  it("leads from the description through the pre-test and its result to the applied path and the learn page", async () => {
    const { frame } = await signedInOn(
      "/duanjuDescription?classId=1796543210987654331&title=机器学习导论",
    );
    await frame.getByText("我已知晓").click();
    await frame.getByText("进入测试").click();
    await submitShortDistanceTest(frame);
    await frame.getByText("查看学习路径").click();
    await frame.getByTestId("learn-path").waitFor();
    await expect
      .poll(() => frame.getByTestId("learn-path-record").innerText())
      .toBe("第1次评估 (青铜)");
    await frame.getByText("应用该路径").click();
    await frame.getByRole("button", { name: "确定", exact: true }).click();
    await frame.getByTestId("learn-path-progress").waitFor();
    // About ten seconds of progress, then the learn page in its short-distance catalogue.
    await frame.getByTestId("learn-page").waitFor();
    await frame.getByTestId("learn-catalogue").click();
    await expect.poll(() => frame.getByTestId("learn-list").innerText()).toContain("短距模式");
    await expect
      .poll(() => frame.locator("[data-testid=learn-list-item] [data-mark=isMaster]").count())
      .toBe(1);
  });

  it("takes the catalogue's assessment row by Tab and explains the assessment point by Enter", async () => {
    const { host, frame } = await signedInOn(
      "/study/learn?classId=1796543210987654331&title=机器学习导论",
    );
    await frame.getByTestId("learn-catalogue").click();
    await frame.getByRole("tab", { name: "章节模式" }).focus();
    await host.page.keyboard.press("Tab");
    const focused = () =>
      frame.evaluate(() => {
        const element = document.activeElement;
        return `${element?.getAttribute("role")} ${element?.textContent}`;
      });
    await expect.poll(focused).toBe("button 章节考核点已完成：0/3");
    await host.page.keyboard.press("Enter");
    await frame.getByText(/^完成AI评估，答对对应的测评题/).waitFor();
  });
});
