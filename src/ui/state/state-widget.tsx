import type { ReactElement, ReactNode } from "react";
import type { TextStyle } from "@/ui/contracts";
import { EmptyStateWidget, ErrorStateWidget, LoadingStateWidget } from "./default-state-views";
import { FigureStateView } from "./figure-state-view";
import { type StateBuilder, stateBuilders } from "./state-builder";
import { StateType } from "./state-type";
import "./state-views.css";

export interface StateWidgetOptions {
  /** Stands as one segment of a scroll view: a non-success view fills what is left of it. */
  readonly isSliver?: boolean;
  /** This page's own empty view; the installed one when it gives none. */
  readonly emptyWidgetBuilder?: StateBuilder;
  readonly onRetry?: () => void;
  readonly message?: string;
  readonly messageStyle?: TextStyle;
  /** The picture of the view (an image address). */
  readonly assetsPath?: string;
  /**
   * Stands for one figure of a page whose loads show no indicator: loading leaves its place
   * blank and a failure reads "加载失败" without a button (`FigureStateView`); empty as usual.
   */
  readonly quiet?: boolean;
  /** With `quiet`: the height the figure's place keeps; its container's when absent. */
  readonly height?: number;
}

export interface StateWidgetProps extends StateWidgetOptions {
  readonly type: StateType;
  /** The content, shown for `success`. */
  readonly children?: ReactNode;
}

function isView(node: ReactNode | undefined): node is ReactNode {
  return node !== null && node !== undefined;
}

function build(builder: StateBuilder | undefined, props: StateWidgetProps): ReactNode | undefined {
  const view = builder?.(props.message, props.onRetry, props.messageStyle, props.assetsPath);
  return isView(view) ? view : undefined;
}

function stateView(props: StateWidgetProps): ReactNode {
  if (props.quiet && (props.type === StateType.loading || props.type === StateType.error)) {
    return (
      <FigureStateView type={props.type} height={props.height} messageStyle={props.messageStyle} />
    );
  }
  const installed = stateBuilders();
  const { message, messageStyle } = props;
  switch (props.type) {
    case StateType.loading:
      return (
        build(installed.loadingStateBuilder, props) ?? (
          <LoadingStateWidget message={message} messageStyle={messageStyle} />
        )
      );
    case StateType.error:
      return (
        build(installed.errorStateBuilder, props) ?? (
          <ErrorStateWidget onRetry={props.onRetry} message={message} messageStyle={messageStyle} />
        )
      );
    case StateType.empty:
      return (
        build(props.emptyWidgetBuilder, props) ??
        build(installed.emptyStateBuilder, props) ?? (
          <EmptyStateWidget message={message} messageStyle={messageStyle} />
        )
      );
    default:
      return props.children;
  }
}

/**
 * Puts content behind its load state: the content for `success`, otherwise the view of the
 * state, built by the installed builders or else by the package defaults.
 */
export function StateWidget(props: StateWidgetProps): ReactElement {
  if (props.type === StateType.success) return <>{props.children}</>;
  const view = stateView(props);
  if (props.isSliver) return <div className="kd-state-fill">{view}</div>;
  return <>{view}</>;
}

/** `child` behind the load state `type`. */
function state(child: ReactNode, type: StateType, options: StateWidgetOptions = {}): ReactElement {
  return (
    <StateWidget type={type} {...options}>
      {child}
    </StateWidget>
  );
}

export const StateWidgetExt = { state } as const;
