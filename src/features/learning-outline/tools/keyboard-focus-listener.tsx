import { type ReactElement, type ReactNode, useEffect, useRef } from "react";
import { HideKeyboardOnTap } from "@/shell/ext";

/** The space the on-screen keyboard takes at the bottom of the window, as the viewport shows it. */
export function keyboardInset(viewport: VisualViewport, windowHeight: number): number {
  return Math.max(0, Math.round(windowHeight - viewport.height - viewport.offsetTop));
}

/** Whether the keyboard has just closed: there was an inset and there is none now. */
export function keyboardJustClosed(lastInset: number, inset: number): boolean {
  return lastInset > 0 && inset === 0;
}

/** Drops the focus of a field inside the page; the page itself keeps what it holds. */
function dropFocusWithin(page: HTMLElement | null): void {
  const focused = document.activeElement;
  if (page === null || !(focused instanceof HTMLElement) || focused === page) return;
  if (page.contains(focused)) focused.blur();
}

/**
 * Wraps a page so that closing the on-screen keyboard (the system's back key, or its own
 * button), or a tap where no control takes it, takes the focus away from its text fields.
 */
export function KeyboardFocusListener({ children }: { children: ReactNode }): ReactElement {
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let lastInset = keyboardInset(viewport, window.innerHeight);
    const onResize = () => {
      const inset = keyboardInset(viewport, window.innerHeight);
      if (keyboardJustClosed(lastInset, inset)) dropFocusWithin(page.current);
      lastInset = inset;
    };
    viewport.addEventListener("resize", onResize);
    return () => viewport.removeEventListener("resize", onResize);
  }, []);
  return (
    <div ref={page} style={{ display: "contents" }}>
      <HideKeyboardOnTap>{children}</HideKeyboardOnTap>
    </div>
  );
}
