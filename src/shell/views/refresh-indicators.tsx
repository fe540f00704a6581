// The default header (pull down to refresh) and footer (pull up to load more) of the module's
// pull-to-refresh lists. Texts are read from the message table each time an indicator builds.

import type { ReactNode } from "react";
import { S } from "@/i18n";
import { CustomFooter } from "@/ui/controls/footer/custom-footer";
import { type FooterMark, MarkIcon } from "@/ui/controls/footer/footer-icons";
import type { FooterIndicatorState } from "@/ui/controls/footer/footer-state";
import { ActivityIndicator } from "@/ui/state";

/** The states an indicator passes through. */
export type RefreshHeaderState = "drag" | "armed" | "ready" | "processing" | "processed" | "failed";
export type RefreshFooterState = RefreshHeaderState | "noMore";

/** What a list may give its indicator beyond the state. */
export interface IndicatorOptions {
  /** Shown alone in place of the footer's usual no-more view. */
  readonly noMoreView?: ReactNode;
}

export interface RefreshIndicatorSpec<State extends string> {
  /** Overscroll in logical pixels at which the refresh or the load triggers. */
  readonly triggerOffset: number;
  /** How long the processed state stays, in milliseconds. */
  readonly processedDurationMs: number;
  render(state: State, options?: IndicatorOptions): ReactNode;
}

export interface RefreshIndicators {
  readonly header: RefreshIndicatorSpec<RefreshHeaderState>;
  readonly footer: RefreshIndicatorSpec<RefreshFooterState>;
}

export function refreshHeaderText(state: RefreshHeaderState): string {
  const s = S.current;
  switch (state) {
    case "drag":
      return s.pulltorefresh;
    case "armed":
      return s.releaseready;
    case "ready":
    case "processing":
      return s.refreshing;
    case "processed":
      return s.success;
    case "failed":
      return s.load_fail;
  }
}

const INDICATOR_COLOR = "#AAAAAA";
const ICON_SIZE = 24;

const HEADER_MARKS: Record<"drag" | "armed" | "processed" | "failed", FooterMark> = {
  drag: "down",
  armed: "up",
  processed: "done",
  failed: "failure",
};

function HeaderIcon({ state }: { state: RefreshHeaderState }) {
  if (state === "ready" || state === "processing")
    return <ActivityIndicator radius={ICON_SIZE / 2 - 2} />;
  return <MarkIcon mark={HEADER_MARKS[state]} color={INDICATOR_COLOR} size={ICON_SIZE} />;
}

/** The pull-down header: icon and text, centred; the message line stays hidden. */
function HeaderRow({ state }: { state: RefreshHeaderState }) {
  return (
    <div
      data-testid="refresh-indicator"
      data-state={state}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        padding: "8px 0",
      }}
    >
      <HeaderIcon state={state} />
      <span style={{ fontSize: 12, color: INDICATOR_COLOR }}>{refreshHeaderText(state)}</span>
    </div>
  );
}

const FOOTER_MODES: Record<RefreshFooterState, FooterIndicatorState> = {
  drag: { mode: "pulling", result: "none", extent: 0 },
  armed: { mode: "armed", result: "none", extent: 40 },
  ready: { mode: "aboutToLoad", result: "none", extent: 40 },
  processing: { mode: "loading", result: "none", extent: 40 },
  processed: { mode: "finished", result: "success", extent: 40 },
  failed: { mode: "finished", result: "failure", extent: 40 },
  noMore: { mode: "finished", result: "noMore", extent: 40 },
};

/** The footer's load state in the terms of the shared load-more footer. */
export function footerIndicatorState(state: RefreshFooterState): FooterIndicatorState {
  return FOOTER_MODES[state];
}

export const defaultRefreshIndicators: RefreshIndicators = {
  header: {
    triggerOffset: 70,
    processedDurationMs: 1000,
    render: (state) => <HeaderRow state={state} />,
  },
  footer: {
    triggerOffset: 40,
    processedDurationMs: 0,
    render: (state, options) => (
      <CustomFooter
        state={footerIndicatorState(state)}
        iconColor={INDICATOR_COLOR}
        noMoreView={options?.noMoreView}
      />
    ),
  },
};
