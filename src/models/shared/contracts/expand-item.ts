/**
 * A row of the expandable tree list (`ExpandList`). Records that appear in the list answer
 * it structurally: the flag is a field of the record, carried by its reader and writer under
 * the key "isItemExpand", so expansion travels with the data and survives a rebuild of the
 * list. `getExpandItems` gives the children, or none for a leaf.
 */
export interface ExpandItem {
  isItemExpand: boolean;
  getExpandItems(): readonly ExpandItem[] | undefined;
}
