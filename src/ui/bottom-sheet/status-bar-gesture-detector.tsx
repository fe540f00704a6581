import { createPortal } from "react-dom";

/**
 * A transparent strip over the status bar (the top safe-area inset) that takes every tap in
 * it; the sheet scrolls its content back to the top on such a tap.
 */
export function StatusBarGestureDetector({ onTap }: { onTap: () => void }) {
  return createPortal(
    <div
      aria-hidden="true"
      data-testid="status-bar-strip"
      onClick={onTap}
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        top: 0,
        height: "env(safe-area-inset-top, 0px)",
        zIndex: 2000,
        pointerEvents: "auto",
      }}
    />,
    document.body,
  );
}
