// The stand-in answers the requests of this file's tests.
import "../../../../dev/platform/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OccupationRecordUserOfLearnData } from "@/models/career/occupation-record-user-of-learn-model";
import { BaseModel } from "@/network";
import { DateTime } from "@/platform/time/date-time";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { CREATE_OUTLINE_ROUTE, GENERATE_OUTLINE_ROUTE, TEST_RESULT_ROUTE } from "../outline-routes";
import {
  outlineNavigator,
  recordToasts,
  replyOf,
  scriptGets,
} from "../outline-test-kit.test-support";
import {
  CreationLearningSyllabusController,
  MAJOR_MATCH_TEST,
  ROLE_FIT_TEST,
} from "./creation-learning-syllabus-controller";
import { OutlineRequestInput } from "./outline-request-input";

/**
 * An input with every field that `submit` asks for. The period starts today instead of on a fixed
 * date, so it does not slip into the past as time goes on; a test that needs a gap empties one
 * field afterwards.
 */
function filledInput(): OutlineRequestInput {
  const input = new OutlineRequestInput();
  input.goal = "我想学习Web前端开发";
  input.status = "大二学生";
  input.strengths = "喜欢动手做项目";
  const today = DateTime.now();
  input.setPeriod(today, DateTime.local(today.year, today.month + 1, today.day));
  input.dailyHours = "3";
  return input;
}

/**
 * The tests start the loads themselves, since nothing here calls `onInit` or `onReady`: a fresh
 * controller has empty records and no request under way. The navigator starts on the form's route,
 * which is what `names` holds until something is pushed.
 */
function formController() {
  const navigator = outlineNavigator(CREATE_OUTLINE_ROUTE);
  return { navigator, controller: new CreationLearningSyllabusController(navigator) };
}

/**
 * Starts both loads together as `onReady` does, but waits for them, so the assertions that follow
 * see both records in the state.
 */
async function loadBoth(controller: CreationLearningSyllabusController): Promise<void> {
  await Promise.all([
    controller.loadOccupationRecordByUser(MAJOR_MATCH_TEST),
    controller.loadOccupationRecordByUser(ROLE_FIT_TEST),
  ]);
}

// Takes the `postFuture` spies off again, so neither a mocked reply nor a call count reaches the
// next test.
afterEach(() => vi.restoreAllMocks());

describe("the test record cards", () => {
  it("show the learner's two results and put their ids into the request", async () => {
    (await installTestEngine(signedInServices("learner"))).engine;
    const { controller } = formController();
    await loadBoth(controller);
    const { state } = controller;
    expect(state.majorMatchRecord.recordName).toBeDefined();
    expect(state.roleFitRecord.recordName).toBe("ENFJ（教育家型）");
    expect(state.outlineRequest.role).toBe(8801n);
    // Ids are bigints in the model, so 8801 as a plain number would fail the `toBe(8801n)` above.
    expect(typeof state.outlineRequest.major).toBe("bigint");
  });

  it("send null ids for a user without records", async () => {
    (await installTestEngine(signedInServices("personal"))).engine;
    const { controller } = formController();
    await loadBoth(controller);
    expect(controller.state.roleFitRecord.recordName).toBeUndefined();
    // An id that is undefined in the model becomes null in the JSON, so both keys stay in the
    // body.
    const body = controller.state.outlineRequest.toJson();
    expect([body.major, body.role]).toEqual([null, null]);
  });

  it("drop a result the learner deleted when a reload finds no record", async () => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const { controller } = formController();
    await loadBoth(controller);
    // Code 200 with null data counts as a success without a record. That path empties the card and
    // sets `major` to undefined; `role` keeps 8801n because a load writes only the fields of its
    // own test.
    scriptGets(engine, "getOccupationRecordByUser/-3", [{ code: 200, msg: "", data: null }]);
    await controller.loadOccupationRecordByUser(MAJOR_MATCH_TEST);
    expect(controller.state.majorMatchRecord.recordName).toBeUndefined();
    expect(controller.state.outlineRequest.major).toBeUndefined();
    expect(controller.state.outlineRequest.role).toBe(8801n);
  });

  it("keep what they show on a failure, and say why", async () => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const shown = recordToasts();
    const { controller } = formController();
    await loadBoth(controller);
    // A failed reply sets only `roleFitState` and returns before the record and the id are
    // touched. The load has no toast call of its own, and the text expected below is the reply's
    // `msg`.
    scriptGets(engine, "getOccupationRecordByUser", [{ code: 500, msg: "服务繁忙", data: null }]);
    await controller.loadOccupationRecordByUser(ROLE_FIT_TEST);
    expect(shown).toEqual(["服务繁忙"]);
    expect(controller.state.roleFitRecord.recordName).toBe("ENFJ（教育家型）");
  });

  it("ask again on return to the foreground only for a card without a result", async () => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const { controller } = formController();
    await loadBoth(controller);
    // Empties one card by hand. The major match card still has its `recordName`, so
    // `reloadMissingRecords` should skip it and send a single request.
    controller.state.roleFitRecord = new OccupationRecordUserOfLearnData();
    const asked = scriptGets(engine, "getOccupationRecordByUser", [
      { code: 200, msg: "", data: null },
    ]);
    controller.reloadMissingRecords();
    // `reloadMissingRecords` returns nothing to await, so the test polls until its request has
    // gone out.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatch(/getOccupationRecordByUser\/-2$/);
  });

  it("open the result chat of a test taken", async () => {
    (await installTestEngine(signedInServices("learner"))).engine;
    const { controller, navigator } = formController();
    await controller.occupationRecordByUser(ROLE_FIT_TEST);
    // The id travels under `roleFitId` for this test and under `majorMatchId` for the other.
    // `sessionId` is present but empty, and the title is percent-encoded as part of the route
    // name.
    expect(navigator.currentName).toBe(
      `${TEST_RESULT_ROUTE}?title=${encodeURIComponent("职业角色匹配度测试结果")}&sessionId=&roleFitId=8801`,
    );
  });
});

