/*
 * Exercises the map controller mode by mode: which names it lists as tags, and which page a tapped
 * tag opens with which arguments. The tests build it through opened(), which runs onReady and
 * normally waits until tags are there, then read its state or the openings recorded by the test
 * kit. Files that a case needs changed are served before opened() is called, because the
 * controller may read them as soon as it is ready.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import type { CareerValueProfsChildren, SubjectMindData } from "@/models/career";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { careerTestKit, until } from "../career-test-kit.test-support";
import { SubjectMindController } from "./subject-mind-controller";

// The maps a mode opens load their code on first use; loaded once for the file, before its
// first test.
await import("../maps/skill-mind-page");
await import("../maps/scenarios-page");
await import("../maps/solution-page");

/**
 * The leading star lets the handlers match the path on any origin.
 */
const FILES = "*/kdfront-dev/kdBrivane/jsonData";

/**
 * Pass false for loaded when the case expects no tags, since the wait for them would never be
 * satisfied. Such a test has to wait for something else before it checks the state.
 */
async function opened(argument: unknown, loaded = true) {
  await testEngine();
  const kit = careerTestKit();
  const map = new SubjectMindController(argument, kit.deps);
  onTestFinished(() => map.onClose());
  map.onReady();
  if (loaded) await until(() => map.state.tagNames.length > 0, "the tags");
  return { map, kit };
}

/** A subject-method file of disciplines with these names, in this order. */
function serveSubjects(names: string[]) {
  standInServer.use(
    http.get(`${FILES}/xuehuizhuanyefangfa.json`, () =>
      HttpResponse.json({
        code: 200,
        msg: "操作成功",
        data: names.map((name, index) => ({ name, id: `d${index}`, children: [] })),
      }),
    ),
  );
}

describe("the subject-method map's disciplines", () => {
  // Of the seven names served, 软件技术 ends up in none of the three lists checked here. 哲学 is served
  // twice and stays twice, on either side of 历史学, so neither sorting nor removal of duplicates
  // takes place.
  it("lists the file's subjects under their built-in discipline, in the file's order", async () => {
    serveSubjects(["心理学", "哲学", "人工智能", "软件技术", "历史学", "哲学", "数学"]);
    const { map } = await opened(1);
    const { state } = map;
    expect(state.artsNames).toEqual(["哲学", "历史学", "哲学"]);
    expect(state.socialNames).toEqual(["心理学"]);
    expect(state.scienceNames).toEqual(["人工智能", "数学"]);
    expect(state.tagNames).toEqual(state.artsNames);
    // Index 2 is the science list; index 0, used in the next test, is the arts list that is also
    // shown at the start.
    state.showDiscipline(2);
    expect([state.tagNames, state.tagState]).toEqual([["人工智能", "数学"], StateType.success]);
  });

  it("shows the empty view for a discipline the file has no subject of", async () => {
    serveSubjects(["心理学"]);
    const { map } = await opened(2, false);
    // The only subject belongs to the social list, so the arts tags stay empty and the raw list of
    // names is what tells that the file has arrived.
    await until(() => map.state.subjectMindNames.length === 1, "the file");
    expect(map.state.tagNames).toEqual([]);
    // Loading alone leaves the state at success even with no tags; it becomes empty only when
    // showDiscipline selects a list without subjects.
    expect(map.state.tagState).toBe(StateType.success);
    map.state.showDiscipline(0);
    expect(map.state.tagState).toBe(StateType.empty);
  });

  // The single null proves two things: one request was made, and it carried no Authorization
  // header.
  it("reads the subject-method file without an argument, as mode 1, and without the token", async () => {
    const authorizations: (string | null)[] = [];
    const listen = ({ request }: { request: Request }) => {
      authorizations.push(request.headers.get("Authorization"));
    };
    // The listener has to be attached before opened(), as the file is requested during it. It is
    // removed afterwards so that requests of later tests are not collected here.
    standInServer.events.on("request:start", listen);
    onTestFinished(() => standInServer.events.removeListener("request:start", listen));
    const { map } = await opened(undefined);
    expect(authorizations).toEqual([null]);
    expect(map.mode).toBe(1);
    expect(map.state.tagNames).toEqual(["历史学", "哲学", "设计学"]);
  });
});

