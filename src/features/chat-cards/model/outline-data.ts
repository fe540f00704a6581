// The learning outlines of an outline card: the three groups of the outline list, read from
// the service's reply or from a stored session, and the history the card shows ten at a time.

import { runInAction } from "mobx";
import { isJsonObject } from "@/network/json";
import type { ChartItemModel } from "./chart-item-model";
import { textOf as text } from "./map-fields";

/** One outline as the card draws it. */
export interface OutlineEntry {
  readonly id: string;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
}

/** The user's outlines: going on, coming, and past. */
export interface OutlineData {
  readonly ongoing: readonly OutlineEntry[];
  readonly upcoming: readonly OutlineEntry[];
  readonly history: readonly OutlineEntry[];
}

/** History outlines per "加载更多". */
export const HISTORY_PAGE_SIZE = 10;
/** With this many coming outlines no further one may be made. */
export const UPCOMING_LIMIT = 4;

function entries(value: unknown): OutlineEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((entry) => ({
    id: text(entry.id),
    name: text(entry.name),
    startDate: text(entry.startDate),
    endDate: text(entry.endDate),
  }));
}

/** The outline groups of a reply's data; a missing or malformed group is empty. */
export function outlineDataOf(data: unknown): OutlineData {
  const groups = isJsonObject(data) ? data : {};
  return {
    ongoing: entries(groups.ongoing),
    upcoming: entries(groups.upcoming),
    history: entries(groups.history),
  };
}

/** Whether the user has any outline at all. */
export function hasAnyOutline(data: OutlineData): boolean {
  return data.ongoing.length + data.upcoming.length + data.history.length > 0;
}

/** The history a new card shows: all of two or fewer, else the first ten. */
export function firstHistoryOutlines(history: readonly OutlineEntry[]): OutlineEntry[] {
  return history.length <= 2 ? [...history] : history.slice(0, HISTORY_PAGE_SIZE);
}

/** Whether "加载更多" still has outlines to add. */
export function hasMoreHistory(card: ChartItemModel): boolean {
  return card.shownHistoryOutlines.length < (card.outlineData?.history.length ?? 0);
}

/** "加载更多": the next ten history outlines join those shown. */
export function loadMoreHistory(card: ChartItemModel): void {
  const history = card.outlineData?.history ?? [];
  runInAction(() => {
    card.historyPage += 1;
    const from = card.historyPage * HISTORY_PAGE_SIZE;
    card.shownHistoryOutlines.push(
      ...history.slice(from, Math.min(from + HISTORY_PAGE_SIZE, history.length)),
    );
  });
}
