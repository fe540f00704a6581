import type { ExpandItem } from "@/models/shared/contracts/expand-item";

/**
 * A chapter or section as a row of the expandable tree list; the learning screens also ask
 * whether it has child rows, which may differ from the rows the list shows.
 */
export interface CourseTreeRow extends ExpandItem {
  hasChild(): boolean;
  getExpandItems(): readonly CourseTreeRow[] | undefined;
}
