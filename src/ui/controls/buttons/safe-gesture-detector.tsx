import { type ReactNode, useEffect, useRef } from "react";

export interface SafeGestureDetectorProps {
  readonly onTap: () => void;
  readonly child: ReactNode;
  /** How long further taps are ignored after an accepted one, in ms; every caller gives 1000. */
  readonly interval?: number;
}

/**
 * Makes its child tappable, ignoring further taps for `interval` after each accepted tap, so
 * a quick second tap does not open a page twice. The guard starts before `onTap` runs.
 */
export function SafeGestureDetector({ onTap, child, interval = 1000 }: SafeGestureDetectorProps) {
  const guard = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(guard.current);
      guard.current = undefined;
    },
    [],
  );
  const tap = () => {
    if (guard.current !== undefined) return;
    guard.current = setTimeout(() => {
      guard.current = undefined;
    }, interval);
    onTap();
  };
  return (
    // The child draws the area; the detector adds no box of its own.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the child carries its own role
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <span style={{ display: "contents" }} onClick={tap}>
      {child}
    </span>
  );
}
