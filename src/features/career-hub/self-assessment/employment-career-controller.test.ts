/*
 * Runs the hub's controller against an msw server and checks its state, the requests it sends and
 * the pages it opens. `openedHub` builds a controller on a test kit that records routes, toasts,
 * introductions and the picker's selection, and waits until the first loads are in. A typical case
 * then makes a dimension current, taps an option, submits an answer and compares the saved body
 * with the reloaded document. Handlers replaced within a case cover refused, slow and failing
 * replies.
 */
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { decodeResultJson, type EmploymentOccupationData, MineCareerCounts } from "@/models/career";
import { jsonDecode } from "@/network/json";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { getProfessionalDevelopmentByUserReply } from "../../../../dev/platform/fixtures/career";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { careerTestKit, until } from "../career-test-kit.test-support";
import { displayName, HUB_DIMENSIONS } from "./dimension-names";
import { EmploymentCareerController } from "./employment-career-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The pages a tile opens load their code on first use; loaded once for the file, before its
// first test.
await import("../detail/subject-compre-ability-page");
await import("../maps/solution-page");

/**
 * Compared as it stands with a recorded request's path, and prefixed with "*" in handlers so that
 * any origin matches.
 */
const DOCUMENT =
  "/api/voroda-backstage/professional-development/v1/getProfessionalDevelopmentByUser";
const SAVE = "/api/voroda-backstage/professional-development/v1/submitPdJsonData";
const SOLUTIONS = "/kdfront-dev/kdBrivane/jsonData/wentijiejuefangan.json";

async function openedHub(identity: "learner" | "teacher" | "personal" = "learner") {
  await testEngine(identity);
  const kit = careerTestKit();
  const hub = new EmploymentCareerController(kit.deps);
  // Registered before the waits, so the controller is closed even when one of them fails.
  onTestFinished(() => hub.onClose());
  hub.onReady();
  await until(() => hub.state.dimensions.length > 0, "the document");
  // Waiting for the problem types too means that the opening loads have been answered before a
  // case starts recording requests.
  await until(() => hub.state.solutionTypes.length > 0, "the problem types");
  return { hub, kit };
}

/** The answers chosen in a saved body, option by option, as "dimension/option:answer". */
function chosen(body: string): string[] {
  // The body is JSON whose `resultJson` is itself a string of JSON, hence two decodings. In an
  // entry such as "学会专业方法/1:2" both numbers count from 0: the second option, third answer.
  const { resultJson } = jsonDecode(body) as { resultJson: string };
  return chosenIn(decodeResultJson(resultJson) ?? []);
}

function chosenIn(dimensions: readonly EmploymentOccupationData[]): string[] {
  return dimensions.flatMap((dimension) =>
    (dimension.options ?? []).flatMap((option, k) =>
      (option.optionChildren ?? [])
        .map((answer, a) => (answer.select ? `${displayName(dimension.title)}/${k}:${a}` : ""))
        .filter((entry) => entry !== ""),
    ),
  );
}

/** The hub on the dimension named `name`, its option `k` tapped (what it opens is recorded). */
function tapped(hub: EmploymentCareerController, name: string, k: number): void {
  // Looks the dimension up by name and passes its index in the hub's order, which is what
  // `tapRadar` takes; the list shows the dimensions in another order. The tap also fixes which
  // option a later `sumbitInfo` answers.
  const index = hub.state.dimensions.findIndex((entry) => displayName(entry.title) === name);
  hub.tapRadar(index);
  hub.tapOption(k, () => {});
}

