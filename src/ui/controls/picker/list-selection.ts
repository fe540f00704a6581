import type { IPicker } from "@/models/shared/contracts/picker-item";
import type { WheelPickerColumn } from "./wheel-picker";

/** The row a list picker opens on: the last item named like the current text, else row 0. */
export function lastMatchingRow(items: readonly IPicker[], current: string): number {
  let row = 0;
  items.forEach((item, index) => {
    if (item.getName() === current) row = index;
  });
  return row;
}

/** The row the name-list picker opens on: the first entry equal to the current text, else 0. */
export function firstMatchingRow(names: readonly string[], current: string): number {
  const row = names.indexOf(current);
  return Math.max(row, 0);
}

/** One wheel column over names, each row's value its position; `name` says what it picks. */
export function nameColumn(name: string, names: readonly string[]): WheelPickerColumn {
  return { name, rows: names.map((label, value) => ({ label, value })) };
}