describe("generating an outline", () => {
  it("sends one request however often it is tapped, then opens the job's page", async () => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const posts = vi.spyOn(engine, "postFuture");
    const { controller, navigator } = formController();
    const input = filledInput();
    // Deliberately not awaited: `submit` runs synchronously up to its request, so `generating` is
    // already true on the next line and the second call returns at its first check.
    const first = controller.submit(input);
    expect(controller.state.generating).toBe(true);
    await controller.submit(input);
    await first;
    expect(posts).toHaveBeenCalledTimes(1);
    expect(controller.state.generating).toBe(false);
    expect(navigator.currentName).toBe(GENERATE_OUTLINE_ROUTE);
    // The id stays a string of 19 digits, more than a JavaScript number holds exactly. It goes in
    // the route's arguments, so the name above has no query.
    expect(navigator.top!.arguments).toEqual({ id: expect.stringMatching(/^\d{19}$/) });
  });

  // Without an id, `loadOutlineAiAuto` gives "" for both replies and `submit` adds the general
  // failure text. A refusal therefore shows two toasts, its own message first, while a success
  // without an id shows only the general one.
  it.each<[string, unknown, string[]]>([
    [
      "a success without an id",
      { code: 200, msg: "操作成功", data: null },
      ["生成学习大纲失败，请稍后再试"],
    ],
    [
      "a refusal",
      { code: 500, msg: "期望学习时间不能早于今天", data: null },
      ["期望学习时间不能早于今天", "生成学习大纲失败，请稍后再试"],
    ],
  ])("keeps the form after %s", async (_case, reply, toasts) => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const shown = recordToasts();
    vi.spyOn(engine, "postFuture").mockResolvedValue(replyOf(BaseModel, reply) as never);
    const { controller, navigator } = formController();
    const input = filledInput();
    await controller.submit(input);
    expect(shown).toEqual(toasts);
    // Only the form's own route is left in the list, so no generation page was opened on top of
    // it.
    expect(navigator.names).toEqual([CREATE_OUTLINE_ROUTE]);
    expect(input.goal).toBe("我想学习Web前端开发");
  });

  it("stops at the first missing input", async () => {
    const engine = (await installTestEngine(signedInServices("learner"))).engine;
    const shown = recordToasts();
    const posts = vi.spyOn(engine, "postFuture");
    const { controller } = formController();
    const input = filledInput();
    // One gap in an otherwise complete input. The check comes before `generating` is set and
    // before the request, so the result is one toast and no post.
    input.dailyHours = "";
    await controller.submit(input);
    expect(shown).toEqual(["请选择每日时长安排"]);
    expect(posts).not.toHaveBeenCalled();
  });
});
