import type { KeyboardEvent, MouseEvent } from "react";

/** The event a tap comes with: a click (finger or mouse), or the key that worked the control. */
export type TapEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

/** A control's kind: a button, or a link for a piece of running text that leads somewhere. */
export type TapRole = "button" | "link";

/** The key handlers of an element, or of a box for the controls inside it. */
export interface ControlKeys {
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

/** What makes an element that a tap acts on a control: its role, its tab stop and its keys. */
export interface TapControlProps extends ControlKeys {
  readonly role: TapRole;
  readonly tabIndex: 0;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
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
 * The keys that work a control as a native one works: Enter as it goes down (held, once), and
 * for a button Space as it comes up, its press kept from scrolling the page. `controlOf` names
 * the control a key event is for (the focused element), or none to leave the key alone.
 */
export function controlKeys(
  controlOf: (event: KeyboardEvent<HTMLElement>) => { element: Element; role: TapRole } | undefined,
  onTap: (element: Element, event: KeyboardEvent<HTMLElement>) => void,
): ControlKeys {
  return {
    onKeyDown(event) {
      const control = controlOf(event);
      if (control === undefined) return;
      if (event.key === "Enter") {
        event.preventDefault();
        if (!event.repeat) onTap(control.element, event);
      } else if (event.key === " " && control.role === "button") {
        event.preventDefault();
        spacePressed.add(control.element);
      }
    },
    onKeyUp(event) {
      const control = controlOf(event);
      if (control === undefined || event.key !== " " || !spacePressed.delete(control.element)) {
        return;
      }
      event.preventDefault();
      onTap(control.element, event);
    },
  };
}

/**
 * The props that make an element a control that `onTap` works: a button (or a link), in the
 * tab order, named by its text, worked by a tap and by its keys (`controlKeys`). Keys pressed
 * on a control inside it are that control's; on a native control the browser's click does it.
 */
export function tapControl(
  onTap: (event: TapEvent) => void,
  role: TapRole = "button",
): TapControlProps {
  return {
    role,
    tabIndex: 0,
    onClick: (event) => onTap(event),
    ...controlKeys(
      (event) =>
        event.target === event.currentTarget && !event.currentTarget.matches(NATIVE_CONTROLS)
          ? { element: event.currentTarget, role }
          : undefined,
      (_element, event) => onTap(event),
    ),
  };
}
