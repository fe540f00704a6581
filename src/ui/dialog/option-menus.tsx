import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { sp, w } from "@/platform/screen";
import { applyOpacity } from "@/ui/layout";
import { type AttachTarget, showAttachedMenu } from "./attached-menu";
import "./attached-menus.css";
import { SORT_BY_HEAT, SORT_BY_TIME } from "./menu-texts";

// The option menus attached to a sort or filter button. An option's index is that of the first
// equal option in the list, so equal options report (and are marked by) the same index.

const HOME_SORT_OPTIONS = [
  { label: SORT_BY_HEAT, value: 3 },
  { label: SORT_BY_TIME, value: 2 },
] as const;

function HomeSortCard(props: { current: number; onPick: (value: number) => void }): ReactElement {
  return (
    <div className="kd-menu" style={{ width: 68, height: 80 }}>
      {HOME_SORT_OPTIONS.map((option) => {
        const marked = option.value === props.current;
        return (
          <button
            key={option.value}
            type="button"
            className="kd-menu-row"
            aria-pressed={marked}
            style={{
              flex: 1,
              fontSize: 14,
              background: marked ? applyOpacity(0xff1975ff, 0.1) : "#FFFFFF",
              color: marked ? "#1975FF" : "#666666",
            }}
            onClick={() => props.onPick(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The catalogue's sort menu: "热度" (3) above "时间" (2), the current value marked. A tap reports
 * the option's value, then closes.
 */
export function attachDialogHome(
  target: AttachTarget,
  currentSort: number,
  onSelect: (value: number) => void,
): void {
  showAttachedMenu(target, (handle) => (
    <HomeSortCard
      current={currentSort}
      onPick={(value) => {
        onSelect(value);
        handle.close();
      }}
    />
  ));
}

const FilterCard = observer(function FilterCard(props: {
  options: readonly string[];
  selectedIndex: number;
  width: number;
  onPick: (index: number) => void;
}): ReactElement {
  const { options } = props;
  return (
    <div
      className="kd-menu kd-scroll"
      style={{ width: props.width > 0 ? props.width : w(100), height: 3 * w(37) }}
    >
      {options.map((option, position) => {
        const index = options.indexOf(option);
        const marked = index === props.selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; rows never reorder
            key={position}
            type="button"
            className="kd-menu-row"
            aria-pressed={marked}
            style={{
              padding: w(10),
              fontSize: sp(12),
              lineHeight: `${w(17)}px`,
              // A semester name is wider than the card: it wraps in its row, which grows, and
              // the card scrolls, instead of running out of both sides of the row.
              whiteSpace: "normal",
              textAlign: "center",
              background: marked ? applyOpacity(0xff005eff, 0.08) : "#FFFFFF",
              color: marked ? "#005EFF" : "#666666",
            }}
            onClick={() => props.onPick(index)}
          >
            {option}
          </button>
        );
      })}
    </div>
  );
});

export interface AttachDialog2Options {
  /** The card's width; 100 (scaled) when 0 or less. */
  readonly width?: number;
}

/**
 * A filter menu of the option texts, the one at `selectedIndex` marked; about three show and
 * the rest scroll. A tap reports the option's index, then closes.
 */
export function attachDialog2(
  target: AttachTarget,
  options: readonly string[],
  onSelect: (index: number) => void,
  selectedIndex: number,
  settings: AttachDialog2Options = {},
): void {
  showAttachedMenu(target, (handle) => (
    <FilterCard
      options={options}
      selectedIndex={selectedIndex}
      width={settings.width ?? 0}
      onPick={(index) => {
        onSelect(index);
        handle.close();
      }}
    />
  ));
}

const ListCard = observer(function ListCard(props: {
  options: readonly string[];
  selectedIndex: number;
  onPick: (index: number) => void;
}): ReactElement {
  const { options } = props;
  return (
    <div className="kd-menu" style={{ width: w(88), borderRadius: w(4) }}>
      {options.map((option, position) => {
        const index = options.indexOf(option);
        const marked = index === props.selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; rows never reorder
            key={position}
            type="button"
            className="kd-menu-row"
            aria-pressed={marked}
            style={{
              position: "relative",
              height: w(36),
              fontSize: sp(14),
              color: marked ? "#005EFF" : "#333333",
            }}
            onClick={() => props.onPick(index)}
          >
            {option}
            {index + 1 !== options.length && (
              <span className="kd-menu-divider" style={{ width: w(63) }} />
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The question-bank filter menu. `onDismiss` runs whenever the menu closes (after a choice as
 * after a mask tap); a tap on an option closes the menu, then reports the option's index.
 */
export function showListAttachDialog(
  target: AttachTarget,
  options: readonly string[],
  selectedIndex: number,
  onSelect: (index: number) => void,
  onDismiss: () => void,
): void {
  showAttachedMenu(
    target,
    (handle) => (
      <ListCard
        options={options}
        selectedIndex={selectedIndex}
        onPick={(index) => {
          handle.close();
          onSelect(index);
        }}
      />
    ),
    { onDismiss },
  );
}

function rowCorners(index: number, count: number): CSSProperties {
  return {
    borderTopLeftRadius: index === 0 ? 4 : 0,
    borderTopRightRadius: index === 0 ? 4 : 0,
    borderBottomLeftRadius: index === count - 1 ? 4 : 0,
    borderBottomRightRadius: index === count - 1 ? 4 : 0,
  };
}

const ItemListCard = observer(function ItemListCard(props: {
  items: readonly unknown[];
  currentItem: unknown;
  onPick: (index: number) => void;
}): ReactElement {
  const { items } = props;
  const hasCurrent = props.currentItem !== undefined && props.currentItem !== null;
  return (
    <div className="kd-menu" style={{ width: 68 }}>
      {items.map((item, position) => {
        const index = items.indexOf(item);
        const marked = hasCurrent && item === props.currentItem;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat; rows never reorder
            key={position}
            type="button"
            className="kd-menu-row"
            aria-pressed={marked}
            style={{
              height: 40,
              fontSize: sp(14),
              color: "#666666",
              background: marked ? applyOpacity(0xffaaaaaa, 0.3) : "#FFFFFF",
              ...rowCorners(index, items.length),
            }}
            onClick={() => props.onPick(index)}
          >
            {String(item)}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The test result's selector: the items by their text form, the one equal to `currentItem`
 * marked (none when it is absent). A tap closes the menu, then reports the item's index.
 */
export function attachListDialog(
  onSelect: (index: number) => void,
  target: AttachTarget,
  items: readonly unknown[],
  currentItem?: unknown,
): void {
  showAttachedMenu(target, (handle) => (
    <ItemListCard
      items={items}
      currentItem={currentItem}
      onPick={(index) => {
        handle.close();
        onSelect(index);
      }}
    />
  ));
}
