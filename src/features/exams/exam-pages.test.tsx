import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { http } from "msw";
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account";
import { ExaminationListData, HomeworkStatus } from "@/models/course";
import {
  ScreenControllerNotFoundError,
  setScreenControllerLookup,
} from "@/models/course/screen-controller-lookup";
import { CourseLearningSource } from "@/models/course/screen-controller-sources";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, Navigator, NavigatorView } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { Routers } from "@/shell/routers";
import { ROUTE_ARGUMENTS_MISSING } from "@/shell/routers/route-failure-texts";
import { BACK_LABEL } from "@/ui/controls";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { FAILED_LIST_REPLIES, FAILED_RECORD_REPLIES } from "../../../dev/platform/failed-replies";
import { standInServer } from "../../../dev/platform/node";
import { loadPageCode } from "../../../dev/platform/page-code";
import { globalState, recordRequests } from "../../../dev/platform/screen-test-kit";
import { ExaminationListController } from "./exam-list/examination-list-controller";
import { ExaminationListPage } from "./exam-list/examination-list-page";
import { examRoutePages } from "./exam-route-pages";
import { FakeLearnPage, LEARNER, Papers, signedInEngine } from "./exam-test-kit.test-support";
import { ExamTexts } from "./exam-texts";
import { Homework_listController } from "./homework/homework-list-controller";
import { Homework_listPage } from "./homework/homework-list-page";

// Once for the file, before its first test.
await loadPageCode(examRoutePages);

/** The page on a route of its own, started with the arguments, as the host may start it. */
function start(page: ReactElement, routeArguments: unknown) {
  // A navigator private to the test, with a single route, so nothing lies beneath the page and the
  // module-wide navigator keeps its stack.
  const navigator = new Navigator({ routes: [{ name: "/", builder: () => page }] });
  void navigator.push("/", { arguments: routeArguments });
  render(<NavigatorView navigator={navigator} backAction={false} />);
}

beforeEach(async () => {
  await signedInEngine();
});
// Some cases install fake timers; real ones are put back here even when such a case fails halfway,
// so later waits do not hang on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A complete set of route arguments. Cases spread it and override single fields, so that exactly
 * one thing is missing or wrong in each.
 */
const paperArguments = {
  teachingClassId: "1796543210987654321",
  paperId: "1796543210987668001",
  Id: "1796543210987668101",
  status: HomeworkStatus.noCompleted,
};

