import type { ReactNode } from "react";
import closeIcon from "@/assets/images/closex.png";
import "./sheet-head.css";

export interface SheetHeadProps {
  readonly title?: string;
  /** Shown in the title's place (a tag beside a title, say), instead of `title`'s text. */
  readonly titleContent?: ReactNode;
  readonly onClose: () => void;
  /** The close control's name for assistive technology. */
  readonly closeLabel: string;
  /** The close icon; the shared cross by default. */
  readonly icon?: string;
  /** Default 48. */
  readonly height?: number;
}

/**
 * The head of a bottom sheet: its title centred and bold (one line, cut with an ellipsis), a
 * close icon at the right, a line under it.
 */
export function SheetHead(props: SheetHeadProps): ReactNode {
  return (
    <div className="sheet-head" style={{ height: props.height ?? 48 }}>
      <span className="sheet-head__title">{props.titleContent ?? props.title}</span>
      <button
        type="button"
        className="sheet-head__close"
        aria-label={props.closeLabel}
        onClick={props.onClose}
      >
        <img src={props.icon ?? closeIcon} alt="" width={18} height={18} />
      </button>
    </div>
  );
}
