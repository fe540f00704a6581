import { observer } from "mobx-react-lite";
import { type PointerEvent, type ReactElement, type ReactNode, useRef, useState } from "react";
import type { DialogHandle } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import "./modal-sheet.css";

/** Distance a finger must move down before the sheet follows it. */
const DRAG_SLOP = 6;
/** A release faster than this (px per ms) downwards closes the sheet. */
const CLOSE_VELOCITY = 0.7;
/** Only a move this recent counts towards the speed at release. */
const FLING_WINDOW_MS = 100;
/** A release past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.5;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  following: boolean;
}

/** The content of a modal bottom sheet, which a downward drag or fling closes. */
export const ModalSheet = observer(function ModalSheet(props: {
  handle: DialogHandle<unknown>;
  children?: ReactNode;
}): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: Date.now(),
      velocity: 0,
      following: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.following) {
      if (distance < DRAG_SLOP) return;
      current.following = true;
      sheet.current?.setPointerCapture?.(event.pointerId);
      setSettling(false);
    }
    const now = Date.now();
    current.velocity = (event.clientY - current.lastY) / Math.max(1, now - current.lastTime);
    current.lastY = event.clientY;
    current.lastTime = now;
    setOffset(Math.max(0, distance));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.following) return;
    const height = sheet.current?.offsetHeight ?? 0;
    const distance = Math.max(0, current.lastY - current.startY);
    // A finger that rested before lifting flings nothing.
    const velocity = Date.now() - current.lastTime > FLING_WINDOW_MS ? 0 : current.velocity;
    setSettling(true);
    if (velocity > CLOSE_VELOCITY || (height > 0 && distance > height * CLOSE_SHARE)) {
      props.handle.close();
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      ref={sheet}
      className={settling ? "kd-modal-sheet kd-modal-sheet--settling" : "kd-modal-sheet"}
      style={{
        maxHeight: (screenMetrics.height * 9) / 16,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="kd-modal-sheet-body">{props.children}</div>
    </div>
  );
});
