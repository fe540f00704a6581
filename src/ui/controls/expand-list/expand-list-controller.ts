import type { ExpandItem } from "@/models/shared/contracts/expand-item";

/** Holds the rows an `ExpandList` shows, so that its host can find an item's row. */
export class ExpandListController {
  /** Set by every construction of a list with this controller; unset before the first. */
  models: readonly ExpandItem[] | undefined;

  /** The item's row, −1 when it is not shown. */
  getIndex(item: ExpandItem): number {
    return this.models?.indexOf(item) ?? -1;
  }
}
