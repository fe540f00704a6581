/** The keys that move a card of a reorderable list, as a screen reader names them. */
export const MOVE_KEYS = "Alt+ArrowUp Alt+ArrowDown";

/** The modifier keys of a key press. */
export interface KeyPress {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

/**
 * Where a key moves the card at `index` of `count`: Alt+ArrowUp one place up, Alt+ArrowDown one
 * place down, staying at the first or last place; undefined for any other key.
 */
export function keyMove(press: KeyPress, index: number, count: number): number | undefined {
  if (!press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return undefined;
  if (press.key === "ArrowUp") return Math.max(0, index - 1);
  if (press.key === "ArrowDown") return Math.min(count - 1, index + 1);
  return undefined;
}
