// The eight catalogues of the subject-method map, by the mode its opener passes.

export interface ModeLook {
  readonly title: string;
  /** Whether the three discipline tabs show. */
  readonly showDisciplineTabs: boolean;
}

const LOOKS: Readonly<Record<number, ModeLook>> = {
  1: { title: "学科方法", showDisciplineTabs: true },
  2: { title: "学习方法", showDisciplineTabs: true },
  3: { title: "技能图谱", showDisciplineTabs: false },
  4: { title: "应用场景", showDisciplineTabs: false },
  5: { title: "问题解决方案", showDisciplineTabs: false },
  6: { title: "职业角色认同（职业角色价值认同）", showDisciplineTabs: false },
  7: { title: "职业道德伦理（职业角色规范认同）", showDisciplineTabs: false },
  8: { title: "职业角色", showDisciplineTabs: false },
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
export const EDUCATION_TAG = "教育";
export const PROBLEM_TYPES: readonly string[] = ["教育机会", "教育群体"];
/** The items of each problem type: the first type's, and every other type's. */
export const FIRST_TYPE_ITEM = "保障教育权利与资源优化";
export const OTHER_TYPE_ITEM = "特定群体教育";
/** The heading of the problem sheet is set off by ten spaces. */
export const PROBLEM_HEADING_INDENT = " ".repeat(10);

export const SINGLE_STYLE_TITLES: Readonly<Record<number, string>> = {
  6: "职业角色认同（职业角色价值认同）",
  7: "职业道德伦理（职业角色规范认同）",
};
