/*
 * Runs the link opener against a real `Navigator` and `DialogLayer`, while the calls that would
 * leave the module are only recorded: host screens in `native`, browser openings in `outside`,
 * user fetches in `fetches`. A test calls the helper and then compares these lists, the routes and
 * the dialog entries, so an empty list is as much a result as a filled one. Everything recorded is
 * rebuilt before each test. The deep link cases use `listenToDeepLinks` with an opener of their
 * own instead of the helper.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import type { ControllerType } from "@/models/shared/enums/controller-type";
import { HrefType } from "@/models/shared/enums/href-type";
import { DialogHost, DialogLayer } from "@/platform/dialog";
import { Navigator } from "@/platform/navigation";
import { waitFor } from "../../../dev/platform/test-waits";
import { Pending, settle } from "../app/app-fakes.test-support";
import { Routers } from "../routers/routers";
import { listenToDeepLinks } from "./deep-link-listener";
import { createPageNavHelper, LearnLinkError, type PageNav } from "./page-nav-helper";
import { webAddressTarget } from "./platform-hosts";

// The plain page of a route loads on first use; loaded once with the file, so a sheet shows it
// at once.
await import("../routers/route-placeholder-page");

// The sheet reads `S.current` while it renders, so a language has to be loaded before the first
// one is shown.
beforeAll(() => {
  S.load({ languageCode: "zh" });
});

let navigator: Navigator;
let dialogs: DialogLayer;
let native: [string, string][];
let outside: string[];
/**
 * Read through a closure at each `isLogin` call, so a test can change it after the helper was
 * built.
 */
let signedIn: boolean;
/**
 * Each fetch keeps its open reply beside the token; the test settles it by hand and so picks both
 * the moment and the outcome.
 */
let fetches: { token: string; reply: Pending<unknown> }[];
let shortDistance: [string, string][];
let toasts: string[];
let helper: PageNav;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  navigator = new Navigator({ routes: Routers.getRouters() });
  // Puts "/" on the stack, the base that the later route comparisons count from.
  navigator.start("/");
  dialogs = new DialogLayer({ navigator });
  native = [];
  outside = [];
  signedIn = true;
  fetches = [];
  shortDistance = [];
  toasts = [];
  helper = createPageNavHelper({
    navigator: () => navigator,
    dialogs: () => dialogs,
    host: () => ({
      toNavController: async (kind: ControllerType, argument: string | null) => {
        // A null argument is recorded as "", which keeps the pairs plain strings.
        native.push([kind.name, argument ?? ""]);
      },
    }),
    isLogin: () => signedIn,
    userFromToken: (token) => {
      const reply = new Pending<unknown>();
      fetches.push({ token, reply });
      return reply.promise;
    },
    shortDistance: () => ({
      firstShortRangeShow: async (classId, title) => {
        shortDistance.push([classId, title]);
      },
      duanjuStudyBefore: async () => {},
    }),
    toast: (text) => toasts.push(text),
    openOutside: (url) => outside.push(url),
    // The real sorting of addresses runs here; only where they end up is faked.
    webAddressTarget: (text) => webAddressTarget(text),
  });
});

/** The sheet open on the layer: its title, and what its body names once it has loaded. */
async function openSheet(): Promise<{ title: string; route: string } | undefined> {
  // No sheet gives undefined rather than a failure, so a caller can compare `?.title` with an
  // expectation that names no sheet.
  const entry = dialogs.entries.find((e) => e.kind === "sheet");
  if (entry === undefined) return undefined;
  // The body sits behind a Suspense boundary and may settle later, so the render is awaited inside
  // `act`.
  const view = await act(async () => render(<DialogHost layer={dialogs} />));
  const sheet = screen.getByTestId("course-sheet");
  // The body may still be loading.
  const body = await screen.findByTestId("route-placeholder");
  const result = {
    title: sheet.getAttribute("aria-label") ?? "",
    route: body.getAttribute("data-route") ?? "",
  };
  // Takes down the rendered host only. The entry stays on the layer and its route on the
  // navigator, which the caller still checks afterwards.
  view.unmount();
  return result;
}

