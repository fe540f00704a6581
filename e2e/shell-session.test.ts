import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LIVE_CLASS_IDS } from "../dev/platform/fixtures/my-courses";
import { openDevHost } from "./support/dev-host";

/** The module frame once the upload pieces have been loaded into it. */
interface UploadWindow {
  uploadPieces: typeof import("@/shell/upload");
}

interface HostCall {
  operation: string;
  args: string;
}

/** The bridge log of the dev host: each call's operation and its decoded arguments. */
async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.$$eval("[data-testid=bridge-log-entry]", (rows) =>
    rows.map((row) => ({
      operation: (row.getAttribute("data-channel") ?? "").split(".").pop() ?? "",
      args: (row.querySelector("div:nth-child(2)")?.textContent ?? "").replace(/^args: /, ""),
    })),
  );
}

/** The module's calls after the environment report: what the pages and the session sent. */
async function reports(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.operation !== "changeEnvironment")
    .map((call) => `${call.operation} ${call.args}`);
}

describe("the shell's main road through the dev host", () => {
  it("titles to the host, a deep link, a stand-in sign-in, a restart signed in, and the sign-out", async () => {
    const host = await openDevHost({ route: "/" });
    const { page } = host;
    await expect.poll(() => reports(page)).toEqual(['pushPageName ["首页"]', "inMainPage [false]"]);

    // A deep link of the live kind: the module restarts on "/" and opens the class's lessons.
    let frame = await host.openDeepLink(`type=1&id=${LIVE_CLASS_IDS[0]}`);
    await expect
      .poll(() => reports(page))
      .toEqual([
        'pushPageName ["首页"]',
        "inMainPage [false]",
        'pushPageName ["学习直播课"]',
        "inMainPage [false]",
      ]);
    await frame.getByTestId("live-classes-page").getByText("Web前端开发直播课").first().waitFor();

    // A stand-in learner signs in: the host gets the login data, then the user.
    await page.getByRole("button", { name: "Sign in: Learner" }).click();
    await expect
      .poll(() => page.getByTestId("stand-in-user-status").innerText())
      .toBe("Signed in: 李晓雨");
    await expect.poll(async () => (await hostCalls(page)).length).toBe(7);
    const [loginInfo, userInfo] = (await hostCalls(page)).slice(5);
    expect(loginInfo.operation).toBe("toNavLoginInfo");
    expect(loginInfo.args).toContain("access_token");
    expect(userInfo.operation).toBe("toNavUserInfo");
    expect(userInfo.args).toContain("1720511983026597889");

    // A restart finds the stored user: reported once, before the first page's title.
    frame = await host.chooseRoute("/pk_mine");
    await expect.poll(async () => (await hostCalls(page)).length).toBe(5);
    expect((await hostCalls(page)).map((call) => call.operation)).toEqual([
      "toNavLoginInfo",
      "toNavUserInfo",
      "changeEnvironment",
      "pushPageName",
      "inMainPage",
    ]);
    expect((await reports(page)).slice(-2)).toEqual([
      'pushPageName ["新版我的"]',
      "inMainPage [true]",
    ]);
    // The login data reached the protected store, not localStorage.
    const inClear = await frame.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(inClear).toContain("1720511983026597889");
    expect(inClear).not.toContain("access_token");

    // The host's sign-out: empty login data, and the module on the home chat.
    await page.getByRole("button", { name: "Sign out" }).click();
    await expect
      .poll(async () =>
        (await hostCalls(page)).some(
          (call) => call.operation === "toNavLoginInfo" && call.args === "[null]",
        ),
      )
      .toBe(true);
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");
    await expect.poll(() => frame.locator("[data-testid=home-chat-page]:visible").count()).toBe(1);
  });

  it("a course link opens the course sheet over the home chat", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.openDeepLink(
      "type=4&id=https://www.ziruvu.com/home/course/1790411875012345601/intro",
    );
    const sheet = frame.getByTestId("course-sheet");
    await expect.poll(() => sheet.getAttribute("aria-label")).toBe("课程详情");
    await frame.getByTestId("course-sheet-close").click();
    await expect.poll(() => sheet.count()).toBe(0);
  });
});

describe("upload and compression in the browser", () => {
  it("compresses a photo on a canvas and uploads it to the stand-in", async () => {
    const host = await openDevHost({ route: "/" });
    const frame = await host.moduleFrame();
    // The dev server serves the module's sources: the upload pieces load as the module has them.
    await frame.evaluate(
      "import('/src/shell/upload/index.ts').then((upload) => { window.uploadPieces = upload; })",
    );
    const outcome = await frame.evaluate(async () => {
      const { ImageCompressionUtil, UploadFileUtil } = (window as unknown as UploadWindow)
        .uploadPieces;
      // A noisy 2400 x 1800 photo: large as a JPEG at full quality.
      const canvas = document.createElement("canvas");
      canvas.width = 2400;
      canvas.height = 1800;
      const context = canvas.getContext("2d")!;
      const pixels = context.createImageData(2400, 1800);
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i * 7919) % 251;
      context.putImageData(pixels, 0, 0);
      const blob: Blob = await new Promise((resolve) =>
        canvas.toBlob((b) => resolve(b!), "image/jpeg", 1),
      );
      const photo = new File([blob], "photo.jpg", { type: "image/jpeg" });
      const small = (await ImageCompressionUtil.compressImage(photo, 665600))!;
      const bitmap = await createImageBitmap(small);
      const progress: number[] = [];
      const results: string[] = [];
      await UploadFileUtil.instance().uploadFile(
        small,
        (percent: number) => progress.push(percent),
        (result: string) => results.push(result),
      );
      const unsupported = await ImageCompressionUtil.compressImage(
        new File([blob], "photo.gif"),
        665600,
      ).catch((error: Error) => error.name);
      return {
        before: photo.size,
        after: small.size,
        name: small.name,
        type: small.type,
        width: bitmap.width,
        progress,
        results,
        unsupported,
      };
    });
    expect(outcome.after).toBeLessThan(outcome.before);
    expect(outcome.after).toBeLessThanOrEqual(665600);
    expect(outcome.name).toMatch(/^img_\d+\.jpg$/);
    expect(outcome.type).toBe("image/jpeg");
    expect(outcome.width).toBe(1200);
    // Behind the stand-in's service worker the browser reports no upload progress; the unit
    // tests follow the progress through the XHR stand-in.
    expect(outcome.progress.every((percent) => percent >= 0 && percent <= 100)).toBe(true);
    expect(outcome.results).toHaveLength(1);
    expect(outcome.results[0]).toMatch(
      /^https:\/\/obs\.ziruvu\.example\.com\/temp\/[0-9a-f]{32}\/img_/,
    );
    expect(outcome.unsupported).toBe("UnsupportedImageError");
  });
});
