import type { ReactNode } from "react";
import closeIcon from "@/assets/images/catalogue/icon_close.svg";
import { SheetHead } from "../sheet-head/sheet-head";
import "./filter-sheet-frame.css";

export interface FilterSheetFrameProps {
  /** The head's title, centred, with the close icon at its right. */
  readonly title: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  /** The close icon; the light cross by default. */
  readonly closeIcon?: string;
  /** The titles of the left column; the selected one's panel shows at the right. */
  readonly panes: readonly string[];
  readonly selectedPane: number;
  readonly onPane: (index: number) => void;
  readonly paneWidth: number;
  readonly height: number;
  /** The right panel of the selected pane. */
  readonly children: ReactNode;
  readonly clearText: string;
  readonly onClear: () => void;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** "outlined": a white clear button with a border; "filled": grey text on light grey. */
  readonly clearStyle?: "outlined" | "filled";
  readonly testId?: string;
}

/**
 * The frame of a filter sheet: a head with the title and a close icon, a left column of
 * pane titles beside the selected pane's choices, and the clear and confirm buttons under
 * them, above the bottom safe area.
 */
export function FilterSheetFrame(props: FilterSheetFrameProps): ReactNode {
  const clearClass =
    props.clearStyle === "filled"
      ? "filter-sheet__clear filter-sheet__clear--filled"
      : "filter-sheet__clear";
  return (
    <div className="filter-sheet" style={{ height: props.height }} data-testid={props.testId}>
      <SheetHead
        title={props.title}
        closeLabel={props.closeLabel}
        onClose={props.onClose}
        icon={props.closeIcon ?? closeIcon}
        height={52}
      />
      <div className="filter-sheet__body">
        <div className="filter-sheet__panes" style={{ width: props.paneWidth }}>
          {props.panes.map((title, index) => (
            <button
              key={title}
              type="button"
              className="filter-sheet__pane"
              aria-pressed={props.selectedPane === index}
              onClick={() => props.onPane(index)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className="filter-sheet__choices">{props.children}</div>
      </div>
      <div className="filter-sheet__bar">
        <button type="button" className={clearClass} onClick={props.onClear}>
          {props.clearText}
        </button>
        <button type="button" className="filter-sheet__confirm" onClick={props.onConfirm}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