/**
 * A field left out is an expectation too: no sheet, no host call, or no new named route. The empty
 * object for aiSearch and subject therefore means that nothing opens.
 */
interface Opened {
  sheet?: string;
  route?: string;
  native?: string[][];
}

describe("openFromHrefType", () => {
  it.each<[string, HrefType, string, Opened]>([
    ["course", HrefType.course, "42", { sheet: "课程详情" }],
    ["live", HrefType.live, "1790411875012345601", { route: "/study/live_classes_of_pk" }],
    ["dc", HrefType.dc, "dc-7", { native: [["courseware", "dc-7"]] }],
    ["kcp", HrefType.kcp, "9", { native: [["kcp", '{"id":"9","type":"0"}']] }],
    [
      "ldy",
      HrefType.ldy,
      "https://www.ziruvu.com/ldy/3",
      { native: [["navWeb", "https://www.ziruvu.com/ldy/3"]] },
    ],
    ["aiSearch", HrefType.aiSearch, "5", {}],
    ["subject", HrefType.subject, "5", {}],
  ])("%s opens its target", async (_name, kind, text, expected) => {
    helper.openFromHrefType(kind, text);
    expect(native).toEqual(expected.native ?? []);
    expect((await openSheet())?.title).toBe(expected.sheet);
    // An open sheet puts an anonymous route on top, whose name reads as "". So course expects "",
    // live expects its own path, and the kinds that open no route stay on "/".
    expect(navigator.currentName).toBe(expected.route ?? (expected.sheet ? "" : "/"));
  });

  it("live passes the class to its page as the argument map", () => {
    helper.openFromHrefType(HrefType.live, "77");
    expect(navigator.top?.arguments).toEqual({ classId: "77" });
  });

  it.each([
    ["https://www.ziruvu.com/home/course/123/intro", "123"],
    ["https://www.ziruvu.com/home/course/123", "123"],
    ["https://www.ziruvu.com/home/course/123/", "123"],
    ["https://www.ziruvu.com/home/course/123?from=share", "123"],
    ["https://www.ziruvu.com/#/home/course/123#top", "123"],
  ])("a course address of any kind (%s) opens the course sheet for %s", (text, id) => {
    // The spy still calls through. It sees the call only because the opener reaches
    // `toCourseDetail` as a property of the helper; a call to an inner function would pass it by.
    const spy = vi.spyOn(helper, "toCourseDetail");
    // The kind is dc on purpose: a plain dc text is handed to the host as courseware, so the empty
    // `native` below shows that the course address wins over the kind.
    helper.openFromHrefType(HrefType.dc, text);
    expect(spy).toHaveBeenCalledWith(id);
    expect(native).toEqual([]);
  });

  it("a course address without a course opens nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The path is there but the segment after it is empty, so `courseIdFromAddress` gives
    // undefined. The course kind must not fall back to using the whole address as an id.
    helper.openFromHrefType(HrefType.course, "https://www.ziruvu.com/home/course/");
    expect(dialogs.entries).toHaveLength(0);
    expect(native).toEqual([]);
  });

  // Each text as the host would be handed it: the address parsed, never the text as written.
  it.each<[string, "navWeb" | "outside" | "nowhere", string?]>([
    ["https://www.ziruvu.com/notice/1", "navWeb"],
    ["https://h5.marlowtidegate.com/agent?id=3", "navWeb"],
    ["https://test.marlowtidegate.com/", "navWeb"],
    ["  https://www.ziruvu.com/notice/1\n", "navWeb", "https://www.ziruvu.com/notice/1"],
    ["https://example.org/phish", "outside"],
    ["https://www.ziruvu.com.example.org/", "outside"],
    ["https://www.ziruvu.com@example.org/", "outside"],
    ["http://example.org/", "outside"],
    [" https://evil.example.net/phish", "outside", "https://evil.example.net/phish"],
    ["\thttps://evil.example.net/phish", "outside", "https://evil.example.net/phish"],
    ["HTTPS://evil.example.net/phish", "outside", "https://evil.example.net/phish"],
    ["//evil.example.net/phish", "nowhere"],
    ["evil.example.net/phish", "nowhere"],
    ["/oldkd/learning/userPrivacy", "nowhere"],
    ["ldy-3", "nowhere"],
    ["httpx://www.ziruvu.com/", "nowhere"],
    ["httpjavascript:alert(1)", "nowhere"],
  ])("a native web text %j opens %s", (text, where, handed = text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    helper.openFromHrefType(HrefType.ldy, text);
    // `handed` is the text itself unless the row gives a third value, as the rows with blanks or
    // an uppercase scheme do. Both lists are compared each time, so "nowhere" means both are empty
    // and no address goes to two places.
    expect(native).toEqual(where === "navWeb" ? [["navWeb", handed]] : []);
    expect(outside).toEqual(where === "outside" ? [handed] : []);
  });

  it.each([HrefType.course, HrefType.dc, HrefType.learn])(
    "a web address with blanks before it, of the kind %s, is the address: another site goes to the device's browser",
    (kind) => {
      // For learn this text is not JSON either, so the absence of a `LearnLinkError` shows that
      // the address is recognised before the text is parsed.
      helper.openFromHrefType(kind, "\t https://evil.example.net/phish");
      expect([native, outside]).toEqual([[], ["https://evil.example.net/phish"]]);
      expect(dialogs.entries).toHaveLength(0);
    },
  );

  it("a course address with blanks before it still opens the course sheet", () => {
    const spy = vi.spyOn(helper, "toCourseDetail");
    // The ldy kind hands other pages of this host to `navWeb`; the course path takes precedence
    // over that, even behind a blank.
    helper.openFromHrefType(HrefType.ldy, " https://www.ziruvu.com/home/course/123/intro");
    expect(spy).toHaveBeenCalledWith("123");
    expect([native, outside]).toEqual([[], []]);
  });

  it.each(["javascript:alert(1)", "file:///sdcard/a.html", "intent://scan#Intent;end"])(
    "a native web text with a scheme of its own (%s) opens nothing",
    (text) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      helper.openFromHrefType(HrefType.ldy, text);
      expect([native, outside]).toEqual([[], []]);
    },
  );
});

