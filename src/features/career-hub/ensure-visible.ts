import { Cubic } from "@/ui/bottom-sheet";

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
 * top sits at a tenth of the visible height, or the list reaches its end. Gives the cancel.
 */
export function ensureVisible(element: HTMLElement | null | undefined): () => void {
  let frame = 0;
  const timer = setTimeout(() => {
    if (!element?.isConnected) return;
    const list = scrollingParent(element);
    if (!list) return;
    const from = list.scrollTop;
    const offset =
      element.getBoundingClientRect().top -
      list.getBoundingClientRect().top -
      ALIGNMENT * list.clientHeight;
    const to = Math.max(0, Math.min(from + offset, list.scrollHeight - list.clientHeight));
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / DURATION_MS);
      list.scrollTop = from + (to - from) * EASE_IN_OUT.transform(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  }, DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}
