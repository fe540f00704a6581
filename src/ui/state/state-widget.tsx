import type { ReactElement, ReactNode } from "react";
import type { TextStyle } from "@/ui/contracts";
import { EmptyStateWidget, ErrorStateWidget, LoadingStateWidget } from "./default-state-views";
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
