/*
 * Drives a real Navigator with the observer attached and checks the title written to a plain
 * object that stands in for the document. Each test attaches the observer before starting the
 * navigator, so the start page is seen too. The first group uses the module's real routes and
 * titles; the second supplies titles by hand to control when they arrive.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { waitFor } from "../../../dev/platform/test-waits";
import { DocumentTitleObserver } from "./document-title-observer";
import { pageTitle, routeTitle } from "./route-title-lookup";
import { Routers } from "./routers";

/**
 * Both the title the page has at first and the one expected for a page without a title.
 */
const OWN_TITLE = "岚筑";

let nav: Navigator;
let page: { title: string };

function PicturePage() {
  return null;
}

// Most tests below expect the title in the same turn as the push, which works only when the lookup
// need not wait for its table.
beforeAll(async () => {
  // The table of titles loaded, as it is once the first page past the home chat has opened.
  await routeTitle("/about");
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  nav = new Navigator({ routes: Routers.getRouters() });
  page = { title: OWN_TITLE };
});

/**
 * Call it after nav has its final value and before nav.start, or the observer joins another
 * navigator or misses the first page.
 */
function observeWith(title: (name: string) => string | Promise<string> = pageTitle): void {
  nav.addObserver(
    new DocumentTitleObserver({
      topPage: () => nav.topPage,
      entryOf: (route) => nav.entryOf(route),
      title,
      document: page,
    }),
  );
}

describe("the document title", () => {
  it("is the start page's title, then each opened page's, and the page's again after back", () => {
    observeWith();
    nav.start("/pk_mine");
    expect(page.title).toBe("新版我的");
    void nav.push("/about");
    expect(page.title).toBe("关于岚筑");
    nav.pop();
    expect(page.title).toBe("新版我的");
  });

  // The title belongs to the route's entry, not to the full name: a query or the segment 42 does
  // not prevent the match, and "/test/vocation" falls back to the module's own title.
  it.each([
    ["a query", "/study/learn?classId=1&title=Python", "课程学习"],
    ["a parameter segment", "/study/sign_in/42", "签到页面"],
    ["no title of its own", "/test/vocation", OWN_TITLE],
  ])("a route with %s: %s shows %j", (_case, name, title) => {
    observeWith();
    nav.start("/");
    void nav.push(name);
    expect(page.title).toBe(title);
  });

  it("a page opened before the whole table had loaded shows its page's title once it has", async () => {
    // Replaces the navigator from beforeEach with one that knows only the first page, so the
    // sign-in route has no entry until the loader has run.
    nav = new Navigator();
    nav.setRoutes([Routers.entry("_firstPage")], async () => Routers.getRouters());
    observeWith();
    nav.start("/");
    void nav.push("/study/sign_in/42");
    await waitFor(() => expect(page.title).toBe("签到页面"));
  });

  // Starting on "/about" makes the check meaningful: the title must change back to the module's
  // own and not stay that of the page below.
  it("a page object opened directly shows the module's own title", () => {
    observeWith();
    nav.start("/about");
    void nav.pushPage(<PicturePage />);
    expect(page.title).toBe(OWN_TITLE);
  });

  // A sheet is on the stack but is no page. When "/idea" closes, the sheet is on top again, yet
  // the title must come from "/about" beneath it.
  it("a sheet keeps the page's title, also when a page opened over it closes", () => {
    observeWith();
    nav.start("/about");
    nav.pushAnonymous();
    expect(page.title).toBe("关于岚筑");
    void nav.push("/idea");
    expect(page.title).toBe("问题反馈");
    nav.pop();
    expect(page.title).toBe("关于岚筑");
  });

  // Neither change is a plain push or pop, so each must update the title by itself.
  it("a page opened in place of the top page, and one replacing the whole stack, show theirs", () => {
    observeWith();
    nav.start("/");
    void nav.push("/idea");
    void nav.replace("/about");
    expect(page.title).toBe("关于岚筑");
    void nav.removeAllAndPush("/myCourse");
    expect(page.title).toBe("我的课表");
  });
});

describe("the document title while the table of titles loads", () => {
  /** Titles that arrive when the test says, by route name. */
  function heldTitles() {
    // Keeps the settling functions of each requested title, so a test can answer the requests in
    // any order. "/" is answered at once and never enters the map.
    const pending = new Map<string, { resolve(title: string): void; reject(e: Error): void }>();
    const title = (name: string) =>
      name === "/"
        ? "首页"
        : new Promise<string>((resolve, reject) => pending.set(name, { resolve, reject }));
    return { title, pending };
  }

  // The failed load must replace the title of "/about", which would otherwise stay on show for
  // "/idea".
  it("shows a page's title once it has loaded, and the module's own when it cannot load", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const held = heldTitles();
    observeWith(held.title);
    nav.start("/");
    void nav.push("/about");
    expect(page.title).toBe("首页");
    held.pending.get("/about")?.resolve("关于岚筑");
    await vi.waitFor(() => expect(page.title).toBe("关于岚筑"));
    void nav.push("/idea");
    held.pending.get("/idea")?.reject(new Error("offline"));
    await vi.waitFor(() => expect(page.title).toBe(OWN_TITLE));
  });

  // The answers come in reverse order: "/idea", on top, gets its title first, and the late one for
  // "/about" must then be dropped.
  it("a title that arrives after the next page opened leaves the newer page's", async () => {
    const held = heldTitles();
    observeWith(held.title);
    nav.start("/");
    void nav.push("/about");
    void nav.push("/idea");
    held.pending.get("/idea")?.resolve("问题反馈");
    await vi.waitFor(() => expect(page.title).toBe("问题反馈"));
    held.pending.get("/about")?.resolve("关于岚筑");
    // Lets the reactions to the late title run first; without this turn the check would pass
    // before a stale title could be written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.title).toBe("问题反馈");
  });
});
