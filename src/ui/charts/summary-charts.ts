import { S } from "@/i18n";
import { type ChartSpec, NO_DATA } from "./chart-spec";

/** The submission overview is drawn this high. */
export const SUBMIT_OVERVIEW_HEIGHT = 360;
/** Category labels longer than this many UTF-16 units are cut and end in "...". */
const TITLE_CUT = 6;

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text made safe to stand in the tooltip's HTML. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/**
 * The text a JSON string literal stands for; a literal that does not read as one stands for
 * itself, so a malformed item shows rather than breaking the chart.
 */
function literalText(literal: string): string {
  try {
    const value: unknown = JSON.parse(literal);
    return typeof value === "string" ? value : literal;
  } catch {
    return literal;
  }
}

/** A count literal as the bar's value: a number, or none (no bar, no label) when empty. */
function countValue(literal: string): number | null {
  const text = literalText(literal).trim();
  if (text === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A category label: at most six units, longer titles cut and followed by "...". */
export function cutTitle(value: unknown): string {
  const text = String(value ?? "");
  return text.length > TITLE_CUT ? `${text.slice(0, TITLE_CUT)}...` : text;
}

interface AxisTooltipItem {
  readonly marker?: unknown;
  readonly seriesName?: unknown;
  readonly value?: unknown;
}

/** Each series of the pointed paper: marker, blank, name, ": " and value, one per line. */
export function submitTooltip(params: unknown): string {
  const items = (Array.isArray(params) ? params : [params]) as AxisTooltipItem[];
  return items
    .map((item) => {
      const value = item.value === null || item.value === undefined ? "" : String(item.value);
      // The marker is the chart's own markup; the name and the value are data.
      return `${String(item.marker ?? "")} ${escapeHtml(String(item.seriesName ?? ""))}: ${escapeHtml(value)}`;
    })
    .join("<br>");
}

/** A bar label: the value, or nothing where there is none. */
export function valueLabel(params: unknown): string {
  const value = (params as { value?: unknown } | null)?.value;
  return value === null || value === undefined || value === "" ? "" : String(value);
}

function stackedSeries(
  data: (number | null)[],
  name: string,
  color: string,
  radius: number[],
): Record<string, unknown> {
  return {
    data,
    type: "bar",
    stack: "merge",
    barMaxWidth: "16px",
    label: {
      show: true,
      position: "right",
      offset: [-20, 0],
      valueAnimation: true,
      color: "#ffffff",
      fontSize: 11,
      formatter: valueLabel,
    },
    itemStyle: { normal: { color, barBorderRadius: radius } },
    name,
  };
}

/**
 * The submitted and not-submitted students of every paper of a class, as two stacked
 * horizontal bars per paper, with a vertical slider that starts on the last three papers.
 * The three lists hold JSON string literals, item i of each belonging to paper i; an empty
 * list of titles gives the no-data view.
 */
export function submitOverviewChart(
  titles: readonly string[],
  submitted: readonly string[],
  unsubmitted: readonly string[],
): ChartSpec {
  const n = titles.length;
  if (n === 0) return NO_DATA;
  const s = S.current;
  return {
    kind: "chart",
    height: SUBMIT_OVERVIEW_HEIGHT,
    option: {
      tooltip: { trigger: "axis", axisPointer: { type: "line" }, formatter: submitTooltip },
      legend: {
        show: false,
        left: "2%",
        itemHeight: 8,
        itemWidth: 20,
        itemBorderRadius: 8,
        textStyle: { fontSize: 14, color: "#333333", padding: [0, 0, -2, 0] },
      },
      grid: { left: "2%", right: "3%", bottom: "3%", top: "10%", containLabel: true },
      xAxis: [
        {
          type: "value",
          axisTick: { alignWithLabel: false, show: false },
          splitLine: { show: true, lineStyle: { type: "solid", color: "#E9EBF1" } },
          axisLine: { show: false },
          axisLabel: { color: "#4C555D", fontSize: 10 },
        },
      ],
      yAxis: [
        {
          type: "category",
          data: titles.map(literalText),
          axisTick: { show: false },
          splitLine: { show: false },
          axisLine: { show: false },
          axisLabel: { color: "#4C555D", fontSize: 10, formatter: cutTitle },
        },
      ],
      series: [
        stackedSeries(submitted.map(countValue), s.sumited, "#3D5CFF", [12, 0, 0, 12]),
        stackedSeries(unsubmitted.map(countValue), s.noSumit, "#93B9F9", [0, 12, 12, 0]),
      ],
      dataZoom: [
        {
          type: "slider",
          show: n,
          backgroundColor: "#F5F7F9",
          width: 15,
          yAxisIndex: [0],
          orient: "vertical",
          top: 20,
          right: 0,
          bottom: 20,
          startValue: n - 3,
          endValue: n,
          borderColor: "#dddddd",
          textStyle: { color: "transparent" },
        },
      ],
    },
  };
}
