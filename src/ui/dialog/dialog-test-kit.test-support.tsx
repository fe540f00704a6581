// Shared set-up of the dialog tests: the module's dialog layer drawn by its host, fake
// timers, and a clean layer and toast guard after each test.

import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { S } from "@/i18n";
import { DialogHost, dialogLayer, OVERLAY_EXIT_MS } from "@/platform/dialog";

export function withDialogHost(): void {
  beforeAll(async () => {
    await S.load({ languageCode: "zh" });
  });
  beforeEach(() => {
    vi.useFakeTimers();
    render(<DialogHost layer={dialogLayer} />);
  });
  afterEach(() => {
    act(() => {
      while (dialogLayer.dismissTopmost()) {
        // every dialog goes
      }
      // Toasts, the toast guard and exits run out.
      vi.advanceTimersByTime(10_000);
    });
    vi.useRealTimers();
  });
}

/** Runs a user action and lets closing overlays finish their exit. */
export function settle(action: () => void = () => {}): void {
  act(action);
  act(() => vi.advanceTimersByTime(OVERLAY_EXIT_MS));
}

/** The open dialogs of the layer, bottom first. */
export function openDialogs() {
  return dialogLayer.entries.filter((entry) => entry.isDialog);
}

/** The mask of the topmost overlay that is not leaving. */
export function topMask(): HTMLElement {
  const masks = document.querySelectorAll<HTMLElement>(
    ".dlg-overlay:not(.dlg-overlay--leaving) > .dlg-mask",
  );
  const mask = masks[masks.length - 1];
  if (mask === undefined) throw new Error("No overlay with a mask is open");
  return mask;
}

/** Opens a dialog from a test through the facility, inside act. */
export function open(show: () => void): void {
  act(show);
}
