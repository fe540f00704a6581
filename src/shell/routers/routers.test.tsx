/*
 * Drives the route table from a pushed name to the values its page is built with, and checks the
 * titles and the failure page. Pages that record what they receive fill one shared list, which is
 * emptied after each test; a helper pushes a name on a new navigator, builds the top page and
 * returns the last record. The failure tests render through the module's own navigator instead,
 * because pages go back through that one. Tests that need a different set of pages reset the
 * module registry and import the routers again, which leaves the recording pages of the others in
 * place.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { ExamineModel } from "@/models/course/examine-model";
import { MyNotesStudyData } from "@/models/course/my-notes-study-model";
import { ClassStudentData } from "@/models/teaching/class-student-entity";
import { StudentDataRecords } from "@/models/teaching/student-entity";
import {
  navigator as moduleNavigator,
  Navigator,
  NavigatorView,
  type PageState,
} from "@/platform/navigation";
import { FIRST_SCREEN_ROUTES, loadRouteTable } from "./first-screen-routes";
import { RouteArgumentError, RouteReads } from "./route-arguments";
import { homeRouteEntry } from "./route-entries";
import { ROUTE_ARGUMENTS_MISSING, ROUTE_PAGE_FAILED } from "./route-failure-texts";
import { ROUTE_SPECS } from "./route-table";
import { ROUTE_TITLES } from "./route-titles";
import { Routers } from "./routers";

/** What each page was made with, by page name: the pages record their values. */
const made: { page: string; values: unknown }[] = [];

// The pages are handed to module state, so this one registration serves all tests that use the
// top-level `Routers`. A test that replaces a page has to put a harmless one back.
beforeAll(() => {
  // The outer call fixes the page name and the inner function acts as the page. Opening
  // "/order_details" with "O-2025" adds { page: "OrderDetailsPage", values: { orderId: "O-2025" }
  // }.
  const record = (page: string) => (values: unknown) => {
    made.push({ page, values });
    return null;
  };
  // The keys come from the table itself, so a new row gets its recorder without a change here.
  // `Object.fromEntries` loses the exact key names, hence the cast.
  Routers.setPages(
    Object.fromEntries(ROUTE_SPECS.map((spec) => [spec.page, record(spec.page)])) as Parameters<
      typeof Routers.setPages
    >[0],
  );
});

afterEach(() => {
  // Emptied in place, since the recorders hold on to this very array. Left-over records would
  // break the test that compares the whole list.
  made.length = 0;
});

function navigator(): Navigator {
  return new Navigator({ routes: Routers.getRouters() });
}

/** Opens the name with the argument and builds its page; gives what the page was made with. */
function open(name: string, args?: unknown): { page: string; values: unknown } {
  const nav = navigator();
  // The result is dropped and `nav.top` is read straight after, so this relies on `push` placing
  // the page before it returns.
  void nav.push(name, { arguments: args });
  const state: PageState = nav.buildPage(nav.top!);
  // A page that cannot be built comes back as a state, not as an exception. Throwing its error
  // again lets the tests expect a `RouteArgumentError` from `open` itself.
  if (state.status === "failed") throw state.error;
  // A test may open several routes before the list is emptied, so the newest record is the one
  // that belongs to this call.
  const last = made[made.length - 1];
  if (last === undefined) throw new Error("no page was made");
  return last;
}

