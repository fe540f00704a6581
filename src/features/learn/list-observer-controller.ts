/**
 * Scrolls a list to a row by its index: the list hands in its scrolling element (whose direct
 * children are the rows, positioned against it), its owner jumps to a row.
 */
export class ListObserverController {
  private element: HTMLElement | null = null;

  /** The scrolling element, as a ref callback; null when the list goes. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** Jumps (no animation) so that the row stands at the top; an index not shown does nothing. */
  jumpTo(index: number): void {
    const element = this.element;
    if (element === null || index < 0) return;
    const row = element.children.item(index) as HTMLElement | null;
    if (row === null) return;
    element.scrollTop = row.offsetTop;
  }
}
