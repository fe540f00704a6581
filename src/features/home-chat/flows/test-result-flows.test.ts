/*
 * Checks the role-fit payload as a plain function first, then both result flows from the
 * controller's call down to the stored message, and last the timing of the reveal. The flow tests
 * share one pattern: the kit supplies state, controller and a log of toasts, introductions and
 * pushes, while recorded requests show what reached the store. Replies arrive asynchronously, so
 * these tests poll with until before they assert. The reveal tests skip the network and drive the
 * animation by advancing a fake clock.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { accountOf } from "../../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { ROLE_FIT_RESULTS } from "../../../../dev/platform/fixtures/career/home-test-results";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { lastRoleFitPayload } from "./test-result-flows";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The flows load with their first use; loaded once for the file, before its first test.
await import("./home-chat-flows");

// This runs ahead of each test body, so a test that needs another user or another reply installs
// it in its own body, on top of the learner's setup.
beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

/** An account that has taken neither test: the personal user, signed in. */
const personal = accountOf("personal").profile;
/**
 * Holds the fields picked from the account; backId is the one the flows send as userId when they
 * look up a record.
 */
const PERSONAL = {
  ssoId: personal.ssoId,
  username: personal.username,
  roleInfo: { roleType: personal.roleInfo.roleType },
  userDetail: { backId: personal.userDetail.backId },
};

/**
 * Only the arts and non-arts groups carry content; the two fit groups have just a name and
 * entries.
 */
type Group = { name: string; content?: string; child: { name: string }[] };
const groupsOf = (payload: Record<string, unknown>) => payload.list as Group[];

describe("the last role-fit payload", () => {
  // Subject 1 puts the arts group between the fit groups, subject 2 puts the non-arts group first,
  // and 8812 has neither subject, so two groups remain.
  it.each([
    ["8801", ["高适配：", "文科", "低适配："]],
    ["8811", ["非文科", "高适配：", "低适配："]],
    ["8812", ["高适配：", "低适配："]],
  ])("result %s has the groups %j", (id, names) => {
    // The payload's groups hold the arrays of the data they were built from, so a clone keeps the
    // shared fixture apart from whatever is done to the payload.
    const payload = lastRoleFitPayload(structuredClone(ROLE_FIT_RESULTS[id]!));
    expect(groupsOf(payload).map((group) => group.name)).toEqual(names);
    expect(payload).toMatchObject({ isOld: false, personTypeIsEnd: false });
    // An empty list of unmatched occupations leaves the personality out of the person type.
    expect(payload.personType).toBe("人格类型：热情、有责任感、善于鼓舞他人");
  });

  it("an occupation result takes the occupations and names the personality", () => {
    // This result has a non-empty list of unmatched occupations. That makes it old, fills the low
    // group from that list and the high group from the matched occupations.
    const payload = lastRoleFitPayload(structuredClone(ROLE_FIT_RESULTS["8813"]!));
    expect(payload.isOld).toBe(true);
    expect(payload.personType).toBe("人格类型：ENFJ（教育家型）热情、有责任感、善于鼓舞他人");
    expect(groupsOf(payload).map((group) => group.child.map((entry) => entry.name))).toEqual([
      ["软件开发工程师", "中小学教师"],
      ["审计师"],
    ]);
  });

  it("without any occupation list the person type has both parts", () => {
    // The unmatched key is absent here, which differs from present but empty: the personality
    // stays in the text. The missing lists become empty groups rather than errors.
    const payload = lastRoleFitPayload({ personality: "INTJ", description: "独立" });
    expect(payload.personType).toBe("人格类型：INTJ独立");
    expect(groupsOf(payload)).toEqual([
      { name: "高适配：", child: [] },
      { name: "低适配：", child: [] },
    ]);
  });
});

