import { type ReactElement, useState } from "react";
import { useModalSheet } from "@/ui/bottom-sheet";
import "./choice-sheets.css";
import { SheetHeader } from "../sheet-header";
import { ChoiceList } from "./choice-list";

export interface MultiChoiceSheetProps {
  /** What is chosen, the list's name for a screen reader. */
  readonly label: string;
  readonly items: readonly string[];
  /** Selected when the sheet opens; never changed by the sheet. */
  readonly selected: readonly string[];
  /** The selection in the order of the taps (the given ones first), on "确认". */
  readonly onConfirm: (selection: string[]) => void;
  /** The most texts that may be selected. */
  readonly maxCount: number;
}

/** The working selection after a tap on `item`: off when on, on at the end unless full. */
export function toggleChoice(
  selection: readonly string[],
  item: string,
  maxCount: number,
): string[] {
  if (selection.includes(item)) return selection.filter((entry) => entry !== item);
  if (selection.length >= maxCount) return [...selection];
  return [...selection, item];
}

/** Picks up to `maxCount` texts, confirmed with "确认"; "取消" reports nothing. */
export function MultiChoiceSheet({
  label,
  items,
  selected,
  onConfirm,
  maxCount,
}: MultiChoiceSheetProps): ReactElement {
  const sheet = useModalSheet();
  const [working, setWorking] = useState<string[]>(() => [...selected]);
  const full = working.length >= maxCount;
  return (
    <div className="choice-sheet" data-testid="multi-choice-sheet">
      <SheetHeader
        onCancel={() => sheet?.close()}
        onConfirm={() => {
          onConfirm(working);
          sheet?.close();
        }}
      />
      <ChoiceList
        label={label}
        items={items}
        isSelected={(item) => working.includes(item)}
        isPale={() => full}
        onTap={(item) => setWorking((current) => toggleChoice(current, item, maxCount))}
      />
    </div>
  );
}
