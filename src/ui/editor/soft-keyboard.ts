/** How much of the layout a soft keyboard covers before it counts as shown. */
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * Follows the soft keyboard through the visual viewport (the page's visible part shrinks while
 * it shows). Calls back on every change; gives the cancel.
 */
export function watchSoftKeyboard(
  onChange: (visible: boolean) => void,
  win: Window = window,
): () => void {
  const viewport = win.visualViewport;
  if (!viewport) return () => {};
  let visible = win.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
  const check = () => {
    const now = win.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
    if (now === visible) return;
    visible = now;
    onChange(now);
  };
  viewport.addEventListener("resize", check);
  return () => viewport.removeEventListener("resize", check);
}
