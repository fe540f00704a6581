/*
 * Draws the top of a catalogue from one controller: the tabs, a row of chips, and a line with the
 * chosen chip's name and the sort. It keeps no selection of its own: names and indexes are read
 * from the controller and its state, and taps go back through tapTab, tapChip and chooseSort. The
 * header, the chip row and the sort are separate observers, so a change in observable state
 * redraws those that read it.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import selectIcon from "@/assets/images/catalogue/icon_select.svg";
import lineImage from "@/assets/images/catalogue/line.svg";
import { useS } from "@/i18n";
import { KDDialog } from "@/ui/dialog";
import type { CatalogueController, CatalogueFrameState } from "./catalogue-controller";
import { CatalogueTabs } from "./catalogue-tabs";
import "./catalogue-frame.css";

export interface CategoryHeaderProps {
  /**
   * The record type is unknown because the header reads names and indexes, never a record, so one
   * header serves catalogues with different records.
   */
  readonly controller: CatalogueController<unknown, CatalogueFrameState>;
}

/** The catalogue's pinned header: first-level tabs, chips, the chip's name with the sort. */
export const CategoryHeader = observer(function CategoryHeader({
  controller,
}: CategoryHeaderProps): ReactNode {
  const { state } = controller;
  // With no names yet the tabs' div stays empty, while the chip row and the label line still
  // render.
  const tabs = controller.tabNames;
  return (
    <div className="category-header" data-testid="category-header">
      <div className="category-header__tabs">
        {tabs.length > 0 && (
          <CatalogueTabs
            // A new set of tabs starts on the tab the state holds.
            key={tabs.length}
            titles={tabs}
            selectIndex={state.tabIndex}
            onTap={(index) => controller.tapTab(index)}
          />
        )}
      </div>
      <ChipRow controller={controller} />
      <div className="category-header__label">
        <span className="category-header__name" data-testid="chip-name">
          {state.secondCategoryName}
        </span>
        <SortControl controller={controller} />
      </div>
      <img className="category-header__line" src={lineImage} alt="" />
    </div>
  );
});

const ChipRow = observer(function ChipRow({ controller }: CategoryHeaderProps) {
  const chips = controller.chipNames;
  const selected = controller.state.secondIndex;
  return (
    <div
      className="category-header__chips"
      ref={controller.secondScrollController.attach}
      data-testid="chip-row"
    >
      {chips.map((name, index) => (
        <button
          // Names may repeat; the position tells the chips apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          className="category-header__chip"
          aria-pressed={index === selected}
          onClick={() => controller.tapChip(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
});

const SortControl = observer(function SortControl({ controller }: CategoryHeaderProps) {
  const s = useS();
  const anchor = useRef<HTMLButtonElement>(null);
  const sort = controller.sortIndex;
  // Compared with undefined because 0 is a real sort index, the one labelled with s.compre. The
  // return stands after both hooks, which must run on every render.
  if (sort === undefined) return null;
  return (
    <button
      ref={anchor}
      type="button"
      className="category-header__sort"
      data-testid="sort-control"
      onClick={() => {
        // The button element itself is the dialog's anchor, and the index chosen there goes
        // straight to chooseSort.
        if (anchor.current) KDDialog.attachDialog(anchor.current, (i) => controller.chooseSort(i));
      }}
    >
      <img src={selectIcon} alt="" width={14} height={14} />
      <span>{sort === 1 ? s.lasted : s.compre}</span>
    </button>
  );
});
