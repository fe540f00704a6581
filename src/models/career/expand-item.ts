/**
 * A row of the expandable tree list: while `isItemExpand` is true the list shows the rows of
 * `getExpandItems` under it, depth first; absent means no rows.
 */
export interface ExpandItem {
  isItemExpand: boolean;
  getExpandItems(): ExpandItem[] | undefined;
}
