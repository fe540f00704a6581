/*
 * Pins the rules that order, score and label the self-assessment, pick an option's target and
 * number the problem-solution tree. Small builders turn titles, maxima and chosen scores into
 * model objects through `fromJson`, so the cases need no server and share no state. The list-order
 * cases pass the server's order through `sortForHub` first, because the indexes `displayOrderOf`
 * returns point into that sorted list.
 */
import { describe, expect, it } from "vitest";
import {
  EmploymentOccupationData,
  EmploymentOccupationModel,
  SolutionDetailData,
} from "@/models/career";
import {
  answersWith,
  dimensionRatios,
  dimensionScore,
  displayOrderOf,
  nineRadar,
  optionTarget,
  radarLabelsOf,
  selectedAnswerOf,
  sortForHub,
} from "./assessment-rules";
import { displayName, HUB_DIMENSIONS, hubPosition, SERVER_DIMENSIONS } from "./dimension-names";
import { setSolutionType } from "./solution-catalogue";

/** A dimension named `title` whose answers chosen score `scores`, over `max`. */
function dimension(title: string, max = 4, scores: number[] = []) {
  // Each score becomes an option of its own with one chosen answer, so [2, 4] makes two options
  // that sum to 6. The answer text is the same for every score, since scoring reads only `select`
  // and `score`.
  return EmploymentOccupationData.fromJson({
    title,
    optionMaxAllScore: max,
    options: scores.map((score) => ({ optionChildren: [{ child: "赞同", score, select: true }] })),
  });
}

/**
 * An omitted flag stays undefined, which scores like 0: `dimensionScore` accepts only a flag of
 * exactly 1.
 */
const record = (majorEvaluation?: number, occupationEvaluation?: number) =>
  EmploymentOccupationModel.fromJson({ majorEvaluation, occupationEvaluation });

const titles = (list: readonly EmploymentOccupationData[]) => list.map((entry) => entry.title);

/** The nine in the server's original order, numbered as the server writes them. */
const serverNine = () => SERVER_DIMENSIONS.map((name, index) => dimension(`${index + 1}.${name}`));

describe("dimension names", () => {
  // The cut is at the last ".", so "1.2." goes as a whole. A missing title becomes the empty name
  // and, like "职业规划", gets position 9, one past the nine.
  it.each([
    ["3.学会专业方法", "学会专业方法", 2],
    ["能解决新问题", "能解决新问题", 3],
    ["1.2.打通学科思维和工作思维", "打通学科思维和工作思维", 8],
    ["9.职业规划", "职业规划", 9],
    [undefined, "", 9],
  ])("%s shows as %s at hub position %i", (title, name, position) => {
    expect(displayName(title)).toBe(name);
    expect(hubPosition(title)).toBe(position);
  });

  it("sorts the server's order into the hub's, names outside the nine after them in order", () => {
    // Both outside names get position 9, so only the stable sort keeps "职业规划" ahead of "实习经历".
    const list = [dimension("职业规划"), ...serverNine(), dimension("10.实习经历")];
    expect(titles(sortForHub(list)).map(displayName)).toEqual([
      ...HUB_DIMENSIONS,
      "职业规划",
      "实习经历",
    ]);
  });
});

