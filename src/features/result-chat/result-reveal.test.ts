/*
 * Drives the role-fit and major-match reveals on a fake clock and checks what the card and the
 * chat state hold at exact moments. Each case pushes a card into the chat's list, starts a reveal
 * on it without awaiting, then moves the clock by sums of the step pauses. The payload's text
 * lengths and row counts therefore fix every number of milliseconds used here, and a changed pause
 * or text shifts them all. The stop cases show where a reveal may be cut short and where it runs
 * on.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { resultChatKit } from "./result-chat-kit.test-support";

beforeEach(() => {
  // Only these three are faked; promises still settle natively, and the async advance lets the
  // awaited steps between two timers run.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => vi.useRealTimers());

async function revealing() {
  const kit = await resultChatKit({ sessionId: "1", roleFitId: "9001" });
  const card = new ChartItemModel({ status: ChartItemStatus.ProfessionalRoleMatchingTestResult });
  // The card has to be in the list before the reveal starts, since each step redraws it by looking
  // it up there.
  runInAction(() => kit.state.currentList.push(card));
  return { ...kit, card };
}

/**
 * The lengths set the timings: texts of 3, 2, 3 and 2 characters, two rows, then three children in
 * all. The first group is empty on purpose, to show that it is skipped.
 */
const ROLE_FIT = {
  topTitleStr: "评估中",
  explainContent: "说明",
  titleStr0: "结果：",
  titleStr1: "人格",
  list: [{ row: 1 }, { row: 2 }],
  list2: [
    { name: "非文科", content: "优先", child: [] },
    { name: "高适配：", child: [{ name: "甲" }, { name: "乙" }] },
    { name: "低适配：", child: [{ name: "丙" }] },
  ],
};

describe("the role-fit reveal", () => {
  it("types each text, then the rows, then the groups child by child, at its delays", async () => {
    const { controller, state, card } = await revealing();
    // Not awaited, because the promise settles only once the clock has been moved. The first
    // character is there at once, as typing shows a character before it pauses.
    void controller.reveal.startAnimationProfessionalRoleMatchingTestResult(card, ROLE_FIT);
    expect(card.roleResult?.topTitleStr).toBe("评");
    expect(state.isAnimationing).toBe(true);
    expect(state.isEnable).toBe(false);
    await vi.advanceTimersByTimeAsync(39);
    expect(card.roleResult?.topTitleStr).toBe("评");
    await vi.advanceTimersByTimeAsync(1);
    expect(card.roleResult?.topTitleStr).toBe("评估");
    // The rest of the heading (40 ms each), the explanation (60), both lines (40).
    await vi.advanceTimersByTimeAsync(80 + 120 + 120 + 80);
    expect(card.roleResult?.titleStr1).toBe("人格");
    expect(card.roleResult?.list).toEqual([{ row: 1 }]);
    await vi.advanceTimersByTimeAsync(400);
    // The group without children never shows; the next takes its place and grows.
    expect(card.roleResult?.list2).toEqual([
      { name: "高适配：", content: null, child: [{ name: "甲" }] },
    ]);
    // By now 840 ms have passed. The second child shows at 1040 ms, the last group at 1240 ms, and
    // the reveal ends at 1440 ms.
    await vi.advanceTimersByTimeAsync(600);
    expect(card.roleResult?.list2).toHaveLength(2);
    expect(card.roleResult?.topTitleStr).toBe("岚筑千问已为你生成测试结果：");
    expect([state.isAnimationing, state.isEnable, state.isRevealing]).toEqual([false, true, false]);
  });

  it("ends after the step in which it was stopped, keeping what it showed", async () => {
    const { controller, state, card } = await revealing();
    const done = controller.reveal.startAnimationProfessionalRoleMatchingTestResult(card, ROLE_FIT);
    // Heading 3 × 40, explanation 2 × 60, title line 3 × 40, personality line 2 × 40.
    await vi.advanceTimersByTimeAsync(120 + 120 + 120 + 80);
    expect(card.roleResult?.list).toEqual([{ row: 1 }]);
    // The stop falls inside the first row's 200 ms pause. That pause runs out before the reveal
    // sees the stop, so the second row is never added, the heading keeps its typed text and
    // isRevealing stays true.
    controller.stopAnswer();
    // Sending stays off until the reveal has ended.
    expect(state.isEnable).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(card.roleResult?.list).toEqual([{ row: 1 }]);
    expect(card.roleResult?.topTitleStr).toBe("评估中");
    expect([state.isAnimationing, state.isEnable, state.isRevealing]).toEqual([false, true, true]);
  });

  it("updates its own card when other cards come after it", async () => {
    const { controller, state, card } = await revealing();
    void controller.reveal.startAnimationProfessionalRoleMatchingTestResult(card, ROLE_FIT);
    const later = new ChartItemModel({ status: ChartItemStatus.wait });
    runInAction(() => state.currentList.push(later));
    // 2000 ms is more than the 1440 ms the whole reveal takes, so the final heading must have
    // landed on the first card.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.currentList.slice()).toEqual([card, later]);
    expect(later.roleResult).toBeUndefined();
    expect(card.roleResult?.topTitleStr).toBe("岚筑千问已为你生成测试结果：");
  });
});

describe("the major-match reveal", () => {
  const FULL = { topTitleStr: "评估", explainContent: "说明文字", remarks: { major: "土木类" } };

  async function majorCard(animate: boolean) {
    const kit = await resultChatKit({ sessionId: "1", majorMatchId: "8802" });
    const card = new ChartItemModel({
      status: ChartItemStatus.professionalMatchingTestResult,
      animateReveal: animate,
    });
    runInAction(() => kit.state.currentList.push(card));
    return { ...kit, card };
  }

  it("shows a first result's explanation whole and the result 600 ms after the final heading", async () => {
    const { controller, card } = await majorCard(false);
    void controller.reveal.startAnimationProfessionalMatchingTestResult(card, FULL);
    // Two heading characters take 80 ms. With animateReveal false the explanation costs no time,
    // so the final heading shows at that same moment and the 600 ms pause begins.
    await vi.advanceTimersByTimeAsync(80);
    expect(card.majorResult?.explainContent).toBe("说明文字");
    expect(card.majorResult?.topTitleStr).toBe("岚筑千问已为你生成测试结果");
    expect(card.majorResult?.isBeginJinDu).toBe(true);
    await vi.advanceTimersByTimeAsync(599);
    expect(card.majorResult?.remarks).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(card.majorResult?.isBeginJinDu).toBe(false);
    expect(card.majorResult?.remarks).toEqual({ major: "土木类" });
  });

  it("does not let a stop interrupt its closing steps", async () => {
    const { controller, state, card } = await majorCard(true);
    void controller.reveal.startAnimationProfessionalMatchingTestResult(card, FULL);
    // Heading 2 × 40 and explanation 4 × 60 bring the reveal into its closing pause, where only
    // "gone" ends it early. A stop there still leads to the result.
    await vi.advanceTimersByTimeAsync(80 + 240);
    controller.stopAnswer();
    await vi.advanceTimersByTimeAsync(600);
    expect(card.majorResult?.remarks).toEqual({ major: "土木类" });
    expect(state.isEnable).toBe(true);
  });
});
