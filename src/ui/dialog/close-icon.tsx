import type { CSSProperties, ReactElement } from "react";
import { useTexts } from "./use-texts";
import "./dialog.css";

export interface CloseIconProps {
  readonly onClose: () => void;
  /** Where it sits; the card's top right corner by default. */
  readonly style?: CSSProperties;
}

/** The 20 by 20 cross in 0xFF333333 that only closes its card. */
export function CloseIcon({ onClose, style }: CloseIconProps): ReactElement {
  const texts = useTexts();
  return (
    <button
      type="button"
      className="kd-close-icon"
      aria-label={texts.close}
      style={style}
      onClick={onClose}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path
          d="M5 5l10 10M15 5L5 15"
          fill="none"
          stroke="#333333"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
