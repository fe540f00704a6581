import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import { DocumentTitleObserver } from "./document-title-observer";
import { Routers } from "./routers";

const OWN_TITLE = "岚筑";

let nav: Navigator;
let page: { title: string };

function PicturePage() {
  return null;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  nav = new Navigator({ routes: Routers.getRouters() });
  page = { title: OWN_TITLE };
  nav.addObserver(new DocumentTitleObserver({ topPage: () => nav.topPage, document: page }));
});

describe("the document title", () => {
  it("is the start page's title, then each opened page's, and the page's again after back", () => {
    nav.start("/pk_mine");
    expect(page.title).toBe("新版我的");
    void nav.push("/about");
    expect(page.title).toBe("关于岚筑");
    nav.pop();
    expect(page.title).toBe("新版我的");
  });

  it.each([
    ["a query", "/study/learn?classId=1&title=Python", "课程学习"],
    ["a parameter segment", "/study/sign_in/42", "签到页面"],
    ["no title of its own", "/test/vocation", OWN_TITLE],
  ])("a route with %s: %s shows %j", (_case, name, title) => {
    nav.start("/");
    void nav.push(name);
    expect(page.title).toBe(title);
  });

  it("a page object opened directly shows the module's own title", () => {
    nav.start("/about");
    void nav.pushPage(<PicturePage />);
    expect(page.title).toBe(OWN_TITLE);
  });

  it("a sheet keeps the page's title, also when a page opened over it closes", () => {
    nav.start("/about");
    nav.pushAnonymous();
    expect(page.title).toBe("关于岚筑");
    void nav.push("/idea");
    expect(page.title).toBe("问题反馈");
    nav.pop();
    expect(page.title).toBe("关于岚筑");
  });

  it("a page opened in place of the top page, and one replacing the whole stack, show theirs", () => {
    nav.start("/");
    void nav.push("/idea");
    void nav.replace("/about");
    expect(page.title).toBe("关于岚筑");
    void nav.removeAllAndPush("/myCourse");
    expect(page.title).toBe("我的课表");
  });
});
