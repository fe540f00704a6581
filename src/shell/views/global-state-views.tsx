// The module-wide error, empty and loading views that a state view shows when its page
// supplies none of its own for that state.

import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import errorImage from "@/assets/images/errorNetworkl.png";
import emptyImage from "@/assets/images/noData2.png";
import { S } from "@/i18n";
import { sp, w } from "@/platform/screen";
import { ActivityIndicator } from "./activity-indicator";

/** What a page hands a state view; every part may be absent. */
export interface StateViewInput {
  message?: string;
  onRetry?: () => void;
  messageStyle?: CSSProperties;
  /** The image's address; the view's own image when absent. */
  image?: string;
}

export interface GlobalStateViewBuilders {
  error(input: StateViewInput): ReactNode;
  empty(input: StateViewInput): ReactNode;
  loading(input: StateViewInput): ReactNode;
}

const MESSAGE_STYLE: CSSProperties = { fontSize: sp(14), color: "#AAAAAA" };

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  width: "100%",
};

/** The error view: the message the page passes is not shown, always "加载失败". */
export const GlobalErrorView = observer(function GlobalErrorView({
  onRetry,
  messageStyle,
  image,
}: StateViewInput) {
  return (
    <div data-testid="state-error" style={{ ...column, justifyContent: "center", height: "100%" }}>
      <img
        src={image ?? errorImage}
        alt=""
        style={{ width: w(200), height: w(100), objectFit: "contain" }}
      />
      <div style={{ height: w(12) }} />
      <span style={messageStyle ?? { ...MESSAGE_STYLE, fontSize: sp(14) }}>
        {S.current.load_fail}
      </span>
      <div style={{ height: w(12) }} />
      <button
        type="button"
        className="raised-button"
        onClick={onRetry}
        style={{
          background: "var(--raised-button-background, #005EFF)",
          color: "var(--raised-button-foreground, #FFFFFF)",
          border: "none",
          borderRadius: 4,
          padding: "8px 16px",
          fontSize: 14,
        }}
      >
        {S.current.retry}
      </button>
    </div>
  );
});

/** The empty view, a third of the way down: the page's message, else "暂无数据". */
export const GlobalEmptyView = observer(function GlobalEmptyView({
  message,
  messageStyle,
  image,
}: StateViewInput) {
  return (
    <div data-testid="state-empty" style={{ ...column, height: "100%" }}>
      <div style={{ flex: 1 }} />
      <img
        src={image ?? emptyImage}
        alt=""
        style={{ width: w(80), height: w(90), objectFit: "contain" }}
      />
      <div style={{ height: w(12) }} />
      <span style={messageStyle ?? { ...MESSAGE_STYLE, fontSize: sp(14) }}>
        {message ?? S.current.nodata}
      </span>
      <div style={{ flex: 2 }} />
    </div>
  );
});

/** The loading view: a small indicator, centred; the input is not used. */
export function GlobalLoadingView(_input: StateViewInput) {
  return (
    <div
      data-testid="state-loading"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <ActivityIndicator radius={10} />
    </div>
  );
}

export const defaultGlobalStateViews: GlobalStateViewBuilders = {
  error: (input) => <GlobalErrorView {...input} />,
  empty: (input) => <GlobalEmptyView {...input} />,
  loading: (input) => <GlobalLoadingView {...input} />,
};
