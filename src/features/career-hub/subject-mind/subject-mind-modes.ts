// The eight catalogues of the subject-method map, by the mode its opener passes.

import { CAREER_TEXTS, SUBJECT_MIND_TITLES } from "../career-texts";

export interface ModeLook {
  readonly title: string;
  /** Whether the three discipline tabs show. */
  readonly showDisciplineTabs: boolean;
}

const LOOKS: Readonly<Record<number, ModeLook>> = {
  1: { title: SUBJECT_MIND_TITLES[1], showDisciplineTabs: true },
  2: { title: SUBJECT_MIND_TITLES[2], showDisciplineTabs: true },
  3: { title: SUBJECT_MIND_TITLES[3], showDisciplineTabs: false },
  4: { title: SUBJECT_MIND_TITLES[4], showDisciplineTabs: false },
  5: { title: SUBJECT_MIND_TITLES[5], showDisciplineTabs: false },
  6: { title: SUBJECT_MIND_TITLES[6], showDisciplineTabs: false },
  7: { title: SUBJECT_MIND_TITLES[7], showDisciplineTabs: false },
  8: { title: SUBJECT_MIND_TITLES[8], showDisciplineTabs: false },
};

/** The title and tabs of a navigation argument; an empty title for anything else. */
export function modeLook(argument: unknown): ModeLook {
  return (
    (typeof argument === "number" && LOOKS[argument]) || { title: "", showDisciplineTabs: false }
  );
}

/** The mode a navigation argument sets: 1 without one, 0 (nothing to load) for a non-integer. */
export function modeOf(argument: unknown): number {
  if (argument === undefined || argument === null) return 1;
  return typeof argument === "number" && Number.isInteger(argument) ? argument : 0;
}

/** Whether the mode shows the group tab strip and its filter (role-value, role-norm, roles). */
export const hasGroups = (mode: number): boolean => mode >= 6 && mode <= 8;

/** The one tag of the problem-solution catalogue. */
export const EDUCATION_TAG = CAREER_TEXTS.education;
export const PROBLEM_TYPES: readonly string[] = CAREER_TEXTS.problemTypes;
/** The items of each problem type: the first type's, and every other type's. */
export const FIRST_TYPE_ITEM = CAREER_TEXTS.firstTypeItem;
export const OTHER_TYPE_ITEM = CAREER_TEXTS.otherTypeItem;
/** The heading of the problem sheet is set off by ten spaces. */
export const PROBLEM_HEADING_INDENT = " ".repeat(10);

export const SINGLE_STYLE_TITLES: Readonly<Record<number, string>> = {
  6: SUBJECT_MIND_TITLES[6],
  7: SUBJECT_MIND_TITLES[7],
};
