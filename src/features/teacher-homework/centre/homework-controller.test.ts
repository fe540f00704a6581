import { type HttpHandler, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import { StateType } from "@/ui/state";
import {
  FAILED_LIST_REPLIES,
  FAILED_RECORD_REPLIES,
  type FailedReply,
} from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor } from "../../../../dev/platform/test-waits";
import { AddHomeworkController, CONFIG_ROUTE } from "../authoring/add-homework-controller";
import {
  ENDED_CLASS,
  NO_HOMEWORK_CLASS,
  RUNNING_CLASS,
  teacherEngine,
  testDeps,
} from "../homework-test-kit.test-support";
import { HomeworkController } from "./homework-controller";
import { statusOfTab } from "./homework-state";

beforeEach(async () => {
  // Console output is muted for each test; restoreAllMocks in the afterEach below puts the real
  // console.log back.
  vi.spyOn(console, "log").mockImplementation(() => {});
  await teacherEngine();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Spreads the kit beside the controller, so a test can take the recorders it needs, such as toasts
 * or registered, from the same object that the controller writes to.
 */
function centre(classId = RUNNING_CLASS) {
  const kit = testDeps();
  return { controller: new HomeworkController(classId, kit.deps), ...kit };
}

/** The list bodies the centre posts, in order. */
function recordBodies(): Record<string, unknown>[] {
  // The array is returned empty and fills as requests go out, so read it only after the loads have
  // been awaited. The body is read from a clone because a request's body can be consumed only
  // once, and the handler still needs it.
  const bodies: Record<string, unknown>[] = [];
  standInServer.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/homeworkPaper/page")) bodies.push(await request.clone().json());
  });
  return bodies;
}

// The listeners sit on a server shared by the tests; left in place, an earlier test's recorder
// would go on running during later ones.
afterEach(() => standInServer.events.removeAllListeners());

