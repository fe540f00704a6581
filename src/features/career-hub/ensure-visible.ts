import { Cubic } from "@/ui/bottom-sheet";
import { ScrollController } from "@/ui/scroll";

const EASE_IN_OUT = new Cubic(0.42, 0, 0.58, 1);

/** How a row that was just opened is brought into view. */
const DELAY_MS = 100;
const DURATION_MS = 300;
/** The row's top comes to rest at this share of the visible height. */
const ALIGNMENT = 0.1;

/** The nearest ancestor of `element` that scrolls vertically; none when nothing does. */
function scrollingParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return undefined;
}

/**
 * 100 ms from now, scrolls `element`'s list over 300 ms (ease in and out) until the element's
 * top sits at a tenth of the visible height, or the list reaches its end.
 */
export function ensureVisible(element: HTMLElement | null | undefined): void {
  setTimeout(() => {
    const list = element?.isConnected ? scrollingParent(element) : undefined;
    if (!element || !list) return;
    const scroll = new ScrollController();
    scroll.attach(list);
    const top = element.getBoundingClientRect().top - list.getBoundingClientRect().top;
    scroll.animateTo(scroll.offset + top - ALIGNMENT * list.clientHeight, {
      durationMs: DURATION_MS,
      curve: EASE_IN_OUT,
    });
  }, DELAY_MS);
}
