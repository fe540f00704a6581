/** The five levels, best first; a level's score is its position from 1. */
export const LEVELS = ["非常满意", "满意", "一般", "不满意", "很不满意"] as const;

const GOOD_TAGS = [
  "简单易懂",
  "逻辑清晰",
  "重点突出",
  "生动有趣",
  "案例典型",
  "结构合理",
  "创新教学",
  "互动到位",
];
const FAIR_TAGS = [
  "中规中矩",
  "相对理解",
  "结构合理",
  "稍有瑕疵",
  "重点突出",
  "方式传统",
  "仍有疑问",
  "案例典型",
];
const POOR_TAGS = [
  "难度较高",
  "疑问较多",
  "讲解枯燥",
  "收获有限",
  "没有重点",
  "方式传统",
  "安排不当",
  "互动较少",
];

/** The eight tags a level offers. */
export function tagsOf(level: string): readonly string[] {
  if (level === "非常满意" || level === "满意") return GOOD_TAGS;
  if (level === "一般") return FAIR_TAGS;
  return POOR_TAGS;
}

/** The key the submission sends for a tag; a tag several levels offer has one key. */
export const TAG_KEYS: Readonly<Record<string, string>> = {
  简单易懂: "veryEasyToUnderstand",
  逻辑清晰: "logicalClarity",
  重点突出: "highlightingKeyPoints",
  生动有趣: "livelyAndInteresting",
  案例典型: "caseTypical",
  结构合理: "reasonableStructure",
  创新教学: "innovativeTeaching",
  互动到位: "effectiveInteraction",
  中规中矩: "normal",
  相对理解: "easyToUnderstand",
  稍有瑕疵: "slightlyFlawed",
  方式传统: "oldFashionedWays",
  仍有疑问: "remainInDoubt",
  难度较高: "higherDifficulty",
  疑问较多: "manyQuestions",
  讲解枯燥: "boringExplanation",
  收获有限: "notMuchHelp",
  没有重点: "withoutFocus",
  安排不当: "unreasonableArrangement",
  互动较少: "lessInteraction",
};

/** The stars sent: 5 for the best level down to 1; 5 for a score outside 1 to 5. */
export function starOf(score: number): number {
  return score >= 1 && score <= 5 ? 6 - score : 5;
}

/**
 * The count each level shows, best level first. The server lists them worst first; a list
 * of fewer than five is padded with five zeros before it is turned round, so then every
 * level shows 0.
 */
export function levelCounts(counts: readonly number[]): number[] {
  const padded = counts.length < 5 ? [...counts, 0, 0, 0, 0, 0] : [...counts];
  const reversed = padded.reverse();
  return LEVELS.map((_, index) => reversed[index] ?? 0);
}

/** A count as shown: the number up to 9999, "9999+" above. */
export function countText(count: number): string {
  return count > 9999 ? "9999+" : String(count);
}
