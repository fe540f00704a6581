import { cloneElement, type MouseEvent, type ReactElement, useEffect, useRef } from "react";
import { isNativeControlTag, type TapControlProps, tapControl } from "./tap-control";

/**
 * What a tap target takes from the detector onto its own element: a component given as the
 * child passes these props on to the element that draws it.
 */
export type TapTargetProps = Partial<TapControlProps>;

export interface SafeGestureDetectorProps {
  readonly onTap: () => void;
  /**
   * The element that draws the area and becomes the control: a native button as it is, any
   * other element (or a component that passes on `TapTargetProps`) as a button named by its
   * text. The detector adds no box of its own, so the layout is the child's.
   */
  readonly child: ReactElement<TapTargetProps>;
  /** How long further taps are ignored after an accepted one, in ms; every caller gives 1000. */
  readonly interval?: number;
}

/**
 * Makes its child a control that a tap, Enter or Space works, ignoring further taps and keys
 * for `interval` after each accepted one, so a quick second tap does not open a page twice.
 * The guard starts before `onTap` runs.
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
  const control = tapControl(tap);
  const own = child.props.onClick;
  const onClick = (event: MouseEvent<HTMLElement>) => {
    own?.(event);
    tap();
  };
  const native = typeof child.type === "string" && isNativeControlTag(child.type);
  return cloneElement(child, native ? { onClick } : { ...control, onClick });
}
