// The pinned header of scrolling pages: a delegate (extents, content, when to rebuild) and
// the view that pins it at the top.
export { PinnedHeader, type PinnedHeaderProps } from "./pinned-header";
export { SliverAppBarDelegate, type SliverAppBarDelegateOptions } from "./sliver-app-bar-delegate";
