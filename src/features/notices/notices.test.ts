import { HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import type { Navigator, PushOptions } from "@/platform/navigation";
import { AppState } from "@/shell/app";
import { FakeRequests, FakeSession } from "@/shell/app/app-fakes.test-support";
import { accountOf, type Identity } from "../../../dev/platform";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { NoticeDetailController } from "./detail/notice-detail-controller";
import { NoticeController } from "./list/notice-controller";
import type { NoticeDeps } from "./notice-deps";

// The arrow returns what `load` gives, so a promise is awaited before the first test starts.
beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * Paths without an origin: recorded requests are compared with them exactly, and a leading `*`
 * turns one into a handler pattern that matches whatever the origin.
 */
const PAGE = "/api/ziruvu-notice/admin/noticeDetails/v2.0/pageDataQuery";
const READ_ALL = "/api/ziruvu-notice/admin/noticeDetails/v2.0/oneClickRead";
const DELETE_READ = "/api/ziruvu-notice/admin/noticeDetails/v2.0/deleteRead";
const CHECK = "/api/learning-service/manager/teaching/class/checkResourceIsExist";

/**
 * `given` is spread over the defaults last, so a test can replace a dependency. The returned
 * `state` is the same object the controllers get, which lets a test preset `noticeCount` and read
 * it back afterwards.
 */
async function depsFor(identity: Identity, given: Partial<NoticeDeps> = {}) {
  const engine = await testEngine(identity);
  const user = UserModel.fromJson({ ...accountOf(identity).profile });
  const state = new AppState({
    session: () => new FakeSession(user),
    requests: () => new FakeRequests(),
    readUserAgent: () => "test",
    showLoginTip: () => {},
  });
  const toasts: string[] = [];
  const pushed: string[] = [];
  const native: string[] = [];
  // Just `push` is implemented, hence the cast; a controller calling another navigator method here
  // would throw.
  const navigator = {
    push(name: string, options: PushOptions = {}) {
      const query = new URLSearchParams(options.parameters as Record<string, string>).toString();
      // One push becomes one string: the name, `?query` when there are parameters, then a space
      // and the arguments when given. A push of `/noticeDetail` with argument 7 is recorded as
      // `/noticeDetail 7`.
      pushed.push(
        `${name}${query === "" ? "" : `?${query}`}${options.arguments === undefined ? "" : ` ${String(options.arguments)}`}`,
      );
      // Resolves at once, so code that awaits the pushed page carries on without a page ever
      // closing.
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  const deps: Partial<NoticeDeps> = {
    http: () => engine,
    navigator: () => navigator,
    state: () => state,
    toast: (text) => toasts.push(text),
    openNative: (screen, json) => native.push(`${screen.name} ${json}`),
    ...given,
  };
  return { deps, state, toasts, pushed, native };
}

const sentTo = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((request) => request.path === path);

describe("the notice list against the stand-in", () => {
  // Recording starts before the controller exists, so the first page's request is part of `sent`.
  async function opened(identity: Identity = "learner") {
    const sent = recordRequests();
    const given = await depsFor(identity);
    const controller = new NoticeController(given.deps);
    controller.onReady();
    // A filled list alone does not show that the load has ended; waiting for the pager too keeps a
    // following `loadData` from starting while it is busy.
    await until(() => controller.state.noticeList.length > 0, "the first page");
    await until(() => !controller.pager.isBusy);
    return { controller, sent, ...given };
  }

  it("asks the audience's notices twenty a page, its keys in order, until the total is held", async () => {
    const { controller, sent } = await opened("teacher");
    // With 45 notices at 20 a page, `opened` has fetched 20; this call brings the list to 40,
    // which still leaves 5, and the next one reaches the total.
    await controller.loadData();
    expect(controller.refreshController.noMore).toBe(false);
    await controller.loadData();
    expect(controller.state.noticeList).toHaveLength(45);
    expect(controller.state.total).toBe(45);
    expect(controller.refreshController.noMore).toBe(true);
    // The bodies are compared as text, so the key order and the quoted `"1"` of `platformType`
    // count as well as the values.
    expect(sentTo(sent, PAGE).map((request) => request.body)).toEqual(
      [1, 2, 3].map(
        (pageNo) =>
          `{"acceptObject":"platform_educator","platformType":"1","pageNo":${pageNo},"pageSize":20}`,
      ),
    );
  });

  it("raises both flags from what it holds; a tap marks read and opens the detail", async () => {
    const { controller, pushed } = await opened();
    expect([controller.state.hasUnread, controller.state.hasRead]).toEqual([true, true]);
    // The `!` relies on the line above: the list has at least one unread notice.
    const unread = controller.state.noticeList.find((notice) => notice.isRead === 0)!;
    controller.open(unread);
    expect(controller.state.looksUnread(unread)).toBe(false);
    expect(pushed).toEqual([`/noticeDetail ${unread.id}`]);
  });

  it("一键已读 sends one request, marks every notice read and sets the badge to 0", async () => {
    const { controller, sent, state, toasts } = await opened();
    // A count other than 0 beforehand, so that the final 0 proves the badge was set.
    state.noticeCount = 15;
    // Both calls start in the same turn, the second while the first is still waiting for its
    // reply; a single request must come of them.
    await Promise.all([controller.oneClickRead(), controller.oneClickRead()]);
    expect(sentTo(sent, READ_ALL)).toHaveLength(1);
    expect(
      controller.state.noticeList.every((notice) => !controller.state.looksUnread(notice)),
    ).toBe(true);
    expect([controller.state.hasUnread, controller.state.hasRead, state.noticeCount]).toEqual([
      false,
      true,
      0,
    ]);
    expect(toasts).toEqual(["已全部标记为已读"]);
    // Cleared, it sends nothing more.
    await controller.oneClickRead();
    expect(sentTo(sent, READ_ALL)).toHaveLength(1);
  });

  it("一键已读 taken after the person left still sets the badge to 0, and shows nothing", async () => {
    const { controller, state, toasts } = await opened();
    state.noticeCount = 15;
    // The reply is held back so that closing falls between the request's arrival and its answer.
    // The order matters: wait for `reached`, close, then release.
    const held = holdNextRequest("post", `*${READ_ALL}`);
    const reading = controller.oneClickRead();
    await held.reached;
    controller.onClose();
    held.release();
    await reading;
    // The count belongs to the app state, which outlives the page, so it changes even after
    // `onClose`; the toast belongs to the page and is dropped.
    expect(state.noticeCount).toBe(0);
    expect(toasts).toEqual([]);
  });

  it("删除已读 takes the read notices out, then loads page 1 of what is left", async () => {
    const { controller, sent } = await opened();
    await Promise.all([controller.deleteRead(), controller.deleteRead()]);
    expect(sentTo(sent, DELETE_READ)).toHaveLength(1);
    expect(controller.state.hasRead).toBe(false);
    // Checked before `every`, which would also be true for an empty list.
    expect(controller.state.noticeList.length).toBeGreaterThan(0);
    expect(controller.state.noticeList.every((notice) => notice.isRead === 0)).toBe(true);
    // One request from opening the list and one from the reload after the deletion.
    expect(sentTo(sent, PAGE)).toHaveLength(2);
  });

  it("keeps the list and the flags when a bulk action is refused", async () => {
    const { controller, state, toasts } = await opened();
    state.noticeCount = 4;
    // The refusal arrives as HTTP 200 with code 500 in the body, so it is the reply's own code
    // that must be heeded; its `msg` is the toast expected below.
    standInServer.use(
      http.post(`*${READ_ALL}`, () =>
        HttpResponse.json({ code: 500, msg: "操作失败", data: null }),
      ),
    );
    await controller.oneClickRead();
    expect([controller.state.hasUnread, state.noticeCount, toasts]).toEqual([
      true,
      4,
      ["操作失败"],
    ]);
  });
});

describe("a notice's detail against the stand-in", () => {
  // The list is loaded just to find a notice's id. `pick` gets the raw `jumpToInfo` text, with ""
  // for an absent one, and sees the notices of the first page; if none matches, reading
  // `notice.id` throws.
  async function detailOf(identity: Identity, pick: (jump: string) => boolean, given = {}) {
    const setup = await depsFor(identity, given);
    const list = new NoticeController(setup.deps);
    list.onReady();
    await until(() => list.state.noticeList.length > 0);
    const notice = list.state.noticeList.find((n) => pick(n.jumpToInfo ?? ""))!;
    const controller = new NoticeDetailController(notice.id ?? "", setup.deps);
    return { controller, ...setup };
  }

  it("lowers the unread count on every load, never below 0", async () => {
    const { controller, state } = await detailOf("learner", (jump) => jump === "");
    // From 1 the first load gives 0; the second would give -1 without the lower bound.
    state.noticeCount = 1;
    await controller.getNoticeDetail();
    expect(state.noticeCount).toBe(0);
    await controller.getNoticeDetail();
    expect(state.noticeCount).toBe(0);
    expect(controller.state.noticeDetail.title).not.toBe("");
  });

  it("checks a learner's homework target and opens the learn page's homework list", async () => {
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname === CHECK) seen.push(url.search);
    };
    standInServer.events.on("request:start", listener);
    const { controller, pushed } = await detailOf("learner", (jump) =>
      jump.includes('"noticeType":3'),
    );
    await controller.getNoticeDetail();
    await controller.openTarget();
    // Taken off before the assertions, so a failing one cannot leave the listener on the shared
    // server.
    standInServer.events.removeListener("request:start", listener);
    // `type=4` agrees with `checkType`: target kind 3 plus one.
    expect(seen).toEqual(["?id=1830000000000000742&type=4&acceptObject=student"]);
    // `openType` "1" is what `jumpOf` gives a learner for kind 3. Building the query with
    // `URLSearchParams` encodes the Chinese title just as the recording navigator does.
    expect(pushed).toEqual([
      `/study/learn?${new URLSearchParams({ classId: "1796543210987654321", title: "数据结构", openType: "1" })}`,
    ]);
  });

  it("hands a teacher's homework target to the host's correction screen", async () => {
    const { controller, native } = await detailOf("teacher", (jump) =>
      jump.includes('"noticeType":3'),
    );
    await controller.getNoticeDetail();
    await controller.openTarget();
    // The JSON matches the teacher's branch of `jumpOf` for kind 3, where `homeworkId` is the
    // target's `id` and `title` its homework name, not the course name.
    expect(native).toEqual([
      'correctHomework {"classId":"1831000000000000001","homeworkId":"1802211478303100003","title":"Java程序设计 第三章 继承与多态 随机抽题"}',
    ]);
  });

  it("says a target is gone and opens nothing", async () => {
    const { controller, toasts, pushed } = await detailOf("learner", (jump) =>
      jump.includes("1830000000000009999"),
    );
    await controller.getNoticeDetail();
    await controller.openTarget();
    expect([toasts, pushed]).toEqual([["该作业已被删除"], []]);
  });

  it("saves only a web picture that answers with an image type; failures show nothing", async () => {
    // Each fake download is a single byte holding its URL's length: 29, 33 and 32 for the three
    // pictures. The byte saved therefore tells which picture came through.
    const saved: number[] = [];
    const confirms: (() => void)[] = [];
    const downloads: Record<string, { status: number; type: string }> = {
      "https://pic.example.com/a.png": { status: 200, type: "image/png" },
      "https://pic.example.com/page.html": { status: 200, type: "text/html" },
      "https://pic.example.com/gone.png": { status: 404, type: "image/png" },
    };
    const { controller, toasts } = await detailOf("learner", (jump) => jump === "", {
      // The callback is kept, not run, so the test decides when the person agrees.
      confirm: (_message: string, _sure: string, onSure: () => void) => confirms.push(onSure),
      download: async (url: string) => ({
        ...downloads[url]!,
        bytes: new Uint8Array([url.length]),
      }),
      saveImage: async (bytes: Uint8Array) => {
        // Noted before the throw, so one call shows both the attempt and the host's refusal.
        saved.push(bytes[0]!);
        throw new Error("no gallery");
      },
    });
    // None of these is a web address, so not even the question may appear.
    for (const src of ["javascript:alert(1)", "data:image/png;base64,AAAA", "/local.png"]) {
      controller.askToSavePicture(src);
    }
    expect(confirms).toHaveLength(0);
    for (const src of Object.keys(downloads)) controller.askToSavePicture(src);
    // Installed before the confirmations run, or the warning could be missed; the empty
    // implementation also keeps it out of the output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const confirm of confirms) confirm();
    // Of three confirmed pictures one is saved: the HTML page fails on its type, and the 404 fails
    // on its status although its type is an image.
    await until(() => saved.length === 1);
    expect(saved).toEqual(["https://pic.example.com/a.png".length]);
    // The host's refusal is only logged.
    await until(() => warn.mock.calls.length > 0, "the logged refusal");
    expect(warn).toHaveBeenCalledWith("A notice picture was not saved: Error: no gallery");
    expect(toasts).toEqual([]);
  });
});
