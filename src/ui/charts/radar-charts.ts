import { S } from "@/i18n";
import { ChartColors, cssColor, withOpacity } from "./chart-colors";
import type { ChartSpec, RadarLabelSet } from "./chart-spec";

/** One data set of a radar: its values and how it is drawn. */
interface RadarSet {
  readonly value: readonly number[];
  readonly [style: string]: unknown;
}

const RADAR_TOP = 16;
const RADAR_HEIGHT = 300;
const CAREER_BOX = 292;
const RADAR_RADIUS = 0.8;

/** The five question types, in axis order. */
export function questionTypeTitles(): string[] {
  const s = S.current;
  return [s.single, s.subjective, s.trueFalse, s.gapFilling, s.multiple];
}

/**
 * The scale of a radar: from the smallest to the largest value of all its sets (the
 * transparent scale-fixing set keeps it at least 0 … full scale).
 */
export function radarScale(sets: readonly { value: readonly number[] }[]): {
  min: number;
  max: number;
} {
  const all = sets.flatMap((set) => set.value.filter((v) => Number.isFinite(v)));
  return { min: Math.min(0, ...all), max: Math.max(...all, 0) };
}

/** A set drawn fully transparent whose one non-zero value fixes the full scale. */
function scaleSet(values: readonly number[]): RadarSet {
  return {
    value: values,
    symbol: "none",
    lineStyle: { opacity: 0, width: 0 },
    areaStyle: { opacity: 0 },
    itemStyle: { opacity: 0 },
    silent: true,
  };
}

function dataSet(values: readonly number[], color: number, lineWidth: number, dot: number) {
  return {
    value: values,
    symbol: "circle",
    symbolSize: dot * 2,
    lineStyle: { color: cssColor(color), width: lineWidth },
    areaStyle: { color: withOpacity(color, 0.3) },
    itemStyle: { color: cssColor(color) },
  };
}

function radarOption(
  titles: readonly string[],
  sets: readonly RadarSet[],
  grid: { color: string; splitNumber: number; nameGap?: number },
) {
  const { min, max } = radarScale(sets);
  const line = { lineStyle: { color: grid.color, width: 1 } };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: "linear" as const,
    animationEasingUpdate: "linear" as const,
    radar: {
      shape: "polygon",
      center: ["50%", "50%"],
      radius: `${RADAR_RADIUS * 100}%`,
      startAngle: 90,
      clockwise: true,
      splitNumber: grid.splitNumber,
      axisLine: { show: true, ...line },
      splitLine: { show: true, ...line },
      splitArea: { show: false },
      axisLabel: { show: false },
      axisName: { color: "#000000", fontSize: 14, rotate: 0 },
      ...(grid.nameGap === undefined ? {} : { axisNameGap: grid.nameGap }),
      indicator: titles.map((name) => ({ name, min, max })),
    },
    series: [{ type: "radar", data: sets }],
  };
}

function fiveAxisRadar(sets: readonly RadarSet[], labelSets: readonly RadarLabelSet[]): ChartSpec {
  return {
    kind: "radar",
    top: RADAR_TOP,
    height: RADAR_HEIGHT,
    labelSets,
    option: radarOption(questionTypeTitles(), sets, {
      color: withOpacity(ChartColors.primary, 0.3),
      splitNumber: 4,
    }),
  };
}

/** One set of five question-type scores, with its values written on the chart. */
export function oneRadarChart(values: readonly number[]): ChartSpec {
  const color = ChartColors.primary;
  return fiveAxisRadar(
    [dataSet(values, color, 2, 5), scaleSet([0, 0, 0, 0, 100])],
    [{ values, color: cssColor(color) }],
  );
}

/** Several sets over the same five axes; only the first two get their values written. */
export function multiRadarChart(lists: readonly (readonly number[])[]): ChartSpec {
  const sets: RadarSet[] = [scaleSet([0, 100, 0, 0, 0])];
  const labelSets: RadarLabelSet[] = [];
  lists.forEach((values, index) => {
    const color = index === 0 ? ChartColors.primary : ChartColors.lightBlue;
    sets.push(dataSet(values, color, 2, 5));
    labelSets.push({ values, color: cssColor(color) });
    console.log(`e===${listText(values)}`);
  });
  console.log(sets);
  return fiveAxisRadar(sets, labelSets.slice(0, 2));
}

/** Each score as its share of the dimension's maximum. */
export function normalisedScores(
  radarList: readonly number[],
  maxList: readonly number[],
): number[] {
  return radarList.map((score, index) => score / (maxList[index] ?? Number.NaN));
}

/** Nine career dimensions, each score over its own maximum, above the rings picture. */
export function careerRadarChart(
  radarList: readonly number[],
  maxList: readonly number[],
): ChartSpec {
  console.log(`radarList==${listText(radarList)}`);
  console.log(`maxList==${listText(maxList)}`);
  const normalised = normalisedScores(radarList, maxList);
  console.log(`normalizedData==${listText(normalised)}`);
  const titles = radarList.map((_, index) => String(index + 1));
  const radius = (CAREER_BOX / 2) * RADAR_RADIUS;
  return {
    kind: "careerRadar",
    size: CAREER_BOX,
    background: { left: 27, top: 26, size: 238 },
    option: radarOption(
      titles,
      [dataSet(normalised, ChartColors.primary, 1, 3), scaleSet([0, 0, 0, 0, 1, 0, 0, 0, 0])],
      { color: "transparent", splitNumber: 6, nameGap: radius * 0.05 },
    ),
  };
}

/** A list as the console shows it: "[80, 60, 100]". */
function listText(values: readonly number[]): string {
  return `[${values.join(", ")}]`;
}