describe("the exam and homework lists started without a learn page beneath", () => {
  it.each<[string, ReactElement]>([
    ["the exam list", <ExaminationListPage key="l" />],
    ["the homework list", <Homework_listPage key="h" />],
  ])("%s is a plain page that asks nothing and counts nothing", async (_case, page) => {
    // Recording starts before the page mounts; a request sent during the first render would
    // otherwise escape the final check.
    const sent = recordRequests();
    // The timers are replaced before rendering, because a timer the page started on the real clock
    // would be neither advanced nor counted below.
    vi.useFakeTimers({ toFake: ["setInterval", "setTimeout"] });
    start(page, undefined);
    expect(document.querySelector(".exam-plain-page")).not.toBeNull();
    // Two minutes of fake time give a delayed or repeating request the chance to show itself.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    // A repeating interval stays pending however far the clock moves, so a count of zero proves
    // that no polling was left running.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe("the exam and homework sheets whose list did not load", () => {
  // Each row holds the name for the test title, a page factory, the list endpoint, the count
  // endpoint and the label of the completion line.
  const sheets = [
    [
      "the exam list",
      () => <ExaminationListPage />,
      "exam/getExamList",
      "getExamFinishCount",
      "考试已完成：",
    ],
    [
      "the homework list",
      () => <Homework_listPage />,
      "getHomeworkList",
      "getHomeworkFinishCount",
      "作业已完成：",
    ],
  ] as const;
  // Crosses both sheets with each failing reply. The sheet name and reply name come first in the
  // row because they fill the two placeholders of the test title; the whole sheet and the answer
  // follow for the test body.
  const cases = sheets.flatMap((sheet) =>
    FAILED_LIST_REPLIES.map(([reply, answer]) => [sheet[0], reply, sheet, answer] as const),
  );

  beforeAll(async () => {
    // The assertions look for Chinese texts, so that language must be loaded before anything
    // renders.
    await S.load({ languageCode: "zh" });
    // The app's own state views, as start-up installs them.
    installGlobalStateViews();
  });
  // The lookup and the registry outlive the rendered page. Each loop deletes until nothing of that
  // type is left, so the next case builds a fresh controller instead of finding one that has
  // already loaded.
  afterEach(() => {
    setScreenControllerLookup(undefined);
    while (registry.delete(ExaminationListController)) {}
    while (registry.delete(Homework_listController)) {}
  });

  it.each(cases)(
    "%s shows 加载失败 with 重试 for %s, no count and no empty view; 重试 loads it",
    async (_sheet, _reply, [, page, list, count, label], answer) => {
      keepConsoleLines();
      const learn = new FakeLearnPage();
      // Serves only the learning source and throws the not-found error for any other token, so an
      // unexpected dependency surfaces at once. The comma after T keeps TSX from reading the type
      // parameter as an element.
      setScreenControllerLookup(<T,>(token: abstract new (...args: never[]) => T): T => {
        if (token === CourseLearningSource) return learn as T;
        throw new ScreenControllerNotFoundError(token.name);
      });
      standInServer.use(
        http.post(`*/${list}/*`, answer, { once: true }),
        http.post(`*/${count}/*`, answer, { once: true }),
      );
      render(page());
      await screen.findByText("加载失败");
      // A function rather than a value, because the text has to be read from the document again
      // after the retry.
      const summary = () => document.querySelector(".class-list-frame__summary")?.textContent;
      // The match is exact: the label with nothing behind it shows that no number, not even a
      // zero, stands in for the failed count.
      expect(summary()).toBe(label);
      expect(screen.queryByText(/暂无数据|本课程尚未布置/)).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      // Waits for a line ending in two numbers, such as "3/5". The list and its count are separate
      // requests, so the count may arrive later than the cards.
      await vi.waitUntil(() => /\d+\/\d+$/.test(summary() ?? ""));
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});

describe("the exam review whose paper did not come", () => {
  beforeAll(async () => {
    await S.load({ languageCode: "zh" });
    installGlobalStateViews();
  });

  it.each(FAILED_RECORD_REPLIES)(
    "shows 加载失败 with 重试 for %s, no paper without values; 重试 loads it",
    async (_reply, answer) => {
      keepConsoleLines();
      // Only the first request for the paper fails; the one sent by the retry gets the regular
      // reply.
      standInServer.use(http.get("*/ziruvu_exam/student/done/*", answer, { once: true }));
      Routers.setPages(examRoutePages);
      moduleNavigator.setRoutes(Routers.getRouters());
      // The stack is emptied down to the root first, since the navigator is shared and may still
      // hold routes of an earlier case. The completed status in the arguments makes the controller
      // ask for the endpoint that fails here.
      void moduleNavigator.removeAllAndPush("/");
      void moduleNavigator.push("/examination/examination_answer", {
        arguments: {
          ...paperArguments,
          paperId: Papers.full,
          type: 1,
          status: HomeworkStatus.completed,
          from: "列表-查看考试",
        },
      });
      await act(async () => {
        render(<NavigatorView navigator={moduleNavigator} />);
      });
      await screen.findByText("加载失败");
      // The header with its total score belongs to the paper branch of the page, so its absence
      // shows that the failure replaced the paper rather than being added to it.
      expect(screen.queryByText("总分:")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      expect((await screen.findAllByTestId("review-card")).length).toBeGreaterThan(0);
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});

describe("the exam and homework routes opened without what they need", () => {
  // Each row gives the route, its arguments, the expected title and the part of the message that
  // names the missing need. Rows with full arguments still fail, because the list that should lie
  // open below the page is not there.
  it.each<[string, unknown, string, string]>([
    [
      "/examination/examination_list",
      undefined,
      "考试列表页",
      "the learn page of a class open below it",
    ],
    ["/examination/examination_topic", undefined, "考试答题页", 'a text under "teachingClassId"'],
    [
      "/examination/examination_topic",
      { ...paperArguments, type: 1 },
      "考试答题页",
      "the exam list open below it",
    ],
    ["/examination/examination_answer", undefined, "考试答案页", 'a text under "from"'],
    ["/homework/homework_answer", undefined, "答题", 'a text under "teachingClassId"'],
    [
      "/homework/homework_answer",
      { ...paperArguments, status: "done" },
      "答题",
      'a HomeworkStatus under "status"',
    ],
    ["/homework/homework_answer", paperArguments, "答题", "the homework list open below it"],
    ["/examination/test_point", undefined, "考核点说明", "a packaged explanation file"],
  ])(
    "%s with %j shows its title, a message and back; asks nothing",
    async (route, args, title, need) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      // Covers the whole visit, from the push to the return, so the closing check also rules out a
      // request sent while going back.
      const sent = recordRequests();
      Routers.setPages(examRoutePages);
      moduleNavigator.setRoutes(Routers.getRouters());
      void moduleNavigator.removeAllAndPush("/");
      void moduleNavigator.push(route, { arguments: args });
      await act(async () => {
        render(<NavigatorView navigator={moduleNavigator} />);
      });
      const page = await screen.findByTestId("route-failure");
      expect(within(page).getByRole("heading")).toHaveTextContent(title);
      expect(page).toHaveTextContent(ROUTE_ARGUMENTS_MISSING);
      expect(page).toHaveTextContent(need);
      fireEvent.click(within(page).getByRole("button", { name: "返回" }));
      // Comparing the complete stack shows that back removed the failed page alone and left the
      // root in place.
      expect(moduleNavigator.routes.map((shown) => shown.name)).toEqual(["/"]);
      expect(sent).toEqual([]);
    },
  );
});

describe("the exam session when its time runs out", () => {
  // Three ways to raise a confirm: each row pairs the action that opens it with the name of the
  // button that proves it is open.
  it.each<[string, () => void, string]>([
    ["the submit confirm", () => fireEvent.click(screen.getByText("提交考试")), "确认提交"],
    [
      "the leave confirm",
      () => fireEvent.click(screen.getByRole("button", { name: BACK_LABEL })),
      "确认退出",
    ],
    [
      "the leave confirm the system back asks",
      () => act(() => void moduleNavigator.back()),
      "确认退出",
    ],
  ])("closes %s still open before the time-up dialog shows", async (_case, ask, confirm) => {
    // The signature names the signed-in learner.
    globalState().userModel = UserModel.fromJson({ username: LEARNER });
    // Only the interval functions are faked, so the count-down moves solely when the test advances
    // it, while timeouts keep running on the real clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    Routers.setPages(examRoutePages);
    moduleNavigator.setRoutes(Routers.getRouters());
    void moduleNavigator.removeAllAndPush("/");
    // The exam page needs the exam list's controller in the registry, so one is put there by hand
    // before the route is pushed, without rendering the list itself.
    const list = registry.put(new ExaminationListController(new FakeLearnPage()));
    // The exam the list opened.
    list.state.currentExam = Object.assign(new ExaminationListData(), {
      homeworkPaperId: Papers.endingNow,
      homeworkType: 1,
    });
    // 课堂抢答: four seconds left once its paper is first opened.
    void moduleNavigator.push("/examination/examination_topic", {
      arguments: { ...paperArguments, paperId: Papers.endingNow, type: 1, countdownTime: 5 },
    });
    try {
      await act(async () => {
        render(
          <>
            <NavigatorView navigator={moduleNavigator} />
            <DialogHost layer={dialogLayer} />
          </>,
        );
      });
      // The paper is in, its count-down running.
      await screen.findByText("栈的插入和删除操作在哪一端进行？");
      ask();
      // The confirm must be on screen before the clock moves; otherwise the time could run out
      // with no dialog open and the case would prove nothing.
      await screen.findByRole("button", { name: confirm });
      await act(async () => {
        // Eight seconds outlast the short count-down with room to spare, and act lets React apply
        // the updates that the ticks cause.
        await vi.advanceTimersByTimeAsync(8000);
      });
      await screen.findByText(ExamTexts.timeUpSubmitted);
      // The time-up dialog is the only one: the confirm went first.
      expect(dialogLayer.entries.filter((entry) => entry.isDialog)).toHaveLength(1);
    } finally {
      // Dismisses until no dialog is left, even after a failed assertion, because the dialog layer
      // is shared by the following cases.
      act(() => {
        while (dialogLayer.dismissTopmost()) {
          // every dialog goes
        }
      });
      registry.delete(ExaminationListController);
    }
  });
});