describe("the homework centre", () => {
  // The first tab sends null, so no state is asked for; each other tab sends its index less one,
  // so tab 3 sends 2.
  it.each([
    [0, null],
    [1, 0],
    [2, 1],
    [3, 2],
  ])("tab %i sends homeworkPaperStatusEnum %s", (tab, status) => {
    expect(statusOfTab(tab)).toBe(status);
  });

  // With a page size of 10 and 14 papers, the first call brings 10 and the second the other 4. Key
  // order is checked through Object.keys, because toEqual on two objects ignores the order of
  // their keys while on two arrays it does not.
  it("pages the class's papers with the body's keys in order", async () => {
    const bodies = recordBodies();
    const { controller } = centre();
    await controller.homework(RUNNING_CLASS, true);
    await controller.homework(RUNNING_CLASS, false);
    expect(controller.pager.items).toHaveLength(14);
    expect(controller.pager.total).toBe(14);
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      "pageNo",
      "pageSize",
      "publishAssociateId",
      "tenantId",
      "homeworkPaperStatusEnum",
      "homeworkType",
    ]);
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2]);
    expect(bodies[0]?.homeworkType).toBe("0");
  });

  // Page 1 arrives, page 2 fails on the network, and the next load must ask for page 2 again. Had
  // the number moved on with the failure, the bodies would read 1, 2, 3 and the last 4 papers
  // would be missing from the 14.
  it("asks for the same page again after a failed one", async () => {
    const bodies = recordBodies();
    const { controller } = centre();
    await controller.homework(RUNNING_CLASS, true);
    standInServer.use(
      http.post("*/homeworkPaper/page", () => HttpResponse.error(), { once: true }),
    );
    await controller.homework(RUNNING_CLASS, false);
    await controller.homework(RUNNING_CLASS, false);
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(controller.pager.items).toHaveLength(14);
  });

  it.each(FAILED_LIST_REPLIES)(
    "takes a page that did not come (%s) as a failure, not a class without homework",
    async (_, failed) => {
      standInServer.use(http.post("*/homeworkPaper/page", failed, { once: true }));
      const { controller } = centre();
      await controller.homework(RUNNING_CLASS, true);
      expect(controller.pager.state).toBe(StateType.error);
      // The total stays undefined and not 0, and the page shows its count only when there is a
      // total, so a failed load never reads as "no papers".
      expect(controller.pager.total).toBeUndefined();
    },
  );

  // The second reload starts while the first is still on its way. Awaiting the first gives its
  // reply the chance to do harm; the single paper of tab 1, with status "0", shows that it was
  // dropped. selectTab returns no promise, hence the waitFor.
  it("shows only the latest tab's reply", async () => {
    const { controller } = centre();
    const first = controller.homework(RUNNING_CLASS, true);
    controller.selectTab(1);
    await first;
    await waitFor(() => expect(controller.pager.items).toHaveLength(1));
    expect(controller.pager.items[0]?.homeworkPaperStatusEnum).toBe("0");
  });

  // Tab 1 holds one paper, so the total goes from 1 to 0, and the view must turn to empty without
  // another load.
  it("a delete lowers the count, and the last card's leaves the empty view", async () => {
    const { controller } = centre();
    controller.selectTab(1);
    await waitFor(() => expect(controller.pager.items).toHaveLength(1));
    await controller.deleteHomework(controller.pager.items[0]?.id);
    expect(controller.pager.total).toBe(0);
    expect(controller.pager.state).toBe(StateType.empty);
  });

  // Each row holds a name, the reply and the toast expected for it. Only the error envelope
  // carries a message of its own, which is shown as it came; the other three fall back to the
  // general failure text.
  it.each<[string, () => Response, string]>([
    [
      "an error envelope at HTTP 200",
      () => HttpResponse.json({ code: 500, msg: "作业已有提交，不能删除", data: null }),
      "作业已有提交，不能删除",
    ],
    ["an empty body", () => new HttpResponse("", { status: 200 }), REPLY_FAILED_TEXT],
    [
      "an HTTP 500",
      () => new HttpResponse(null, { status: 500, statusText: "Server Error" }),
      REPLY_FAILED_TEXT,
    ],
    ["no reply", () => HttpResponse.error(), REPLY_FAILED_TEXT],
  ])(
    "keeps the paper and its count when a delete answers %s, saying so",
    async (_, reply, told) => {
      standInServer.use(http.delete("*/deleteById/*", reply));
      const { controller, toasts } = centre();
      await controller.homework(RUNNING_CLASS, true);
      await controller.deleteHomework(controller.pager.items[0]?.id);
      expect(toasts).toEqual([told]);
      // Only the first page is loaded, so the untouched list is 10 papers out of a total of 14; a
      // delete wrongly applied would leave 9 and 13.
      expect(controller.pager.items).toHaveLength(10);
      expect(controller.pager.total).toBe(14);
    },
  );

  // The optional fourth entry replaces the server's answer; without it the class id alone decides
  // the outcome. classFailed must stay false in all three rows, which keeps an ended class apart
  // from one that could not be loaded.
  it.each<[string, string, { classEnded: boolean; canChange: boolean }, (() => Response)?]>([
    ["a running class", RUNNING_CLASS, { classEnded: false, canChange: true }],
    ["an ended class", ENDED_CLASS, { classEnded: true, canChange: false }],
    // A class without an end date counts as ended; so does a success that sent no class.
    [
      "a success without the class",
      RUNNING_CLASS,
      { classEnded: true, canChange: false },
      () => HttpResponse.json({ code: 200, data: null }),
    ],
  ])("%s: its add and swipe actions", async (_, classId, expected, reply) => {
    if (reply !== undefined)
      standInServer.use(http.post("*/manager/teaching/class/appCourse", reply));
    const { controller } = centre(classId);
    await controller.getClassInfo();
    const { classEnded, canChange } = controller.state;
    expect({ classEnded, canChange }).toEqual(expected);
    expect(controller.state.classFailed).toBe(false);
  });

  // An empty object as data counts as a failure here, whereas data: null in the test above is a
  // success without a class. The two must not be merged, since one shows the error view and the
  // other an ended class.
  it.each<FailedReply>([
    ["a class the server does not know", () => HttpResponse.json({ code: 500, msg: "班级不存在" })],
    ...FAILED_RECORD_REPLIES,
    ["a success of a class without its id", () => HttpResponse.json({ code: 200, data: {} })],
  ])("shows the error view for %s, not an ended class, and offers no change", async (_, reply) => {
    standInServer.use(http.post("*/manager/teaching/class/appCourse", reply));
    const { controller } = centre();
    // Both loads run together, so the 10 papers do arrive while the class fails. That proves
    // listState puts the class failure above the pager's own success.
    await Promise.all([controller.getClassInfo(), controller.homework(RUNNING_CLASS, true)]);
    expect(controller.pager.items).toHaveLength(10);
    expect(controller.listState).toBe(StateType.error);
    expect(controller.state.classEnded).toBe(false);
    expect(controller.state.canChange).toBe(false);
  });

  // Both ways of reloading ask for the class only while classFailed is set. The failing handlers
  // answer once each, so the second round gets the usual replies; the class request is not awaited
  // by the reload, so canChange has to be waited for.
  it.each([
    ["the error view's retry", (c: HomeworkController) => c.retry()],
    ["a pull down", (c: HomeworkController) => c.homework(RUNNING_CLASS, true)],
  ])(
    "asks a class that did not come again on %s, and gives its actions back",
    async (_, reload) => {
      standInServer.use(
        http.post("*/manager/teaching/class/appCourse", () => HttpResponse.error(), { once: true }),
        http.post("*/homeworkPaper/page", () => HttpResponse.error(), { once: true }),
      );
      const { controller } = centre();
      await Promise.all([controller.getClassInfo(), controller.homework(RUNNING_CLASS, true)]);
      expect([controller.state.canChange, controller.listState]).toEqual([false, StateType.error]);
      await reload(controller);
      await waitFor(() => expect(controller.state.canChange).toBe(true));
      expect(controller.pager.items).toHaveLength(10);
      expect(controller.listState).toBe(StateType.success);
    },
  );

  it("a class without homework shows the empty view", async () => {
    const { controller } = centre(NO_HOMEWORK_CLASS);
    await controller.homework(NO_HOMEWORK_CLASS, true);
    expect(controller.pager.state).toBe(StateType.empty);
  });

  // Two calls must give two distinct controllers, so that nothing typed for one paper shows up in
  // the next. The correction arguments are compared as a JSON string, which makes the order
  // classId, homeworkId, title part of the check.
  it("registers a fresh authoring controller for each new and edited paper", async () => {
    const { controller, registered, recording, natives } = centre();
    controller.addHomework();
    controller.addHomework();
    expect(registered).toHaveLength(2);
    expect(registered[0]).not.toBe(registered[1]);
    expect(registered.every((c) => c instanceof AddHomeworkController)).toBe(true);
    expect(recording.pushes[0]).toEqual({
      name: "/teacher/addHomework",
      arguments: { classId: RUNNING_CLASS, homeworkId: null },
    });
    await controller.homework(RUNNING_CLASS, true);
    const paper = controller.pager.items[1]!;
    controller.openCorrection(paper);
    controller.openDetail(paper);
    expect(natives).toEqual([
      [
        "correctHomework",
        JSON.stringify({ classId: RUNNING_CLASS, homeworkId: paper.id, title: paper.title }),
      ],
      ["homeworkDetail", paper.id],
    ]);
  });
});

