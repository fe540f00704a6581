import type { ReactElement } from "react";
import { useModalSheet } from "@/ui/bottom-sheet";
import { SheetTexts } from "../../outline-texts";
import "../sheet-header.css";
import "./choice-sheets.css";
import { ChoiceList, useFirstScrollTo } from "./choice-list";
import { firstScrollIndex, type SingleChoiceSheetProps } from "./single-choice-sheet";

/**
 * Picks one text with one tap, which reports it and closes the sheet. Its header is titled
 * "选择学制"; the close icon reports the given selection (the empty text when none).
 */
export function SingleChoiceBackSheet({
  items,
  selected,
  onSelected,
}: Omit<SingleChoiceSheetProps, "label">): ReactElement {
  const sheet = useModalSheet();
  const listRef = useFirstScrollTo(firstScrollIndex(items, selected));
  const pick = (text: string) => {
    onSelected(text);
    sheet?.close();
  };
  return (
    <div className="choice-sheet" data-testid="single-choice-back-sheet">
      <div className="sheet-header choice-sheet__titled-header">
        <div className="sheet-header__title">{SheetTexts.schoolSystem}</div>
        <button
          type="button"
          className="choice-sheet__close"
          aria-label={SheetTexts.close}
          onClick={() => pick(selected ?? "")}
        >
          ×
        </button>
      </div>
      <ChoiceList
        label={SheetTexts.schoolSystem}
        items={items}
        isSelected={(item) => item === selected}
        onTap={pick}
        listRef={listRef}
      />
    </div>
  );
}