describe("Routers.getRouters", () => {
  it("gives a new list of the 123 entries in table order, each entry made once", () => {
    const first = Routers.getRouters();
    const second = Routers.getRouters();
    expect(first).toHaveLength(123);
    expect(first).not.toBe(second);
    // Compared by identity, because entries built anew on each call could still be equal in
    // content. `Routers` keeps each entry in a map after its first read.
    expect(first.every((entry, i) => entry === second[i])).toBe(true);
    expect(first[0].name).toBe("/");
    // Positions count from 0: 29 is the thirtieth row and 122 the last of 123. Inserting or moving
    // a row shifts these numbers.
    expect(first[29].name).toBe("/study/learn");
    expect(first[122].name).toBe("/agent_square_list/create_agent");
    expect(Routers.entry("_learn")).toBe(first[29]);
  });

  it("is what the first screen loads with its first other route, starting with its own entry", async () => {
    // The navigator takes the known entries for those of the whole table.
    expect(await loadRouteTable()).toEqual(Routers.getRouters());
    expect(FIRST_SCREEN_ROUTES).toEqual([Routers.entry("_firstPage")]);
    // The map of entries is seeded with this object under "_firstPage", so `Routers.entry` finds
    // it there and does not make one from the row.
    expect(Routers.getRouters()[0]).toBe(homeRouteEntry);
    // The table holds the first screen's hand-made entry in place of the one its row would
    // make: it must open what the row says.
    const row = ROUTE_SPECS[0];
    expect([homeRouteEntry.name, homeRouteEntry.swipeBack]).toEqual([row.name, row.swipeBack]);
    const nav = new Navigator({ routes: FIRST_SCREEN_ROUTES });
    // Starting with a query shows that the name still resolves to the home entry when the host
    // adds parameters.
    nav.start(`${row.name}?from=host`);
    nav.buildPage(nav.top!);
    // The expected values come from the row's own reader applied to the same page, so the entry is
    // held to the row and not to a copy written out here.
    expect(made).toEqual([
      { page: row.page, values: row.read(new RouteReads(row.name, nav.top!)) },
    ]);
  });

  it("turns off the swipe-back gesture on the preview video, the learn page, the homework paper, the homework centre and its question bank only", () => {
    // The strict comparison leaves out entries that do not set the flag at all.
    const off = Routers.getRouters().filter((entry) => entry.swipeBack === false);
    expect(off.map((entry) => entry.name)).toEqual([
      "/courseVideoPage",
      "/study/learn",
      "/homework/homework_answer",
      "/teacher/homework",
      "/teacher/addHomework",
    ]);
    // The flag also has to travel from the entry to the page on the stack, even when the name
    // carries a query.
    const nav = navigator();
    void nav.push("/study/learn?classId=1");
    expect(nav.top?.swipeBack).toBe(false);
  });
});

