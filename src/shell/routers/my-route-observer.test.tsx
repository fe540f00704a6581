/*
 * Drives a Navigator over the whole route table with a MyRouteObserver attached, and checks what
 * the host is told and when the read-aloud ends. The fake host writes to `sent` and the fake
 * player to `readAloud`, module variables renewed before each test. Titles are loaded up front, so
 * a report goes out within the navigation step and told() can read it straight away. The last test
 * holds the titles back to check the order of waiting reports.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import type { ReadAloudPlayer } from "../shell-seams";
import { MyRouteObserver, type RouteObserverDeps } from "./my-route-observer";
import { loadRouteTitles, pageTitle, routeTitle } from "./route-title-lookup";
import { Routers } from "./routers";

let sent: unknown[][];
let player: ReadAloudPlayer | undefined;
let readAloud: string[];
let nav: Navigator;

/**
 * The function's name matters: a page pushed as an element is expected to take its route name from
 * it, "/SolutionPage".
 */
function SolutionPage() {
  return null;
}

function makePlayer(): ReadAloudPlayer {
  const made: ReadAloudPlayer = {
    isPlaying: true,
    playingIndex: 0,
    togglePlayPause: () => {},
    togglePlayPauseAll: () => {},
    stopPlayer: async () => {
      readAloud.push("stop");
    },
    // Clears the shared variable, so the observer finds no player afterwards until a test makes
    // another.
    dispose: () => {
      readAloud.push("dispose");
      player = undefined;
    },
  };
  return made;
}

// The table of titles loads with the first page but home; here it is in place from the start.
beforeAll(async () => {
  await routeTitle("/qrScan");
});

