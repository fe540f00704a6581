import type { FinishProgessData } from "@/models/teaching/finish-progess-model";
import type { TotalScoreDataAllProgress } from "@/models/teaching/total-score-model";
import { ChartSampleData } from "@/ui/charts";
import { BOYS, GIRLS, NO_FIGURE, PEOPLE_UNIT, PROGRESS_LABELS } from "../class-management-texts";

/** The colours of the college, major and grade points, by their position in the reply. */
export const STRUCTURE_PALETTE: readonly number[] = [
  0xff39db39, 0xff47e0d1, 0xff1975ff, 0xff15bdff, 0xff43cf7c, 0xff43cf7c, 0xffff6a00,
];
export const BOY_COLOR = 0xff005eff;
/** The girls' slice and its legend swatch share this colour. */
export const GIRL_COLOR = 0xff47e0d1;

/** A percentage text, "%" removed, read and rounded half away from zero; "0" when absent. */
export function wholePercent(text: string | undefined): number {
  const value = Number((text ?? "0").replaceAll("%", ""));
  if (!Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The four completion bars, in their order. */
export function progressPoints(data: FinishProgessData | undefined): ChartSampleData[] {
  return [data?.allProgress, data?.courseProgress, data?.homeworkProgress, data?.examProgress].map(
    (value, index) => new ChartSampleData({ x: PROGRESS_LABELS[index], y: wholePercent(value) }),
  );
}

function countText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "0";
}

function entries(map: unknown): [string, unknown][] {
  return typeof map === "object" && map !== null && !Array.isArray(map) ? Object.entries(map) : [];
}

/** Boys ("1") and girls ("2"), each "0" when missing; each text ends with one blank. */
export function sexPoints(sex: unknown): ChartSampleData[] {
  const counts = Object.fromEntries(entries(sex));
  const boys = countText(counts["1"]);
  const girls = countText(counts["2"]);
  return [
    new ChartSampleData({
      x: BOYS,
      y: Number(boys),
      pointColor: BOY_COLOR,
      text: `${BOYS}${boys}${PEOPLE_UNIT} `,
    }),
    new ChartSampleData({
      x: GIRLS,
      y: Number(girls),
      pointColor: GIRL_COLOR,
      text: `${GIRLS}${girls}${PEOPLE_UNIT} `,
    }),
  ];
}

/** A name-to-count map as points in the reply's order, coloured by the palette. */
export function structurePoints(map: unknown): ChartSampleData[] {
  return entries(map).map(([name, count], index) => {
    const text = countText(count);
    return new ChartSampleData({
      x: name,
      y: Number.parseInt(text, 10) || 0,
      pointColor: STRUCTURE_PALETTE[index % STRUCTURE_PALETTE.length],
      text: `${name}${text}${PEOPLE_UNIT} `,
    });
  });
}

/** The lowest, average and highest grade of a part, "--" where missing. */
export function gradeFigures(
  part: TotalScoreDataAllProgress | undefined,
): [string, string, string] {
  return [part?.minGrades ?? NO_FIGURE, part?.avgGrades ?? NO_FIGURE, part?.maxGrades ?? NO_FIGURE];
}
