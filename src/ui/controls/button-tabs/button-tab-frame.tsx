import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { screenMetrics } from "@/platform/screen";
import { LazyIndexedStack } from "@/ui/layout";
import { TABS_ACROSS, tabStripOffset } from "./tab-strip-offset";
import "./button-tab-frame.css";

export interface ButtonTabFrameProps {
  readonly labels: readonly string[];
  /** The tab shown; the owner keeps it and changes it in `onSelect`. */
  readonly index: number;
  readonly onSelect: (index: number) => void;
  /** One page per label, each built the first time its tab is shown and then kept. */
  readonly children: readonly ReactNode[];
  readonly testId?: string;
}

/**
 * A strip of button tabs, each a 4.2th of the screen wide, that scrolls sideways, over the
 * pages of the tabs. The selected button is blue with a white label. Tapping a tab selects it
 * and moves the strip so that the neighbouring tabs come into view (`tabStripOffset`); the
 * pages do not swipe.
 */
export const ButtonTabFrame = observer(function ButtonTabFrame(props: ButtonTabFrameProps) {
  const { labels, index, onSelect } = props;
  const strip = useRef<HTMLDivElement>(null);
  const tabWidth = screenMetrics.width / TABS_ACROSS;
  const tap = (tapped: number) => {
    onSelect(tapped);
    const element = strip.current;
    if (!element) return;
    const target = tabStripOffset(tapped, element.scrollLeft, tabWidth);
    if (target !== undefined) element.scrollLeft = target;
  };
  return (
    <div className="button-tab-frame" data-testid={props.testId}>
      <div ref={strip} className="button-tab-frame__strip" role="tablist">
        {labels.map((label, i) => (
          <button
            // The position is the tab's identity: tabs never reorder.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={
              i === index
                ? "button-tab-frame__tab button-tab-frame__tab--selected"
                : "button-tab-frame__tab"
            }
            style={{ width: tabWidth }}
            onClick={() => tap(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="button-tab-frame__pages">
        <LazyIndexedStack index={index}>{props.children}</LazyIndexedStack>
      </div>
    </div>
  );
});