describe("name resolution and argument reading", () => {
  // Each row gives the pushed name, its argument, the page and its values. A number in the query
  // is converted ("openType=2" gives 2) and falls back to -1 when absent. A path segment wins over
  // a query value of the same name: "/study/sign_in/42?courseId=7" gives "42". A trailing "/" is
  // tolerated but case is not, so "/Pk_mine" ends at the home page, as an unknown name does, while
  // "/study/learn/extra" falls back to its parent route.
  it.each([
    [
      "/study/learn?classId=12&openType=2",
      undefined,
      "LearnPage",
      { classId: "12", title: "", norLastId: "", openType: 2 },
    ],
    [
      "/study/learn",
      undefined,
      "LearnPage",
      { classId: "", title: "", norLastId: "", openType: -1 },
    ],
    ["/teacher/statistics/abc", undefined, "TeStatisticsPage", { classId: "abc" }],
    ["/study/sign_in/42?courseId=7", undefined, "SignInPage", { courseId: "42" }],
    ["/study/sign_in/%E8%AF%BE", undefined, "SignInPage", { courseId: "课" }],
    ["/pk_mine/", undefined, "PkMinePage", {}],
    ["/Pk_mine", undefined, "HomeChatPage", {}],
    ["/nothingHere", undefined, "HomeChatPage", {}],
    [
      "/study/learn/extra",
      undefined,
      "LearnPage",
      { classId: "", title: "", norLastId: "", openType: -1 },
    ],
    [
      "/study/learn/text",
      { title: "t", content: "c" },
      "LearnTextPage",
      { title: "t", content: "c" },
    ],
    [
      "/web",
      ["链接", "https://www.ziruvu.com/a"],
      "WebPage",
      {
        title: "链接",
        url: "https://www.ziruvu.com/a",
        blockNavigation: false,
        showTitleBar: true,
        furtherFlag: false,
      },
    ],
    [
      "/web",
      ["链接", "https://www.ziruvu.com/a", true, "ignored"],
      "WebPage",
      {
        title: "链接",
        url: "https://www.ziruvu.com/a",
        blockNavigation: true,
        showTitleBar: true,
        furtherFlag: false,
      },
    ],
    [
      "/intelligentagentChatPage",
      {},
      "IntelligentagentChatPage",
      {
        teachingClassId: "",
        researchOfficeId: "",
        aiAgentId: "",
        version: "release",
        scene: 1,
        isShowPersonNum: true,
      },
    ],
    [
      "/intelligentagentChatPage",
      { aiAgentId: "a1", scene: 3, isShowPersonNum: false, version: null },
      "IntelligentagentChatPage",
      {
        teachingClassId: "",
        researchOfficeId: "",
        aiAgentId: "a1",
        version: "release",
        scene: 3,
        isShowPersonNum: false,
      },
    ],
    [
      "/teacher/addHomework/homeworkConfiguration",
      undefined,
      "HomeworkConfigurationPage",
      { value: false },
    ],
    [
      "/teacher/addHomework/homeworkConfiguration",
      true,
      "HomeworkConfigurationPage",
      { value: true },
    ],
    ["/study/live_classes_of_pk", {}, "LiveClassesOfPkPage", { classId: "" }],
    ["/study/live_classes_of_pk", { classId: "77" }, "LiveClassesOfPkPage", { classId: "77" }],
    [
      "/study_notes/notes_class",
      { index: 2 },
      "NotesClassPage",
      { teachingClassId: undefined, notesData: undefined },
    ],
    ["/myCourse", { index: 1 }, "MyCoursePage", { isPerson: undefined, index: 1 }],
    ["/myCourse", undefined, "MyCoursePage", { isPerson: undefined, index: undefined }],
    [
      "/intelligentagentChatPage",
      null,
      "IntelligentagentChatPage",
      {
        teachingClassId: "",
        researchOfficeId: "",
        aiAgentId: "",
        version: "release",
        scene: 1,
        isShowPersonNum: true,
      },
    ],
    [
      "/occupation_level_depth_interpretation",
      undefined,
      "OccupationLevelDepthInterpretationPage",
      { id: "" },
    ],
    ["/agentPoolSearchPage", undefined, "AgentPoolSearchPage", { keyword: undefined }],
    ["/order_details", "O-2025", "OrderDetailsPage", { orderId: "O-2025" }],
    // The learn page opens the notice before its summary has loaded.
    [
      "/course_notice",
      { examModel: null, type: 0 },
      "CourseNoticePage",
      { examModel: undefined, type: 0 },
    ],
    [
      "/classManagement/classIntroduce?classId=9&code=A%26B",
      undefined,
      "ClassIntroducePage",
      { classId: "9", introduce: "", semesterId: "", code: "A&B" },
    ],
  ])("%s with %j opens %s with %j", (name, args, page, values) => {
    // `toEqual` treats a key holding undefined like a missing key, so the rows with undefined
    // values do not prove that the key exists.
    expect(open(name, args)).toEqual({ page, values });
  });

  it("passes model objects and lists on unchanged, and the texts of a map", () => {
    const exam = ExamineModel.fromJson({});
    expect(open("/course_notice/course_notice_details", exam).values).toEqual({ examModel: exam });
    const data = { code: "061abc", state: "s-42", avatar: "https://wx.example.com/a.png" };
    expect(open("/login/bind_wechat", data).values).toEqual(data);
    // The list is read by position: the flag first, then four texts. The same list with one text
    // fewer is among the refused cases below.
    expect(open("/statistics/detail", [true, "a", "b", "c", "d"]).values).toEqual({
      flag: true,
      texts: ["a", "b", "c", "d"],
    });
  });

  // The route table names these classes without loading them: each is found by its name.
  const exam = () => ExamineModel.fromJson({});
  const student = () => StudentDataRecords.fromJson({});
  // The columns are the route, a function that puts a record into the argument's shape, the key
  // the page receives it under, a maker of the right record and a maker of a wrong one. Some
  // routes take the record bare, others inside a map.
  it.each([
    [
      "/login/user_select",
      (m: object) => ({ type: "login", accountModel: m }),
      "accountModel",
      () => MultiAccountModel.fromJson({}),
      exam,
    ],
    ["/course_notice", (m: object) => ({ examModel: m, type: 1 }), "examModel", exam, student],
    ["/course_notice/course_notice_details", (m: object) => m, "examModel", exam, student],
    [
      "/study_notes/notes_class",
      (m: object) => ({ notesData: m }),
      "notesData",
      () => MyNotesStudyData.fromJson({}),
      exam,
    ],
    ["/classLearningDetailPage/studentDetail", (m: object) => m, "student", student, exam],
    [
      "/statistics/student",
      (m: object) => m,
      "student",
      student,
      () => ClassStudentData.fromJson({}),
    ],
    [
      "/studentEmployCareerPage",
      (m: object) => m,
      "student",
      () => ClassStudentData.fromJson({}),
      student,
    ],
  ])("%s takes its record and refuses another one", (name, args, key, own, other) => {
    // Made once and kept, because every call of `own` gives a new object and the next check is for
    // the same instance.
    const record = own();
    expect((open(name, args(record)).values as Record<string, unknown>)[key]).toBe(record);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The other record is a genuine model of a different class, so an object alone is not enough.
    // The last two rows swap the two student classes to show that neither passes for the other.
    expect(() => open(name, args(other()))).toThrow(RouteArgumentError);
  });

  // The cases cover a missing argument, a list that is too short, a list where a map is needed, a
  // value of the wrong type and a query text that is no number. `{ index: "1" }` is refused
  // although `{ index: 1 }` opens the same route above.
  it.each([
    ["/web", undefined],
    ["/web", ["only a title"]],
    ["/course_data", undefined],
    ["/course_data", {}],
    ["/course_data", ["1796543210987654321"]],
    ["/course_data", { associateId: 5 }],
    ["/myCourse", { index: "1" }],
    ["/course_notice", { examModel: {}, type: 1 }],
    ["/statistics/detail", [true, "a", "b", "c"]],
    ["/subjectCompreAbility", "3"],
    ["/study/learn?openType=first", undefined],
  ])("%s with %j is not built: its page says what it needs", (name, args) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => open(name, args)).toThrow(RouteArgumentError);
  });
});

