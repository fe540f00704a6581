// Text revealed character by character, and lists or chips revealed one by one, each at a
// fixed period after the first frame. A control that leaves the screen stops its timer.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { sp } from "@/platform/screen";
import "./stream-widgets.css";

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

function characters(text: string): string[] {
  return segmenter === undefined
    ? Array.from(text)
    : Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Reveals `count` items one per tick after the first frame; all at once without animation. */
function useReveal(
  count: number,
  periodMs: number,
  animate: boolean,
  callbacks: { onStart?: () => void; onUpdate?: () => void; onEnd?: () => void },
): number {
  const [shown, setShown] = useState(0);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!animate) {
        setShown(count);
        return;
      }
      latest.current.onStart?.();
      let revealed = 0;
      timer = setInterval(() => {
        if (revealed >= count) {
          clearInterval(timer);
          latest.current.onEnd?.();
          return;
        }
        revealed++;
        setShown(revealed);
        latest.current.onUpdate?.();
      }, periodMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [count, periodMs, animate]);
  return shown;
}

export interface StreamTextWidgetProps {
  readonly text: string;
  /** Milliseconds per character. */
  readonly duration: number;
  readonly isAnimation: boolean;
  readonly style?: CSSProperties;
  readonly onStart?: () => void;
  readonly onUpdate?: () => void;
  readonly onEnd?: () => void;
}

/** A text revealed one user-perceived character per tick. */
export function StreamTextWidget(props: StreamTextWidgetProps): ReactNode {
  const parts = characters(props.text);
  const shown = useReveal(parts.length, props.duration, props.isAnimation, props);
  return (
    <div className="stream-text" style={{ fontSize: sp(16), ...props.style }}>
      {parts.slice(0, shown).join("")}
    </div>
  );
}

export interface StreamListWidgetProps {
  readonly items: readonly string[];
  readonly duration: number;
  readonly isAnimation: boolean;
  readonly onEnd?: () => void;
  /** Controls revealed in place of the texts. */
  readonly children?: readonly ReactNode[];
}

/** Lines (or controls) revealed one per tick in a light grey box. */
export function StreamListWidget(props: StreamListWidgetProps): ReactNode {
  const entries = props.children ?? props.items;
  const shown = useReveal(entries.length, props.duration, props.isAnimation, props);
  return (
    <div className="stream-list">
      <div style={{ height: 2 }} />
      {entries.slice(0, shown).map((entry, index) => (
        // Entries never reorder: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index}>{entry}</div>
      ))}
    </div>
  );
}

export interface StreamWrapWidgetProps {
  readonly items: readonly string[];
  readonly duration: number;
  readonly isAnimation: boolean;
  readonly onEnd?: () => void;
}

/** Chips revealed one per tick. */
export function StreamWrapWidget(props: StreamWrapWidgetProps): ReactNode {
  const shown = useReveal(props.items.length, props.duration, props.isAnimation, props);
  return (
    <div className="stream-wrap">
      {props.items.slice(0, shown).map((item, index) => (
        // Chips never reorder: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} className="stream-wrap__chip">
          {item}
        </span>
      ))}
    </div>
  );
}
