// The pull-to-refresh list of the module's list screens: the list view with the shared
// indicators (`RefreshList`), its controller (`RefreshController`, ended through
// `RefreshControllerExt.finish`), a grid that renders appended pages alone (`PagedGrid`), the
// paging of one list's records with its stale-reply and failure rules (`ListPager`), the
// reading of one page out of its reply (`pageOfReply`), and the controller of a screen that is
// one such list (`PagedListController`).
export {
  type EndRule,
  ListPager,
  type ListPagerOptions,
  type PageOutcome,
  type PageRecords,
  type PagerResult,
} from "./list-pager";
export { PagedGrid, type PagedGridProps } from "./paged-grid";
export { PagedListController } from "./paged-list-controller";
export { PULL_FRICTION } from "./pull-gesture";
export { type FooterMode, type HeaderMode, RefreshController } from "./refresh-controller";
export { RefreshList, type RefreshListProps } from "./refresh-list";
export { jsonPage, jsonRecords, type PageParts, pageOfReply } from "./reply-page";
