/*
 * Checks the global search from its history and input field through the paged result tabs to what
 * a tap on a result opens. Each case builds its controllers on injected dependencies: a test
 * engine answers the requests, a small navigator records the pages opened, and toasts are
 * collected in an array. Assertions therefore read recorded requests, the top route with its
 * arguments, and the controllers' state. Loads run without being awaited, so cases wait for a
 * state or a request count before they compare.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { SearchResultDataRecords } from "@/models/account/search-result-entity";
import { jsonDecode } from "@/network/json";
import { buildSettings } from "@/platform/build-settings";
import { Navigator } from "@/platform/navigation";
import { StateType } from "@/ui/state";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { SearchCourseController } from "./search-course-controller";
import type { SearchDeps } from "./search-deps";
import { SearchDisciplinesController } from "./search-disciplines-controller";
import { SearchPageController } from "./search-page-controller";
import { ARGUMENT_SEARCH_MS, SearchViewState } from "./search-view-state";

// The expected toasts are compared as Chinese texts, so the language is loaded before any case
// runs. The arrow returns the call's result, so a promise would be awaited.
beforeAll(() => S.load({ languageCode: "zh" }));
// Cases that install fake timers don't put the real ones back themselves; without this, later
// cases that wait for replies would inherit a clock that stands still.
afterEach(() => vi.useRealTimers());

const HISTORY = "/api/ziruvu-oms/oms/app/queryHistoryWords";

function navigator() {
  // Only these four route names are registered. The builders return null because the cases read
  // names and arguments and render nothing.
  const made = new Navigator({
    routes: ["/", "/search", "/web", "/subjectknowledge_AI/subject_knowledge_detail"].map(
      (name) => ({ name, builder: () => null }),
    ),
  });
  // The search page is the only entry on the stack, so a tap that opens nothing leaves "/search"
  // on top, and closing the search empties the stack.
  void made.push("/search");
  return made;
}

/**
 * One flag drives the engine, the login check, the user name and the sign-in gate together, so
 * they can't disagree within a case. The extra members are spread last and replace the defaults of
 * the same name.
 */
async function deps(signedIn = true, extra: Partial<SearchDeps> = {}) {
  const engine = await testEngine(signedIn);
  const nav = navigator();
  const toasts: string[] = [];
  const given: Partial<SearchDeps> = {
    http: () => engine,
    navigator: () => nav,
    isLogin: () => signedIn,
    username: () => (signedIn ? "lixiaoyu" : ""),
    now: () => 1767225600000,
    toast: (text) => toasts.push(text),
    // A signed-in user's action runs synchronously; for a signed-out user it is dropped, and only
    // the "login tip" entry shows that the gate was reached.
    whenSignedIn: (action) => {
      if (signedIn) action();
      else toasts.push("login tip");
    },
    ...extra,
  };
  return { given, nav, toasts };
}

describe("the search history", () => {
  it("shows the words of a signed-in user, clears them with isDelAll and reloads", async () => {
    const sent = recordRequests();
    const { given } = await deps();
    const controller = new SearchPageController(given);
    controller.onReady();
    await until(() => controller.state.historyList.length > 0, "the history");
    expect(controller.state.historyList.map((entry) => entry.info)).toEqual([
      "Python",
      "数据结构",
      "计算机",
    ]);
    await controller.deleteHistory();
    expect(controller.state.historyList).toEqual([]);
    // The order matters: load, delete, load again. A GET has no body, which is why its expected
    // text ends in a space.
    expect(sent.map((request) => `${request.method} ${request.path} ${request.body}`)).toEqual([
      `GET ${HISTORY} `,
      'POST /api/ziruvu-oms/oms/app/deleteOperationRecordId {"isDelAll":true}',
      `GET ${HISTORY} `,
    ]);
  });

  it("asks nothing for a signed-out user", async () => {
    const sent = recordRequests();
    const { given } = await deps(false);
    const controller = new SearchPageController(given);
    // The load is called directly, not through onReady, so the call itself has to hold back the
    // request when nobody is signed in.
    await controller.getSearchHistory();
    expect(sent).toEqual([]);
  });
});

