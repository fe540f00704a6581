/*
 * Checks that reading notices lowers the home badge and that a homework notice leads to its
 * target. Expected numbers come from the same seed function as the dev host's fixtures, not from
 * literals, so they follow the seed when it changes. The badge also counts open tasks, so the
 * first test compares it with its own starting value, never with the unread count alone.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seedNotices } from "../dev/platform/fixtures/account/notice-seed";
import { type DevHostSession, openDevHost } from "./support/dev-host";

const learnerNotices = seedNotices("platform_learner");
const UNREAD = learnerNotices.filter((notice) => notice.isRead === 0).length;
/**
 * `jumpToInfo` is searched as raw text, so the match depends on the seed writing the key and value
 * without a space. The first match is taken; with none, the second test would fail on reading its
 * id.
 */
const HOMEWORK_NOTICE = learnerNotices.find((n) => n.jumpToInfo.includes('"noticeType":3'))!;

async function signedInLearner(): Promise<DevHostSession> {
  const host = await openDevHost({ route: "/" });
  await host.signIn("Learner", "李晓雨");
  return host;
}

/** The home chat's badge: the unread notices and today's open tasks. */
async function badge(frame: Frame): Promise<number> {
  return Number(await frame.getByTestId("home-badge").innerText());
}

describe("the notices", () => {
  it("turn read one by one and all at once, and the badge falls with them", async () => {
    const host = await signedInLearner();
    const frame = await host.moduleFrame();
    await frame.getByTestId("home-badge").waitFor();
    // The baseline for both later checks, taken before any notice is opened.
    const before = await badge(frame);

    await host.open("/noticePage");
    const first = frame.getByTestId("notice-card").first();
    await expect.poll(() => first.getAttribute("data-unread")).toBe("true");
    await first.click();
    await frame.getByTestId("notice-detail-title").filter({ hasText: "作业提醒" }).waitFor();
    // `last()` picks the final back button in document order, so a page still present underneath
    // doesn't make the click ambiguous.
    await frame.getByRole("button", { name: "返回" }).last().click();
    await expect.poll(() => first.getAttribute("data-unread")).toBe("false");
    await frame.getByRole("button", { name: "返回" }).last().click();
    await expect.poll(() => badge(frame)).toBe(before - 1);

    await host.open("/noticePage");
    await frame.getByTestId("notice-card").first().waitFor();
    await frame.getByTestId("notice-read-all").click();
    await frame.getByText("已全部标记为已读").waitFor();
    expect(await frame.locator("[data-testid=notice-card][data-unread=true]").count()).toBe(0);
    await frame.getByRole("button", { name: "返回" }).last().click();
    // `before` is the value from the start and UNREAD includes the notice opened earlier, so that
    // one isn't subtracted again. With 5 unread and a badge of 7, the badge goes to 6 and then to
    // 2.
    await expect.poll(() => badge(frame)).toBe(before - UNREAD);
  });

  it("open a homework notice's target, and save a picture of it through the host", async () => {
    const host = await signedInLearner();
    const frame = await host.chooseRoute("/noticeDetail", JSON.stringify(HOMEWORK_NOTICE.id));
    await frame.getByAltText("通知配图1").click();
    await frame.getByText("是否保存图片").waitFor();
    await frame.getByRole("button", { name: "保存" }).click();
    await expect.poll(() => host.bridgeLog()).toContain("saveImageToGallery");

    await frame.getByTestId("notice-detail-go").click();
    await frame.getByText("作业已完成").waitFor();
    expect((await host.topRoute()).name).toMatch(/^\/study\/learn\?.*openType=1/);
  });
});
