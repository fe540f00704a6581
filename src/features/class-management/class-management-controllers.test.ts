import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { studentLearningListReply } from "../../../dev/platform/fixtures/teaching/class-list-replies";
import {
  MAIN_CLASS_ID as CLASS_ID,
  SEMESTER_AUTUMN_2026,
} from "../../../dev/platform/fixtures/teaching/class-management";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { standInServer } from "../../../dev/platform/node";
import {
  recordRequests,
  testEngine,
  testNavigator,
  until,
} from "../../../dev/platform/screen-test-kit";
import type { ClassManagementDeps } from "./class-management-deps";
import { ClassManagementDetailController } from "./hub/class-management-detail-controller";
import { ClassIntroduceController } from "./introduce/class-introduce-controller";
import { OfflineCourseController } from "./lists/offline-course-controller";
import { LiveAddController } from "./live/live-add-controller";
import { LiveClassDetailController } from "./live/live-class-detail-controller";
import { OfflineRecordController } from "./offline/offline-record-controller";
import { StudentListController } from "./student-list/student-list-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * Used in two ways: with a leading `*` as a handler's pattern, and as it stands when compared with
 * the path of a recorded request.
 */
const CLASS_INFO = "/api/learning-service/teaching/space/class/queryClassInfo";
const RENAME = "/api/learning-service/teaching/space/class/updateClassInfo";
const STUDENTS = "/api/teaching-service/student/analysis/detail/getExtPageList";

/** A reply the test lets go when it chooses. */
function held() {
  // The promise's callback runs at once, so `release` is already the real resolver when `held`
  // returns; the empty function only gives the variable a value to start with.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `gate` is awaited by the handler and `release` is called by the test; letting go twice does no
  // harm, as a promise settles once.
  return { gate, release: () => release() };
}

describe("the class hub against the stand-in", () => {
  async function hub() {
    // Recording starts before the controller exists, so none of its requests can be missed.
    const sent = recordRequests();
    const engine = await testEngine("teacher");
    const toasts: string[] = [];
    // Built but not started: the test calls `onReady` itself, after its own handler for the first
    // load is in place.
    const controller = new ClassManagementDetailController(CLASS_ID, CLASS_ID, "数据结构", {
      http: () => engine,
      toast: (text) => toasts.push(text),
      navigator: () => testNavigator(),
      user: () => UserModel.fromJson({ ...accountOf("teacher").profile }),
    });
    return { controller, sent, toasts };
  }

  it("shows the error view when the class fails to load, renames nothing, and loads on retry", async () => {
    // The failure sits in the body's `code`, with an ordinary HTTP status, and is given once so
    // that the retry reaches the normal reply.
    standInServer.use(
      http.get(`*${CLASS_INFO}`, () => HttpResponse.json({ code: 500, msg: "查询失败" }), {
        once: true,
      }),
    );
    const { controller, sent, toasts } = await hub();
    controller.onReady();
    await until(() => controller.state.loadState === StateType.error, "the error view");
    // Without a loaded class the rename must not go out, as the request also carries the class's
    // own `code` and `semesterId`, which the caller does not pass.
    await controller.updateClassInfo("数据结构2班");
    expect(sent.filter((request) => request.path === RENAME)).toEqual([]);

    controller.retry();
    await until(() => controller.state.loadState === StateType.success, "the body");
    await controller.updateClassInfo("数据结构2班");
    // Takes the first rename recorded; the attempt before the retry sent none, so this is the one
    // made after the load.
    const [rename] = sent.filter((request) => request.path === RENAME);
    expect(JSON.parse(rename!.body)).toMatchObject({
      name: "数据结构2班",
      id: CLASS_ID,
      code: "JX000001",
    });
    expect(JSON.parse(rename!.body).semesterId).not.toBeNull();
    // Counted over the whole test, so the refused attempt and the successful rename together give
    // exactly one toast.
    expect(toasts).toHaveLength(1);
    controller.onClose();
  });
});

