import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDevHost, signInStandIn } from "./support/dev-host";
import { signedInOn } from "./support/signed-in";

// What a screen reader reads of a screen's own parts, from the accessibility tree: the names of
// what shows a state or a count by a picture alone, and the status nodes it hears change.

/** The first line of an element's accessibility snapshot: its role and name. */
const readAs = async (frame: Frame, selector: string) =>
  (await frame.locator(selector).first().ariaSnapshot()).split("\n")[0];

describe("what a screen reader reads", () => {
  it("a signed day of the sign-in calendar says it is signed", async () => {
    const { frame } = await signedInOn("/study/sign_in/42");
    await frame.locator("[data-signed=true]").first().waitFor();
    expect(await readAs(frame, "[data-signed=true]")).toMatch(/^- cell "\d+ 已签到"/);
    expect(await readAs(frame, "[data-signed=false][aria-disabled=false]")).toMatch(
      /^- cell "\d+"$/,
    );
  });

  it("a courseware page's counts say what they count", async () => {
    const { host, frame } = await signedInOn("/", ["Teacher", "王立华"]);
    await host.open("/teachingSpace/courseWareDetail", {
      courseWareId: "1880000001000000001",
      courseInstanceId: "1871001000000000001",
    });
    await frame.getByTestId("courseware-page").first().waitFor();
    expect(await readAs(frame, "[data-testid=courseware-page]")).toBe(
      '- button "38人点了懂 2人点了不懂":',
    );
  });

  it("a toast comes into a status node that stood empty before it", async () => {
    const host = await openDevHost({ route: "/" });
    await signInStandIn(host, "learner");
    const frame = await host.moduleFrame();
    const field = frame.getByTestId("home-input");
    await field.waitFor();
    const statuses = () =>
      frame.evaluate(() =>
        [...document.querySelectorAll("[role=status]")].map((status) => status.textContent),
      );
    expect(await statuses()).toEqual([""]);
    const standing = await frame.evaluateHandle(() => document.querySelector("[role=status]"));
    await field.press("Space");
    await field.press("Enter");
    await expect
      .poll(() => standing.evaluate((status) => status?.isConnected && status.textContent))
      .toBe("不能发送空白消息");
    expect(await statuses()).toEqual(["不能发送空白消息"]);
  });
});
