/*
 * Runs the real controller against a test engine and checks what it sends, shows and opens. A
 * shared helper builds a fresh controller with replaced dependencies, starts it and waits for the
 * detail; the tests then act on it and read its state, the recorded requests, the toasts and the
 * route names. The last suite goes further into the hand-over to learning, calling the callback
 * the controller passes along to see which routes remain. Several requests start without being
 * awaited, so tests wait for the effect they need before asserting.
 */
import { describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../dev/platform/accounts";
import {
  FIRST_VERSION_CLASS,
  FREE_CLASS,
  PAID_CLASS,
  PENDING_ORDER_CLASS,
} from "../../../dev/platform/fixtures/course-detail/detail-classes";
import { holdNextRequest } from "../../../dev/platform/held-request";
import {
  keepingCancelTokens,
  recordRequests,
  testEngine,
  testNavigator,
  until,
} from "../../../dev/platform/screen-test-kit";
import { NextPage } from "./bottom-action";
import { CourseDetailController } from "./course-detail-controller";
import type { CourseDetailDeps } from "./course-detail-deps";

/**
 * Opens a class as the page would, signed in unless told otherwise. Entries in `deps` are spread
 * last and so replace the defaults, and `below` lists the routes already on the navigator.
 */
async function opened(
  classId: string,
  options: { signedIn?: boolean; deps?: Partial<CourseDetailDeps>; below?: string[] } = {},
) {
  const signedIn = options.signedIn ?? true;
  // Recording starts before the controller does, so the requests of the first load are included.
  const sent = recordRequests();
  const engine = await testEngine(signedIn);
  const toasts: string[] = [];
  const studies: unknown[][] = [];
  const navigator = testNavigator(...(options.below ?? []));
  const controller = new CourseDetailController(
    { id: classId },
    {
      http: () => engine,
      isLogin: () => signedIn,
      isTeacher: () => false,
      wxHidden: () => false,
      user: () => (signedIn ? (accountOf("learner").profile as never) : undefined),
      token: () => (signedIn ? "the-token" : ""),
      toast: (text) => toasts.push(text),
      showToast: (text) => toasts.push(text),
      navigator: () => navigator,
      // Keeps the whole argument list instead of opening learning, so a test can check the
      // arguments by position.
      toStudy: (...args) => studies.push(args),
      favouritesChanged: () => {},
      finishNativePage: () => {},
      ...options.deps,
    },
  );
  controller.onReady();
  // Waits for the detail alone; the catalogue and the footprint start after it and may still be
  // under way when this returns.
  await until(() => controller.state.introduceStateType !== StateType.loading, "the detail");
  return { controller, sent, toasts, studies, navigator };
}

/**
 * Raw body texts in the order sent, matched on the end of the path; an empty list means no such
 * request was recorded.
 */
const bodyOf = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((request) => request.path.endsWith(path)).map((request) => request.body);

describe("the course detail against the stand-in", () => {
  it("loads a signed-in user's class with its catalogue, footprint and join action", async () => {
    const { controller, sent } = await opened(FREE_CLASS);
    await until(() => controller.state.chapterStateType !== StateType.loading, "the catalogue");
    const { state } = controller;
    expect(state.detail.name).toBe("数据结构与算法（C语言）");
    expect(state.introduceStateType).toBe(StateType.success);
    expect(state.chapterStateType).toBe(StateType.success);
    // Top chapters keep their collapsed state; every node is in the flattened list.
    expect(state.chapterList.map((c) => c.isItemExpand)).toEqual([false, false, false]);
    // Three chapters plus the eight nodes beneath them make 11 rows: flattening ignores whether a
    // chapter is open.
    expect(state.expandItems).toHaveLength(3 + 2 + 4 + 2);
    expect(state.bottomText).toBe("加入学习");
    await until(() => bodyOf(sent, "/oms/footprint/save").length === 1, "the footprint");
    // The outer body is parsed before comparing, but `jsonInfo` is itself a JSON string, so the
    // order of its keys counts here.
    expect(JSON.parse(bodyOf(sent, "/oms/footprint/save")[0]!)).toEqual({
      jsonInfo: JSON.stringify({
        imgUrl: "https://obs.ziruvu.example.com/course/cover/data-structure.jpg",
        name: "数据结构与算法（C语言）",
        coursePermission: 0,
      }),
      tag: "footprint",
      operationId: FREE_CLASS,
      operationType: "0",
      coursePermission: 0,
    });
    expect(bodyOf(sent, "/scormCourseItem/menuOutline")).toEqual([
      `{"teachingClassId":"${FREE_CLASS}"}`,
    ]);
  });

  // The catalogue request is tied to a signed-in load, so its state keeps the initial loading
  // value, and the footprint returns before sending.
  it("without a sign-in shows the class but leaves the catalogue loading and sends no footprint", async () => {
    const { controller, sent } = await opened(FREE_CLASS, { signedIn: false });
    expect(controller.state.detail.name).toBe("数据结构与算法（C语言）");
    expect(sent.some((r) => r.path.includes("activityEnroll/getCourseInfoByClassId"))).toBe(true);
    expect(controller.state.chapterStateType).toBe(StateType.loading);
    expect(sent.some((r) => r.path.endsWith("/footprint/save"))).toBe(false);
  });

  // Just the value true reloads; false, or leaving without a result, keeps the single load made on
  // opening.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])("a sign-in that closes with %s leaves %s detail loads", async (result, loads) => {
    const { controller, sent, navigator } = await opened(FREE_CLASS, { signedIn: false });
    // Not awaited yet: the push settles when the login route is popped, so awaiting here would
    // hang the test.
    const signing = controller.login();
    expect(navigator.top?.name).toBe("/login");
    navigator.pop(result);
    await signing;
    expect(
      sent.filter((r) => r.path.includes("activityEnroll/getCourseInfoByClassId")),
    ).toHaveLength(loads);
  });

  // A detail without `versions` takes the older catalogue request, whose path ends in the learning
  // code rather than the class id.
  it("asks for a first-version catalogue by its learning code", async () => {
    const { controller, sent } = await opened(FIRST_VERSION_CLASS);
    await until(() => controller.state.chapterStateType !== StateType.loading, "the catalogue");
    expect(sent.some((r) => r.path.endsWith("/getChapterAndIntroduction/JSJWL-2024"))).toBe(true);
    expect(controller.state.chapterList).toHaveLength(3);
  });

  it("joins after the notice, then goes to learn without a reload", async () => {
    const { controller, sent, toasts, studies } = await opened(FREE_CLASS);
    const notices: NextPage[] = [];
    // The tap merely reports the notice; enrolling is a separate call, made below as the page
    // would after the notice.
    controller.changeState((next) => notices.push(next));
    expect(notices).toEqual([NextPage.selectNotification]);
    await controller.addLearnQuest();
    expect(bodyOf(sent, "/student/course/addStudentClass")).toEqual([
      `{"teachingClassId":"${FREE_CLASS}","teachingCourseId":"1801200000000000901"}`,
    ]);
    expect(toasts).toEqual(["添加成功"]);
    expect(controller.state.bottomText).toBe("已选课，立即学习");
    // Set locally on a copy of the detail that replaces the old one, so the next tap goes to
    // learning with no reload.
    expect(controller.state.detail.isLearned).toBe(true);
    const detailLoads = bodyOf(sent, `/getCourseInfoByClassId/${FREE_CLASS}`).length;
    // An enrolled user's tap returns before the notice callback, so `notices` stays at one entry.
    controller.changeState(() => notices.push(NextPage.selectNotification));
    expect(notices).toHaveLength(1);
    expect(studies).toHaveLength(1);
    expect(studies[0]!.slice(0, 7)).toEqual([
      FREE_CLASS,
      "1801200000000000901",
      "数据结构与算法（C语言）",
      "0",
      false,
      "",
      "v2",
    ]);
    expect(bodyOf(sent, `/getCourseInfoByClassId/${FREE_CLASS}`)).toHaveLength(detailLoads);
  });

  it("buys a paid course: one order at the nearest fen, then the payment page, however often it is tapped", async () => {
    const { controller, sent, navigator } = await opened(PAID_CLASS);
    // The first tap sets the ordering flag before its first await, so the second finds it set and
    // returns.
    controller.changeState(() => {});
    controller.changeState(() => {});
    await until(() => navigator.top?.name === "/web", "the payment page");
    const created = bodyOf(sent, "/shop/create");
    expect(created).toHaveLength(1);
    const order = JSON.parse(created[0]!);
    expect(Object.keys(order)).toEqual(["body", "merchantId", "ssoId", "subject", "subOrder"]);
    // Amounts are texts in fen: 19.99 yuan becomes 1999. In floating point 19.99 * 100 falls just
    // below 1999, so cutting off the fraction would give 1998.
    expect(order.subOrder[0]).toMatchObject({
      amount: "1999",
      originalPrice: "3990",
      discountedPrice: "1999",
      shopId: PAID_CLASS,
      shopType: 0,
      courseId: "1801200000000000902",
    });
    expect(navigator.names).toEqual(["/", "/web"]);
    const [title, address, ...rest] = navigator.top!.arguments as string[];
    expect(title).toBe("确认购买");
    expect(rest).toEqual([]);
    expect(address).toMatch(
      /\/mobile\/#\/home\/payment\/index\?deviceType=3&shopOrderId=SO\d+&token=the-token$/,
    );
  });

  // The look-up answers that an order exists, so its id goes straight to the payment page and the
  // create step is skipped.
  it("pays the pending order of a class without creating another", async () => {
    const { controller, sent, navigator } = await opened(PENDING_ORDER_CLASS);
    await controller.queryWaitPayOrde0rByClassId();
    expect(bodyOf(sent, "/shop/create")).toEqual([]);
    expect(navigator.top?.name).toBe("/web");
    expect(navigator.top!.arguments).toEqual([
      "确认购买",
      expect.stringContaining("&shopOrderId=SO202612181930120001&token=the-token"),
    ]);
  });

  it("adds and removes the favourite with the server's key", async () => {
    const { controller, sent, toasts } = await opened(FREE_CLASS);
    expect(await controller.courseCollection(0)).toBe(true);
    expect(controller.state.isCollection).toBe(true);
    expect(await controller.courseCollection(1)).toBe(true);
    expect(controller.state.isCollection).toBe(false);
    expect(toasts).toEqual(["收藏成功", "取消收藏成功"]);
    // The capital L in `teachingCLassId` belongs to the key the controller sends; respelling it on
    // one side breaks this match.
    expect(bodyOf(sent, "/CourseCollection/collection")).toEqual([
      `{"type":0,"teachingCLassId":"${FREE_CLASS}"}`,
      `{"type":1,"teachingCLassId":"${FREE_CLASS}"}`,
    ]);
  });

  it("a favourite taken after the person left still reloads the favourites, and shows nothing", async () => {
    let reloads = 0;
    const { controller, toasts } = await opened(FREE_CLASS, {
      deps: { favouritesChanged: () => void reloads++ },
    });
    // The hold must be in place before the call, and `reached` awaited before closing, so that the
    // page closes while the request is under way.
    const held = holdNextRequest("post", "*/CourseCollection/collection");
    const adding = controller.courseCollection(0);
    await held.reached;
    controller.onClose();
    held.release();
    // The caller gets false because the closed page drops the reply; the late handler still sees
    // the success and reloads the favourites once.
    expect(await adding).toBe(false);
    expect(reloads).toBe(1);
    expect(toasts).toEqual([]);
  });

  it("goes on with an enrolment sent just before the sheet closed, and shows nothing of it", async () => {
    // Wraps an engine to keep the cancel tokens handed to it, so the test can ask afterwards
    // whether one was cancelled.
    const kept = keepingCancelTokens(await testEngine());
    const { controller, toasts } = await opened(FREE_CLASS, {
      deps: {
        http: () => kept.http,
      },
    });
    const held = holdNextRequest("post", "*/student/course/addStudentClass");
    const enrolling = controller.addLearnQuest();
    await held.reached;
    controller.onClose();
    held.release();
    await enrolling;
    expect(kept.anyCancelled()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it("loads a path text's class only when it differs from the one shown", async () => {
    const { controller, sent } = await opened(FREE_CLASS);
    const loads = () => sent.filter((r) => r.path.includes("getCourseInfoByClassId")).length;
    const before = loads();
    controller.showClassOfRouteText(FREE_CLASS);
    expect(loads()).toBe(before);
    controller.showClassOfRouteText(PAID_CLASS);
    // The introduction state is already past loading from the first class, so the changed name is
    // what shows that the second has arrived.
    await until(() => controller.state.detail.name?.startsWith("Python") === true, "the new class");
  });
});

describe("going to learn with a learn page beneath", () => {
  const learn = (classId: string) => `/study/learn?classId=${classId}`;

  async function callback(below: string[]) {
    let answer: boolean | undefined;
    const { controller, navigator } = await opened(FREE_CLASS, {
      below,
      deps: {
        toStudy: (...args) => {
          // The eighth argument carries the callback. It runs synchronously inside `goLearn`, so
          // `answer` is set by the time that returns.
          answer = (args[7] as { customCallback: () => boolean }).customCallback();
        },
      },
    });
    controller.goLearn();
    return { answer, navigator };
  }

  // Routes are listed bottom to top. The detail page above the matching learn page is popped and
  // the learn page itself stays.
  it("returns to the learn page of the same class", async () => {
    const { answer, navigator } = await callback([learn(FREE_CLASS), "/courseDetail"]);
    expect(answer).toBe(true);
    expect(navigator.names).toEqual(["/", learn(FREE_CLASS)]);
  });

  it("closes another class's learn page and lets the new one open", async () => {
    const { answer, navigator } = await callback([learn(PAID_CLASS), "/courseDetail"]);
    expect(answer).toBe(false);
    // Popping goes on until a route older than the learn page is on top, which removes both that
    // page and the detail above it.
    expect(navigator.names).toEqual(["/"]);
  });

  // With no learn route found the callback returns false before popping, so the detail page stays.
  it("opens learning when no learn page is open", async () => {
    const { answer, navigator } = await callback(["/courseDetail"]);
    expect(answer).toBe(false);
    expect(navigator.names).toEqual(["/", "/courseDetail"]);
  });
});