describe("scores and ratios", () => {
  // The maximum decides how a row is scored, not the name. With maximum 1 the chosen [4] is
  // ignored and the flag 0 wins; with maximum 4 the same dimension ignores its flag and scores its
  // answer, 2.
  it.each([
    // title, maximum, chosen scores, major flag, role flag, score
    ["1.选择适宜的专业", 1, [], 1, 0, 1],
    ["1.选择适宜的专业", 1, [4], 0, 1, 0],
    ["2.选择心仪的职业", 1, [], 1, 0, 0],
    ["2.选择心仪的职业", 1, [], undefined, 1, 1],
    ["5.形成健康价值观", 1, [], 0, 0, 1],
    ["5.形成健康价值观", 32, [4, 3, 1], 0, 0, 8],
    ["1.选择适宜的专业", 4, [2], 1, 1, 2],
    ["3.打通学科思维和工作思维", 4, [], 1, 1, 0],
  ])("%s of maximum %i with answers %j scores %i", (title, max, scores, major, role, score) => {
    expect(dimensionScore(dimension(title, max, scores), record(major, role))).toBe(score);
  });

  it("counts only chosen answers, an absent score as 0", () => {
    // Only the 3 counts: the 4 is not chosen, the chosen answer without a score adds 0, the 2 has
    // no `select`, and the last option has no answer list at all.
    const mixed = EmploymentOccupationData.fromJson({
      title: "4.学会专业方法",
      optionMaxAllScore: 8,
      options: [
        {
          optionChildren: [
            { score: 4, select: false },
            { score: 3, select: true },
          ],
        },
        { optionChildren: [{ select: true }, { score: 2 }] },
        {},
      ],
    });
    expect(dimensionScore(mixed, record())).toBe(3);
  });

  it("divides each score by its dimension's maximum; no positive maximum gives no number", () => {
    const ratios = dimensionRatios(
      [dimension("运用专门技能", 8, [2, 4]), dimension("找准相应场景", 0, [1]), dimension("x", 4)],
      record(),
    );
    // (2 + 4) / 8 = 0.75. The second is 1 / 0, which JavaScript gives as Infinity instead of
    // throwing, so callers must check for finiteness.
    expect(ratios[0]).toBe(0.75);
    expect(Number.isFinite(ratios[1])).toBe(false);
    expect(ratios[2]).toBe(0);
  });

  it("gives the radar dialog the nine by server position whatever order the server keeps", () => {
    const scored = () => [
      ...serverNine().slice(0, 4),
      dimension("5.形成健康价值观", 32, [4, 4]),
      ...serverNine().slice(5),
    ];
    // The major flag 1 adds nothing here, because the builder gives that dimension maximum 4 and
    // no answers. Only 4 + 4 = 8 is scored, which leaves eight zeros.
    const fromServerOrder = nineRadar(scored(), record(1, 0));
    const fromHubOrder = nineRadar(sortForHub(scored()), record(1, 0));
    expect(fromHubOrder).toEqual(fromServerOrder);
    expect(fromServerOrder.scores).toEqual([0, 0, 0, 0, 8, 0, 0, 0, 0]);
    // These are the fixed server maxima, not those of the documents built above, where all but the
    // fifth have 4.
    expect(fromServerOrder.maxima).toEqual([1, 1, 4, 8, 32, 4, 4, 4, 8]);
    expect(fromServerOrder.unassessed).toBe(8);
  });

  it("scores a dimension the document lacks as 0, unassessed", () => {
    const radar = nineRadar([dimension("2.选择心仪的职业", 1)], record(0, 1));
    expect(radar.scores).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(radar.unassessed).toBe(8);
  });
});

describe("the hub's list order", () => {
  it("lists the nine as 1, 2, 9, 3, 8, 4, 7, 5, 6 and labels the sectors by that number", () => {
    const order = displayOrderOf(sortForHub(serverNine()));
    // The order maps a list position to an index and the labels map back: list position 2 shows
    // index 8, so the label at index 8 is "3".
    expect(order).toEqual([0, 1, 8, 2, 7, 3, 6, 4, 5]);
    expect(radarLabelsOf(order)).toEqual(["1", "2", "4", "6", "8", "9", "7", "5", "3"]);
    // "学会专业方法" (hub position 2) is the fourth item: its badge reads 4.
    expect(order.indexOf(2) + 1).toBe(4);
  });

  it("shows what a shorter or longer document has, names outside the nine last", () => {
    // Hub position 8 is the last index after sorting, so dropping it leaves the other indexes
    // equal to their hub positions and only closes the gap at list position 2.
    const fewer = sortForHub(serverNine().filter((entry) => hubPosition(entry.title) !== 8));
    expect(displayOrderOf(fewer).map((index) => displayName(fewer[index].title))).toEqual([
      "选择适宜的专业",
      "选择心仪的职业",
      "学会专业方法",
      "找准相应场景",
      "能解决新问题",
      "友好职业角色文化",
      "运用专门技能",
      "形成健康价值观",
    ]);
    const more = sortForHub([...serverNine(), dimension("职业规划")]);
    const order = displayOrderOf(more);
    expect(order).toHaveLength(10);
    expect(order[9]).toBe(9);
    expect(radarLabelsOf(order)[9]).toBe("10");
  });
});