describe("the career hub's document", () => {
  it("loads it in the hub's order with each dimension's ratio, and a new radar each load", async () => {
    const { hub } = await openedHub();
    const { state } = hub;
    expect(state.dimensions.map((entry) => displayName(entry.title))).toEqual(HUB_DIMENSIONS);
    // Shares of each maximum, not raw scores. These fractions are all exact in binary, so they can
    // be compared without a tolerance.
    expect(state.scores).toEqual([1, 1, 3 / 8, 0.5, 0.75, 11 / 32, 0.5, 0, 1]);
    expect(state.currentDimension).toBe(state.dimensions[0]);
    expect(state.radarLabels).toEqual(["1", "2", "4", "6", "8", "9", "7", "5", "3"]);
    const key = state.chartKey;
    expect(key).toBeGreaterThanOrEqual(0);
    expect(key).toBeLessThan(9999);
    // Takes a list position, not an index: position 2 of the display order shows the dimension at
    // hub position 8.
    hub.tapListItem(2);
    await hub.getEmploymentOccupationAnswer();
    expect(state.chartKey).not.toBe(key);
    // The current position survives the load; its dimension is the reloaded one.
    expect(state.currentIndex).toBe(8);
    // Compares identity, since an equal object left over from the earlier list would no longer be
    // part of the document on screen.
    expect(state.currentDimension).toBe(state.dimensions[8]);
  });

  it("keeps everything as it was when a load fails or its text is no dimension list", async () => {
    const { hub } = await openedHub();
    const before = hub.state.dimensions;
    // The failure is in the body's code, while the HTTP status is still 200. With `once`, the next
    // load falls through to the following handler.
    standInServer.use(
      http.get(
        `*${DOCUMENT}`,
        () => HttpResponse.json({ code: 500, msg: "服务异常", data: null }),
        {
          once: true,
        },
      ),
    );
    await hub.getEmploymentOccupationAnswer();
    // This reply succeeds and its text parses, but to an object instead of a list, so it must be
    // turned down at the decoding step.
    standInServer.use(
      http.get(`*${DOCUMENT}`, () =>
        HttpResponse.json({ code: 200, msg: "操作成功", data: { id: 1, resultJson: "{}" } }),
      ),
    );
    await hub.getEmploymentOccupationAnswer();
    // The very same array must remain, which shows that neither load emptied or rebuilt it.
    expect(hub.state.dimensions).toBe(before);
    expect(hub.state.record?.id).toBe(1n);
  });
});

describe("answering through the picker", () => {
  it("saves the tapped option's answer with the whole document; the same answer withdraws it", async () => {
    const { hub, kit } = await openedHub();
    const sent = recordRequests();
    tapped(hub, "学会专业方法", 1);
    // "学会专业方法" is at hub position 2, where option k opens mode k + 1, so option 1 gives 2.
    expect(kit.opened.at(-1)).toMatchObject({ name: "/employment/subjectMind", arguments: 2 });
    hub.showScore();
    // The option has no chosen answer yet, so the picker opens with nothing marked.
    expect(kit.picker.selected).toBe(-1);
    await hub.sumbitInfo(2);
    const saves = sent.filter((request) => request.path === SAVE);
    expect(saves).toHaveLength(1);
    expect(chosen(saves[0].body)).toContain("学会专业方法/1:2");
    expect(hub.state.selectedAnswer).toBe(2);
    // The reload after the save shows the server's copy, which holds the answer.
    expect(chosenIn(hub.state.dimensions)).toContain("学会专业方法/1:2");
    // The order matters: a reload sent before the save could bring back the document without the
    // answer.
    expect(sent.map((request) => request.path).slice(-2)).toEqual([SAVE, DOCUMENT]);

    // Submitting the position already chosen clears it instead of choosing it again.
    await hub.sumbitInfo(2);
    const withdrawn = sent.filter((request) => request.path === SAVE)[1];
    expect(chosen(withdrawn.body)).not.toContain("学会专业方法/1:2");
    // Withdrawing leaves the option its four answers with none chosen; it does not remove the
    // list.
    const option = hub.state.dimensions[2].options![1];
    expect(option.optionChildren?.map((answer) => answer.child)).toEqual([
      "赞同",
      "了解",
      "不了解",
      "不赞同",
    ]);
    expect(hub.state.selectedAnswer).toBe(-1);
  });

  // Without a tapped option there is nowhere to write the answer: the picker's selection still
  // moves to 1, but the saved body holds the same choices as before.
  it("saves the document unchanged when no option was tapped yet", async () => {
    const { hub } = await openedHub();
    const sent = recordRequests();
    const before = chosenIn(hub.state.dimensions);
    await hub.sumbitInfo(1);
    expect(hub.state.selectedAnswer).toBe(1);
    expect(chosen(sent.find((request) => request.path === SAVE)!.body)).toEqual(before);
  });

  it("shows a refused save's message, takes the answer back and reloads the server's copy", async () => {
    const { hub, kit } = await openedHub("personal");
    tapped(hub, "运用专门技能", 0);
    const pending = hub.sumbitInfo(0);
    // Checked before the await on purpose: the answer goes into the document at once, ahead of the
    // server's reply, and this is what a refusal has to undo.
    expect(chosenIn(hub.state.dimensions)).toContain("运用专门技能/0:0");
    await pending;
    expect(kit.toasts).toEqual(["个人用户暂不支持保存就业评估结果"]);
    expect(chosenIn(hub.state.dimensions)).not.toContain("运用专门技能/0:0");
  });

  it("has the career tab count again after every save, while the tab is open", async () => {
    const { hub, kit } = await openedHub();
    let counts = 0;
    // Overrides the method the hub calls after a save, so each call can be counted without the
    // real tab.
    class CareerTab extends MineCareerCounts {
      getEmploymentOccupationAnswer(): void {
        counts += 1;
      }
    }
    // No tab is registered yet, so this save must complete without one.
    await hub.sumbitInfo(0);
    expect(counts).toBe(0);
    // Registered under the base class, the type by which the hub can find the tab without knowing
    // the subclass.
    kit.registry.put(new CareerTab(), { as: [MineCareerCounts], permanent: true });
    await hub.sumbitInfo(0);
    expect(counts).toBe(1);
    // A save still under way when the hub closes is counted all the same; the closed hub
    // loads nothing more.
    const sent = recordRequests();
    const pending = hub.sumbitInfo(1);
    hub.onClose();
    await pending;
    expect(counts).toBe(2);
    // The save is alone here: the reload that otherwise follows it is left out once the hub is
    // closed.
    expect(sent.map((request) => request.path)).toEqual([SAVE]);
  });

  it("saves a double tap's two picks in order, one at a time", async () => {
    const { hub } = await openedHub();
    let running = 0;
    let overlapped = false;
    const bodies: string[] = [];
    standInServer.use(
      http.post(`*${SAVE}`, async ({ request }) => {
        running += 1;
        // Stays true once set, so an overlap seen during either save is still known at the end.
        overlapped ||= running > 1;
        bodies.push(await request.text());
        // Holds each save open for a while; a second one sent in parallel would arrive in that
        // time and raise `running` to 2.
        await delay(30);
        running -= 1;
        return HttpResponse.json({ code: 200, msg: "操作成功", data: true });
      }),
    );
    tapped(hub, "找准相应场景", 0);
    const first = hub.sumbitInfo(3);
    const second = hub.sumbitInfo(3);
    await Promise.all([first, second]);
    expect(overlapped).toBe(false);
    // Both picks are position 3, so the first save carries the answer and the second, a
    // withdrawal, does not.
    expect(bodies.map((body) => chosen(body).includes("找准相应场景/0:3"))).toEqual([true, false]);
  });

  it("keeps a newer answer when a stale load's reply comes in after it", async () => {
    const { hub } = await openedHub();
    let release = () => {};
    // A Promise runs its executor at once, so `release` is already the real resolver when the case
    // calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A load another screen asked for, whose reply (the document before the pick) is held.
    standInServer.use(
      http.get(
        `*${DOCUMENT}`,
        async () => {
          await held;
          return HttpResponse.json(getProfessionalDevelopmentByUserReply);
        },
        { once: true },
      ),
    );
    // Has to start before the pick: it takes the one-time handler, and the reload after the save
    // then gets the server's current copy.
    const stale = hub.getEmploymentOccupationAnswer();
    tapped(hub, "找准相应场景", 0);
    await hub.sumbitInfo(1);
    // The old reply arrives only now, after the save and its reload, and must not replace the
    // newer document.
    release();
    await stale;
    expect(chosenIn(hub.state.dimensions)).toContain("找准相应场景/0:1");
    const sent = recordRequests();
    // A second answer shows what is at stake: every save sends the whole document, so a stale copy
    // in memory would wipe the first answer from the server as well.
    tapped(hub, "打通学科思维和工作思维", 0);
    await hub.sumbitInfo(3);
    const saved = chosen(sent.find((request) => request.path === SAVE)!.body);
    expect(saved).toContain("找准相应场景/0:1");
    expect(saved).toContain("打通学科思维和工作思维/0:3");
  });
});

