import type { ReactNode } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import "./give-up-dialog.css";

let open: DialogHandle | undefined;

/**
 * The give-up dialog of an assistant socket ("AI助手开小差啦…"): at most one at a time on a
 * 20 % black mask; a tap on the mask (when `maskCloses`) or back closes it and then runs
 * `onClosed`. `topInset` leaves a strip free.
 */
export function showGiveUpDialog(
  text: string,
  onClosed: () => void,
  options: { maskCloses: boolean; topInset?: number } = { maskCloses: true },
): void {
  if (open?.isOpen) return;
  const handle = dialogLayer.showDialog<void>({
    maskColor: "transparent",
    maskDismiss: false,
    asRoute: true,
    builder: (dialog): ReactNode => (
      // biome-ignore lint/a11y/noStaticElementInteractions: the mask; back closes it too
      // biome-ignore lint/a11y/useKeyWithClickEvents: the mask; back closes it too
      <div
        className="give-up-dialog"
        style={{ top: options.topInset ?? 0 }}
        data-testid="assistant-give-up"
        onClick={() => {
          if (options.maskCloses) dialog.close();
        }}
      >
        <div className="give-up-dialog__card">
          <span className="give-up-dialog__icon">!</span>
          <span className="give-up-dialog__text">{text}</span>
        </div>
      </div>
    ),
    onDismiss: () => {
      open = undefined;
      onClosed();
    },
  });
  open = handle;
}
