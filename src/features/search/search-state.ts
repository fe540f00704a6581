import { makeAutoObservable, observable } from "mobx";
import type { SearchHistoryData } from "@/models/account/search-history-model";

/** The search page's history and the text its field holds. */
export class SearchState {
  /** The history words, in the server's order; replaced whole at every load. */
  historyList: SearchHistoryData[] = [];
  /** Mirrors the field; the clear button shows while it is not empty. */
  searchText = "";
  /** The latest history load did not come. */
  historyFailed = false;

  constructor() {
    makeAutoObservable(this, { historyList: observable.ref });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setHistory(entries: SearchHistoryData[]): void {
    this.historyList = entries;
    this.historyFailed = false;
  }

  historyNotLoaded(): void {
    this.historyFailed = true;
  }
}
