// The nine dimensions of the self-assessment, known by their display names. The hub lists
// them in its own order; the server first stores them in its original order, and after a save
// of the hub in the hub's. Screens therefore tell a dimension by its name, never by where the
// document happens to put it.

/** The nine names in the hub's order: a dimension's hub position is its index here. */
export const HUB_DIMENSIONS = [
  "选择适宜的专业",
  "选择心仪的职业",
  "学会专业方法",
  "能解决新问题",
  "运用专门技能",
  "形成健康价值观",
  "友好职业角色文化",
  "找准相应场景",
  "打通学科思维和工作思维",
] as const;

export type DimensionName = (typeof HUB_DIMENSIONS)[number];

/** The nine names in the server's original order, as the nine-aspects page and radar read them. */
export const SERVER_DIMENSIONS: readonly DimensionName[] = [
  "选择适宜的专业",
  "选择心仪的职业",
  "打通学科思维和工作思维",
  "学会专业方法",
  "形成健康价值观",
  "运用专门技能",
  "找准相应场景",
  "能解决新问题",
  "友好职业角色文化",
];

/** The position given to a dimension whose name is none of the nine: after all of them. */
export const UNKNOWN_POSITION = HUB_DIMENSIONS.length;

/** The part of a title after its last "."; the whole title when it has none. */
export function displayName(title: string | undefined): string {
  const text = title ?? "";
  return text.slice(text.lastIndexOf(".") + 1);
}

/** The hub position of a dimension's title; UNKNOWN_POSITION for a name outside the nine. */
export function hubPosition(title: string | undefined): number {
  const index = (HUB_DIMENSIONS as readonly string[]).indexOf(displayName(title));
  return index < 0 ? UNKNOWN_POSITION : index;
}

/** The hub's list order: list position p shows the dimension at hub position DISPLAY_ORDER[p]. */
export const DISPLAY_ORDER: readonly number[] = [0, 1, 8, 2, 7, 3, 6, 4, 5];

/** The highest score of each dimension by server position, as the radar dialog divides by. */
export const SERVER_MAXIMA: readonly number[] = [1, 1, 4, 8, 32, 4, 4, 4, 8];
