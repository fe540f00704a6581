import { makeAutoObservable } from "mobx";

/** The selection of a tab strip: which of `length` tabs is selected. */
export class TabController {
  index: number;
  readonly length: number;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = initialIndex;
    makeAutoObservable(this);
  }

  /** Selects a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
  }
}
