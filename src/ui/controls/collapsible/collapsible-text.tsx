import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { COLLAPSE_LABEL, EXPAND_LABEL } from "../control-texts";

export interface CollapsibleTextProps {
  readonly text: string;
  /** Lines shown while collapsed. */
  readonly maxLines: number;
  readonly style?: CSSProperties;
}

const CHEVRON = {
  more: "M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z",
  less: "M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z",
};

// Keeps the top 40 % of the shown lines, then fades them out to the bottom edge.
const FADE = "linear-gradient(to bottom, #000 40%, transparent 100%)";

function clamp(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
  };
}

/**
 * A long text cut to a few lines with a fade, and a chevron that expands it to its full length
 * and collapses it again. A text that fits shows whole, without fade or chevron. The overflow
 * test runs again whenever the width changes.
 */
export function CollapsibleText({ text, maxLines, style }: CollapsibleTextProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLDivElement>(null);

  // A new text or limit needs a new test as much as a new width does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines]);

  const collapsed = !expanded;
  const faded = collapsed && overflows;
  const textStyle: CSSProperties = {
    ...style,
    margin: 0,
    textAlign: "justify",
    whiteSpace: "pre-wrap",
    wordBreak: "break-word",
  };
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      {/* Laid out at the width, always cut to the limit: it tells whether the text overflows. */}
      <div
        ref={probe}
        aria-hidden="true"
        data-testid="collapsible-probe"
        style={{
          ...textStyle,
          ...clamp(maxLines),
          position: "absolute",
          inset: "0 0 auto 0",
          visibility: "hidden",
        }}
      >
        {text || "\u200B"}
      </div>
      <p
        data-testid="collapsible-text"
        data-faded={faded}
        data-lines={collapsed ? maxLines : "all"}
        style={{
          ...textStyle,
          ...(collapsed ? clamp(maxLines) : {}),
          alignSelf: "stretch",
          WebkitMaskImage: faded ? FADE : undefined,
          maskImage: faded ? FADE : undefined,
        }}
      >
        {text || "\u200B"}
      </p>
      {overflows && (
        <button
          type="button"
          aria-label={expanded ? COLLAPSE_LABEL : EXPAND_LABEL}
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          style={{
            alignSelf: "center",
            border: 0,
            padding: 0,
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ display: "block" }}
          >
            <path d={expanded ? CHEVRON.less : CHEVRON.more} fill="#333333" />
          </svg>
        </button>
      )}
    </div>
  );
}
