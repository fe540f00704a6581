import type { ExpandItem } from "@/models/shared/contracts/expand-item";

export const ExpandListUtils = {
  /** The tree flattened depth first: each item, then the rows below it while it is expanded. */
  getAllModels<T extends ExpandItem>(items: Iterable<T>): T[] {
    const models: T[] = [];
    for (const item of items) {
      models.push(item);
      const children = item.isItemExpand ? item.getExpandItems() : undefined;
      if (children) models.push(...ExpandListUtils.getAllModels(children as readonly T[]));
    }
    return models;
  },

  /** The item whose children hold `item`, searched in `list` and below it; none at the root. */
  getParentExpandItem(list: readonly ExpandItem[], item: ExpandItem): ExpandItem | undefined {
    for (const entry of list) {
      const children = entry.getExpandItems();
      if (!children) continue;
      if (children.includes(item)) return entry;
      const found = ExpandListUtils.getParentExpandItem(children, item);
      if (found) return found;
    }
    return undefined;
  },
};
