/** How long the shared tooltip stays after a tap. */
export const SHARED_TOOLTIP_MS = 3000;

/**
 * The builder's shared tooltip: on, opened by a single tap, a white box with black text and
 * no header; it closes by itself after SHARED_TOOLTIP_MS (the chart view runs that timer).
 */
export function sharedTooltip(): Record<string, unknown> {
  return {
    show: true,
    trigger: "item",
    triggerOn: "click",
    backgroundColor: "#ffffff",
    borderWidth: 0,
    textStyle: { color: "#000000" },
  };
}

/** A tooltip of a chart's own: white box, black text, with the given format. */
export function whiteTooltip(formatter?: (params: unknown) => string): Record<string, unknown> {
  return {
    show: true,
    trigger: "item",
    backgroundColor: "#ffffff",
    borderWidth: 0,
    textStyle: { color: "#000000" },
    ...(formatter ? { formatter } : {}),
  };
}

/** The category and value of the point a tooltip is about. */
export function tooltipPoint(params: unknown): { name: string; value: unknown } {
  const record = (params ?? {}) as { name?: unknown; value?: unknown };
  return { name: String(record.name ?? ""), value: record.value };
}