describe("the search page's own steps", () => {
  it("refuses a blank text and searches one with its spaces removed", async () => {
    const { given, toasts } = await deps(false);
    const view = new SearchViewState(new SearchPageController(given));
    view.toSearch("   ");
    expect(toasts).toEqual(["请输入有效问题"]);
    expect(view.isSearch).toBe(false);
    // Inner spaces go as well as outer ones, so " py thon " is searched as "python".
    view.toSearch(" py thon ");
    expect([view.isSearch, view.searchText]).toEqual([true, "python"]);
  });

  it("puts a text it was opened with into the field and searches it after 300 ms", async () => {
    const { given } = await deps(false);
    const controller = new SearchPageController(given);
    const view = new SearchViewState(controller);
    // The fake clock is installed after the awaited setup but before startWith, so that the timers
    // it sets are the ones advanced below.
    vi.useFakeTimers();
    view.startWith("数据 结构");
    vi.advanceTimersByTime(10);
    expect(view.focusRequest).toEqual({ focus: false });
    // 10 ms have already passed, so this stops one millisecond short of the delay; the next single
    // millisecond must start the search. The field keeps the space in the text, while the searched
    // text loses it.
    vi.advanceTimersByTime(ARGUMENT_SEARCH_MS - 11);
    expect(view.isSearch).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.state.searchText).toBe("数据 结构");
    expect([view.isSearch, view.searchText]).toEqual([true, "数据结构"]);
  });

  // The first text has 32 characters and loses the last two. The second mixes in emoji built with
  // variation selectors and zero-width joiners; none of these invisible marks may stay behind, or
  // the exact comparison fails.
  it.each([
    [
      "cut to 30 characters",
      `${"一二三四五六七八九十".repeat(3)}多余`,
      "一二三四五六七八九十".repeat(3),
    ],
    ["without its emoji and their marks", "❤️数据👨‍💻结构🏳️‍🌈", "数据结构"],
  ])(
    "takes a text it was opened with as the field's rules let it in: %s",
    async (_, text, kept) => {
      const { given } = await deps(false);
      const controller = new SearchPageController(given);
      const view = new SearchViewState(controller);
      vi.useFakeTimers();
      view.startWith(text);
      vi.advanceTimersByTime(ARGUMENT_SEARCH_MS);
      expect([controller.state.searchText, view.searchText]).toEqual([kept, kept]);
    },
  );

  it("goes back to the field with the focus and the history loaded again, or closes the search", async () => {
    const sent = recordRequests();
    const { given, nav } = await deps();
    const view = new SearchViewState(new SearchPageController(given));
    view.toSearch("Python");
    view.back(true);
    expect([view.isSearch, view.focusRequest]).toEqual([false, { focus: true }]);
    // The load is not awaited by back, so the case waits for the second request before it compares
    // the paths.
    await until(() => sent.length === 2, "the second history load");
    expect(sent.map((request) => request.path)).toEqual([HISTORY, HISTORY]);
    // With the field already showing, going back pops "/search", the only page on the stack.
    view.back(false);
    expect(nav.names).toEqual([]);
  });
});

describe("the result tabs against the stand-in", () => {
  it("page the courses ten at a time until the reply's page count", async () => {
    const sent = recordRequests();
    const { given } = await deps();
    const controller = new SearchCourseController(given);
    // The key is set before onReady, which starts the first search with it.
    controller.searchKey = "数据";
    controller.onReady();
    await until(() => controller.state.stateType === StateType.success, "the results");
    expect(controller.state.list).toHaveLength(10);
    controller.loadMore();
    // The state is already success from the first page, so it can't tell when the second has
    // arrived; the pager's busy flag can.
    await until(() => !controller.pager.isBusy);
    expect(controller.pager.exhausted).toBe(true);
    expect(sent.map((request) => request.body)).toEqual([
      '{"pageNum":1,"pageSize":10,"searchKey":"数据","homePageShow":1}',
      '{"pageNum":2,"pageSize":10,"searchKey":"数据","homePageShow":1}',
    ]);
  });

  it("search disciplines by pageNo without homePageShow; a failed search shows the error view", async () => {
    const sent = recordRequests();
    const { given } = await deps();
    const disciplines = new SearchDisciplinesController(given);
    disciplines.searchKey = "计算机";
    disciplines.onReady();
    await until(() => disciplines.state.stateType === StateType.success, "the results");
    expect(disciplines.state.list.map((record) => record.name)).toEqual([
      "计算机科学与技术",
      "计算机网络",
      "计算机应用技术",
    ]);
    // The discipline search names its page field pageNo where the course search uses pageNum. The
    // body is compared as text, so the order of the keys counts too.
    expect(sent[0]?.body).toBe('{"pageNo":1,"pageSize":10,"searchKey":"计算机"}');
    // Not the empty view: a search that failed has not found that nothing matches.
    const failing = new SearchDisciplinesController(given);
    // The same dependencies serve both searches; only the key differs, and the request for this
    // one fails.
    failing.searchKey = "失败";
    failing.onReady();
    await until(() => failing.state.stateType === StateType.error, "the error view");
  });
});

