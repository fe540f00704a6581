import { type CSSProperties, type PointerEvent, type ReactNode, useState } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import "./picker-sheet.css";

/** The barrier behind the picker sheets: black at 54 %. */
export const SHEET_MASK_COLOR = "rgba(0, 0, 0, 0.54)";

/** Dragging the sheet down this far closes it. */
const CLOSE_DISTANCE = 60;

export interface PickerSheetProps {
  readonly handle: DialogHandle<unknown>;
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/**
 * The white panel of the picker sheets, its top corners rounded: the header above the wheel.
 * Dragging the header down closes the sheet without calling anything.
 */
export function PickerSheet({ handle, header, children, style }: PickerSheetProps): ReactNode {
  const [offset, setOffset] = useState(0);
  const [dragStart, setDragStart] = useState<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setDragStart(event.clientY);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart === undefined) return;
    setOffset(Math.max(0, event.clientY - dragStart));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart === undefined) return;
    setDragStart(undefined);
    if (event.clientY - dragStart >= CLOSE_DISTANCE) handle.close();
    else setOffset(0);
  };
  return (
    <div
      className={`picker-sheet${dragStart === undefined ? "" : " picker-sheet--dragging"}`}
      style={{ ...style, transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
    >
      <div
        data-testid="picker-sheet-header"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {header}
      </div>
      {children}
    </div>
  );
}

export interface HeaderAction {
  readonly text: string;
  readonly style: CSSProperties;
  readonly onPress: () => void;
}

/** The header's row: an action at each end and the title centred between them. */
export function SheetTitleRow(props: {
  readonly height: number;
  readonly cancel: HeaderAction;
  readonly title: ReactNode;
  readonly titleStyle: CSSProperties;
  readonly confirm: HeaderAction;
}): ReactNode {
  // Taps on the actions must not start a drag of the sheet.
  const stop = (event: PointerEvent) => event.stopPropagation();
  return (
    <div className="picker-sheet__row" style={{ height: props.height }}>
      <button
        type="button"
        className="picker-sheet__action"
        style={props.cancel.style}
        onPointerDown={stop}
        onClick={props.cancel.onPress}
      >
        {props.cancel.text}
      </button>
      <div className="picker-sheet__title" style={props.titleStyle}>
        {props.title}
      </div>
      <button
        type="button"
        className="picker-sheet__action"
        style={props.confirm.style}
        onPointerDown={stop}
        onClick={props.confirm.onPress}
      >
        {props.confirm.text}
      </button>
    </div>
  );
}

export function SheetLine(props: { readonly color: string; readonly inset: number }): ReactNode {
  return (
    <div
      className="picker-sheet__line"
      style={{ background: props.color, marginLeft: props.inset, marginRight: props.inset }}
    />
  );
}

/** Shows a picker sheet; a tap beside it closes it without calling anything. */
export function showPickerSheet(builder: (handle: DialogHandle<unknown>) => ReactNode): void {
  dialogLayer.showSheet({ builder, maskColor: SHEET_MASK_COLOR, maskDismiss: true });
}
