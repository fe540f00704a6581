import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./expandable-text.css";
import { WorkshopTexts } from "../workshop-texts";

/** Whether a text fits the line limit in the box's width. */
export type FitsLines = (text: string) => boolean;

/**
 * The cut of a text that does not fit: a binary search over its length for the longest start
 * that, trimmed at its end and followed by "...", "." and the label, still fits. The text's
 * length when even the shortest does not fit.
 */
export function findTruncationIndex(text: string, label: string, fits: FitsLines): number {
  let low = 0;
  let high = text.length;
  let result = text.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (!fits(`${text.slice(0, mid).trimEnd()}....${label}`)) {
      high = mid;
    } else {
      result = mid;
      low = mid + 1;
    }
  }
  return result;
}

export interface ExpandableTextProps {
  readonly text: string;
  /** Every use gives 2. */
  readonly maxLines?: number;
  readonly expandLabel?: string;
  readonly onExpand: () => void;
  readonly className?: string;
  /** Replaces the measure in the page (tests). */
  readonly fits?: FitsLines;
}

/** Measures by laying the text out in a hidden copy of the box, as the reader would see it. */
function domFits(box: HTMLElement, maxLines: number): FitsLines {
  return (text) => {
    const probe = box.cloneNode(false) as HTMLElement;
    probe.style.cssText +=
      ";position:absolute;visibility:hidden;height:auto;-webkit-line-clamp:unset;display:block";
    probe.style.width = `${box.clientWidth}px`;
    probe.textContent = text;
    box.parentElement?.appendChild(probe);
    const lineHeight = Number.parseFloat(getComputedStyle(probe).lineHeight) || 22;
    const fits = probe.scrollHeight <= lineHeight * maxLines + 1;
    probe.remove();
    return fits;
  };
}

/** A text cut to two lines that ends in the "更多" link when it does not fit. */
export function ExpandableText(props: ExpandableTextProps): ReactNode {
  const { text, maxLines = 2, expandLabel = WorkshopTexts.more, onExpand } = props;
  const box = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const fits = props.fits ?? domFits(element, maxLines);
    setCut(fits(text) ? undefined : findTruncationIndex(text, expandLabel, fits));
  }, [text, maxLines, expandLabel, props.fits]);
  return (
    <div
      ref={box}
      className={`expandable-text ${props.className ?? ""}`}
      data-testid="expandable-text"
    >
      {cut === undefined ? (
        text
      ) : (
        <>
          {text.slice(0, cut).trimEnd()}...
          <button type="button" className="expandable-text__more" onClick={onExpand}>
            {expandLabel} ›
          </button>
        </>
      )}
    </div>
  );
}
