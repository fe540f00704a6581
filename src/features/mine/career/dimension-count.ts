// How many dimensions of the self-assessment the user has assessed.

import type { EmploymentOccupationData } from "@/models/career/employment-occupation-entity";

export interface DimensionCount {
  readonly answered: number;
  readonly total: number;
}

/** Whether the page at `position` counts as assessed. */
function counts(
  page: EmploymentOccupationData,
  position: number,
  majorEvaluation: number | undefined,
  occupationEvaluation: number | undefined,
): boolean {
  if (page.optionMaxAllScore === 1) {
    // The two test pages follow their test's flag; a test page anywhere else never counts.
    if (position === 0) return majorEvaluation === 1;
    if (position === 1) return occupationEvaluation === 1;
    return false;
  }
  let sum = 0;
  for (const option of page.options ?? []) {
    for (const child of option.optionChildren ?? []) {
      if (child.select === true) sum += child.score ?? 0;
    }
  }
  return sum !== 0;
}

/** Every page is a dimension; those with selected scores (or a passed test) are assessed. */
export function countDimensions(
  pages: readonly EmploymentOccupationData[],
  majorEvaluation: number | undefined,
  occupationEvaluation: number | undefined,
): DimensionCount {
  const answered = pages.filter((page, position) =>
    counts(page, position, majorEvaluation, occupationEvaluation),
  ).length;
  return { answered, total: pages.length };
}
