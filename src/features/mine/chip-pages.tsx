import { type ReactNode, Suspense, useState } from "react";
import { StateType, StateWidget } from "@/ui/state";
import "./chip-pages.css";

export interface ChipPagesProps {
  readonly titles: readonly string[];
  /** The page of chip `index`; built when its chip is chosen, disposed when another is. */
  readonly page: (index: number) => ReactNode;
  readonly testId?: string;
}

/**
 * A row of chips over the page of the selected one (no swipe between pages). A tap on another
 * chip shows its page; a tap on the selected chip does nothing.
 */
export function ChipPages({ titles, page, testId }: ChipPagesProps): ReactNode {
  const [selected, setSelected] = useState(0);
  return (
    <div className="chip-pages" data-testid={testId}>
      <div className="chip-pages__chips" role="tablist">
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={
              index === selected ? "chip-pages__chip chip-pages__chip--on" : "chip-pages__chip"
            }
            onClick={() => {
              if (index !== selected) setSelected(index);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="chip-pages__page" key={selected}>
        <Suspense fallback={<StateWidget type={StateType.loading} />}>{page(selected)}</Suspense>
      </div>
    </div>
  );
}