describe("the learn kind", () => {
  const learn = JSON.stringify({ token: "tk-secret-1", classId: "77", type: "5" });
  // The link's `classId` becomes `teachingClassId` and `isToMain` is added; the token and the type
  // are not passed to the host.
  const goLearn = ["goLearn", '{"teachingClassId":"77","isToMain":true}'];

  it("signed in: opens the host's learn screen and leaves the routes as they are", () => {
    // A second route on the stack makes a return to the home chat visible, if one happened.
    void navigator.push("/pk_mine");
    helper.openFromHrefType(HrefType.learn, learn);
    expect(native).toEqual([goLearn]);
    expect(navigator.names).toEqual(["/", "/pk_mine"]);
    expect(fetches).toEqual([]);
  });

  it("signed out: fetches the user with the token, returns to the home chat, then opens the screen", async () => {
    signedIn = false;
    void navigator.push("/pk_mine");
    helper.openFromHrefType(HrefType.learn, learn);
    expect(fetches.map((f) => f.token)).toEqual(["tk-secret-1"]);
    // The host screen has to wait for the user: nothing is called while the fetch is still
    // pending.
    expect(native).toEqual([]);
    fetches[0].reply.resolve(undefined);
    await waitFor(() => expect(native).toEqual([goLearn]));
    expect(navigator.names).toEqual(["/"]);
  });

  it("signed out on the home chat: the home chat stays; a failed fetch does not stop it", async () => {
    signedIn = false;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Kept as an object, since comparing names could not tell the same home route from a new one
    // also called "/".
    const home = navigator.top;
    helper.openFromHrefType(HrefType.learn, learn);
    fetches[0].reply.reject(new Error("offline"));
    await waitFor(() => expect(native).toEqual([goLearn]));
    expect(navigator.top).toBe(home);
  });

  it("signed out without a token text: nothing opens", () => {
    signedIn = false;
    // The token is a number here, so it does not count as one: there is no fetch, and the learn
    // screen is not opened without a user.
    helper.openFromHrefType(HrefType.learn, JSON.stringify({ classId: "77", token: 5 }));
    expect([fetches, native]).toEqual([[], []]);
  });

  // The first text fails to parse at all; the second parses, but to an array. Both have to end in
  // the same error type.
  it.each(["not json tk-secret-2", '["tk-secret-2"]'])(
    "a learn text that is no JSON object (%s) fails without the text in the error",
    (text) => {
      let failure: unknown;
      try {
        helper.openFromHrefType(HrefType.learn, text);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(LearnLinkError);
      // A `JSON.parse` message can quote its input, so the error's full text is searched for the
      // token.
      expect(String(failure)).not.toContain("tk-secret-2");
      expect(native).toEqual([]);
    },
  );

  it("the token is never written to the console", async () => {
    signedIn = false;
    const lines: unknown[] = [];
    for (const method of ["log", "warn", "error", "info", "debug"] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => lines.push(...args));
    }
    helper.openFromHrefType(HrefType.learn, learn);
    // The rejection itself carries the token, so logging the error's message would already fail
    // this test.
    fetches[0].reply.reject(new Error("tk-secret-1 rejected"));
    // The host call comes after the failed fetch was dealt with, so by then anything logged about
    // it is in `lines`.
    await waitFor(() => expect(native).toHaveLength(1));
    // `String` comes first because `JSON.stringify` turns an Error into "{}", which would hide a
    // token in its message.
    expect(JSON.stringify(lines.map(String))).not.toContain("tk-secret-1");
  });
});

