/*
 * Pins the home page's small display rules at their edges: the badge text and the button name
 * built from it, the go-to-bottom button, the expand toggle and the training site's address. Most
 * are tables of inputs around a limit, run without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { trainingUrl } from "../home-chat-settings";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { badgedName, badgeText, HomePageUi } from "./home-page-ui";

describe("the home page's rules", () => {
  it.each([
    [0, undefined],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("a badge count of %i reads %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [0, "消息通知"],
    [7, "消息通知，7"],
    [120, "消息通知，99+"],
  ])("an icon with a badge of %i is named %s, holding what the badge shows", (count, name) => {
    expect(badgedName("消息通知", count)).toBe(name);
  });

  // The edge is 100 before the end: 1000 - 900 = 100 keeps the button hidden, 1000 - 899 = 101
  // shows it.
  it.each([
    [901, 1000, false],
    [900, 1000, false],
    [899, 1000, true],
  ])("the go-to-bottom button at offset %f of %f shows: %s", (offset, max, shown) => {
    const { controller, state } = homeChatKit();
    controller.showGoBottom(offset, max);
    expect(state.isShowGoBottom).toBe(shown);
  });

  it("the expand button twice closes the training panel again", () => {
    const ui = new HomePageUi();
    ui.toggleExpand();
    expect([ui.expandAngle, ui.trainingPanelHeight]).toEqual([Math.PI / 4, 70]);
    ui.toggleExpand();
    expect([ui.expandAngle, ui.trainingPanelHeight]).toEqual([0, 0]);
  });

  // An environment with no host of its own falls back to production.
  it.each([
    ["qa", "qa"],
    ["production", "production"],
    ["unknown", "production"],
  ])("the training site of %s is the %s host", (environment, host) => {
    const settings = {
      socketSeparator: "abcdefghi",
      trainingHosts: {
        production: "p.example",
        qa: "qa.example",
        dev: "d",
        pre: "pre",
        pre2: "pre2",
      },
    };
    const hostName = settings.trainingHosts[host as "qa" | "production"];
    // The token is percent-encoded, so the space in "t k" arrives as %20.
    expect(trainingUrl(environment, "t k", settings)).toBe(
      `https://${hostName}/training-mobile/#/?token=t%20k`,
    );
  });
});