// A reply that arrives after `onClose` still has to refresh the screen below, but must neither
// toast nor close anything for the page that is gone. Three controllers with different requests
// are held to this same rule.
describe("a change taken after the teacher left its page", () => {
  beforeAll(() => S.load({ languageCode: "zh" }));

  /** A page's controller, the change it sends, and the screen below that must hear of it. */
  interface LeftChange {
    readonly address: string;
    /**
     * The controller class the page looks up through `find`; it is compared by identity.
     */
    readonly below: unknown;
    /**
     * The name of the method expected to be called on that controller.
     */
    readonly reload: string;
    /**
     * Builds the controller with its form filled in; nothing is sent until `send` is called.
     */
    readonly open: (
      deps: Partial<ClassManagementDeps>,
      close: () => void,
    ) => {
      readonly controller: { onClose(): void };
      readonly send: () => Promise<unknown>;
    };
  }

  it.each<[string, LeftChange]>([
    [
      "an introduction reloads the class hub",
      {
        address: RENAME,
        below: ClassManagementDetailController,
        reload: "classInfoPC",
        open: (deps) => {
          const controller = new ClassIntroduceController(
            {
              classId: CLASS_ID,
              introduce: "",
              semesterId: SEMESTER_AUTUMN_2026,
              code: "JX000001",
            },
            deps,
          );
          // The text is set through the state, as `updateClassInfo` takes no argument and sends
          // what the state holds.
          controller.state.setText("欢迎来到数据结构");
          return { controller, send: () => controller.updateClassInfo() };
        },
      },
    ],
    [
      "a live lesson reloads the lessons",
      {
        address: "/api/learning-service/manager/teaching/liveStreamLesson/saveLiveStreamLesson",
        below: LiveClassDetailController,
        reload: "refreshData",
        // The one case that uses `close`, which is handed to the controller so that the test can
        // see whether it is called.
        open: (deps, close) => {
          const controller = new LiveAddController(
            {
              teachingCourseId: "1830000000000000101",
              teachingClassId: "1831000000000000101",
              courseStartDate: "2026-09-01",
              courseEndDate: "2027-01-15",
            },
            close,
            deps,
          );
          const { state } = controller;
          // Name, date and both times are filled in before `addLive`, with the end one minute
          // after the start and the date inside the course's own dates.
          state.setName("第1讲 面向对象");
          state.set("startDate", "2026-12-10");
          state.setStartTime("09:30:00");
          state.setEndTime("09:31:00");
          return { controller, send: () => controller.addLive() };
        },
      },
    ],
    [
      "an offline class's name reloads the offline classes",
      {
        address: "/api/ziruvu-mix-tech/newOfflineCourse/editNewOfflineClass",
        below: OfflineCourseController,
        reload: "getOfflineCourse",
        open: (deps) => {
          const controller = new OfflineRecordController(
            {
              classId: "1861000000000000001",
              courseId: "1860000000000000001",
              className: "网络2301班",
            },
            deps,
          );
          // Here the new name is an argument of the call, so no state has to be prepared.
          return { controller, send: () => controller.editClassName("网络2301班（实训）") };
        },
      },
    ],
  ])("%s, and the page shows nothing", async (_, change) => {
    const engine = await testEngine("teacher");
    const toasts: string[] = [];
    const reload = vi.fn(() => Promise.resolve());
    const close = vi.fn();
    const { controller, send } = change.open(
      {
        http: () => engine,
        toast: (text) => toasts.push(text),
        user: () => UserModel.fromJson({ ...accountOf("teacher").profile }),
        // Answers only for the expected class, with an object that has just the reload method.
        // Looking up another controller gives none, and calling another method would throw.
        find: (type) =>
          (type as unknown) === change.below ? ({ [change.reload]: reload } as never) : undefined,
      },
      close,
    );
    // Set up before `send`, otherwise the request could be answered before it is held.
    const held = holdNextRequest("post", `*${change.address}`);
    // Kept as a promise and not awaited here: the reply is held back, so awaiting it now would
    // block the test.
    const sending = send();
    // The request has to be on its way before the page closes; closing earlier would test a change
    // that was never sent.
    await held.reached;
    controller.onClose();
    held.release();
    await sending;
    // Waits for the reload first, so the two checks below are made after the reply has had its
    // effect.
    await until(() => reload.mock.calls.length === 1, "the screen below reloaded");
    expect(toasts).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe("the student list against the stand-in", () => {
  // Page 1 is asked without a search and held back, the search is asked and answered, and only
  // then does the old page arrive. The list must keep the search's single record.
  it("drops the unsearched page that comes after a search was submitted", async () => {
    const first = held();
    standInServer.use(
      http.post(`*${STUDENTS}`, async ({ request }) => {
        const body = (await request.json()) as { userInfo: string };
        // A search is answered at once with the matching record and a total of 1; only the
        // unsearched request goes on to wait at the gate.
        if (body.userInfo !== "") {
          const [match] = studentLearningListReply.data.records.filter(
            (record) => record.userName === body.userInfo,
          );
          return HttpResponse.json({
            ...studentLearningListReply,
            data: { ...studentLearningListReply.data, records: [match], total: 1 },
          });
        }
        await first.gate;
        return HttpResponse.json(studentLearningListReply);
      }),
    );
    const sent = recordRequests();
    // Counts finished requests to this one address, so that the test knows when the late reply has
    // been sent as well.
    let answered = 0;
    const onEnd = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === STUDENTS) answered += 1;
    };
    standInServer.events.on("request:end", onEnd);
    // The server is shared by the tests, so the listener is taken off even when this test fails.
    onTestFinished(() => standInServer.events.removeListener("request:end", onEnd));
    const engine = await testEngine("teacher");
    const controller = new StudentListController(CLASS_ID, false, { http: () => engine });
    controller.onReady();
    // The search may start only once page 1 has been asked, or the held request would not be the
    // older one.
    await until(() => sent.some((request) => request.path === STUDENTS), "page 1 asked");
    // Finishes while the first reply is still held, so the list already shows the search when the
    // old page is let go.
    await controller.submitSearch("张雨桐");
    first.release();
    await until(() => answered === 2, "both replies sent");
    // One more turn for the held reply to reach the list, if it were let through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.pager.items.map((record) => record.userName)).toEqual(["张雨桐"]);
    // The total is checked too, as a late reply could replace it without touching the items.
    expect(controller.pager.total).toBe(1);

    // A later page keeps the search.
    await controller.getStudentList();
    const bodies = sent
      .filter((request) => request.path === STUDENTS)
      .map((request) => JSON.parse(request.body).userInfo);
    // The three requests in order: the unsearched first page, the submitted search and the later
    // page, which repeats the search text.
    expect(bodies).toEqual(["", "张雨桐", "张雨桐"]);
    controller.onClose();
  });
});
