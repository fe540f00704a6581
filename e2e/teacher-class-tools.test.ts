/*
 * Plays the teacher's video page in a real browser and checks what it sends and how it follows the
 * app's visibility. Each test opens its own host, signs in and takes the module's frame before
 * opening the route. Clicks and page state go through that frame, while requests and the bridge
 * log are read from the host.
 */
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

describe("the teacher's video page", () => {
  it("plays the host's item and reports its learning time to the stand-in", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Teacher", "王立华");
    const frame = await host.moduleFrame();
    const reports: string[] = [];
    // Listening starts before the page opens, so the report sent as playing starts is not missed.
    host.page.on("request", (request) => {
      if (request.url().endsWith("/saasUserDurationInfo/save"))
        reports.push(request.postData() ?? "");
    });
    await host.open("/teacher/videoRichText");
    await frame.getByTestId("video-box").waitFor();
    await frame.getByText("本节介绍 Python 解释器的安装与 PyCharm 的基本配置。").waitFor();
    await expect.poll(() => host.bridgeLog()).toContain("ModuleToNativeApi.getVideoRichData");
    // One report as playing starts, one as the four-second sample completes.
    await expect.poll(() => reports.length).toBeGreaterThanOrEqual(2);
    expect(reports[0]).toContain('"teachingClassId":"1796543210987654341"');
    expect(reports[0]).toContain('"type":1,"typeId":"1"');
  });

  it("pauses its video while the app is in the background and plays on when it returns", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Teacher", "王立华");
    const frame = await host.moduleFrame();
    await host.open("/teacher/videoRichText");
    const video = frame.locator("[data-testid=video-box] video");
    // The sample is four seconds long: it goes back to its start so that it is playing.
    await video.evaluate((element: HTMLVideoElement) => {
      // Without the loop the sample would end during the polls, and an ended video reports paused
      // as true, just like the pause expected below.
      element.loop = true;
      return element.play();
    });
    const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
    await expect.poll(paused).toBe(false);
    const setVisibility = (state: "hidden" | "visible") =>
      frame.evaluate((value) => {
        // An own property on document hides the browser's inherited getter, and configurable lets
        // the second call redefine it.
        Object.defineProperty(document, "visibilityState", { value, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    await expect.poll(paused).toBe(true);
    await setVisibility("visible");
    await expect.poll(paused).toBe(false);
  });
});
