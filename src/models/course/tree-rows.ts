/**
 * The row interface of the expandable tree list, as the chapter and section records answer it:
 * the list shows an item's child rows after it while `isItemExpand` is true.
 */
export interface ExpandItem {
  isItemExpand: boolean;
  hasChild(): boolean;
  getExpandItems(): ExpandItem[] | undefined;
}