describe("a route that cannot be opened", () => {
  // The page goes back through the module's navigator, as every page does.
  function show(name: string, args: unknown, below?: string) {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The routes have to be set before the first push, since names are resolved against them.
    moduleNavigator.setRoutes(Routers.getRouters());
    if (below === undefined) {
      // Replaces the whole stack, because this navigator is shared and would still hold the pages
      // of an earlier test.
      void moduleNavigator.removeAllAndPush(name, { arguments: args });
    } else {
      // Leaves two pages on the stack, `below` and then `name`, so that going back has somewhere
      // to go.
      void moduleNavigator.removeAllAndPush(below);
      void moduleNavigator.push(name, { arguments: args });
    }
    render(<NavigatorView navigator={moduleNavigator} />);
    return moduleNavigator;
  }

  // The last column is just the end of the developer line; the test puts the route's name in front
  // of it.
  it.each([
    ["without its argument", undefined, 'needs a text under "associateId"'],
    ["with an argument of another kind", { associateId: 5 }, 'needs a text under "associateId"'],
    ["with a list for its map", ["x"], "needs a map as its argument"],
  ])("shows its title bar and says what it needs when opened %s", async (_case, args, detail) => {
    show("/course_data", args, "/");
    // The failure page loads with the first route that fails.
    const page = await screen.findByTestId("route-failure");
    expect(within(page).getByRole("heading")).toHaveTextContent("课程资料");
    expect(page).toHaveTextContent(ROUTE_ARGUMENTS_MISSING);
    expect(page).toHaveTextContent(`The route "/course_data" ${detail}`);
  });

  it("keeps the line for developers out of the production build", async () => {
    // Has to be set before the page renders, since the failure page is expected to leave its
    // detail out under this setting.
    vi.stubEnv("DEV", false);
    try {
      show("/course_data", undefined, "/");
      const page = await screen.findByTestId("route-failure");
      expect(page).toHaveTextContent(ROUTE_ARGUMENTS_MISSING);
      // Means something only after the page has been found: on a page still loading, a check for
      // absent text would pass by itself.
      expect(page).not.toHaveTextContent("The route");
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the production setting.
      vi.unstubAllEnvs();
    }
  });

  it("goes back to the page below, or home when it is the first page", async () => {
    const nav = show("/course_data", undefined, "/");
    fireEvent.click(
      within(await screen.findByTestId("route-failure")).getByRole("button", { name: "返回" }),
    );
    expect(nav.names).toEqual(["/"]);

    // Both views would show the same navigator. With the first still mounted, the query for a
    // single back button could match two.
    cleanup();
    const first = show("/web", undefined);
    expect(first.names).toEqual(["/web"]);
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    // With nothing below, going back puts home in place of the page, so the stack goes from
    // ["/web"] to ["/"] and is never left empty.
    expect(first.names).toEqual(["/"]);
  });

  it("says the page failed, without detail, when the page itself fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Covers the recorder of this one page; the other registrations stay as they are.
    Routers.setPages({
      NoticePage: () => {
        throw new Error("internal detail");
      },
    });
    try {
      show("/noticePage", undefined, "/");
      const page = await screen.findByTestId("route-failure");
      expect(within(page).getByRole("heading")).toHaveTextContent("通知");
      expect(page).toHaveTextContent(ROUTE_PAGE_FAILED);
      expect(page).not.toHaveTextContent("internal detail");
    } finally {
      // Stops the throwing page from reaching later tests. The replacement does not record, so
      // `open("/noticePage")` after this point would find no record of its own.
      Routers.setPages({ NoticePage: () => null });
    }
  });
});