describe("the hub's problem-solution data", () => {
  it("loads the file once when a tap comes during the preload, and lists each type once", async () => {
    await testEngine();
    const kit = careerTestKit();
    const hub = new EmploymentCareerController(kit.deps);
    onTestFinished(() => hub.onClose());
    const sent = recordRequests();
    let opened = 0;
    // Not awaited, so that the next call arrives while the preload is still under way and has to
    // join it.
    hub.onReady();
    await hub.educationData(() => {
      opened += 1;
    });
    expect(opened).toBe(1);
    expect(sent.filter((request) => request.path === SOLUTIONS)).toHaveLength(1);
    expect(hub.state.solutionTypes.map((type) => type.name)).toEqual(["教育机会", "教育群体"]);
    // The first type is chosen from the start, so its problems are listed before any call to
    // `chooseSolutionType`.
    expect(hub.state.solutionItems.map((item) => item.name)).toEqual(["保障教育权利与资源优化"]);
    hub.chooseSolutionType(1);
    expect(hub.state.solutionItems.map((item) => item.name)).toEqual(["特定群体教育"]);
    // Numbered by level, each raise carried on: the second type's problems come after every
    // number of the first type's tree.
    const problem = hub.state.solutionItems[0];
    expect([hub.state.solutionTypes[1].type, problem.type, problem.children?.[0].type]).toEqual([
      0, 5, 6,
    ]);
  });

  it("tries the file again on the next tap after a failed load", async () => {
    await testEngine();
    const kit = careerTestKit();
    const hub = new EmploymentCareerController(kit.deps);
    onTestFinished(() => hub.onClose());
    // Fails at the network level, and only once. `onReady` is not called here, so the first
    // `educationData` is the load that meets the failure.
    standInServer.use(http.get(`*${SOLUTIONS}`, () => HttpResponse.error(), { once: true }));
    await hub.educationData();
    expect(hub.state.solutionTypes).toEqual([]);
    // A failed load must not count as done or still running, or this call would send no request
    // and the list would stay empty.
    await hub.educationData();
    expect(hub.state.solutionTypes).toHaveLength(2);
  });
});

