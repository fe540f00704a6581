import type { MouseEvent, ReactNode } from "react";

/** Controls that handle a tap themselves: the tap is theirs alone. */
const OWN_TAP_CONTROLS =
  "button, input, textarea, select, a[href], label, [role='button'], [contenteditable='true'], [contenteditable='']";

export interface HideKeyboardOnTapProps {
  children: ReactNode;
  /** Runs after the keyboard was asked to hide. */
  callBack?: () => void;
}

/**
 * Makes a tap anywhere on the page, empty space included, close the soft keyboard: the
 * focused input gives up its focus (which is what hides the keyboard in a web view), then
 * `callBack` runs. The tap still reaches the views behind.
 */
export function HideKeyboardOnTap({ children, callBack }: HideKeyboardOnTapProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    if (target?.closest(OWN_TAP_CONTROLS)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    callBack?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on empty space only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users have no soft keyboard to close
    <div style={{ display: "contents" }} onClick={onClick}>
      {children}
    </div>
  );
}

export const KeyboardExt = {
  /** The view wrapped so that a tap on its empty area closes the soft keyboard. */
  onClickEmptyHideKeyboard(view: ReactNode, options: { callBack?: () => void } = {}): ReactNode {
    return <HideKeyboardOnTap callBack={options.callBack}>{view}</HideKeyboardOnTap>;
  },
};