describe("answers", () => {
  it("gives an option the four answers with one or none chosen", () => {
    expect(answersWith(1).map((answer) => [answer.child, answer.score, answer.select])).toEqual([
      ["赞同", 4, false],
      ["了解", 3, true],
      ["不了解", 2, false],
      ["不赞同", 1, false],
    ]);
    expect(answersWith(-1).some((answer) => answer.select)).toBe(false);
  });

  // The rule for more than one chosen answer is that the later one wins: with 0 and 2 chosen the
  // result is 2.
  it("reads the last chosen answer of an option", () => {
    const answers = answersWith(-1);
    expect(selectedAnswerOf(answers)).toBe(-1);
    answers[0].select = true;
    answers[2].select = true;
    expect(selectedAnswerOf(answers)).toBe(2);
    expect(selectedAnswerOf(undefined)).toBe(-1);
  });
});

describe("where an option leads, by the dimension's hub position", () => {
  // Position 2 turns the option into mode k + 1, position 5 hands k on as it is, and position 6
  // knows only zero or not, so options 1 and 4 both give mode 7.
  it.each([
    [0, 0, { kind: "majorTest" }],
    [1, 3, { kind: "roleTest" }],
    [2, 0, { kind: "subjectMind", mode: 1 }],
    [2, 1, { kind: "subjectMind", mode: 2 }],
    [3, 1, { kind: "problemSolutions" }],
    [4, 0, { kind: "subjectMind", mode: 3 }],
    [5, 6, { kind: "compreAbility", index: 6 }],
    [6, 0, { kind: "subjectMind", mode: 6 }],
    [6, 1, { kind: "subjectMind", mode: 7 }],
    [6, 4, { kind: "subjectMind", mode: 7 }],
    [7, 0, { kind: "subjectMind", mode: 4 }],
    [8, 0, { kind: "subjectMind", mode: 8 }],
    [9, 0, { kind: "none" }],
  ])("position %i, option %i: %j", (position, k, target) => {
    expect(optionTarget(position, k)).toEqual(target);
  });
});

describe("setSolutionType", () => {
  /** A tree from nested arrays of names: [name, children?]. */
  type Shape = [string, Shape[]?];
  // Children are built first and turned back into plain JSON, because `fromJson` builds the whole
  // node from plain data.
  const tree = (shapes: Shape[]): SolutionDetailData[] =>
    shapes.map(([name, children]) =>
      SolutionDetailData.fromJson({
        name,
        children: children ? tree(children).map((n) => n.toJson()) : [],
      }),
    );
  // Flattens depth first, parent before children, so the expected list reads in the order of the
  // tree.
  const numbers = (list: readonly SolutionDetailData[]): string[] =>
    list.flatMap((node) => [`${node.name}:${node.type}`, ...numbers(node.children ?? [])]);

  it("gives one list one number and carries each raise on to the next sibling", () => {
    const types = tree([
      ["教育机会", [["保障", [["分析", [["差距"]]], ["方案"]]]]],
      ["教育群体", [["特定群体", [["分析"]]]]],
      ["空类型"],
    ]);
    // "分析" and "方案" share a list and so share 2, although "差距" between them reached 3. The next
    // type's children start above that, at 4, and the returned 5 is the highest number given.
    expect(setSolutionType(types, 0)).toBe(5);
    expect(numbers(types)).toEqual([
      "教育机会:0",
      "保障:1",
      "分析:2",
      "差距:3",
      "方案:2",
      "教育群体:0",
      "特定群体:4",
      "分析:5",
      "空类型:0",
    ]);
  });
});
