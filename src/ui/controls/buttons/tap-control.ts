import type { KeyboardEvent, MouseEvent } from "react";

/** The event a tap comes with: a click (finger or mouse), or the key that worked the control. */
export type TapEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

/** What makes an element that a tap acts on a control: its role, its tab stop and its keys. */
export interface TapControlProps {
  readonly role: "button" | "link";
  readonly tabIndex: 0;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

/** Elements that turn Enter (and Space) into a click by themselves. */
const NATIVE_CONTROLS = "button, a[href], input, select, textarea, summary";

/** Whether an element of this tag works by keys without help (its role is its own, too). */
export function isNativeControlTag(tag: string): boolean {
  return tag === "button" || tag === "input" || tag === "select" || tag === "textarea";
}

/** The controls whose Space went down on them, waiting for it to come up. */
const spacePressed = new WeakSet<Element>();

/**
 * The props that make an element a control that `onTap` works: a button (or a link, for a piece
 * of running text that leads somewhere), in the tab order, named by its text, worked by a tap,
 * by Enter and, for a button, by Space on release (as a native button is). Keys pressed on a
 * control inside it are that control's; on a native control the browser's own click does it.
 */
export function tapControl(
  onTap: (event: TapEvent) => void,
  role: "button" | "link" = "button",
): TapControlProps {
  const own = (event: KeyboardEvent<HTMLElement>) =>
    event.target === event.currentTarget && !event.currentTarget.matches(NATIVE_CONTROLS);
  return {
    role,
    tabIndex: 0,
    onClick: (event) => onTap(event),
    onKeyDown(event) {
      if (!own(event)) return;
      if (event.key === "Enter") {
        event.preventDefault();
        if (!event.repeat) onTap(event);
      } else if (event.key === " " && role === "button") {
        // Space would scroll the list; the control works when it comes up.
        event.preventDefault();
        spacePressed.add(event.currentTarget);
      }
    },
    onKeyUp(event) {
      if (!own(event) || event.key !== " " || !spacePressed.delete(event.currentTarget)) return;
      event.preventDefault();
      onTap(event);
    },
  };
}
