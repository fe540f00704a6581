import { makeAutoObservable, observable } from "mobx";
import { searchFieldText, searchQuery } from "./search-input-rules";
import type { SearchPageController } from "./search-page-controller";
import { INVALID_QUERY } from "./search-texts";

/** A text handed to the page is put into the field and searched after these delays. */
export const ARGUMENT_BLUR_MS = 10;
export const ARGUMENT_SEARCH_MS = 300;

/** To give the field the focus (the keyboard opens) or to drop it. */
export interface FocusRequest {
  readonly focus: boolean;
}

/** The search page's own state: which view shows, and the text the results are for. */
export class SearchViewState {
  /** False: the history view; true: the result view. */
  isSearch = false;
  /** The text the result view shows. */
  searchText = "";
  /** A new result view (with new controllers) for every search. */
  resultKey = 0;
  /**
   * The latest request to give the field the focus or to drop it; a new object each time.
   * Only the latest one counts, also for a field built anew (back from the results).
   */
  focusRequest: FocusRequest | undefined = undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly controller: SearchPageController) {
    makeAutoObservable<SearchViewState, "controller" | "timers">(this, {
      controller: false,
      timers: false,
      focusRequest: observable.ref,
    });
  }

  /** Searches the text with its spaces removed; a blank text only says so. */
  toSearch(text: string): void {
    const query = searchQuery(text);
    if (query === "") {
      this.controller.deps.toast(INVALID_QUERY);
      return;
    }
    this.requestBlur();
    this.searchText = query;
    this.isSearch = true;
    this.resultKey += 1;
    void this.controller.getSearchHistory();
  }

  /** A history word: into the field, then searched. */
  searchWord(word: string): void {
    this.controller.state.setSearchText(word);
    this.toSearch(word);
  }

  /**
   * Back from the result view: to the field with the keyboard, or the search closes. The
   * history loads again, as the server records a word with its search, after the load that
   * the search started.
   */
  back(refocus: boolean): void {
    this.isSearch = false;
    if (!refocus) {
      this.controller.deps.navigator().pop();
      return;
    }
    this.focusRequest = { focus: true };
    void this.controller.getSearchHistory();
  }

  /**
   * A text the page was opened with: the field takes it as its rules let a pasted text in,
   * and it is searched.
   */
  startWith(argument: string): void {
    this.later(ARGUMENT_BLUR_MS, () => this.requestBlur());
    this.later(ARGUMENT_SEARCH_MS, () => this.searchWord(searchFieldText(argument)));
  }

  requestBlur(): void {
    this.focusRequest = { focus: false };
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