describe("opening a tag", () => {
  // Two subjects share the name to show that the first is taken, and the unknown name must open
  // nothing, which is why one opening is expected after two clicks.
  it.each([1, 2])(
    "mode %i opens the first subject of the name with the mode as its type",
    async (mode) => {
      serveSubjects(["历史学", "历史学"]);
      const { map, kit } = await opened(mode);
      map.onClickToPage("历史学");
      map.onClickToPage("不存在的学科");
      expect(kit.opened).toHaveLength(1);
      const entry = kit.opened[0].arguments as SubjectMindData;
      expect(kit.opened[0].name).toBe("/employment/subjectDetail");
      // Identity is checked, not equality: the page receives the list's own entry, with its type
      // set to the mode.
      expect(entry).toBe(map.state.subjectMindList[0]);
      expect(entry.type).toBe(mode);
    },
  );

  it.each([
    [3, "教学设计", "/SkillMindPage"],
    [4, "智慧医疗", "/ScenariosPage"],
  ])("mode %i opens the page of %s with its entry", async (mode, name, page) => {
    const { map, kit } = await opened(mode);
    map.onClickToPage(name);
    // The opening comes some time after the click because these pages' code is imported on demand,
    // so it has to be waited for.
    await waitFor(() => expect(kit.opened).toHaveLength(1));
    const list = mode === 3 ? map.state.skillList : map.state.scenarioList;
    // Both names stand second in their lists, hence index 1.
    expect(kit.opened[0]).toEqual({ name: page, arguments: list[1] });
  });

  // Group 1 covers the fallback: 算法工程师 has no statements of its own and gets the AI list of the
  // model, the very same array. Group 0 covers the other side, where 中小学教师 has one statement and
  // must keep it instead of receiving the industry's.
  it("mode 6 gives a role without further statements its industry's, and keeps them", async () => {
    const { map, kit } = await opened(6);
    map.state.showGroup(6, 1);
    expect(map.state.tagNames).toEqual(["产品经理", "算法工程师"]);
    map.onClickToPage("算法工程师");
    const { data, titleName } = kit.opened[0].arguments as {
      data: CareerValueProfsChildren;
      titleName: string;
    };
    expect(titleName).toBe("职业角色认同（职业角色价值认同）");
    expect(data.exts).toBe(map.state.careerValueModel?.AI);
    expect(data.exts?.length).toBeGreaterThan(0);
    map.state.showGroup(6, 0);
    map.onClickToPage("中小学教师");
    const own = (kit.opened[1].arguments as { data: CareerValueProfsChildren }).data;
    expect(own.exts).toEqual(["在家校沟通中坚持以学生利益为先，尊重家长的合理关切。"]);
  });

  it("mode 7 opens the role-norm title", async () => {
    const { map, kit } = await opened(7);
    map.onClickToPage(map.state.tagNames[0] ?? "");
    expect((kit.opened[0].arguments as { titleName: string }).titleName).toBe(
      "职业道德伦理（职业角色规范认同）",
    );
  });

  // The second role is served without an id on purpose: its jsonName must be an empty string, not
  // undefined.
  it("mode 8 opens the role page by the role's id, an empty one for a role without", async () => {
    standInServer.use(
      http.get(`${FILES}/zhiyefenlei.json`, () =>
        HttpResponse.json({
          code: 200,
          data: [
            {
              name: "教育类",
              children: [{ id: "zhiyepeixunshi", name: "职业培训师" }, { name: "班主任" }],
            },
          ],
        }),
      ),
    );
    const { map, kit } = await opened(8);
    map.onClickToPage("职业培训师");
    map.onClickToPage("班主任");
    expect(kit.opened.map((entry) => entry.parameters)).toEqual([
      { title: "职业培训师", jsonName: "zhiyepeixunshi" },
      { title: "班主任", jsonName: "" },
    ]);
  });

  it("modes 6 to 8 without a group show no tag", async () => {
    standInServer.use(
      http.get(`${FILES}/zhiyefenlei.json`, () => HttpResponse.json({ code: 200, data: [] })),
    );
    const { map } = await opened(8, false);
    // With an empty file no tag ever appears to wait for, so the load is awaited directly to be
    // sure that it has finished before the lists are checked.
    await map.professionalRole();
    expect([map.state.roleGroupList, map.state.tagNames]).toEqual([[], []]);
  });
});

describe("the problem-solution catalogue (mode 5)", () => {
  it("shows one tag, 教育, and reads no file", async () => {
    // Recording begins before the controller exists, so a file read during onReady would be caught
    // too.
    const sent = recordRequests();
    const { map } = await opened(5);
    expect(map.state.tagNames).toEqual(["教育"]);
    expect(sent).toEqual([]);
  });

  // The problem types and their items are available without the file, as the previous test shows.
  // The file is needed only when an item is opened, where its entry is found by type and name, so
  // openProblem is awaited.
  it("opens the solution of the chosen type's item from the problem-solution file", async () => {
    const { map, kit } = await opened(5);
    map.state.chooseProblemType(1);
    expect(map.state.problemItems).toEqual(["特定群体教育"]);
    await map.openProblem(0);
    expect(kit.opened).toHaveLength(1);
    expect(kit.opened[0].name).toBe("/SolutionPage");
    expect((kit.opened[0].arguments as { name?: string }).name).toBe("特定群体教育");
  });

  // Covers two ways of not finding an item: 教育机会 has a child, but only 教育公平, and 教育群体 has no
  // children at all.
  it("opens nothing when the file has no such item under the chosen type", async () => {
    standInServer.use(
      http.get(`${FILES}/wentijiejuefangan.json`, () =>
        HttpResponse.json({
          code: 200,
          data: [{ name: "教育机会", children: [{ name: "教育公平" }] }, { name: "教育群体" }],
        }),
      ),
    );
    const { map, kit } = await opened(5);
    await map.openProblem(0);
    map.state.chooseProblemType(1);
    await map.openProblem(0);
    // Checked once after both attempts, so an opening from either would fail the test.
    expect(kit.opened).toEqual([]);
  });
});