describe("page titles", () => {
  it("holds 121 titles, all of route names; the two test results have none", () => {
    // Together the checks tie the two tables: 123 names less the two listed give 121 titles. A new
    // route therefore needs a title and a new count, or a place in the list of exceptions.
    const names = new Set<string>(ROUTE_SPECS.map((spec) => spec.name));
    expect(ROUTE_TITLES.size).toBe(121);
    expect([...ROUTE_TITLES.keys()].every((name) => names.has(name))).toBe(true);
    expect([...names].filter((name) => !ROUTE_TITLES.has(name))).toEqual([
      "/test/vocation",
      "/test/major",
    ]);
  });

  // Titles are looked up by exact name, unlike navigation. "/pk_mine/" opens its page yet has no
  // title, and the sign-in title belongs to the pattern with ":courseId", not to
  // "/study/sign_in/42".
  it.each([
    ["/", "首页"],
    ["/pk_mine", "新版我的"],
    ["/about", "关于岚筑"],
    ["/study/sign_in/:courseId", "签到页面"],
    ["/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view", "AI教学大纲-教业安排"],
    ["/course_data", "课程资料"],
    ["/teacher/courseMaterials", "课程资料"],
    ["/pk_mine/", ""],
    ["/PK_mine", ""],
    ["/study/learn?classId=1", ""],
    ["/study/sign_in/42", ""],
    ["/test/major", ""],
    ["", ""],
  ])("getRoutersName(%j) is %j", async (name, title) => {
    expect(await Routers.getRoutersName(name)).toBe(title);
  });
});

describe("the plain page of a route whose screen comes later", () => {
  it("names its route and shows its title", async () => {
    // The import that follows then runs the modules again, giving a `Routers` to which no pages
    // have been handed. Without the reset the recording page would answer.
    vi.resetModules();
    const { Routers: Fresh } = await import("./routers");
    const { createElement } = await import("react");
    const entry = Fresh.getRouters().find((e) => e.name === "/noticePage")!;
    // The builder is called directly with a hand-made page, so no navigator takes part.
    const node = await entry.builder({ name: "/noticePage", arguments: undefined, parameters: {} });
    render(createElement("div", null, node));
    expect(screen.getByTestId("route-placeholder")).toHaveAttribute("data-route", "/noticePage");
    expect(screen.getByRole("heading")).toHaveTextContent("通知");
  });
});

describe("pages handed in on demand", () => {
  /** A fresh route table with `HomeChatPage` handed in and the rest behind `load`. */
  async function freshRouters(load: () => Promise<Record<string, unknown>>) {
    vi.resetModules();
    const { Routers: Fresh } = await import("./routers");
    Fresh.setPages({ HomeChatPage: () => "home handed in" });
    Fresh.setPagesOnDemand(load as Parameters<typeof Fresh.setPagesOnDemand>[0]);
    // Finds the entry by its exact name, so a name with a query or a filled-in path segment would
    // not work here. Callers await the result, which may be a promise.
    const build = (name: string, args?: unknown) =>
      Fresh.getRouters()
        .find((entry) => entry.name === name)!
        .builder({ name, arguments: args, parameters: {} });
    return build;
  }

  it("loads them once, with the first route needing one, and builds it with its values", async () => {
    const load = vi.fn(async () => ({
      OrderDetailsPage: (values: { orderId: string }) => `order ${values.orderId}`,
      NoticePage: () => "notices",
    }));
    const build = await freshRouters(load);
    expect(await build("/")).toBe("home handed in");
    // Checked before any other route is built: a page handed in directly must not start the load.
    expect(load).not.toHaveBeenCalled();
    // Both builds start before the load has finished, so the single call counted below shows that
    // they share a load still under way.
    const [order, notices] = await Promise.all([
      build("/order_details", "O-7"),
      build("/noticePage"),
    ]);
    expect([order, notices]).toEqual(["order O-7", "notices"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a page handed in directly, and opens the plain page for one they lack", async () => {
    const build = await freshRouters(async () => ({ HomeChatPage: () => "loaded home" }));
    // This build triggers the load, which brings no page for the route. It has to come before the
    // home route is built, so that the loaded `HomeChatPage` is already there to compete with the
    // one handed in.
    const node = await build("/course_data", { associateId: "c1" });
    render(<div>{node as React.ReactNode}</div>);
    expect(screen.getByTestId("route-placeholder")).toHaveAttribute("data-route", "/course_data");
    expect(await build("/")).toBe("home handed in");
  });

  it("fails the route whose load failed, and loads again for the next one", async () => {
    // The first call rejects and later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ NoticePage: () => "notices" });
    const build = await freshRouters(load);
    await expect(build("/noticePage")).rejects.toThrow("offline");
    // Works only if the rejected promise is not kept; a stored one would fail this build with
    // "offline" too.
    expect(await build("/noticePage")).toBe("notices");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
