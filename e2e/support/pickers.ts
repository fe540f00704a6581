import type { Frame, Locator } from "playwright-core";
import { expect } from "vitest";

/**
 * The wheel columns of the picker sheet open on top. A picker just closed stays in the page
 * while it slides out, hidden from the accessibility tree: its columns are left out, so a
 * wheel's accessible buttons are looked for where a person would find them.
 */
export function openPickerColumns(frame: Frame): Locator {
  return frame.locator(".dlg-overlay:not(.dlg-overlay--leaving) .adm-picker-view-column");
}

/** Confirms the picker on top by its button (`label`: "确认", "确定") and waits until it has gone. */
export async function confirmPicker(frame: Frame, label: string): Promise<void> {
  const confirm = frame.getByRole("button", { name: label });
  await confirm.click();
  await expect.poll(() => confirm.count()).toBe(0);
}

/** Moves the open date-and-time picker a step later: the hour, else the day, else the month. */
export async function stepLater(frame: Frame): Promise<void> {
  const columns = openPickerColumns(frame);
  await columns.first().waitFor();
  for (const index of [3, 2, 1]) {
    const next = columns.nth(index).getByRole("button", { name: /^选择下一项/ });
    if ((await next.count()) > 0) {
      await next.dispatchEvent("click");
      return;
    }
  }
  throw new Error("the open date-and-time picker has no later hour, day or month");
}
