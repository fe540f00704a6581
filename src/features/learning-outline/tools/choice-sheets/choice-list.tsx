import { type ReactElement, type Ref, useEffect, useRef } from "react";
import { Cubic } from "@/ui/bottom-sheet";
import { ScrollController } from "@/ui/scroll";

export interface ChoiceListProps {
  /** What is chosen, the list's name for a screen reader. */
  readonly label: string;
  readonly items: readonly string[];
  readonly isSelected: (item: string) => boolean;
  /** Drawn pale: a full selection that takes no more. */
  readonly isPale?: (item: string) => boolean;
  readonly onTap: (item: string) => void;
  readonly listRef?: Ref<HTMLDivElement>;
}

/** The rows of a choice sheet: one centred text each, the selected ones blue on light blue. */
export function ChoiceList({
  label,
  items,
  isSelected,
  isPale,
  onTap,
  listRef,
}: ChoiceListProps): ReactElement {
  return (
    <div className="choice-sheet__list" ref={listRef} role="listbox" aria-label={label}>
      {items.map((item) => {
        const selected = isSelected(item);
        const classes = ["choice-sheet__row"];
        if (selected) classes.push("choice-sheet__row--selected");
        else if (isPale?.(item)) classes.push("choice-sheet__row--pale");
        return (
          <button
            key={item}
            type="button"
            role="option"
            aria-selected={selected}
            className={classes.join(" ")}
            onClick={() => onTap(item)}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}

/** The toolkit's "ease" curve. */
const EASE = new Cubic(0.25, 0.1, 0.25, 1);
const FIRST_SCROLL_DELAY_MS = 100;
const FIRST_SCROLL_MS = 1000;

/**
 * Scrolls the list, once it has been drawn, so that the row at `index` is at its top: 100 ms
 * after the first frame, over 1 s. Gives the ref for the list element.
 */
export function useFirstScrollTo(index: number): (element: HTMLDivElement | null) => void {
  const scroll = useRef(new ScrollController()).current;
  const first = useRef(index);
  useEffect(() => {
    const timer = setTimeout(() => {
      const row = scroll.scrollElement?.children[first.current];
      if (row instanceof HTMLElement) {
        scroll.animateTo(row.offsetTop, { durationMs: FIRST_SCROLL_MS, curve: EASE });
      }
    }, FIRST_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      scroll.dispose();
    };
  }, [scroll]);
  return scroll.attach;
}
