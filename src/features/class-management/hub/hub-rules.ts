import courseDirectory from "@/assets/images/class-management/courseDirectory.svg";
import courseInformation from "@/assets/images/class-management/courseInformation.svg";
import iconExamination from "@/assets/images/class-management/icon_examination.svg";
import iconHuamingce from "@/assets/images/class-management/icon_huamingce.svg";
import iconZuoye from "@/assets/images/class-management/icon_zuoye.svg";
import iconAnalysis from "@/assets/images/class-management/iconAnalysis.svg";
import iconTongji from "@/assets/images/class-management/iconTongji.svg";
import { S } from "@/i18n";
import type { LearningInfoData } from "@/models/teaching/learning-info-entity";
import { COUNT_LABELS, TOOL_LABELS } from "../class-management-texts";

/** One teaching count: its label and the value shown above it. */
export interface TeachingCount {
  readonly label: string;
  readonly value: string;
}

type CountKey = keyof LearningInfoData & string;

/** The twelve counts in order: label, reply key, and what shows when the key is missing. */
const COUNTS: readonly (readonly [string, CountKey, string])[] = (
  [
    ["chapterCount", ""],
    ["sectionCount", ""],
    ["smallSectionCount", ""],
    ["videoCount", ""],
    ["bulletQuestionCount", "0"],
    ["informationCount", "0"],
    ["homeworkCount", "0"],
    ["retakesCount", "0"],
    ["assessPointsCount", "0"],
    ["coursewareAssessPointCount", "0"],
    ["homeworkAssessPointCount", "0"],
    ["examCount", "0"],
  ] as const
).map(([key, missing]) => [COUNT_LABELS[key], key, missing]);

/** The counts as the reply gives them, nothing summed; before a reply every value is "0". */
export function teachingCounts(data: LearningInfoData | undefined | null): TeachingCount[] {
  return COUNTS.map(([label, key, missing]) => {
    const value = data?.[key];
    return { label, value: value === undefined || value === null ? missing : String(value) };
  });
}

export const INITIAL_COUNTS: readonly TeachingCount[] = COUNTS.map(([label]) => ({
  label,
  value: "0",
}));

/** The class-type badge of the information card: orange for a teaching class, else blue. */
export function classTypeBadge(type: number | undefined): {
  text: string;
  tone: "orange" | "blue";
} {
  const s = S.current;
  const texts: Record<number, string> = {
    0: s.teach_class,
    1: s.auditing_class,
    2: s.test_class,
    3: s.open_class,
    4: s.lecture,
  };
  return {
    text: type === undefined ? "" : (texts[type] ?? ""),
    tone: type === 0 ? "orange" : "blue",
  };
}

/** The agent switcher's height: 45 a row, held between 142 and 400, and 34 below. */
export function switcherHeight(agents: number): number {
  return Math.min(400, Math.max(142, 45 * agents)) + 34;
}

/** What the host's roster screen gets: the JSON text of the class, tenant and course ids. */
export function rosterArgument(classId: string, tenantId: string | undefined, courseId: string) {
  return JSON.stringify({ classId, tenantId: tenantId ?? "", courseId });
}

/** The tool grid, in order: each entry is its label, a colon and its icon. */
export const TOOL_ITEMS: readonly string[] = [
  courseDirectory,
  iconZuoye,
  iconExamination,
  courseInformation,
  iconHuamingce,
  iconTongji,
  iconAnalysis,
].map((icon, index) => `${TOOL_LABELS[index]}:${icon}`);

/** A tool entry's label (before the first ":") and icon (after it). */
export function toolParts(entry: string): { label: string; icon: string } {
  const colon = entry.indexOf(":");
  return { label: entry.slice(0, colon), icon: entry.slice(colon + 1) };
}
