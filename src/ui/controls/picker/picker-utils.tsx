import type { IPicker } from "@/models/shared/contracts/picker-item";
import { DateTime } from "@/platform/time/date-time";
import { type DateConfirm, DatePickerSheet } from "./date-picker-sheet";
import { type DateTimeConfirm, DateTimePickerSheet } from "./date-time-picker-sheet";
import { IndustryPickerSheet } from "./industry-picker-sheet";
import { type ListConfirm, ListPickerSheet } from "./list-picker-sheet";
import { resolveBounds } from "./moment-wheel";
import { showPickerSheet } from "./picker-sheet";

export interface DatePickerOptions {
  /** The first hour of the hour column; default 0. */
  readonly minHourse?: number;
  /** True: from 1 January 1900 on. False or absent: nothing before the moment the sheet opens. */
  readonly oldTime?: boolean;
  /** 7 (default) a date, 2 a time of day. */
  readonly type?: 7 | 2;
}

/**
 * Wheel pickers in a bottom sheet. Each returns once the sheet is shown; the choice arrives
 * through the confirm callback, only when the user confirms, and always inside the bounds.
 */
export const PickerUtils = {
  showDatePickerCustomizeUI(onConfirm: DateConfirm, options: DatePickerOptions = {}): void {
    const oldTime = options.oldTime ?? false;
    const type = options.type ?? 7;
    // The lower bound of a sheet without old times is the moment it opens.
    const settings = {
      type,
      bounds: resolveBounds(oldTime ? undefined : DateTime.now()),
      minHour: options.minHourse ?? 0,
    };
    showPickerSheet((handle) => (
      <DatePickerSheet
        handle={handle}
        settings={settings}
        oldTime={oldTime}
        onConfirm={onConfirm}
      />
    ));
  },

  showDateTimePickerCustomizeUI(
    lower: DateTime | undefined,
    upper: DateTime | undefined,
    onConfirm: DateTimeConfirm,
  ): void {
    const settings = { type: 8 as const, bounds: resolveBounds(lower, upper) };
    showPickerSheet((handle) => (
      <DateTimePickerSheet handle={handle} settings={settings} onConfirm={onConfirm} />
    ));
  },

  showPickerCustomizeUI(
    currentText: string,
    items: readonly IPicker[],
    onConfirm: ListConfirm,
    title: string,
  ): void {
    showPickerSheet((handle) => (
      <ListPickerSheet
        handle={handle}
        currentText={currentText}
        items={items}
        title={title}
        onConfirm={onConfirm}
      />
    ));
  },

  showIndustryPickerCustomizeUI(currentText: string, onConfirm: ListConfirm): void {
    showPickerSheet((handle) => (
      <IndustryPickerSheet handle={handle} currentText={currentText} onConfirm={onConfirm} />
    ));
  },
};
