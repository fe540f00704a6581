import { makeAutoObservable } from "mobx";

/**
 * The swipe cells of one list: which one is swiped open. Opening or dragging a cell closes the
 * one open before it, so at most one cell of a controller shows its actions at a time.
 */
export class SlideController {
  /** The cell open now, by its id; undefined while every cell is closed. */
  openId: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  isOpen(id: string): boolean {
    return this.openId === id;
  }

  open(id: string): void {
    this.openId = id;
  }

  /** Closes the cell when it is the open one. */
  close(id: string): void {
    if (this.openId === id) this.openId = undefined;
  }

  /** A finger took hold of a cell: any other open cell closes. */
  grab(id: string): void {
    if (this.openId !== id) this.openId = undefined;
  }

  closeAll(): void {
    this.openId = undefined;
  }
}
