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
