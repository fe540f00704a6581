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

/**
 * Follows how much of the layout's bottom the soft keyboard covers (0 while it is down), so a
 * panel can stay above it. Calls back at once and on every change; gives the cancel.
 */
export function watchKeyboardInset(
  onChange: (inset: number) => void,
  win: Window = window,
): () => void {
  const viewport = win.visualViewport;
  if (!viewport) {
    onChange(0);
    return () => {};
  }
  let last = -1;
  const check = () => {
    const covered = win.innerHeight - viewport.height - viewport.offsetTop;
    const inset = covered > KEYBOARD_MIN_HEIGHT ? Math.round(covered) : 0;
    if (inset === last) return;
    last = inset;
    onChange(inset);
  };
  check();
  viewport.addEventListener("resize", check);
  viewport.addEventListener("scroll", check);
  return () => {
    viewport.removeEventListener("resize", check);
    viewport.removeEventListener("scroll", check);
  };
}
