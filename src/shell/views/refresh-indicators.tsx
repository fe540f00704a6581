// The default header (pull down to refresh) and footer (pull up to load more) of the module's
// pull-to-refresh lists. Texts are read from the message table each time an indicator builds.

import type { CSSProperties, ReactNode } from "react";
import { S } from "@/i18n";
import { ActivityIndicator } from "./activity-indicator";

/** The states an indicator passes through. */
export type RefreshHeaderState = "drag" | "armed" | "ready" | "processing" | "processed" | "failed";
export type RefreshFooterState = RefreshHeaderState | "noMore";

export interface RefreshIndicatorSpec<State extends string> {
  /** Overscroll in logical pixels at which the refresh or the load triggers. */
  readonly triggerOffset: number;
  /** How long the processed state stays, in milliseconds. */
  readonly processedDurationMs: number;
  render(state: State): ReactNode;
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

export function refreshFooterText(state: RefreshFooterState): string {
  const s = S.current;
  switch (state) {
    case "drag":
      return s.pulltoload;
    case "armed":
      return s.loadready;
    case "ready":
    case "processing":
      return s.loading;
    case "processed":
      return s.success;
    case "noMore":
      return s.nomore;
    case "failed":
      return s.load_fail;
  }
}

const INDICATOR_COLOR = "#AAAAAA";
const ICON_SIZE = 24;

function StateIcon({ state, pullDown }: { state: RefreshFooterState; pullDown: boolean }) {
  if (state === "ready" || state === "processing")
    return <ActivityIndicator radius={ICON_SIZE / 2 - 2} />;
  const paths: Record<string, string> = {
    arrowDown: "M12 5v13M6 12l6 6 6-6",
    arrowUp: "M12 19V6M6 12l6-6 6 6",
    processed: "M5 12l5 5 9-10",
    failed: "M6 6l12 12M18 6L6 18",
    noMore: "M5 12h14",
  };
  const towardUser = pullDown ? "arrowDown" : "arrowUp";
  const awayFromUser = pullDown ? "arrowUp" : "arrowDown";
  const key = state === "drag" ? towardUser : state === "armed" ? awayFromUser : state;
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[key]}
        fill="none"
        stroke={INDICATOR_COLOR}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function IndicatorRow(props: {
  state: RefreshFooterState;
  text: string;
  pullDown: boolean;
  justify: CSSProperties["justifyContent"];
}) {
  return (
    <div
      data-testid="refresh-indicator"
      data-state={props.state}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: props.justify,
        gap: 4,
        padding: "8px 0",
      }}
    >
      <StateIcon state={props.state} pullDown={props.pullDown} />
      <span style={{ fontSize: 12, color: INDICATOR_COLOR }}>{props.text}</span>
    </div>
  );
}

const NO_MORE_LINE: CSSProperties = {
  width: 80,
  height: 1,
  background: "rgba(0, 0, 0, 0.137)",
  flex: "none",
};

/** The end of a list with nothing more to load: a line, the text, a line. */
export function NoMoreView() {
  return (
    <div
      data-testid="refresh-no-more"
      style={{ display: "flex", alignItems: "center", width: 260, height: 20, margin: "0 auto" }}
    >
      <span style={NO_MORE_LINE} />
      <span style={{ flex: 1, textAlign: "center", fontSize: 12, color: "rgba(0, 0, 0, 0.137)" }}>
        {S.current.loadBottom}
      </span>
      <span style={NO_MORE_LINE} />
    </div>
  );
}

export const defaultRefreshIndicators: RefreshIndicators = {
  header: {
    triggerOffset: 70,
    processedDurationMs: 1000,
    render: (state) => (
      <IndicatorRow state={state} text={refreshHeaderText(state)} pullDown justify="center" />
    ),
  },
  footer: {
    triggerOffset: 40,
    processedDurationMs: 0,
    render: (state) =>
      state === "noMore" ? (
        <NoMoreView />
      ) : (
        <IndicatorRow
          state={state}
          text={refreshFooterText(state)}
          pullDown={false}
          justify="flex-start"
        />
      ),
  },
};
