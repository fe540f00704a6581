import { type CSSProperties, type ReactNode, useRef } from "react";
import type { SliverAppBarDelegate } from "./sliver-app-bar-delegate";
import "./pinned-header.css";

export interface PinnedHeaderProps {
  readonly delegate: SliverAppBarDelegate;
  /** Stays at the top of its scrolling element once reached; true by default. */
  readonly pinned?: boolean;
  /**
   * Where it stays, from the top of its scrolling element: the height of the pinned headers
   * above it; 0 by default.
   */
  readonly stickAt?: number;
  readonly testId?: string;
}

function build(
  delegate: SliverAppBarDelegate,
  pinned: boolean,
  stickAt: number,
  testId?: string,
): ReactNode {
  const style: CSSProperties = {
    height: delegate.maxExtent,
    minHeight: delegate.minExtent,
  };
  // A header that is higher than its least extent scrolls up until only that much shows:
  // content that must stay in sight (a title bar) sticks to the top within it.
  if (pinned) style.top = stickAt + delegate.minExtent - delegate.maxExtent;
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
export function PinnedHeader({
  delegate,
  pinned = true,
  stickAt = 0,
  testId,
}: PinnedHeaderProps): ReactNode {
  const held = useRef<{
    delegate: SliverAppBarDelegate;
    view: ReactNode;
    pinned: boolean;
    stickAt: number;
  }>(undefined);
  const previous = held.current;
  if (
    previous === undefined ||
    previous.pinned !== pinned ||
    previous.stickAt !== stickAt ||
    delegate.shouldRebuild(previous.delegate)
  ) {
    held.current = { delegate, pinned, stickAt, view: build(delegate, pinned, stickAt, testId) };
  } else {
    held.current = { ...previous, delegate };
  }
  return held.current.view;
}
