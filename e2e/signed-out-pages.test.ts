import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

// Pages that show a signed-in user's data, opened signed out: the sign-in sheet, and nothing
// asked of the user's data until a user signs in; then the page shows it.
const PAGES: [label: string, route: string, request: string, shows: string, args?: string][] = [
  [
    "the nine aspects",
    "/employmentOccupation",
    "/professional-development/v1/getProfessionalDevelopmentByUser",
    "1.选择适宜的专业",
  ],
  ["the favourites", "/collect", "/CourseCollection/findPageList", "数据结构与算法（C语言）"],
  [
    "the agent square",
    "/agent_square_list/agent_square",
    "/saasAiAgent/findScenePageList",
    "高职英语口语陪练",
    '{"isTeacher":false}',
  ],
];

describe("pages of a user's data, signed out", () => {
  it.each(PAGES)(
    "%s ask for a sign-in first, then show the user's",
    async (_l, route, asked, shows, args) => {
      // Every request the frame makes is kept in its resource timing, the dev server's
      // hundreds of module files too.
      const host = await openDevHost({
        onContext: (context) =>
          context.addInitScript(() => performance.setResourceTimingBufferSize(100_000)),
      });
      const frame = await host.chooseRoute(route, args);
      // What the module frame asked for so far (the stand-in answers in the page).
      const asks = async () =>
        (
          await frame.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name))
        ).filter((url) => url.includes(asked));
      await frame.getByText("登录后解锁学习新体验").waitFor();
      expect(await asks()).toEqual([]);

      await host.signIn("Learner", "李晓雨");
      await frame.getByText(shows).first().waitFor();
      expect((await asks()).length).toBeGreaterThan(0);
    },
  );
});
