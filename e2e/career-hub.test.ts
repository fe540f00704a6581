/*
 * Runs the career pages in the module's frame of the dev host, as a learner for the hub and role
 * pages and as a teacher for a student's radar. Each test gets its frame from signedIn, then works
 * by taps and by what the page shows afterwards. The radar grows after it appears, so tests that
 * depend on it pass through grown first. State that changes after a tap is polled, while counts
 * read once follow a wait that has settled the page.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost, signInStandIn } from "./support/dev-host";

/** The module restarted on `route` with a stand-in account signed in. */
async function signedIn(
  route: string,
  identity: "learner" | "teacher" = "learner",
  argumentsText = "",
): Promise<{ host: DevHostSession; frame: Frame }> {
  // The account is signed in before the route is chosen, so the page under test starts with that
  // account in place.
  const host = await openDevHost();
  await signInStandIn(host, identity);
  const frame = await host.chooseRoute(route, argumentsText);
  return { host, frame };
}

/** Waits until the radar has grown to its full length. */
const grown = (frame: Frame) =>
  frame.locator("[data-testid=radar-sector-chart][data-progress='1']").waitFor();

/**
 * Number and name come as one string, as in "1选择适宜的专业". Playwright throws when a locator read this
 * way matches two elements, so this also fails if two dimensions are pressed at once.
 */
const currentDimension = (frame: Frame) =>
  frame.getByTestId("dimension-list").locator("[aria-pressed=true]").textContent();

describe('"/employmentCareerPage"', () => {
  it("grows its radar, and a label tap selects the dimension and jumps the list to it", async () => {
    const { frame } = await signedIn("/employmentCareerPage");
    const chart = frame.getByTestId("radar-sector-chart");
    await chart.waitFor();
    // Read before grown waits for 1: the pair shows that the radar starts from nothing instead of
    // being drawn at full length.
    expect(await chart.getAttribute("data-progress")).toBe("0");
    await grown(frame);
    expect(await currentDimension(frame)).toBe("1选择适宜的专业");

    await chart.getByRole("button", { name: "9", exact: true }).click();
    await expect.poll(() => currentDimension(frame)).toBe("9形成健康价值观");
    const list = frame.getByTestId("dimension-list");
    // Any offset above 0 proves the jump, since the first dimension was selected before; the exact
    // offset is left open.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await frame.getByRole("button", { name: "沟通表达能力" }).waitFor();
  });

  it("takes an answer from a map page's opinion button and keeps it", async () => {
    const { host, frame } = await signedIn("/employmentCareerPage");
    await grown(frame);
    await frame.getByTestId("dimension-list").getByText("找准相应场景").click();
    const tile = frame.getByRole("button", { name: "应用场景" });
    // The unfinished state is pinned here so that "true" at the end can only come from the answer
    // given in between.
    expect(await tile.getAttribute("data-finished")).toBe("false");
    await tile.click();
    await frame.getByTestId("subject-mind-page").getByText("智慧教育").waitFor();
    const mark = frame.getByTestId("opinion-mark");
    // count does not wait, so zero means something only because the page's text has shown by now.
    expect(await mark.count()).toBe(0);

    await frame.getByRole("button", { name: "你的观点" }).click();
    await frame.getByRole("button", { name: "了解", exact: true }).click();
    await mark.waitFor();
    await expect
      .poll(() =>
        frame.getByRole("button", { name: "了解", exact: true }).getAttribute("aria-pressed"),
      )
      .toBe("true");
    await frame.getByRole("dialog").getByRole("button", { name: "关闭" }).click();
    await frame.getByRole("dialog").waitFor({ state: "detached" });

    // A hub opened anew reads the answer back from the stand-in.
    await host.open("/employmentCareerPage");
    // The first hub stays in the document under the new one. Without waiting for the second,
    // last() could still pick the old hub, and the answer would not have been read back.
    await expect.poll(() => frame.getByTestId("employment-career-page").count()).toBe(2);
    const again = frame.getByTestId("employment-career-page").last();
    await again.getByTestId("dimension-list").getByText("找准相应场景").click();
    await expect
      .poll(() => again.getByRole("button", { name: "应用场景" }).getAttribute("data-finished"))
      .toBe("true");
  });
});

describe('"/professionalRoleOne"', () => {
  it("opens a role's sections and a subject chip's chapters, the linked ones marked", async () => {
    const { frame } = await signedIn(
      "/professionalRoleOne?title=中小学教师&jsonName=zhongxiaoxuejiaoshi",
    );
    const role = frame.getByTestId("professional-role-one-page");
    await role.getByRole("button", { name: "学科关联" }).click();
    // A different button from the one before: the same two words in the opposite order.
    await role.getByRole("button", { name: "关联学科" }).click();
    await role.getByRole("button", { name: "教育学" }).click();
    const subject = frame.getByTestId("professional-role-two-page");
    await subject.getByText("教育学", { exact: true }).waitFor();
    const chapters = subject.locator(".chapter-card");
    // Two chapters in all, while the read of the marked card below fails on more than one match:
    // so one of the two is marked.
    await expect.poll(() => chapters.count()).toBe(2);
    // Read once the card is drawn: it can be in the list a moment before its text shows.
    await expect.poll(() => subject.locator(".chapter-card--related").innerText()).toBe("教学设计");
    // This text contains 教学设计 too, which is why the marked card is compared by its whole text.
    await subject.getByText("逆向教学设计").waitFor();
  });
});

describe('"/studentEmployCareerPage"', () => {
  it("shows a teacher the student and the student's radar", async () => {
    // The student reaches the page as JSON in the route's arguments, not in its query.
    const student = {
      $model: "ClassStudentData",
      userAccount: "2024010101",
      userName: "李晓明",
      userNumber: "2024010101",
      avatar: "https://files.example.edu.cn/avatar/lxm.png",
    };
    const { frame } = await signedIn(
      "/studentEmployCareerPage",
      "teacher",
      JSON.stringify(student),
    );
    const page = frame.getByTestId("student-employ-career-page");
    await page.getByText("李晓明").waitFor();
    await grown(frame);
    // Labels in document order: 1, the even numbers rising, then the odd ones falling from 9 to 3.
    expect(await page.locator(".radar-sector__label").allInnerTexts()).toEqual([
      "1",
      "2",
      "4",
      "6",
      "8",
      "9",
      "7",
      "5",
      "3",
    ]);
    expect(await page.locator(".radar-sector__label[aria-pressed=true]").count()).toBe(0);
  });
});
