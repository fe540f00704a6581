import type { ReactNode } from "react";
import deleteIcon from "@/assets/images/agent/ic_delect_bg_aaa.svg";
import { type SlideController, SlideItemSingle } from "@/ui/controls";
import "./swipe-delete-row.css";
import { WorkshopTexts } from "../workshop-texts";

export interface SwipeDeleteRowProps {
  readonly controller: SlideController;
  readonly id: string;
  readonly onDelete: () => void;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A knowledge row that a 60-pixel swipe opens on its delete button: released past −30 it
 * stays open, and the list's controller keeps one row open.
 */
export function SwipeDeleteRow(props: SwipeDeleteRowProps): ReactNode {
  return (
    <SlideItemSingle
      controller={props.controller}
      id={props.id}
      actionWidth={60}
      openBelow={-30}
      background="#fff"
      testId={props.testId}
      action={
        <button
          type="button"
          className="swipe-delete-row__button"
          aria-label={WorkshopTexts.delete}
          onClick={(event) => {
            event.stopPropagation();
            props.onDelete();
          }}
        >
          <img src={deleteIcon} alt="" width={32} height={32} />
        </button>
      }
    >
      {props.children}
    </SlideItemSingle>
  );
}
