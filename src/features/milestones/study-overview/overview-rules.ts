import type { OverViewlearnInfoData } from "@/models/teaching/over-viewlearn-info-model";
import type { OverviewProgressData } from "@/models/teaching/overview-progress-model";
import type { JsonObject } from "@/network/json";

/** The periods of the time trend, in the drop-down's order. */
export const PERIODS = ["day", "week", "month"] as const;
export type Period = (typeof PERIODS)[number];

/** The number of a count reply's value: a number, or a text of one; anything else is 0. */
function count(value: unknown): number {
  const read = typeof value === "string" ? Number(value) : Number(value ?? Number.NaN);
  return Number.isFinite(read) ? read : 0;
}

/** The three cards: classes, hours without the unit the service may write, average score. */
export function learningInfoTexts(
  data: OverViewlearnInfoData | undefined,
): [string, string, string] {
  const time = data?.learningTime ?? "0";
  return [
    data?.classCount?.toString() ?? "0",
    time.length > 1 ? time.replaceAll("时", "") : time,
    data?.averageScore ?? "0",
  ];
}

/** The three gauges' texts: knowledge, video and homework progress. */
export function progressTexts(data: OverviewProgressData | undefined): [string, string, string] {
  return [
    data?.knowledgeProgress ?? "0%",
    data?.videoProgress ?? "0%",
    data?.homeworkProgress ?? "0%",
  ];
}

/** The classes by status (in class, waiting, ended) and by category (teaching, public). */
export function classCounts(data: JsonObject): { status: number[]; category: number[] } {
  return {
    status: [count(data.在上课), count(data.待上课), count(data.已结课)],
    category: [count(data.教学班), count(data.公开课)],
  };
}

/** A results card's level: the rate without "%", over 100; 0 when absent or no number. */
export function waveLevel(rate: string | undefined): number {
  const value = Number((rate ?? "").replaceAll("%", "").trim() || Number.NaN);
  return Number.isFinite(value) ? value / 100 : 0;
}
