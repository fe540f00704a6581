import { S } from "@/i18n";
import type { ClassGenderData } from "@/models/teaching/class-gender-model";
import { ChartSampleData } from "@/ui/charts";
import { portraitSlice } from "../class-analysis-texts";
import { fixedText } from "../class-detail/normal-result";

export const MALE_COLOR = 0xff005eff;
export const FEMALE_COLOR = 0xff93b9f9;

/**
 * The doughnut's two slices: the first entry is the boys, the second the girls (by position,
 * whatever `sex` says), each with its share in one decimal; with no student both are 0 %.
 * Undefined (leave the chart) when the reply has fewer than two entries.
 */
export function genderPoints(
  entries: readonly ClassGenderData[] | undefined,
): ChartSampleData[] | undefined {
  const list = entries ?? [];
  if (list.length < 2) return undefined;
  const [male, female] = [list[0].number ?? 0, list[1].number ?? 0];
  const sum = male + female;
  console.log(`sum=${sum}`);
  const s = S.current;
  return [
    [s.boy, male, MALE_COLOR],
    [s.girl, female, FEMALE_COLOR],
  ].map(([label, count, color]) => {
    const rate = fixedText(sum === 0 ? 0 : ((count as number) / sum) * 100, 1);
    console.log(`rate=${rate}%`);
    return new ChartSampleData({
      x: label as string,
      y: Number(rate),
      pointColor: color as number,
      text: portraitSlice(label as string, count as number, rate),
    });
  });
}
