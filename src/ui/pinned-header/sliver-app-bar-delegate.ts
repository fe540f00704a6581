import type { ReactNode } from "react";

export interface SliverAppBarDelegateOptions {
  /** The least extent of the header, in CSS pixels. */
  readonly minHeight: number;
  /** The greatest extent; callers give the same value as `minHeight` for a fixed height. */
  readonly maxHeight: number;
  /** The header's content, stretched over the whole header. */
  readonly child: ReactNode;
  /**
   * A fixed bar instead of a stretched one: `maxHeight` high, white, its child centred, and
   * built again at every update of its page (the outline page's and the course filter bar).
   */
  readonly fixed?: boolean;
}

/**
 * The delegate of a pinned header in a scrolling view: its extents and its content. A page
 * gives a new delegate at every render; `shouldRebuild` decides whether the header is built
 * again or keeps what it showed.
 */
export class SliverAppBarDelegate {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly child: ReactNode;
  readonly fixed: boolean;

  constructor(options: SliverAppBarDelegateOptions) {
    if (options.minHeight > options.maxHeight) {
      throw new RangeError("A pinned header's minHeight cannot exceed its maxHeight");
    }
    this.minHeight = options.minHeight;
    this.maxHeight = options.maxHeight;
    this.child = options.child;
    this.fixed = options.fixed ?? false;
  }

  /** A fixed bar of one height (both extents), white, its child centred. */
  static fixedHeight(height: number, child: ReactNode): SliverAppBarDelegate {
    return new SliverAppBarDelegate({ minHeight: height, maxHeight: height, child, fixed: true });
  }

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return this.maxHeight;
  }

  /**
   * Whether the header must be built again for this delegate after `previous`: always for a
   * fixed bar; otherwise when an extent differs or the content is not the very same view.
   */
  shouldRebuild(previous: SliverAppBarDelegate): boolean {
    if (this.fixed) return true;
    return (
      this.maxHeight !== previous.maxHeight ||
      this.minHeight !== previous.minHeight ||
      this.child !== previous.child
    );
  }
}