describe("where the hub's option tiles lead", () => {
  it.each([
    ["学会专业方法", 0, "/employment/subjectMind", 1],
    ["运用专门技能", 0, "/employment/subjectMind", 3],
    ["友好职业角色文化", 0, "/employment/subjectMind", 6],
    ["友好职业角色文化", 1, "/employment/subjectMind", 7],
    ["找准相应场景", 0, "/employment/subjectMind", 4],
    ["打通学科思维和工作思维", 0, "/employment/subjectMind", 8],
  ])("%s option %i opens %s with %j", async (name, k, route, argument) => {
    const { hub, kit } = await openedHub();
    tapped(hub, name, k);
    // `toEqual` treats an undefined property like an absent one, so `parameters` here only means
    // that none were passed.
    expect(kit.opened.at(-1)).toEqual({ name: route, arguments: argument, parameters: undefined });
  });

  it("opens the comprehensive-ability page for the tapped ability", async () => {
    const { hub, kit } = await openedHub();
    tapped(hub, "形成健康价值观", 5);
    // The page opens after its code has been imported, which is asynchronous, so the route is not
    // yet recorded when the tap returns.
    await waitFor(() => expect(kit.opened).toHaveLength(1));
    expect(kit.opened).toEqual([{ name: "/SubjectCompreAbilityPage", arguments: 5 }]);
  });

  it("labels every option of 能解决新问题 教育 and opens the problem sheet once the file is there", async () => {
    const { hub, kit } = await openedHub();
    let sheets = 0;
    const index = hub.state.dimensions.findIndex((d) => displayName(d.title) === "能解决新问题");
    hub.tapRadar(index);
    // Taps directly instead of through `tapped`, whose empty callback would hide whether the sheet
    // was asked for.
    hub.tapOption(0, () => {
      sheets += 1;
    });
    await until(() => sheets === 1, "the sheet");
    // The problem sheet belongs to the hub itself, so no route may be opened for this dimension.
    expect(kit.opened).toEqual([]);
  });

  it("opens a taken test's result chat, and introduces a test not taken before opening it", async () => {
    const { hub, kit } = await openedHub();
    tapped(hub, "选择适宜的专业", 0);
    await until(() => kit.opened.length === 1, "the result chat");
    expect(kit.opened[0]).toEqual({
      name: "/mbtiResult",
      arguments: undefined,
      parameters: { title: "专业匹配度测试结果", sessionId: "", majorMatchId: "8802" },
    });
    // Asks for the role-fit result directly and can be awaited, so its route is the second entry,
    // with the id under `roleFitId` instead of `majorMatchId`.
    await hub.occupationRecordByUser(-2);
    expect(kit.opened[1].parameters).toEqual({
      title: "职业角色匹配度测试结果",
      sessionId: "",
      roleFitId: "8801",
    });

    const teacher = await openedHub("teacher");
    tapped(teacher.hub, "选择心仪的职业", 0);
    tapped(teacher.hub, "选择适宜的专业", 0);
    // The role test is tapped first, and both lists keep that order, so each introduction pairs
    // with the route at the same index.
    expect(teacher.kit.introduced).toEqual(["vocationalTests", "professionalTestings"]);
    expect(teacher.kit.opened.map((entry) => entry.name)).toEqual([
      "/mbtiTest",
      "/professionalTest",
    ]);
  });

  it("opens nothing when the result look-up fails", async () => {
    const { hub, kit } = await openedHub();
    // Stays in force without `once`, and `:kind` matches any value, so every look-up in this case
    // fails.
    standInServer.use(
      http.get(
        "*/api/voroda-backstage/system/questionnaireRecord/v2/getOccupationRecordByUser/:kind",
        () => HttpResponse.json({ code: 500, msg: "查询失败", data: null }),
      ),
    );
    await hub.occupationRecordByUser(-3);
    expect(kit.opened).toEqual([]);
  });
});
