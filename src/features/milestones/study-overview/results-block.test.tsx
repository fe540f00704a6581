/*
 * Checks the three wave cards of the results block by rendering it and moving a fake clock through
 * the fill animation. Each case supplies one ProgressController per card and reads number, unit
 * and "beaten" text from the DOM. The canvas is replaced by a dummy, so the drawing itself is not
 * tested. Time passes only when a case advances it, which lets one case look at the animation
 * halfway.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { GradeInfoData } from "@/models/teaching/grade-info-model";
import { StateType } from "@/ui/state";
import { ProgressController } from "@/ui/wavy-progress";
import { ResultsBlock } from "./results-block";

beforeAll(() => S.load({ languageCode: "zh" }));

beforeEach(() => {
  // Animation frames and timeouts are faked together, so advancing the clock runs the frames that
  // fall within that time.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
  vi.spyOn(console, "log").mockImplementation(() => {});
  const ctx = new Proxy({}, { get: () => () => {}, set: () => true });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ctx as never);
});

afterEach(() => vi.useRealTimers());

const grade = (json: Record<string, unknown>) => GradeInfoData.fromJson(json);

/**
 * Controllers come from the caller, so a rerender can hand in the same ones and keep the level
 * they have reached.
 */
function block(
  grades: GradeInfoData[],
  controllers: ProgressController[],
  status = StateType.success,
) {
  return (
    <ResultsBlock
      title="教学班成绩"
      grades={grades}
      status={status}
      controllers={controllers}
      tips={["a", "b", "c"]}
      testId="results"
    />
  );
}

const cards = () => screen.getAllByTestId("wave-card");
/**
 * Joins the number and its unit, for example "92" and "分", so a card with the wrong unit fails as
 * well.
 */
const numberOf = (card: HTMLElement) =>
  `${within(card).getByTestId("wavy-progress-number").textContent}${card.querySelector(".wavy-progress__unit")?.textContent}`;
const beatOf = (card: HTMLElement) => within(card).getByTestId("wavy-progress-beat").textContent;
/**
 * Long enough for a fill to reach its end, whereas 600 ms is still on the way. act applies the
 * resulting React updates before the next check.
 */
const fill = () => act(() => vi.advanceTimersByTime(1300));

describe("the overview's wave cards", () => {
  it("fill to the share of users beaten, with the score, and stand empty without an entry", () => {
    const controllers = [0, 1, 2].map(() => new ProgressController());
    // One entry for three cards: the first fills, while the exam and knowledge cards must still
    // appear, at zero. The rate drives the beaten text, padded to two decimals (86.5% reads
    // 86.50%), and the score drives the large number.
    render(block([grade({ rate: "86.5%", score: 92, max: 96, min: 41, count: 12 })], controllers));
    fill();
    const [homework, exam, knowledge] = cards();
    expect(numberOf(homework)).toBe("92分");
    expect(beatOf(homework)).toBe("超过百分86.50%用户");
    expect(homework.textContent).toContain("96分最高成绩");
    expect(homework.textContent).toContain("12个统计数量");
    expect([numberOf(exam), beatOf(exam)]).toEqual(["0分", "超过百分0.00%用户"]);
    expect(numberOf(knowledge)).toBe("0%");
    expect(knowledge.textContent).toContain("0分最高掌握度");
  });

  it("fills a knowledge-point card with '%' and again from the level shown before for a new reply", () => {
    const controllers = [0, 1, 2].map(() => new ProgressController());
    // Only the third entry's rate varies, so the rerender changes just the knowledge card.
    const entries = (rate: string) =>
      ["10%", "20%", rate].map((each) => grade({ rate: each, score: 88 }));
    const view = render(block(entries("52.25%"), controllers));
    fill();
    expect(numberOf(cards()[2])).toBe("88%");
    expect(beatOf(cards()[2])).toBe("超过百分52.25%用户");
    view.rerender(block(entries("80%"), controllers));
    act(() => vi.advanceTimersByTime(600));
    // Takes the percentage out of the beaten text. A value between 52.25 and 80 shows the wave
    // rising from its former level; one that restarted at zero could still be below 52.25 here.
    const halfway = Number(/([\d.]+)%/.exec(beatOf(cards()[2]) ?? "")?.[1]);
    expect(halfway).toBeGreaterThan(52.25);
    expect(halfway).toBeLessThan(80);
    fill();
    expect(beatOf(cards()[2])).toBe("超过百分80.00%用户");
  });

  it.each([
    [StateType.loading, ""],
    [StateType.error, "加载失败"],
  ])("show no wave and no number while the grades are %s", (status, text) => {
    const controllers = [0, 1, 2].map(() => new ProgressController());
    const view = render(block([], controllers, status));
    expect(screen.queryAllByTestId("wave-card")).toHaveLength(0);
    // StateType[status] is the enum's reverse lookup from number to name, which is what the
    // placeholder's data-state attribute holds.
    const places = view.container.querySelectorAll(`[data-state="${StateType[status]}"]`);
    expect([...places].map((place) => place.textContent)).toEqual([text, text, text]);
    // Without loaded grades no digit may appear, so a placeholder zero cannot be taken for a real
    // score.
    expect(view.container.textContent).not.toMatch(/\d/);
  });
});
