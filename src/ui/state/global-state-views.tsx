import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import errorNetworkImage from "@/assets/images/errorNetworkl.png";
import noDataImage from "@/assets/images/noData2.png";
import { S, useMaybeS } from "@/i18n/first-screen";
import { sp, w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { commonElevatedButton, inColumn } from "@/ui/layout";
import { ActivityIndicator } from "./activity-indicator";
import { installStateBuilders, type StateBuilders } from "./state-builder";
import "./state-views.css";

// The app's own error, empty and loading views, shown wherever a page gives none of its own.

interface GlobalViewProps {
  readonly message?: string;
  readonly onRetry?: () => void;
  readonly messageStyle?: TextStyle;
  readonly assetsPath?: string;
}

function defaultMessageStyle(): CSSProperties {
  return { fontSize: sp(14), color: "#AAAAAA" };
}

/** The error view: always "加载失败" (a page's message is not shown) and the retry button. */
export const GlobalErrorView = observer(function GlobalErrorView({
  onRetry,
  messageStyle,
  assetsPath,
}: GlobalViewProps) {
  const s = useMaybeS() ?? S.current;
  return (
    <div className="kd-state-view" data-state="error">
      <img
        className="kd-state-image"
        src={assetsPath ?? errorNetworkImage}
        alt=""
        style={{ width: w(200), height: w(100) }}
      />
      {inColumn(w(12))}
      <span style={messageStyle ?? defaultMessageStyle()}>{s.load_fail}</span>
      {inColumn(w(12))}
      {commonElevatedButton(onRetry, s.retry)}
    </div>
  );
});

/** The empty view, a third of the way down: the page's message, else "暂无数据". */
export const GlobalEmptyView = observer(function GlobalEmptyView({
  message,
  messageStyle,
  assetsPath,
}: GlobalViewProps) {
  const s = useMaybeS() ?? S.current;
  return (
    <div className="kd-state-view" data-state="empty" style={{ justifyContent: "flex-start" }}>
      <div style={{ flex: 1 }} />
      <img
        className="kd-state-image"
        src={assetsPath ?? noDataImage}
        alt=""
        style={{ width: w(80), height: w(90) }}
      />
      {inColumn(w(12))}
      <span style={messageStyle ?? defaultMessageStyle()}>{message ?? s.nodata}</span>
      <div style={{ flex: 2 }} />
    </div>
  );
});

/** The loading view: the small spoked indicator, centred; it takes nothing from the page. */
export function GlobalLoadingView() {
  return (
    <div className="kd-state-view" data-state="loading">
      <ActivityIndicator radius={10} />
    </div>
  );
}

/** The builders of the app's views, as `installGlobalStateViews` installs them. */
export const globalStateBuilders: StateBuilders = {
  errorStateBuilder: (message, onRetry, messageStyle, assetsPath) => (
    <GlobalErrorView
      message={message}
      onRetry={onRetry}
      messageStyle={messageStyle}
      assetsPath={assetsPath}
    />
  ),
  emptyStateBuilder: (message, _onRetry, messageStyle, assetsPath) => (
    <GlobalEmptyView message={message} messageStyle={messageStyle} assetsPath={assetsPath} />
  ),
  loadingStateBuilder: () => <GlobalLoadingView />,
};

/**
 * Installs the app's error, empty and loading views as the state view's process-wide
 * builders. Start-up calls it once, before the root view shows.
 */
export function installGlobalStateViews(): void {
  installStateBuilders(globalStateBuilders);
}
