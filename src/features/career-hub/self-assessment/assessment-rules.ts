// The rules of the self-assessment document: how its dimensions are ordered, scored and
// answered, and what a tap on one of a dimension's options leads to.

import {
  type EmploymentOccupationData,
  EmploymentOccupationDataOptionsOptionChildren,
  type EmploymentOccupationModel,
} from "@/models/career";
import {
  DISPLAY_ORDER,
  hubPosition,
  SERVER_DIMENSIONS,
  SERVER_MAXIMA,
  UNKNOWN_POSITION,
} from "./dimension-names";

/** The dimensions in the hub's order; names outside the nine follow in their own order. */
export function sortForHub(
  dimensions: readonly EmploymentOccupationData[],
): EmploymentOccupationData[] {
  // Array.prototype.sort is stable, so dimensions of one position keep the server's order.
  return [...dimensions].sort((a, b) => hubPosition(a.title) - hubPosition(b.title));
}

/**
 * A dimension's score. A dimension whose highest score is 1 stands for a test: the major-match
 * test's flag for "选择适宜的专业", the role-fit test's for "选择心仪的职业", and 1 for any
 * other; every other dimension scores the sum of its chosen answers.
 */
export function dimensionScore(
  dimension: EmploymentOccupationData,
  record: EmploymentOccupationModel | undefined,
): number {
  const position = hubPosition(dimension.title);
  if (dimension.optionMaxAllScore === 1) {
    if (position === 0) return record?.majorEvaluation === 1 ? 1 : 0;
    if (position === 1) return record?.occupationEvaluation === 1 ? 1 : 0;
    return 1;
  }
  let sum = 0;
  for (const option of dimension.options ?? []) {
    for (const answer of option.optionChildren ?? []) {
      if (answer.select === true) sum += answer.score ?? 0;
    }
  }
  return sum;
}

/** Each dimension's score as a share of its highest; no finite number without a positive one. */
export function dimensionRatios(
  dimensions: readonly EmploymentOccupationData[],
  record: EmploymentOccupationModel | undefined,
): number[] {
  return dimensions.map(
    (dimension) => dimensionScore(dimension, record) / (dimension.optionMaxAllScore ?? 0),
  );
}

/** What the radar dialog of the nine-aspects page shows: the nine by their server position. */
export interface NineRadar {
  readonly unassessed: number;
  readonly maxima: readonly number[];
  readonly scores: readonly number[];
}

/** The nine scores by server position, found by name; a dimension the document lacks scores 0. */
export function nineRadar(
  dimensions: readonly EmploymentOccupationData[],
  record: EmploymentOccupationModel | undefined,
): NineRadar {
  const scores = SERVER_DIMENSIONS.map((name) => {
    const dimension = dimensions.find((entry) => hubPosition(entry.title) === hubPosition(name));
    return dimension === undefined ? 0 : dimensionScore(dimension, record);
  });
  return {
    unassessed: scores.filter((score) => score === 0).length,
    maxima: SERVER_MAXIMA,
    scores,
  };
}

/**
 * The hub's list order: entry p is the index in `dimensions` (in the hub's order) of the
 * dimension list position p shows. The nine follow the hub's display order; names outside
 * them come last.
 */
export function displayOrderOf(dimensions: readonly EmploymentOccupationData[]): number[] {
  const rank = (index: number) => {
    const position = hubPosition(dimensions[index].title);
    return position === UNKNOWN_POSITION ? DISPLAY_ORDER.length : DISPLAY_ORDER.indexOf(position);
  };
  return dimensions.map((_, index) => index).sort((a, b) => rank(a) - rank(b));
}

/** The label of each sector: the number the hub's list shows for that dimension. */
export function radarLabelsOf(order: readonly number[]): string[] {
  const labels: string[] = [];
  order.forEach((index, position) => {
    labels[index] = String(position + 1);
  });
  return labels;
}

/** The four answers of an option, in order: "赞同" 4, "了解" 3, "不了解" 2, "不赞同" 1. */
export const ANSWERS: readonly (readonly [string, number])[] = [
  ["赞同", 4],
  ["了解", 3],
  ["不了解", 2],
  ["不赞同", 1],
];

/** The answers an option gets when answered: `selected` chosen, none for −1. */
export function answersWith(selected: number): EmploymentOccupationDataOptionsOptionChildren[] {
  return ANSWERS.map(([child, score], index) =>
    EmploymentOccupationDataOptionsOptionChildren.fromJson({
      child,
      score,
      select: index === selected,
    }),
  );
}

/** The position of the last chosen answer of an option, −1 for none. */
export function selectedAnswerOf(
  answers: readonly EmploymentOccupationDataOptionsOptionChildren[] | undefined,
): number {
  let selected = -1;
  answers?.forEach((answer, index) => {
    if (answer.select === true) selected = index;
  });
  return selected;
}

/** Where a tap on an option leads. */
export type OptionTarget =
  | { readonly kind: "majorTest" }
  | { readonly kind: "roleTest" }
  | { readonly kind: "subjectMind"; readonly mode: number }
  | { readonly kind: "compreAbility"; readonly index: number }
  | { readonly kind: "problemSolutions" }
  | { readonly kind: "none" };

/** The target of option `k` of the dimension at hub position `position`. */
export function optionTarget(position: number, k: number): OptionTarget {
  switch (position) {
    case 0:
      return { kind: "majorTest" };
    case 1:
      return { kind: "roleTest" };
    case 2:
      return { kind: "subjectMind", mode: k + 1 };
    case 3:
      return { kind: "problemSolutions" };
    case 4:
      return { kind: "subjectMind", mode: 3 };
    case 5:
      return { kind: "compreAbility", index: k };
    case 6:
      return { kind: "subjectMind", mode: k !== 0 ? 7 : 6 };
    case 7:
      return { kind: "subjectMind", mode: 4 };
    case 8:
      return { kind: "subjectMind", mode: 8 };
    default:
      return { kind: "none" };
  }
}
