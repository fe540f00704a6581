import { type CSSProperties, type ReactNode, useRef } from "react";
import type { SliverAppBarDelegate } from "./sliver-app-bar-delegate";
import "./pinned-header.css";

export interface PinnedHeaderProps {
  readonly delegate: SliverAppBarDelegate;
  /** Stays at the top of its scrolling element once reached; true by default. */
  readonly pinned?: boolean;
  readonly testId?: string;
}

function build(delegate: SliverAppBarDelegate, pinned: boolean, testId?: string): ReactNode {
  const style: CSSProperties = {
    height: delegate.maxExtent,
    minHeight: delegate.minExtent,
  };
  const classes = ["pinned-header"];
  if (pinned) classes.push("pinned-header--pinned");
  if (delegate.fixed) classes.push("pinned-header--fixed");
  return (
    <div className={classes.join(" ")} style={style} data-testid={testId}>
      {delegate.child}
    </div>
  );
}

/**
 * A header at the top of a scrolling element, built from its delegate. A new delegate that
 * needs no rebuild (same extents, the identical content) keeps the view built before, so the
 * content is not rendered again.
 */
export function PinnedHeader({ delegate, pinned = true, testId }: PinnedHeaderProps): ReactNode {
  const held = useRef<{ delegate: SliverAppBarDelegate; view: ReactNode; pinned: boolean }>(
    undefined,
  );
  const previous = held.current;
  if (
    previous === undefined ||
    previous.pinned !== pinned ||
    delegate.shouldRebuild(previous.delegate)
  ) {
    held.current = { delegate, pinned, view: build(delegate, pinned, testId) };
  } else {
    held.current = { ...previous, delegate };
  }
  return held.current.view;
}