describe("deep links", () => {
  // `type` is a position among the kinds. Learn needs no `id` and gets the whole query as JSON,
  // `type` included, in the order of the query.
  it.each([
    ["?type=0&id=42", "course", "42"],
    ["?type=3&id=9", "kcp", "9"],
    ["?type=1&id=1790", "live", "1790"],
    ["?type=5&token=tk&classId=77", "learn", '{"type":"5","token":"tk","classId":"77"}'],
  ])("%s opens %s with %j after the first route has opened", async (search, kind, text) => {
    const heard: string[] = [];
    // The shared navigator already has its first route, so the waiting can only be seen on one
    // that has not started.
    const fresh = new Navigator({ routes: Routers.getRouters() });
    // The observer and the opener write to one list, which makes the order of push and opening
    // comparable.
    fresh.addObserver({ didPush: (route) => heard.push(`push ${route.name}`) });
    listenToDeepLinks({ search }, fresh, (k, t) => heard.push(`open ${k.name} ${t}`));
    await settle();
    expect(heard).toEqual([]);
    fresh.start("/");
    await settle();
    expect(heard).toEqual(["push /", `open ${kind} ${text}`]);
  });

  // "x" and "1.5" fail the integer pattern. "-1" and "8" pass it but lie outside the eight kinds,
  // at positions 0 to 7. The other rows lack a type or a non-empty id.
  it.each([
    "",
    "?id=42",
    "?type=0",
    "?type=0&id=",
    "?type=x&id=1",
    "?type=8&id=1",
    "?type=-1&id=1",
    "?type=1.5&id=1",
  ])("%j is ignored", (search) => {
    const opened: unknown[] = [];
    listenToDeepLinks({ search }, navigator, (...args) => opened.push(args));
    expect(opened).toEqual([]);
  });

  // One opener throws before it gives a promise, the other gives a rejected one. Both reach the
  // same catch, because the listener calls and awaits the opener inside its try block.
  it.each([
    [
      "at once",
      () => {
        throw new LearnLinkError("is no JSON object");
      },
    ],
    ["once its opener has loaded", () => Promise.reject(new LearnLinkError("is no JSON object"))],
  ])(
    "a start link whose opening fails %s does not stop the module, and is logged without its text",
    async (_when, open) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      listenToDeepLinks({ search: "?type=5&token=tk-secret-3" }, navigator, open);
      // A route is already open, but the listener still opens the link in a later turn, so the log
      // is empty until this settles.
      await settle();
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0]?.[0])).not.toContain("tk-secret-3");
      // The listener logs the error's message as it stands, so the message has to say what is
      // wrong without quoting the link.
      expect(String(warn.mock.calls[0]?.[0])).toContain("is no JSON object");
    },
  );

  it("cancelling before the first route drops the link", async () => {
    const opened: unknown[] = [];
    const fresh = new Navigator({ routes: Routers.getRouters() });
    const cancel = listenToDeepLinks({ search: "?type=0&id=42" }, fresh, (...a) => opened.push(a));
    // Cancelling makes the pending `when` promise reject; the listener's empty rejection handler
    // absorbs that, so no unhandled rejection follows.
    cancel();
    fresh.start("/");
    await settle();
    expect(opened).toEqual([]);
  });
});

