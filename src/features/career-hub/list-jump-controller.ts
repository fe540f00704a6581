/** Jumps a scrolling list to one of its items, without animation. */
export class ListJumpController {
  private list: HTMLElement | null = null;

  /** The list's element, whose children are its items; a ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.list = element;
  };

  /** Scrolls so that item `index` starts at the list's top (as far as the list scrolls). */
  jumpTo(index: number): void {
    const list = this.list;
    const item = list?.children[index];
    if (!list || !(item instanceof HTMLElement)) return;
    list.scrollTop += item.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }
}
