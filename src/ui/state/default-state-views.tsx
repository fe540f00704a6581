/*
 * Provides plain loading, empty and error views that share one container class and differ in their
 * `data-state`. Each shows the caller's message or a fixed English word, and the error view adds a
 * retry button.
 */
import type { ReactElement } from "react";
import type { TextStyle } from "@/ui/contracts";
import { LOADING_LABEL } from "../controls/control-texts";
import "./state-views.css";

// The state view's own fallbacks, for a build that installs no builders. Their texts are the
// package's, not the app's: the app's views come from its installed builders.

interface DefaultViewProps {
  /**
   * Only a missing message brings up the fallback word; an empty string is kept and shows no text.
   */
  readonly message?: string;
  /**
   * Applies to the message alone, not to the retry button's label.
   */
  readonly messageStyle?: TextStyle;
}

export function LoadingStateWidget({ message, messageStyle }: DefaultViewProps): ReactElement {
  return (
    <div className="kd-state-view" data-state="loading">
      <div className="kd-progress-ring" role="progressbar" aria-label={LOADING_LABEL} />
      <div style={{ height: 20 }} />
      <span style={messageStyle}>{message ?? "Loading"}</span>
    </div>
  );
}

export function EmptyStateWidget({ message, messageStyle }: DefaultViewProps): ReactElement {
  return (
    <div className="kd-state-view" data-state="empty">
      <span style={messageStyle}>{message ?? "Empty"}</span>
    </div>
  );
}

/**
 * Takes the button's text colour through `currentColor` and is hidden from screen readers, as the
 * label beside it already names the action.
 */
function RefreshIcon(): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

/**
 * Without `onRetry` the button stays in place but is disabled, so the layout is the same either
 * way.
 */
export function ErrorStateWidget({
  onRetry,
  message,
  messageStyle,
}: DefaultViewProps & { readonly onRetry?: () => void }): ReactElement {
  return (
    <div className="kd-state-view" data-state="error">
      <span style={messageStyle}>{message ?? "Error"}</span>
      <div style={{ height: 20 }} />
      <button
        type="button"
        className="kd-retry-button"
        disabled={onRetry === undefined}
        onClick={onRetry}
      >
        <RefreshIcon />
        Retry
      </button>
    </div>
  );
}