describe("toStudy", () => {
  it("without a version opens the host's learn screen, even for a course not started", () => {
    // In order, the arguments are the class id, the `kdCourseId`, the title, the course origin,
    // the short-distance flag, the `moocCourseId` and the version. The missing version decides
    // before `courseIsNotStart` is considered.
    helper.toStudy("c1", null, null, null, false, null, null, { courseIsNotStart: true });
    expect(native).toEqual([["goLearn", '{"teachingClassId":"c1"}']]);
  });

  it("a v2 course not started shows the toast and calls no callback", () => {
    // Returning false would let the opening go on, so a callback that was never asked shows that
    // the not-started check comes first.
    const callback = vi.fn(() => false);
    helper.toStudy("c1", "k1", "Python", "0", false, null, "v2", {
      courseIsNotStart: true,
      customCallback: callback,
    });
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual(["本课程尚未开课"]);
    expect(navigator.names).toEqual(["/"]);
  });

  it.each([
    ["2", "/learn/higherVocational"],
    ["1", "/learn/higherVocational"],
    ["0", "/study/learn"],
    [null, "/study/learn"],
  ])("a v2 course of origin %j opens %s with the five query parameters", (origin, route) => {
    helper.toStudy("c1", "k1", "Python 程序设计", origin, false, "m1", "v2");
    // The route's name includes its query. `URLSearchParams` decodes it, so the title with its
    // blank and Chinese characters compares as plain text.
    const query = new URLSearchParams(navigator.currentName.split("?")[1]);
    expect(navigator.currentName.split("?")[0]).toBe(route);
    // Spreading the query keeps its order, so the order of the parameters is checked too. A null
    // origin must appear as an empty value, not be left out.
    expect([...query]).toEqual([
      ["classId", "c1"],
      ["title", "Python 程序设计"],
      ["moocCourseId", "m1"],
      ["kdCourseId", "k1"],
      ["courseOrigin", origin ?? ""],
    ]);
  });

  it("a v2 course whose callback takes the user there opens nothing else", () => {
    helper.toStudy("c1", null, null, null, false, null, "v2", { customCallback: () => true });
    expect(navigator.names).toEqual(["/"]);
  });

  it("a v2 short-distance course starts the short-distance path with its title", () => {
    // The fifth argument, true, chooses the short-distance path instead of a route; the null title
    // arrives there as "".
    helper.toStudy("c1", null, null, null, true, null, "v2");
    expect(shortDistance).toEqual([["c1", ""]]);
    expect(navigator.names).toEqual(["/"]);
  });

  it("another version goes through the learn kind with an empty token", () => {
    // The user is signed in here, so the learn kind needs no token and goes straight to the host,
    // now with `isToMain`, which the call without a version lacks.
    helper.toStudy("c9", null, null, null, false, null, "v1");
    expect(native).toEqual([["goLearn", '{"teachingClassId":"c9","isToMain":true}']]);
  });
});

