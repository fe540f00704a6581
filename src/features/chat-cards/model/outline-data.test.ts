/*
 * Checks that a reply's outline groups are read tolerantly and that a card reveals its past
 * outlines page by page. The paging cases build their card through the same reading code, then
 * load more until nothing is left.
 */
import { describe, expect, it } from "vitest";
import { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";
import {
  firstHistoryOutlines,
  hasAnyOutline,
  hasMoreHistory,
  loadMoreHistory,
  outlineDataOf,
} from "./outline-data";

function history(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `大纲${index + 1}`,
    startDate: "2025-01-01",
    endDate: "2025-01-31",
  }));
}

function outlineCard(count: number) {
  const data = outlineDataOf({ ongoing: [], upcoming: [], history: history(count) });
  return new ChartItemModel({
    status: ChartItemStatus.academicArrangement,
    outlineData: data,
    hasNoOutline: !hasAnyOutline(data),
    shownHistoryOutlines: firstHistoryOutlines(data.history),
  });
}

describe("the outline card's history", () => {
  it.each([
    [2, [2]],
    [12, [10, 12]],
    [25, [10, 20, 25]],
  ])("with %i past outlines it shows %j, ten more per 加载更多", (count, steps) => {
    const card = outlineCard(count);
    const shown = [card.shownHistoryOutlines.length];
    // With 25 outlines the card starts at 10, then adds entries 10 to 19 and 20 to 24; a load that
    // added nothing would keep this loop running.
    while (hasMoreHistory(card)) {
      loadMoreHistory(card);
      shown.push(card.shownHistoryOutlines.length);
    }
    expect(shown).toEqual(steps);
    // Comparing ids in order catches an entry skipped or repeated at a page boundary, which the
    // lengths alone could miss.
    expect(card.shownHistoryOutlines.map((entry) => entry.id)).toEqual(
      history(count).map((entry) => entry.id),
    );
  });

  it("reads a reply's groups, a missing or malformed group as empty, ids sent as numbers as text", () => {
    // The id is a bigint because it exceeds 2^53, where a plain number would lose digits.
    const data = outlineDataOf({
      ongoing: [{ id: 1834562219870002001n, name: "冲刺", startDate: "2026-12-01" }],
      upcoming: "none",
    });
    expect(data.ongoing).toEqual([
      { id: "1834562219870002001", name: "冲刺", startDate: "2026-12-01", endDate: "" },
    ]);
    expect(data.upcoming).toEqual([]);
    expect(data.history).toEqual([]);
    expect(hasAnyOutline(outlineDataOf({ ongoing: [], upcoming: [], history: [] }))).toBe(false);
  });
});
