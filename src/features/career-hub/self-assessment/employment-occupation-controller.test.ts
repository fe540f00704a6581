import { HttpResponse, http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import { decodeResultJson } from "@/models/career";
import { jsonDecode } from "@/network/json";
import { getProfessionalDevelopmentByUserReply } from "../../../../dev/platform/fixtures/career";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { careerTestKit, until } from "../career-test-kit.test-support";
import { sortForHub } from "./assessment-rules";
import { EmploymentOccupationController } from "./employment-occupation-controller";

// The comprehensive-ability page loads its code on first use; loaded once for the file,
// before its first test.
await import("../detail/subject-compre-ability-page");

const DOCUMENT =
  "/api/voroda-backstage/professional-development/v1/getProfessionalDevelopmentByUser";
const SAVE = "/api/voroda-backstage/professional-development/v1/submitPdJsonData";

/** Serves the learner's document with its dimensions in the hub's order, as after a hub save. */
function serveHubOrder(extra: unknown[] = []) {
  // The fixture keeps its dimensions as JSON text inside the reply, so they are decoded, sorted
  // and encoded again.
  const dimensions = sortForHub(
    decodeResultJson(getProfessionalDevelopmentByUserReply.data.resultJson)!,
  );
  // Extra dimensions go in after the sort, so they stand last and do not disturb the hub order of
  // the fixture's own.
  const resultJson = JSON.stringify([...dimensions.map((entry) => entry.toJson()), ...extra]);
  standInServer.use(
    http.get(`*${DOCUMENT}`, () =>
      HttpResponse.json({
        ...getProfessionalDevelopmentByUserReply,
        data: { ...getProfessionalDevelopmentByUserReply.data, resultJson },
      }),
    ),
  );
}

async function opened(identity: "learner" | "teacher" | "personal" = "learner") {
  await testEngine(identity);
  const kit = careerTestKit();
  const page = new EmploymentOccupationController(kit.deps);
  // Cleanup is registered before the load starts, so the controller is closed even when the wait
  // below fails.
  onTestFinished(() => page.onClose());
  page.onReady();
  // `onReady` returns no promise, so the filled dimension list is the sign that the document has
  // arrived.
  await until(() => page.state.dimensions.length > 0, "the document");
  return { page, kit };
}

/**
 * The title must match exactly, number included; a title that is not there gives −1.
 */
const at = (page: EmploymentOccupationController, title: string) =>
  page.state.dimensions.findIndex((entry) => entry.title === title);

// A row fixes both the name and the tile: tile 0 of "9.友好职业角色文化" leads to argument 6, tile 1 to
// argument 7.
describe("the nine-aspects page's tiles, by dimension name", () => {
  // Each dimension by its stored title, one of its options, and what the tap opens.
  const table = [
    ["3.打通学科思维和工作思维", 0, { name: "/employment/subjectMind", arguments: 8 }],
    ["4.学会专业方法", 1, { name: "/employment/subjectMind", arguments: 2 }],
    ["5.形成健康价值观", 3, { name: "/SubjectCompreAbilityPage", arguments: 3 }],
    ["6.运用专门技能", 0, { name: "/employment/subjectMind", arguments: 3 }],
    ["7.找准相应场景", 0, { name: "/employment/subjectMind", arguments: 4 }],
    ["8.能解决新问题", 0, { name: "/employment/subjectMind", arguments: 5 }],
    ["9.友好职业角色文化", 0, { name: "/employment/subjectMind", arguments: 6 }],
    ["9.友好职业角色文化", 1, { name: "/employment/subjectMind", arguments: 7 }],
  ] as const;

  it.each(["the server's original order", "the hub's order"])(
    "open the same maps in %s",
    async (order) => {
      if (order === "the hub's order") serveHubOrder();
      const { page, kit } = await opened();
      for (const [title, k, target] of table) {
        // `kit.opened` grows through the loop and a page may open after `tapTile` has returned.
        // Waiting for a longer list keeps the next check from reading the previous row's entry.
        const before = kit.opened.length;
        expect(page.tapTile(at(page, title), k)).toBe("navigated");
        await waitFor(() => expect(kit.opened.length).toBeGreaterThan(before));
        expect(kit.opened.at(-1)).toMatchObject(target);
      }
    },
  );

  it("introduces the tests not taken, and marks the test tiles by the test flags", async () => {
    const { page, kit } = await opened("teacher");
    page.tapTile(at(page, "1.选择适宜的专业"), 0);
    page.tapTile(at(page, "2.选择心仪的职业"), 0);
    // There is no wait between the taps and these checks, so both the introduction and the
    // navigation have to happen within the tap itself.
    expect(kit.introduced).toEqual(["professionalTestings", "vocationalTests"]);
    expect(kit.opened.map((entry) => entry.name)).toEqual(["/professionalTest", "/mbtiTest"]);
  });

  it("opens a panel for a dimension outside the nine; its answers save, a chosen one stays", async () => {
    serveHubOrder([
      {
        title: "10.职业规划",
        content: "",
        optionMaxAllScore: 4,
        options: [
          {
            option: "生涯规划",
            described: "",
            describedList: [{ title: "是什么", content: "规划未来三到五年的发展路径。" }],
            optionChildren: [
              { child: "赞同", score: 4, select: false },
              { child: "了解", score: 3, select: true },
            ],
          },
        ],
      },
    ]);
    const { page, kit } = await opened();
    // Recording starts after the document has loaded, so that request is not counted and the list
    // is empty until an answer is saved.
    const sent = recordRequests();
    const d = at(page, "10.职业规划");
    expect(page.tapTile(d, 0)).toBe("toggled");
    expect([page.state.expandedDimension, page.state.expandedOption]).toEqual([d, 0]);
    // Answer 1 is already chosen in the served document, so the tap resolves at once and sends
    // nothing.
    await page.tapAnswer(d, 0, 1);
    expect(sent).toEqual([]);
    await page.tapAnswer(d, 0, 0);
    // The body is decoded twice: first the request's JSON, then the document held as text in
    // `resultJson`.
    const saved = jsonDecode(sent.find((request) => request.path === SAVE)!.body) as {
      resultJson: string;
    };
    const stored = decodeResultJson(saved.resultJson)!;
    // The save carries the whole document in the page's order, which is why `d` also finds the
    // dimension in the stored copy.
    expect(stored.map((entry) => entry.title)).toEqual(page.state.dimensions.map((e) => e.title));
    // The choice moved from index 1 to index 0: choosing one answer clears the other.
    expect(stored[d].options![0].optionChildren!.map((answer) => answer.select)).toEqual([
      true,
      false,
    ]);
    // A second tap on the same tile closes the panel, which sets the expanded dimension back to
    // −1.
    expect(page.tapTile(d, 0)).toBe("toggled");
    expect(page.state.expandedDimension).toBe(-1);
    expect(kit.opened).toEqual([]);
  });

  it("takes a refused answer back and shows the server's message", async () => {
    serveHubOrder([
      {
        title: "职业规划",
        optionMaxAllScore: 4,
        options: [{ option: "生涯规划", optionChildren: [{ child: "赞同", score: 4 }] }],
      },
    ]);
    const { page, kit } = await opened("personal");
    const d = at(page, "职业规划");
    // The answer is chosen locally before the save is sent. The promise covers the refusal too, so
    // by the next line the toast has been shown and the choice taken back.
    await page.tapAnswer(d, 0, 0);
    expect(kit.toasts).toEqual(["个人用户暂不支持保存就业评估结果"]);
    expect(page.state.dimensions[d].options![0].optionChildren![0].select).toBe(false);
  });
});