describe("the test-result flows", () => {
  it("选职业 adds the last result, stores it with its record id and names the session", async () => {
    const sent = recordRequests();
    const kit = homeChatKit();
    // Starting from a disabled input proves that the later change to enabled comes from the flow
    // and not from the initial state.
    kit.state.isEnable = false;
    kit.controller.getDataRecordByUserOccupationBack();
    await until(() => kit.state.chatList.length === 1, "the card");
    const card = kit.state.chatList[0]!;
    expect(card).toMatchObject({
      status: ChartItemStatus.lastProfessionalMatchingTestResult,
      testType: 1,
      resultMode: 1,
      roleFitId: "8801",
      isOld: false,
    });
    // The title alone takes 17 × 20 = 340 ms on the real clock, so right after the card appears
    // the reveal is still running and the input still disabled.
    expect(kit.state).toMatchObject({ isShowChat: true, isAnimationing: true, isEnable: false });
    await until(() => sent.some((request) => request.path.endsWith("insertMessages")), "stored");
    const stored = sent.find((request) => request.path.endsWith("insertMessages"))!.body;
    // The raw text is matched because the type matters: a quoted "8801" would fail here, while the
    // id has to be a JSON number.
    expect(stored).toContain('"docType":10,');
    expect(stored).toContain('"roleFitId":8801,');
    expect(JSON.parse(stored)).toMatchObject({ insertType: 1, name: "选职业" });
    // The document is a JSON string inside the JSON body, hence the two parses. Its id is a number
    // because the flow overwrites it before encoding.
    expect(JSON.parse(JSON.parse(stored).doc)).toMatchObject({ id: 8801, subject: 1 });
    // Stopping ends the reveal early, which hands the input back without waiting for the remaining
    // characters and groups.
    kit.controller.stopAnswer();
    await until(() => !kit.state.isAnimationing && kit.state.isEnable, "the stop");
  });

  it("选专业 adds the last major-match result at once and stores its document unchanged", async () => {
    const sent = recordRequests();
    const kit = homeChatKit();
    // With a card already in the list the result becomes the second one, which is what keeps the
    // session from being named.
    kit.state.chatList.push(new ChartItemModel({ status: ChartItemStatus.me, text: "问" }));
    kit.controller.getZhuanYePiPeiDuXuanKeBack();
    await until(() => kit.state.chatList.length === 2, "the card");
    const card = kit.state.chatList[1]!;
    expect(card).toMatchObject({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      testType: 2,
      resultMode: 1,
      majorMatchId: "8802",
    });
    expect(card.majorResult?.topTitle).toBe("你上次的专业匹配度测试结果为");
    expect(
      (card.majorResult!.remarks as { submitDataList: unknown[] }).submitDataList,
    ).toHaveLength(6);
    // No reveal runs for this card, so the input is usable in the same step that adds it.
    expect(kit.state).toMatchObject({ isEnable: true, isAnimationing: false });
    await until(() => sent.some((request) => request.path.endsWith("insertMessages")), "stored");
    const stored = sent.find((request) => request.path.endsWith("insertMessages"))!.body;
    expect(stored).toContain('"majorMatchId":8802,');
    // Not the only card: the session keeps its name.
    expect(JSON.parse(stored).docType).toBe(8);
    // The flow passes an empty name for a second card, and the body then has no name field at all.
    expect("name" in JSON.parse(stored)).toBe(false);
    expect(JSON.parse(JSON.parse(stored).doc).major).toBe("临床医学类、土木类");
  });

  it.each([
    ["选职业", "getDataRecordByUserOccupationBack", "introduce vocationalTests", "push /mbtiTest"],
    [
      "选专业",
      "getZhuanYePiPeiDuXuanKeBack",
      "introduce professionalTestings",
      "push /professionalTest",
    ],
  ] as const)(
    "%s without a result introduces the test, which leads to it",
    async (_topic, call, introduce, push) => {
      const sent = recordRequests();
      // Replaces the learner from the hook with an account that has no record, so the first
      // request succeeds without one and no result is requested.
      await installTestEngine(signedInServices("personal"));
      const kit = homeChatKit({ user: PERSONAL });
      kit.state.isEnable = false;
      kit.controller[call]();
      // Two entries are awaited because the push comes from the callback handed to the
      // introduction; the exact order is checked next.
      await until(() => kit.flows.log.length >= 2, "the introduction");
      expect(kit.flows.log).toEqual([introduce, push]);
      expect(kit.state.chatList).toHaveLength(0);
      expect(kit.state.isEnable).toBe(true);
      expect(sent.some((request) => request.path.endsWith("insertMessages"))).toBe(false);
    },
  );

  // Only the refusal carries a message to show. The success without data has the message "ok",
  // which must not appear as a toast.
  it.each([
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "服务繁忙" }), ["toast 服务繁忙"]],
    ["a body that is not JSON", () => new HttpResponse("<html>", { status: 502 }), []],
    ["a success without data", () => HttpResponse.json({ code: 200, msg: "ok", data: null }), []],
  ])(
    "a result request answered with %s enables the input and adds nothing",
    async (_what, reply, log) => {
      // Just the result request is overridden; the record lookup before it still succeeds, so the
      // failure hits the second step of the flow.
      standInServer.use(http.get("*/mbti/app/v2/getResultById", reply));
      const kit = homeChatKit();
      kit.state.isEnable = false;
      kit.state.isAnimationing = true;
      kit.controller.getDataRecordByUserOccupationBack();
      await until(() => kit.state.isEnable, "the input");
      expect(kit.state.chatList).toHaveLength(0);
      expect(kit.flows.log).toEqual(log);
    },
  );
});

