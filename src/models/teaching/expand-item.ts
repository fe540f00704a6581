/**
 * A row of the expandable tree list: the list shows a row's sub-rows, depth first, while
 * the row's `isItemExpand` is true.
 */
export interface ExpandItem {
  isItemExpand: boolean;
  getExpandItems(): readonly ExpandItem[] | undefined;
}
