/*
 * Lets a person pick a date with hour and minute on one wheel, with the choice written out in the
 * header. Each turn of the wheel gives a moment, and that moment and its live values are stored
 * together. The header reads the live values; confirm passes both on and then closes the sheet.
 * Cancel closes it without calling onConfirm.
 */
import { type ReactNode, useState } from "react";
import { S } from "@/i18n";
import type { DialogHandle } from "@/platform/dialog";
import { DateTime } from "@/platform/time/date-time";
import { cssColor } from "@/ui/layout/color-ex";
import type { WheelSettings } from "./moment-wheel";
import { PickerSheet, SheetLine, SheetTitleRow } from "./picker-sheet";
import { clockText, type LiveValues, liveValuesOf } from "./picker-texts";
import { useMomentWheel } from "./use-moment-wheel";
import { WheelPicker } from "./wheel-picker";

/**
 * The parts are year, month, day, hour and minute, such as [2025, 3, 7, 9, 5]; seconds are to be
 * had only from the moment.
 */
export type DateTimeConfirm = (parts: number[], moment: DateTime) => void;

export interface DateTimePickerSheetProps {
  readonly handle: DialogHandle<unknown>;
  readonly settings: WheelSettings;
  readonly onConfirm: DateTimeConfirm;
}

const BLUE = cssColor(0xff3d5cff);

/** The date with hour and minute sheet (type 8) between two bounds. */
export function DateTimePickerSheet(props: DateTimePickerSheetProps): ReactNode {
  const wheel = useMomentWheel(props.settings, DateTime.now);
  // One state holds both, so the parts and the moment given to onConfirm belong to the same turn
  // of the wheel.
  const [current, setCurrent] = useState<{ moment: DateTime; live: LiveValues }>(() => ({
    moment: wheel.moment,
    live: liveValuesOf(wheel.moment),
  }));
  const s = S.current;
  const { live } = current;
  const confirm = () => {
    props.onConfirm([live.year, live.month, live.day, live.hour, live.minute], current.moment);
    props.handle.close();
  };
  // The header pads only the minutes: 7 March 2025 at 09:05 reads 2025-3-7 and 9:05.
  const header = (
    <div style={{ height: 100 }}>
      <SheetTitleRow
        height={54}
        cancel={{
          text: s.cancel,
          style: { color: "#666666", fontSize: 14 },
          onPress: () => props.handle.close(),
        }}
        title={s.pleaseSelectTime}
        titleStyle={{ fontSize: 16, fontWeight: 700, color: "#000000" }}
        confirm={{ text: s.sureText, style: { color: BLUE, fontSize: 14 }, onPress: confirm }}
      />
      <SheetLine color="#e6e6e6" inset={16} />
      <div
        className="picker-sheet__labels"
        data-testid="picker-labels"
        style={{ justifyContent: "center", color: "#666666" }}
      >
        <span style={{ flex: "none" }}>
          {live.year}-{live.month}-{live.day}
        </span>
        <span style={{ flex: "none", width: 12 }} />
        <span style={{ flex: "none" }}>{clockText(live)}</span>
      </div>
    </div>
  );
  return (
    <PickerSheet handle={props.handle} header={header}>
      <WheelPicker
        columns={wheel.columns}
        value={wheel.value}
        bandColor={cssColor(0x143d5cff)}
        leadingStrip
        selected={{ color: BLUE, fontSize: 14 }}
        onChange={(values) => {
          // Both stored values come from the returned moment rather than from the picked rows, so
          // the header and the confirm agree with the wheel hook.
          const moment = wheel.change(values);
          setCurrent({ moment, live: liveValuesOf(moment) });
        }}
      />
    </PickerSheet>
  );
}
