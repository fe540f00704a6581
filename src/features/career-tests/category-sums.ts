import type { ProfessionalTestData } from "@/models/career/professional-test-entity";

/** One category's score as the service takes it, keys in its order. */
export interface CategorySum {
  readonly type: number;
  readonly typeName: string;
  readonly score: number;
}

/**
 * The scores summed over each run of consecutive questions of one category: a category that
 * comes back after another makes a second entry. A question adds the score of its first
 * chosen option. A run whose name is empty counts only when it is the last.
 */
export function categorySums(questions: readonly ProfessionalTestData[]): CategorySum[] {
  const sums: CategorySum[] = [];
  // An absent category name differs from every name, the empty one included.
  let current: { name: string | undefined; type: number; score: number } = {
    name: "",
    type: 0,
    score: 0,
  };
  questions.forEach((question, index) => {
    const name = question.typeName;
    if (name === undefined || name !== current.name) {
      if (current.name !== "" && current.name !== undefined) sums.push(sumOf(current));
      current = { name: name ?? "", type: question.type ?? 0, score: 0 };
    }
    const chosen = (question.questionBankOptionsVoList ?? []).find((option) => option.isSelected);
    current.score += chosen?.optionsScore ?? 0;
    if (index === questions.length - 1) sums.push(sumOf(current));
  });
  return sums;
}

function sumOf(group: { name: string | undefined; type: number; score: number }): CategorySum {
  return { type: group.type, typeName: group.name ?? "", score: group.score };
}
