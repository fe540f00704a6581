import { useMemo, useState } from "react";
import type { DateTime } from "@/platform/time/date-time";
import {
  columnValues,
  composeMoment,
  openingMoment,
  type WheelSettings,
  wheelColumns,
} from "./moment-wheel";
import { momentColumnName } from "./picker-texts";
import type { WheelPickerColumn } from "./wheel-picker";

export interface MomentWheelState {
  readonly moment: DateTime;
  /** The wheel's columns, each named by the unit it picks. */
  readonly columns: WheelPickerColumn[];
  readonly value: number[];
  /** Takes the wheel's column values and returns the moment it now stands on. */
  readonly change: (values: readonly number[]) => DateTime;
}

/**
 * One opening of a moment wheel: it starts on the present moved into the bounds, and every
 * column change moves it to the composed moment, snapped to the bound it crossed.
 */
export function useMomentWheel(settings: WheelSettings, now: () => DateTime): MomentWheelState {
  const [held, setHeld] = useState(() => ({ moment: openingMoment(settings, now()), change: 0 }));
  const columns = useMemo(
    () =>
      wheelColumns(settings, held.moment).map((column) => ({
        name: momentColumnName(column.kind),
        rows: column.rows,
      })),
    [settings, held.moment],
  );
  // A fresh value after every change, so the wheel returns to a snapped row at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: held.change marks each change
  const value = useMemo(() => columnValues(settings.type, held.moment), [held]);
  const change = (values: readonly number[]) => {
    const moment = composeMoment(settings, held.moment, values);
    setHeld((previous) => ({ moment, change: previous.change + 1 }));
    return moment;
  };
  return { moment: held.moment, columns, value, change };
}