describe("a course result's tap", () => {
  // Fields passed in are spread last, so a case can add to or replace the name and class id.
  const record = (json: Record<string, unknown>) =>
    SearchResultDataRecords.fromJson({
      name: "Python 数据分析实战",
      teachingClassId: "17950",
      ...json,
    });

  it("opens an outside platform's course through its signed link, whatever its access class", async () => {
    const { given, nav } = await deps();
    const written: unknown[] = [];
    // The spies are in place before the controller is made, so whatever it logs from then on lands
    // in the array instead of the console.
    for (const level of ["log", "info", "warn", "debug", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => written.push(...args));
    }
    const controller = new SearchCourseController(given);
    controller.openCourse(
      record({
        courseOrigin: "2",
        coursePermission: 1,
        isOption: 1,
        moocCourseId: "M1",
        moocCourseType: "1",
      }),
    );
    const [title, link] = nav.top!.arguments as [string, string];
    expect(nav.top?.name).toBe("/web");
    expect(title).toBe("Python 数据分析实战");
    // The link's userId is the user name followed directly by the teaching class id: "lixiaoyu"
    // and "17950" give "lixiaoyu17950".
    expect(new URL(link).searchParams.get("userId")).toBe("lixiaoyu17950");
    // Neither the link nor the signing key reaches the console.
    const md5 = new URL(link).searchParams.get("md5")!;
    const text = written.map(String).join("\n");
    expect(text).not.toContain(md5);
    expect(text).not.toContain(buildSettings.externalCourseSigningKey);
  });

  // Both records have the outside origin "2" and still carry a class id. The first has a course id
  // but a kind that isn't known, the second a kind but no course id; either is enough to refuse,
  // leaving the search page on top.
  it.each([
    ["an unknown kind", { moocCourseType: "5", moocCourseId: "M1" }],
    ["no course id", { moocCourseType: "11" }],
  ])("opens nothing for %s and says so", async (_, fields) => {
    const { given, nav, toasts } = await deps();
    new SearchCourseController(given).openCourse(record({ courseOrigin: "2", ...fields }));
    expect(nav.top?.name).toBe("/search");
    expect(toasts).toEqual(["该课程暂时无法打开"]);
  });

  it("checks the access of another course before its detail sheet, and asks a signed-out user to sign in", async () => {
    const opened: string[] = [];
    const checked: unknown[] = [];
    // The replaced check records the course and lets it through at once, so the detail opens
    // synchronously and needs no waiting.
    const extra: Partial<SearchDeps> = {
      openChecked: (course, open) => {
        checked.push(course);
        open();
      },
      openCourseDetail: (id) => opened.push(id),
    };
    const signedIn = await deps(true, extra);
    new SearchCourseController(signedIn.given).openCourse(
      record({ coursePermission: 1, isOption: 1 }),
    );
    expect([checked.length, opened]).toEqual([1, ["17950"]]);
    // Both runs share the same arrays. The list of opened details must still hold just the first
    // run's id, which shows that the signed-out tap stopped at the sign-in gate.
    const signedOut = await deps(false, extra);
    new SearchCourseController(signedOut.given).openCourse(record({}));
    expect(signedOut.toasts).toEqual(["login tip"]);
    expect(opened).toEqual(["17950"]);
  });

  it("opens a discipline's subject page with the record's whole JSON", async () => {
    const { given, nav } = await deps();
    // The id has 19 digits, more than a JavaScript number holds exactly, so it is given as a
    // string.
    const discipline = SearchResultDataRecords.fromJson({
      id: "1870000000000000110",
      name: "软件工程",
    });
    new SearchDisciplinesController(given).openDiscipline(discipline);
    expect(nav.top?.name).toBe("/subjectknowledge_AI/subject_knowledge_detail");
    const text = (nav.top!.arguments as { disciplinData: string }).disciplinData;
    const decoded = jsonDecode(text) as Record<string, unknown>;
    expect(decoded.name).toBe("软件工程");
    // Only two fields were given, yet 51 keys come out: unset fields are written too. The number
    // follows the record's JSON form and changes when a field is added to it or removed.
    expect(Object.keys(decoded)).toHaveLength(51);
  });
});