/** The host's end of the observer: each call it gets, in order. */
function recordingHost(): ReturnType<RouteObserverDeps["host"]> {
  return {
    pushPageName: async (title) => {
      sent.push(["pushPageName", title]);
    },
    inMainPage: async (onTop) => {
      sent.push(["inMainPage", onTop]);
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  sent = [];
  readAloud = [];
  player = makePlayer();
  nav = new Navigator({ routes: Routers.getRouters() });
  // The player is looked up at each call, so one that a test puts in place later is the one the
  // observer ends.
  nav.addObserver(
    new MyRouteObserver({ host: recordingHost, readAloud: () => player, title: pageTitle }),
  );
});

/** What the host was told by one step, cleared afterwards. */
function told(step: () => void): unknown[][] {
  // A new array rather than an emptied one, so a result returned earlier keeps its calls.
  sent = [];
  step();
  return sent;
}

describe("MyRouteObserver", () => {
  it("the host's start route: its title, then not on a tab page", () => {
    expect(told(() => nav.start("/"))).toEqual([
      ["pushPageName", "首页"],
      ["inMainPage", false],
    ]);
  });

  it("reports tab pages on push and pop; a pop sends no title", () => {
    nav.start("/");
    expect(told(() => void nav.push("/pk_mine"))).toEqual([
      ["pushPageName", "新版我的"],
      ["inMainPage", true],
    ]);
    expect(told(() => void nav.push("/qrScan"))).toEqual([
      ["pushPageName", "二维码扫码"],
      ["inMainPage", false],
    ]);
    expect(told(() => void nav.push("/qrScan"))).toEqual([]);
    // The pop lands on /pk_mine and reports true, which shows that the repeated push of /qrScan
    // added no second page.
    expect(told(() => nav.pop())).toEqual([["inMainPage", true]]);
  });

  it.each([
    ["/study/learn?classId=1&title=Python", ""],
    ["/test/vocation", ""],
    ["/test/major", ""],
    ["/myCourse", "我的课表"],
  ])("a push of %s sends the title %j", (name, title) => {
    nav.start("/pk_mine");
    // Only the title call is compared, since the tab report differs between rows: true for
    // /myCourse, false for the others.
    expect(told(() => void nav.push(name))[0]).toEqual(["pushPageName", title]);
  });

  it("a page object opened directly has no title", () => {
    nav.start("/");
    expect(told(() => void nav.pushPage(<SolutionPage />))).toEqual([
      ["pushPageName", ""],
      ["inMainPage", false],
    ]);
    expect(nav.currentName).toBe("/SolutionPage");
  });

  it("opening a name in place of the top page sends nothing", () => {
    nav.start("/");
    void nav.push("/idea");
    // The observer reports from didPush and didPop alone, so a replacement tells the host nothing,
    // even when the new top is a tab page.
    expect(told(() => void nav.replace("/pk_mine"))).toEqual([]);
  });

  it("a dialog over my courses: empty title and not on top, then on top again when it closes", () => {
    nav.start("/myCourse");
    const dialog = told(() => nav.pushAnonymous());
    expect(dialog).toEqual([
      ["pushPageName", ""],
      ["inMainPage", false],
    ]);
    expect(told(() => nav.pop())).toEqual([["inMainPage", true]]);
  });

  it("closing the last page reports false; popUntil reports each page then on top", () => {
    nav.start("/pk_mine");
    void nav.push("/idea");
    void nav.push("/about");
    // Two pops: /about leaves /idea on top, which gives false, then /idea leaves /pk_mine, which
    // gives true.
    expect(told(() => nav.popUntil((route) => route.name === "/pk_mine"))).toEqual([
      ["inMainPage", false],
      ["inMainPage", true],
    ]);
    // With no page beneath, the observer checks the name "", which is no tab route.
    expect(told(() => nav.pop())).toEqual([["inMainPage", false]]);
  });

  it("removing every page and opening one is one push", () => {
    nav.start("/");
    void nav.push("/idea");
    expect(told(() => void nav.removeAllAndPush("/pk_mine"))).toEqual([
      ["pushPageName", "新版我的"],
      ["inMainPage", true],
    ]);
  });
});

describe("read-aloud", () => {
  // Home must match exactly, while a learn page matches by containing "/study/learn", so its text
  // page and a query count too.
  it.each([
    ["from the home chat", "/", "/idea", true],
    ["from the learn text page", "/study/learn/text", "/idea", true],
    ["from a learn page with parameters", "/study/learn?classId=1", "/idea", true],
    ["from another page", "/pk_mine", "/idea", false],
  ])("opening a page %s ends it: %j", (_case, from, to, ends) => {
    // The text page needs an argument map, so it is pushed over home with one instead of being the
    // start route.
    nav.start(from === "/study/learn/text" ? "/" : from);
    if (from === "/study/learn/text")
      void nav.push(from, { arguments: { title: "", content: "" } });
    // Pushing the text page over home has already ended a read-aloud, so the record and the player
    // are renewed before the push under test.
    readAloud = [];
    player = makePlayer();
    void nav.push(to);
    expect(readAloud).toEqual(ends ? ["stop", "dispose"] : []);
  });

  it.each([
    ["/mbtiResult", true],
    ["/study/learn", true],
    ["/study/learn?classId=5", true],
    ["/idea", false],
  ])("closing %s ends it: %j", (name, ends) => {
    // A tab page lies beneath, because opening a page over home would itself end the read-aloud.
    nav.start("/pk_mine");
    void nav.push(name);
    readAloud = [];
    player = makePlayer();
    nav.pop();
    expect(readAloud).toEqual(ends ? ["stop", "dispose"] : []);
  });

  it("without a player nothing is stopped and navigation goes on", () => {
    player = undefined;
    nav.start("/");
    // The two calls are the title and the tab report; with a player, this push from home would
    // also have ended it.
    expect(told(() => void nav.push("/idea"))).toHaveLength(2);
  });
});

describe("MyRouteObserver before the table of titles has loaded", () => {
  it("tells the home route's title at once, and the others' in the order the pages opened and closed", async () => {
    // The promise's executor runs at once and puts the real resolver here before anything calls
    // it.
    let loadTitles: (titles: ReadonlyMap<string, string>) => void = () => {};
    const table = new Promise<ReadonlyMap<string, string>>((resolve) => {
      loadTitles = resolve;
    });
    const later = new Navigator({ routes: Routers.getRouters() });
    later.addObserver(
      new MyRouteObserver({
        host: recordingHost,
        readAloud: () => undefined,
        // Home's title is a plain string, so its report is sent at once; the other titles wait for
        // `table`.
        title: (name) => (name === "/" ? "首页" : table.then((titles) => titles.get(name) ?? "")),
      }),
    );
    sent = [];
    later.start("/");
    expect(sent).toEqual([
      ["pushPageName", "首页"],
      ["inMainPage", false],
    ]);
    sent = [];
    void later.push("/pk_mine");
    void later.push("/qrScan");
    later.pop();
    // The pop needs no title, yet it waits behind the two pushes. Sent early, its true would be
    // followed by the false of /qrScan, leaving the host with the wrong last word.
    expect(sent).toEqual([]);
    loadTitles(await loadRouteTitles());
    // The reports go out over several promise turns, so this waits for all five: two for each push
    // and one for the pop.
    await vi.waitFor(() => expect(sent).toHaveLength(5));
    expect(sent).toEqual([
      ["pushPageName", "新版我的"],
      ["inMainPage", true],
      ["pushPageName", "二维码扫码"],
      ["inMainPage", false],
      ["inMainPage", true],
    ]);
  });
});
