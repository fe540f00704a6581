import { makeAutoObservable } from "mobx";

/** The collapsed search box's width, and its cancel button's once it is open. */
export const COLLAPSED_SEARCH_WIDTH = 180;
export const CANCEL_WIDTH = 36;

/** The open search box: the screen less 32 of margins, the cancel button and a gap of 10. */
export function expandedSearchWidth(screenWidth: number): number {
  return screenWidth - 32 - CANCEL_WIDTH - 10;
}

/** The student list's search box: its width and its cancel button's. */
export class StudentListState {
  searchWidth = COLLAPSED_SEARCH_WIDTH;
  cancelWidth = 0;

  constructor() {
    makeAutoObservable(this);
  }

  expand(screenWidth: number): void {
    this.searchWidth = expandedSearchWidth(screenWidth);
    this.cancelWidth = CANCEL_WIDTH;
  }

  collapse(): void {
    this.searchWidth = COLLAPSED_SEARCH_WIDTH;
    this.cancelWidth = 0;
  }

  get isSearchOpen(): boolean {
    return this.cancelWidth > 10;
  }
}
