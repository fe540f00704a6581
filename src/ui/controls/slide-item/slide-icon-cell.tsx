import type { ReactElement, ReactNode } from "react";
import { SafeGestureDetector, type TapTargetProps } from "../buttons/safe-gesture-detector";
import type { SlideController } from "./slide-controller";
import { SlideItemSingle } from "./slide-item-single";
import "./slide-item.css";

export interface SlideIconCellProps {
  readonly controller: SlideController;
  /** The cell's id among the cells of its controller (lists use the position). */
  readonly id: string;
  /** The picture of the one action, and what it says to a screen reader. */
  readonly icon: string;
  readonly label: string;
  readonly iconSize?: number;
  /** Default 80. */
  readonly actionWidth?: number;
  readonly onAction: () => void;
  /** A tap on the content (ignored for 1 s after one). */
  readonly onTap: () => void;
  /** The row: it passes the tap props on to the element that draws it. */
  readonly children: ReactElement<TapTargetProps>;
  readonly testId?: string;
}

/**
 * A list row that a swipe to the left moves aside to uncover one icon button (remove, delete),
 * centred in its box; a tap on the row itself runs `onTap`.
 */
export function SlideIconCell(props: SlideIconCellProps): ReactNode {
  const size = props.iconSize ?? 28;
  return (
    <SlideItemSingle
      controller={props.controller}
      id={props.id}
      actionWidth={props.actionWidth ?? 80}
      testId={props.testId}
      action={
        <span className="slide-icon-cell__action">
          <button
            type="button"
            className="slide-icon-cell__button"
            aria-label={props.label}
            onClick={props.onAction}
          >
            <img src={props.icon} alt="" width={size} height={size} />
          </button>
        </span>
      }
    >
      <SafeGestureDetector onTap={props.onTap} child={props.children} />
    </SlideItemSingle>
  );
}
