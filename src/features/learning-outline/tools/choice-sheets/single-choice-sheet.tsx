import { type ReactElement, useState } from "react";
import { useModalSheet } from "@/ui/bottom-sheet";
import "./choice-sheets.css";
import { SheetHeader } from "../sheet-header";
import { ChoiceList, useFirstScrollTo } from "./choice-list";

export interface SingleChoiceSheetProps {
  /** What is chosen, the list's name for a screen reader. */
  readonly label: string;
  readonly items: readonly string[];
  /** Selected when the sheet opens. */
  readonly selected?: string;
  /** The result, before the sheet closes: the selection on "确认", the given one on "取消". */
  readonly onSelected: (text: string) => void;
}

/** The row the first scroll brings to the top: the selection's, else the first. */
export function firstScrollIndex(items: readonly string[], selected: string | undefined): number {
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return Math.max(index, 0);
}

/**
 * Picks one text, confirmed with "确认". "取消" hands back what it was given (the empty text
 * when nothing); "确认" without a selection closes without a result. Shown by the caller
 * inside a modal bottom sheet, which it closes itself.
 */
export function SingleChoiceSheet({
  label,
  items,
  selected,
  onSelected,
}: SingleChoiceSheetProps): ReactElement {
  const sheet = useModalSheet();
  const [current, setCurrent] = useState(selected);
  const listRef = useFirstScrollTo(firstScrollIndex(items, selected));
  const confirm = () => {
    if (current !== undefined) onSelected(current);
    sheet?.close();
  };
  const cancel = () => {
    onSelected(selected ?? "");
    sheet?.close();
  };
  return (
    <div className="choice-sheet" data-testid="single-choice-sheet">
      <SheetHeader onCancel={cancel} onConfirm={confirm} />
      <ChoiceList
        label={label}
        items={items}
        isSelected={(item) => item === current}
        onTap={setCurrent}
        listRef={listRef}
      />
    </div>
  );
}
