/*
 * Runs the homework pages on their real routes against `standInServer` and checks what they show
 * when a request is answered by a failure. `centre` starts the module, puts the test's failing
 * handlers in front, opens the homework centre and waits for its first page of papers; `swipeOpen`
 * then uncovers a paper's actions. Tests of the class and chapter picker replies start the module
 * themselves, because they need a reply in place before a page that may never list ten papers.
 * Each test runs its own module, which is stopped afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { type HttpHandler, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import { FAILED_LIST_REPLIES, FAILED_RECORD_REPLIES } from "../../../dev/platform/failed-replies";
import {
  eventually,
  loadPageCode,
  type ModuleRun,
  openPage,
  startModule,
  stopModule,
  tap,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { CATALOGUE_ROUTE, CONFIG_ROUTE } from "./authoring/add-homework-controller";
import { CourseCatalogueController } from "./catalogue/course-catalogue-controller";
import { HomeworkController } from "./centre/homework-controller";
import { RUNNING_CLASS } from "./homework-test-kit.test-support";
import { teacherHomeworkRoutePages } from "./route-pages";

// Once for the file, before its first test.
await loadPageCode(teacherHomeworkRoutePages);

// Replaced by a no-op before each test, so what the run logs through `console.log` stays out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Runs after a failed test too, so one test's module does not stay up for the next.
afterEach(stopModule);

const CENTRE = "/teacher/homework";
/**
 * The leading `*` matches any origin, so the handlers hold whatever base address the engine uses;
 * the trailing one matches any paper id.
 */
const DELETE = "*/admin/homeworkPaper/deleteById/*";
const PAPER = "*/admin/homeworkPaper/get/*";
const CLASS = "*/manager/teaching/class/appCourse";

/** The teacher's homework centre of the class, its first page shown. */
async function centre(...handlers: HttpHandler[]): Promise<ModuleRun> {
  const run = await startModule({ pages: [teacherHomeworkRoutePages] }, "/", {
    signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
  });
  // Handlers given to `use` go ahead of those already installed. They must be in place before the
  // page opens, since its first requests leave then.
  standInServer.use(...handlers);
  await openPage(CENTRE, HomeworkController, RUNNING_CLASS);
  // The tests look up cells without waiting, so the list has to be there before this returns. Ten
  // cards are the first page only: the total shown is 14.
  await eventually(() => expect(screen.getAllByTestId("homework-card")).toHaveLength(10));
  return run;
}

/**
 * Looks the element up at each call, so an assertion reads what is rendered at that moment.
 */
const page = () => screen.getByTestId("homework-centre");

/** The paper's cell swiped open to the left, as a finger does, its actions shown. */
async function swipeOpen(title: string): Promise<HTMLElement> {
  // The first cell whose text contains the title wins. With no such cell the result is undefined,
  // and the `querySelector` below throws.
  const cell = screen
    .getAllByTestId("homework-cell")
    .find((element) => element.textContent?.includes(title))!;
  const content = cell.querySelector(".slide-item__content")!;
  await act(async () => {
    fireEvent.mouseDown(content, { button: 0, clientX: 300, clientY: 100 });
    // Ten moves of 20 pixels take the pointer from 300 down to 100 at a constant height, so the
    // drag is purely horizontal. Moves and release go to `window`, not to the content that took
    // the press.
    for (let step = 1; step <= 10; step++) {
      fireEvent.mouseMove(window, { clientX: 300 - step * 20, clientY: 100 });
    }
    fireEvent.mouseUp(window, { clientX: 100, clientY: 100 });
  });
  // The open flag is awaited before the cell is returned, so callers tap the action buttons only
  // once the swipe has taken effect.
  await eventually(() => expect(cell.dataset.open).toBe("true"));
  return cell;
}

