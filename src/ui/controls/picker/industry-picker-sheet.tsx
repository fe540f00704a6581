/*
 * Lets a person pick one name from the shared list on a single wheel. The names are copied when
 * the sheet opens, and the wheel opens on the current text's row. Turning the wheel updates the
 * chosen row and the wheel's value together; confirm passes on the row and its name, then closes
 * the sheet.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { S } from "@/i18n";
import type { DialogHandle } from "@/platform/dialog";
import { h } from "@/platform/screen";
import { applyOpacity } from "@/ui/layout/color-ex";
import { INDUSTRY_PICKER_TITLE } from "../control-texts";
import { readIndustryList } from "./industry-list-source";
import type { ListConfirm } from "./list-picker-sheet";
import { firstMatchingRow, nameColumn } from "./list-selection";
import { PickerSheet, SheetLine, SheetTitleRow } from "./picker-sheet";
import { WheelPicker } from "./wheel-picker";

export interface IndustryPickerSheetProps {
  readonly handle: DialogHandle<unknown>;
  readonly currentText: string;
  readonly onConfirm: ListConfirm;
}

/** A one-column wheel over the shared name list, as the list stands when the sheet opens. */
export const IndustryPickerSheet = observer(function IndustryPickerSheet(
  props: IndustryPickerSheetProps,
): ReactNode {
  // The initializer runs once, so the wheel keeps the same rows through later renders.
  const [names] = useState(() => [...readIndustryList()]);
  // With the names A, B, A and the current text A this is row 0. A text that is not in the list,
  // or an empty list, also gives 0.
  const [row, setRow] = useState(() => firstMatchingRow(names, props.currentText));
  const [value, setValue] = useState(() => [row]);
  const s = S.current;
  const confirm = () => {
    // The name is read from the list as it stands at the confirm.
    const name = readIndustryList()[row];
    // A row without a name, as row 0 of an empty list, is not reported: the sheet just closes.
    if (name !== undefined) props.onConfirm([row], name);
    props.handle.close();
  };
  const header = (
    <div style={{ height: 52 }}>
      <SheetTitleRow
        height={51}
        cancel={{
          text: s.cancel,
          style: { color: "rgba(0, 0, 0, 0.6)", fontSize: 16 },
          onPress: () => props.handle.close(),
        }}
        title={INDUSTRY_PICKER_TITLE}
        titleStyle={{ fontSize: 16, fontWeight: 500, color: "#000000" }}
        confirm={{ text: s.userSure, style: { color: "#005eff", fontSize: 16 }, onPress: confirm }}
      />
      <SheetLine color="#f6f7f9" inset={0} />
    </div>
  );
  return (
    <PickerSheet handle={props.handle} header={header} style={{ height: h(300) }}>
      <WheelPicker
        columns={[nameColumn(INDUSTRY_PICKER_TITLE, names)]}
        value={value}
        bandColor={applyOpacity(0xfff3f3f3, 0.45)}
        selected={{ color: "#000000", fontSize: 14, fontWeight: 600 }}
        onChange={(values) => {
          // There is one column, so only the first value counts; without one the choice falls back
          // to row 0.
          setRow(values[0] ?? 0);
          setValue([values[0] ?? 0]);
        }}
      />
    </PickerSheet>
  );
});
