import { type CSSProperties, type ReactNode, type Ref, useState } from "react";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { ExpandListController } from "./expand-list-controller";
import { ExpandListUtils } from "./expand-list-utils";

export interface ExpandListProps<T extends ExpandItem> {
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  readonly items: readonly T[];
  /** The scrolling element, for hosts that scroll the list themselves. */
  readonly controller?: Ref<HTMLDivElement>;
  readonly expandListController?: ExpandListController;
  readonly padding?: CSSProperties["padding"];
  readonly style?: CSSProperties;
  /**
   * Rows keep their item's identity across builds, so expanding a row moves the rows below
   * instead of drawing them again; for builders that read the item, not its position.
   */
  readonly keyRowsByItem?: boolean;
}

let rowIds = 0;
const rowIdOf = new WeakMap<object, number>();

function rowKey(item: object): number {
  let id = rowIdOf.get(item);
  if (id === undefined) {
    id = ++rowIds;
    rowIdOf.set(item, id);
  }
  return id;
}

// Rows off screen skip their layout and painting until they scroll near.
const ROW_STYLE: CSSProperties = { contentVisibility: "auto", containIntrinsicSize: "auto 48px" };

/**
 * The expandable tree list: the top items and, below every expanded item, its children, depth
 * first. Expansion lives in the items; the host toggles `isItemExpand` and renders again. The
 * list takes no taps itself.
 */
export function ExpandList<T extends ExpandItem>(props: ExpandListProps<T>): ReactNode {
  const [own] = useState(() => new ExpandListController());
  const expandListController = props.expandListController ?? own;
  // Every construction flattens the tree anew; the previous rows are replaced, never edited.
  const models = ExpandListUtils.getAllModels(props.items);
  expandListController.models = models;
  // Each row's parent in one pass: a catalogue of hundreds of rows redraws without delay.
  const parents = new Map<ExpandItem, ExpandItem>();
  for (const entry of models) {
    for (const child of entry.getExpandItems() ?? []) {
      if (!parents.has(child)) parents.set(child, entry);
    }
  }
  return (
    <div
      ref={props.controller}
      style={{ overflowY: "auto", padding: props.padding, ...props.style }}
      data-testid="expand-list"
    >
      {models.map((item, index) => {
        const parent = parents.get(item);
        // A row flattened before its parent was collapsed stays empty until the next build.
        const hidden = parent !== undefined && !parent.isItemExpand;
        // Rows follow the flattening (their position is what the host's builder is given),
        // unless the host keys them by item.
        const key = props.keyRowsByItem ? rowKey(item) : index;
        return (
          <div key={key} style={hidden ? undefined : ROW_STYLE}>
            {hidden ? null : props.itemBuilder(index, item)}
          </div>
        );
      })}
    </div>
  );
}
