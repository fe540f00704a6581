import type { IObservableArray } from "mobx";
import { runInAction } from "mobx";
import type { ChartItemModel } from "./chart-item-model";

/** Stores the card again at its place, which redraws it. */
export function storeCard(
  list: IObservableArray<ChartItemModel>,
  index: number,
  card: ChartItemModel,
): void {
  runInAction(() => {
    card.revision++;
    list[index] = card;
  });
}

/** Stores the card as the last of the list (the streaming answer's place), which redraws it. */
export function storeLastCard(list: IObservableArray<ChartItemModel>, card: ChartItemModel): void {
  if (list.length === 0) return;
  storeCard(list, list.length - 1, card);
}

/** Stores a card again wherever it stands in the list; nothing when it has left the list. */
export function redrawCard(list: IObservableArray<ChartItemModel>, card: ChartItemModel): void {
  const index = list.indexOf(card);
  if (index >= 0) storeCard(list, index, card);
}

const keys = new WeakMap<ChartItemModel, number>();
let nextKey = 1;

/** A list key that stays with the card object wherever it moves in the list. */
export function cardKey(card: ChartItemModel): number {
  let key = keys.get(card);
  if (key === undefined) {
    key = nextKey++;
    keys.set(card, key);
  }
  return key;
}
