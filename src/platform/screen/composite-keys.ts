// The arrow keys of a group whose items the focus moves among (a tab list's tabs, a menu's
// items): the keys move to the item before and after in the same group, round at its ends, and
// Home and End to its first and last. Enter or Space then choose the item, as a tap does. One
// listener on the document per kind, so every group of the module has them.

type Steps = Readonly<Record<string, number>>;

/** The keys along a group that stands upright, and along one that lies. */
export const UPRIGHT_STEPS: Steps = { ArrowUp: -1, ArrowDown: 1 };
export const SIDEWAYS_STEPS: Steps = { ArrowLeft: -1, ArrowRight: 1 };

/** A kind of group: its role, its items' roles and the keys that step along it. */
export interface CompositeKind {
  readonly group: string;
  readonly items: string;
  /** The step of each key along the group, by how the group stands. */
  steps(group: Element): Steps;
  /** A disabled item is passed over (a tab), else reached (a menu's, which says it does nothing). */
  readonly passesDisabled: boolean;
}

function isDisabled(item: HTMLElement): boolean {
  return (item as HTMLButtonElement).disabled || item.getAttribute("aria-disabled") === "true";
}

/** The item to focus for the key pressed on `item`, if the key moves along its group. */
function itemForKey(kind: CompositeKind, item: Element, key: string): HTMLElement | undefined {
  const group = item.closest(kind.group);
  if (group === null) return undefined;
  const items = [...group.querySelectorAll<HTMLElement>(kind.items)].filter(
    (candidate) =>
      candidate.closest(kind.group) === group &&
      !(kind.passesDisabled && isDisabled(candidate)) &&
      (candidate.checkVisibility?.() ?? true),
  );
  const at = items.indexOf(item as HTMLElement);
  if (at < 0) return undefined;
  if (key === "Home") return items[0];
  if (key === "End") return items.at(-1);
  const step = kind.steps(group)[key];
  if (step === undefined) return undefined;
  return items[(at + step + items.length) % items.length];
}

/** Gives every group of the kind in the document its arrow keys; returns their removal. */
export function attachCompositeKeys(document: Document, kind: CompositeKind): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const held = event.target;
    if (!(held instanceof Element) || !held.matches(kind.items)) return;
    const next = itemForKey(kind, held, event.key);
    if (next === undefined) return;
    event.preventDefault();
    // Into view, where the group scrolls.
    next.focus();
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}