describe("editing a paper from the centre", () => {
  /** 第二章 类与对象 随堂作业: it has submissions, so only its configuration may change. */
  const SUBMITTED = "1802211478303100002";

  // The paper must be on the first page of the list, because only that page is loaded before the
  // search.
  async function editSubmitted() {
    const made = centre();
    await made.controller.homework(RUNNING_CLASS, true);
    const paper = made.controller.pager.items.find((item) => item.id === SUBMITTED)!;
    await made.controller.editHomework(paper);
    return made;
  }

  const PAPER = "*/homeworkPaper/get/*";
  const BANK = "*/questionBank/page";
  // Editing needs both the paper and a page of the question bank, so the table fails one of them
  // at a time. Each handler answers only once, which lets the retry in the test below succeed.
  const FAILURES: [string, HttpHandler][] = [
    ...FAILED_RECORD_REPLIES.map(([name, reply]): [string, HttpHandler] => [
      `the paper answering ${name}`,
      http.get(PAPER, reply, { once: true }),
    ]),
    [
      "the paper answering a success without it",
      http.get(PAPER, () => HttpResponse.json({ code: 200, data: null }), { once: true }),
    ],
    ...FAILED_LIST_REPLIES.map(([name, reply]): [string, HttpHandler] => [
      `the bank answering ${name}`,
      http.post(BANK, reply, { once: true }),
    ]),
  ];

  // After the failure the one registered controller must also be the one unregistered. The retry
  // then registers a second, which makes the length 2, and opens the flow at its configuration
  // page.
  it.each(FAILURES)(
    "opens nothing for %s: 加载失败, and 重试 opens the flow",
    async (_, failed) => {
      standInServer.use(failed);
      const { recording, offers, registered, unregistered } = await editSubmitted();
      expect(recording.pushes).toEqual([]);
      expect(offers.map((offer) => offer.message)).toEqual(["加载失败"]);
      expect(unregistered).toEqual(registered);
      offers[0]!.retry();
      await waitFor(() =>
        expect(recording.pushes).toEqual([{ name: CONFIG_ROUTE, arguments: true }]),
      );
      expect(registered).toHaveLength(2);
    },
  );
});
