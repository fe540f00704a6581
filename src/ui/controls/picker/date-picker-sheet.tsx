/*
 * Shows a wheel for a date, or for a time of day when the settings' type is 2, under a header with
 * cancel and confirm. The wheel hook supplies the columns and the moment; each turn of the wheel
 * yields a new moment, which is broken into the live values the header shows. Confirm hands over
 * those same live values and then closes the sheet, while cancel only closes it.
 */
import { type ReactNode, useState } from "react";
import { S } from "@/i18n";
import type { DialogHandle } from "@/platform/dialog";
import { DateTime } from "@/platform/time/date-time";
import { cssColor } from "@/ui/layout/color-ex";
import { DAY_UNIT, MINUTE_UNIT, SECOND_UNIT, YEAR_UNIT } from "../control-texts";
import type { WheelSettings } from "./moment-wheel";
import { PickerSheet, SheetLine, SheetTitleRow } from "./picker-sheet";
import { dateText, type LiveValues, liveValuesOf, timeText } from "./picker-texts";
import { useMomentWheel } from "./use-moment-wheel";
import { WheelPicker } from "./wheel-picker";

/**
 * The numbers are year, month and day, for a time-of-day sheet too. For 7 March 2025, 09:05:30 the
 * call gets [2025, 3, 7], "2025-03-07" and "09:05:30".
 */
export type DateConfirm = (date: number[], dateText: string, timeText: string) => void;

export interface DatePickerSheetProps {
  readonly handle: DialogHandle<unknown>;
  readonly settings: WheelSettings;
  /**
   * When true, the line under the title is left out, and so is the label row of a date sheet; a
   * time-of-day sheet keeps its labels either way.
   */
  readonly oldTime: boolean;
  readonly onConfirm: DateConfirm;
}

const BAND = cssColor(0x143d5cff);

/** The date (type 7) or time-of-day (type 2) sheet. */
export function DatePickerSheet(props: DatePickerSheetProps): ReactNode {
  const { settings, oldTime } = props;
  const wheel = useMomentWheel(settings, DateTime.now);
  // The header and the confirm show the moment the wheel stands on, from its opening on.
  const [live, setLive] = useState<LiveValues>(() => liveValuesOf(wheel.moment));
  const s = S.current;
  const confirm = () => {
    props.onConfirm([live.year, live.month, live.day], dateText(live), timeText(live));
    props.handle.close();
  };
  // Any type other than 2 gets the year, month and day labels.
  const time = settings.type === 2;
  const header = (
    <div style={{ height: 100 }}>
      <SheetTitleRow
        height={54}
        cancel={{
          text: s.cancel,
          style: { color: "#666666", fontSize: 16 },
          onPress: () => props.handle.close(),
        }}
        title={s.timeSelect}
        titleStyle={{ fontSize: 16, fontWeight: 700, color: "#000000" }}
        confirm={{ text: s.userSure, style: { color: "#1975ff", fontSize: 16 }, onPress: confirm }}
      />
      {!oldTime && <SheetLine color="#e6e6e6" inset={16} />}
      {(time || !oldTime) && (
        <div
          className="picker-sheet__labels"
          data-testid="picker-labels"
          style={{ paddingLeft: 10 }}
        >
          {time ? (
            <>
              <span>
                {live.hour}
                {s.time}
              </span>
              <span>
                {live.minute}
                {MINUTE_UNIT}
              </span>
              <span>
                {live.second}
                {SECOND_UNIT}
              </span>
            </>
          ) : (
            <>
              <span>
                {live.year}
                {YEAR_UNIT}
              </span>
              <span>
                {live.month}
                {s.month}
              </span>
              <span>
                {live.day}
                {DAY_UNIT}
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
  return (
    <PickerSheet handle={props.handle} header={header}>
      <WheelPicker
        columns={wheel.columns}
        value={wheel.value}
        bandColor={BAND}
        leadingStrip
        selected={{ color: "#000000", fontSize: 16 }}
        onChange={(values) => {
          // The labels follow the moment that comes back, not the picked rows, so a moment that
          // differs from those rows is shown, and later confirmed, as it really stands.
          const moment = wheel.change(values);
          console.log(`DateTime=${moment}`);
          setLive(liveValuesOf(moment));
        }}
      />
    </PickerSheet>
  );
}
