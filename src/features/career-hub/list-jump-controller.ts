import type { ScrollController } from "@/ui/scroll";

/** Jumps the list of a scroll controller to one of its items (its element's children). */
export class ListJumpController {
  constructor(private readonly scroll: ScrollController) {}

  /** Scrolls, without animation, so that item `index` starts at the list's top, or as near. */
  jumpTo(index: number): void {
    const list = this.scroll.scrollElement;
    const item = list?.children[index];
    if (!list || !(item instanceof HTMLElement)) return;
    const top = item.getBoundingClientRect().top - list.getBoundingClientRect().top;
    this.scroll.jumpTo(this.scroll.offset + top);
  }
}