describe("the role-fit reveal, on a fake clock", () => {
  beforeEach(() => {
    // Promises are not faked, so awaits inside the reveal still settle while the test moves the
    // timeouts by hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function reveal(id: string) {
    const kit = homeChatKit();
    const flows = await kit.controller.loadFlows();
    const card = new ChartItemModel({ status: ChartItemStatus.lastProfessionalMatchingTestResult });
    kit.state.chatList.push(card);
    const payload = lastRoleFitPayload(structuredClone(ROLE_FIT_RESULTS[id]!));
    // The promise is handed back unawaited: it can settle only after the test has advanced the
    // clock, so awaiting it here would hang.
    const done = flows.results.startAnimationLastProfessionalMatchingTestResult(card, payload);
    /** The groups in the order they appeared, each with its entries so far. */
    const groups = () =>
      ((card.lastRoleResult?.list ?? []) as Group[]).map(
        (group) => `${group.name}${group.child.length}`,
      );
    return { kit, card, done, groups };
  }

  it.each([
    ["8801", ["高适配：3", "文科2", "低适配：2"]],
    ["8811", ["非文科2", "高适配：3", "低适配：2"]],
  ])("result %s reveals the titles 20 ms a character, then the groups %j", async (id, order) => {
    const { kit, card, done, groups } = await reveal(id);
    // The first character needs no pause: it is there at 0 ms, the second at 20 ms.
    expect(card.lastRoleResult?.topTitle).toBe("你");
    await vi.advanceTimersByTimeAsync(20);
    expect(card.lastRoleResult?.topTitle).toBe("你上");
    // 17 characters of the title, then the person type.
    await vi.advanceTimersByTimeAsync(20 * 16);
    expect(card.lastRoleResult?.personType).toBe("人");
    expect(card.lastRoleResult?.personTypeIsEnd).toBeUndefined();
    // The person type has 19 characters from 340 ms on, so it is whole by 720 ms; at 740 ms the
    // flag must be set.
    await vi.advanceTimersByTimeAsync(20 * 20);
    expect(card.lastRoleResult?.personTypeIsEnd).toBe(true);
    await vi.advanceTimersByTimeAsync(20 * 24);
    // At 1220 ms the first group holds a single entry; its next one follows 150 ms after the
    // first.
    expect(groups()).toEqual([order[0]!.replace(/\d+$/, "1")]);
    // Ample for the rest: the entries of 8801 take 3 × 150 + 4 × 200 = 1250 ms.
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(groups()).toEqual(order);
    expect(kit.state).toMatchObject({ isAnimationing: false, isEnable: true });
  });

  it("a stop during the person type leaves the button and the groups unshown", async () => {
    const { kit, card, done, groups } = await reveal("8801");
    // At 400 ms four characters of the person type are out, typed at 340, 360, 380 and 400 ms. The
    // extra 5000 ms after the stop must add nothing.
    await vi.advanceTimersByTimeAsync(20 * 20);
    kit.controller.stopAnswer();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(card.lastRoleResult?.personType).toBe("人格类型");
    expect(card.lastRoleResult?.personTypeIsEnd).toBeUndefined();
    expect(groups()).toEqual([]);
    expect(kit.state.isEnable).toBe(true);
  });
});