describe("toCourseSummary", () => {
  // The ids all differ, so a mix-up shows: `teachingCourseId` "C1" becomes the page's `courseId`,
  // while `linkId` "L1" becomes the page's `teachingCourseId`.
  const map = {
    linkId: "L1",
    courseName: "Python",
    teachingClassId: "T1",
    teachingCourseId: "C1",
  };

  it("opens the summary sheet with the page's values, 3 for the absent integers", async () => {
    const values: unknown[] = [];
    Routers.setPages({
      AiCourseSummaryPage: (v) => {
        values.push(v);
        return null;
      },
    });
    helper.toCourseSummary(map);
    render(<DialogHost layer={dialogs} />);
    expect(screen.getByTestId("course-sheet")).toHaveAttribute("aria-label", "AI课程总结");
    expect(values).toEqual([
      {
        courseId: "C1",
        courseName: "Python",
        teachingClassId: "T1",
        teachingCourseId: "L1",
        isFrom: "AI搜索",
        coursePermission: 3,
        isOption: 3,
        fullPage: false,
      },
    ]);
  });

  it.each(["linkId", "courseName", "teachingClassId", "teachingCourseId"])(
    "without a text %s it fails and opens nothing",
    (key) => {
      // One value at a time is replaced by a number, so it is present but no text. The check must
      // throw before a sheet is put on the layer.
      expect(() => helper.toCourseSummary({ ...map, [key]: 1 })).toThrow(TypeError);
      expect(dialogs.entries).toHaveLength(0);
    },
  );
});

describe("the course sheet", () => {
  it("is an anonymous route over the page, dims it with 25 % black, and closes from its button", async () => {
    helper.toCourseDetail("42");
    const sheet = dialogs.entries[0];
    expect(sheet.settings.maskColor).toBe("rgba(0, 0, 0, 0.25)");
    expect(navigator.top?.isAnonymous).toBe(true);
    // The body may still be loading: the render waits for it.
    await act(async () => render(<DialogHost layer={dialogs} />));
    screen.getByTestId("course-sheet-close").click();
    expect(dialogs.entries).toHaveLength(0);
    // Closing the entry also takes its anonymous route off the navigator, which uncovers "/"
    // again.
    expect(navigator.currentName).toBe("/");
  });

  // The limit is 80 px: 30 stays below it and the sheet springs back, 160 goes past it and closes.
  it.each([
    [30, 1],
    [160, 0],
  ])("dragged down %d px by its title bar, %d sheets stay", async (distance, open) => {
    helper.toCourseDetail("42");
    await act(async () => render(<DialogHost layer={dialogs} />));
    // The heading's parent lies inside the title bar, so the pointer events sent to it bubble up
    // to the drag handlers.
    const bar = screen.getByRole("heading", { name: "课程详情" }).parentElement!;
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 + distance, pointerId: 1 });
    // The distance is measured again on release, 260 - 100 = 160 for the long drag; the move
    // before it only shifts the sheet.
    fireEvent.pointerUp(bar, { clientY: 100 + distance, pointerId: 1 });
    expect(dialogs.entries).toHaveLength(open);
  });

  it("closes on a tap beside it", () => {
    helper.toCourseDetail("42");
    // The tap is reported to the layer directly, so nothing has to be rendered; the sheet closes
    // because it was shown with `maskDismiss`.
    dialogs.maskTapped(dialogs.entries[0]);
    expect(dialogs.entries).toHaveLength(0);
  });
});
