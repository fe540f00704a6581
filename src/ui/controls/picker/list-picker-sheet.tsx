/*
 * Lets a person pick one of the caller's items by name on a single wheel. The opening row comes
 * from the current text; after that the sheet's own state holds the choice, as a row number for
 * confirm and as a one-entry array for the wheel. Confirm looks the item up by that row, reports
 * it and closes the sheet; cancel only closes it.
 */
import { type ReactNode, useState } from "react";
import { S } from "@/i18n";
import type { IPicker } from "@/models/shared/contracts/picker-item";
import type { DialogHandle } from "@/platform/dialog";
import { cssColor } from "@/ui/layout/color-ex";
import { lastMatchingRow, nameColumn } from "./list-selection";
import { PickerSheet, SheetLine, SheetTitleRow } from "./picker-sheet";
import { WheelPicker } from "./wheel-picker";

/**
 * The rows array has one entry, the position of the chosen name, because the sheet has one column.
 */
export type ListConfirm = (rows: number[], name: string) => void;

export interface ListPickerSheetProps {
  readonly handle: DialogHandle<unknown>;
  readonly currentText: string;
  readonly items: readonly IPicker[];
  readonly title: string;
  readonly onConfirm: ListConfirm;
}

const BLUE = cssColor(0xff3d5cff);

/** A one-column wheel over named items under a caller's title. */
export function ListPickerSheet(props: ListPickerSheetProps): ReactNode {
  const { items } = props;
  // The last match wins: with items named A, B, A and the current text A the wheel opens on row 2.
  // The text is read only once, so a later change of currentText does not move the wheel.
  const [row, setRow] = useState(() => lastMatchingRow(items, props.currentText));
  const [value, setValue] = useState(() => [row]);
  const s = S.current;
  const confirm = () => {
    // An empty list has no row to hand over: the sheet only closes.
    const item = items[row];
    if (item !== undefined) props.onConfirm([row], item.getName());
    props.handle.close();
  };
  const header = (
    <div style={{ height: 52 }}>
      <SheetTitleRow
        height={51}
        cancel={{
          text: s.cancel,
          style: { color: "#666666", fontSize: 14 },
          onPress: () => props.handle.close(),
        }}
        title={props.title}
        titleStyle={{ fontSize: 16, fontWeight: 700, color: "#000000" }}
        confirm={{ text: s.sureText, style: { color: BLUE, fontSize: 14 }, onPress: confirm }}
      />
      <SheetLine color="#e6e6e6" inset={16} />
    </div>
  );
  return (
    <PickerSheet handle={props.handle} header={header}>
      <WheelPicker
        columns={[
          nameColumn(
            props.title,
            items.map((item) => item.getName()),
          ),
        ]}
        value={value}
        bandColor={cssColor(0x143d5cff)}
        selected={{ color: BLUE, fontSize: 14 }}
        onChange={(values) => {
          // Both states must change together, or confirm would report another row than the one the
          // wheel stands on.
          setRow(values[0] ?? 0);
          setValue([values[0] ?? 0]);
        }}
      />
    </PickerSheet>
  );
}