describe("the homework centre's writes that fail", () => {
  // Each row gives the case name, the delete's reply and the expected toast. The first reply fails
  // by its `code` although HTTP says 200, and its own `msg` is told; the empty body carries no
  // message, so the general text is expected.
  it.each<[string, () => Response, string]>([
    [
      "an error envelope at HTTP 200",
      () => HttpResponse.json({ code: 500, msg: "作业已有提交，不能删除", data: null }),
      "作业已有提交，不能删除",
    ],
    ["an empty body", () => new HttpResponse("", { status: 200 }), REPLY_FAILED_TEXT],
  ])(
    "keeps a paper whose delete answers %s, its count too, and says so",
    async (_, reply, told) => {
      const run = await centre(http.delete(DELETE, reply));
      expect(page()).toHaveTextContent("共有14个作业");
      const cell = await swipeOpen("期中复习 无截止时间");
      await tap(within(cell).getByRole("button", { name: "删除" }));
      // The toast is awaited first because the two checks after it expect nothing to have changed
      // and would also pass before the reply arrived. Comparing the whole array also rules out a
      // second toast.
      await eventually(() => expect(run.toasts).toEqual([told]));
      expect(page()).toHaveTextContent("期中复习 无截止时间");
      expect(page()).toHaveTextContent("共有14个作业");
    },
  );

  // `once` makes only the first matching request fail. The retry then reaches the regular
  // handlers, which is how the same test can go on to the opened flow.
  it.each<[string, HttpHandler]>([
    ...FAILED_RECORD_REPLIES.map(([name, reply]): [string, HttpHandler] => [
      `the paper answering ${name}`,
      http.get(PAPER, reply, { once: true }),
    ]),
    ...FAILED_LIST_REPLIES.map(([name, reply]): [string, HttpHandler] => [
      `the bank answering ${name}`,
      http.post("*/questionBank/page", reply, { once: true }),
    ]),
  ])("edits nothing for %s: 加载失败 with 重试, which opens the flow", async (_, failed) => {
    const run = await centre(failed);
    const cell = await swipeOpen("第二章 类与对象 随堂作业");
    await tap(within(cell).getByRole("button", { name: "编辑" }));
    const dialog = await screen.findByRole("dialog", { name: "加载失败" });
    // Until the retry, the failed load must leave no trace: no route pushed over the centre and no
    // edit request sent.
    expect(run.stack()).toEqual(["/", CENTRE]);
    expect(run.requestsTo("/homeworkPaper/edit")).toEqual([]);
    await tap(within(dialog).getByRole("button", { name: "重试" }));
    // The paper has submissions: its configuration alone, with its title.
    await eventually(() => expect(run.stack()).toEqual(["/", CENTRE, CONFIG_ROUTE]));
    // Awaited apart from the stack, since a pushed route does not yet mean that the title field is
    // rendered and filled.
    await eventually(() =>
      expect((screen.getByTestId("config-title") as HTMLInputElement).value).toBe(
        "第二章 类与对象 随堂作业",
      ),
    );
  });
});

describe("the homework centre whose class did not come", () => {
  // The third reply is a success by its code but lacks the class's id, and is expected to count as
  // a failed load like the other two.
  it.each<[string, () => Response]>([
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "班级不存在" })],
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    ["a class without its id", () => HttpResponse.json({ code: 200, data: { name: "软件技术" } })],
  ])(
    "shows 加载失败 with 重试 for %s, not an ended class; 重试 brings new and edit",
    async (_, reply) => {
      // Not started through `centre`, which would wait for ten cards before the failure could be
      // checked.
      await startModule({ pages: [teacherHomeworkRoutePages] }, "/", {
        signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
      });
      standInServer.use(http.post(CLASS, reply, { once: true }));
      await openPage(CENTRE, HomeworkController, RUNNING_CLASS);
      await eventually(() => expect(page()).toHaveTextContent("加载失败"));
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
      // the one to use for absence.
      expect(screen.queryByTestId("homework-add")).toBeNull();
      await tap(within(page()).getByRole("button", { name: "重试" }));
      await eventually(() => expect(screen.getAllByTestId("homework-card")).toHaveLength(10));
      expect(screen.getByTestId("homework-add")).toBeInTheDocument();
      expect(page()).not.toHaveTextContent("加载失败");
    },
  );
});

describe("the bank and the chapter picker whose lists did not come", () => {
  it.each(FAILED_LIST_REPLIES)(
    "a new paper's bank answering %s shows 加载失败",
    async (_, failed) => {
      await centre(http.post("*/questionBank/page", failed, { once: true }));
      await tap(screen.getByTestId("homework-add"));
      const bank = await screen.findByTestId("question-bank-page");
      await eventually(() => expect(bank).toHaveTextContent("加载失败"));
      // A failed load must not pass for an empty bank, which is what this text would tell the
      // teacher.
      expect(bank).not.toHaveTextContent("暂无数据");
    },
  );

  // The reply is installed without `once`, so it answers each outline request of the test, and
  // before the page opens, so the first one gets it too.
  async function picker(reply: () => Response): Promise<void> {
    await startModule({ pages: [teacherHomeworkRoutePages] }, "/", {
      signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
    });
    standInServer.use(http.post("*/admin/scormCourseItem/menuOutline", reply));
    await openPage(CATALOGUE_ROUTE, CourseCatalogueController, RUNNING_CLASS);
  }

  it.each(FAILED_RECORD_REPLIES)(
    "the chapter picker answering %s shows 加载失败",
    async (_, failed) => {
      await picker(failed);
      await eventually(() => expect(screen.getByText("加载失败")).toBeInTheDocument());
      expect(screen.queryByText("暂无数据")).toBeNull();
    },
  );

  // The counterpart of the failures above: code 200 with null data is an empty outline, not a
  // failed load.
  it("the chapter picker answered with a success without an outline shows 暂无数据", async () => {
    await picker(() => HttpResponse.json({ code: 200, msg: "操作成功", data: null }));
    await eventually(() => expect(screen.getByText("暂无数据")).toBeInTheDocument());
  });
});
