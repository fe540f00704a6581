// The arrow keys of a strip of tabs: Left and Right move the focus to the tab before and after
// in the same tab list, round at its ends, and Home and End to its first and last; Up and Down
// where the list stands upright. Enter or Space then choose the tab, as a tap does. One
// listener on the document, so every strip has them: the shared segment view and button tabs,
// and each screen's own.

/** The keys that move the focus along a tab list, by its orientation. */
const STEPS: Readonly<Record<"horizontal" | "vertical", Readonly<Record<string, number>>>> = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
};

/** The tab to focus for the key pressed on `tab`, if the key moves along its list. */
function tabForKey(tab: Element, key: string): HTMLElement | undefined {
  const list = tab.closest("[role=tablist]");
  if (list === null) return undefined;
  const tabs = [...list.querySelectorAll<HTMLElement>("[role=tab]")].filter(
    (candidate) =>
      candidate.closest("[role=tablist]") === list &&
      !(candidate as HTMLButtonElement).disabled &&
      candidate.getAttribute("aria-disabled") !== "true" &&
      (candidate.checkVisibility?.() ?? true),
  );
  const at = tabs.indexOf(tab as HTMLElement);
  if (at < 0) return undefined;
  if (key === "Home") return tabs[0];
  if (key === "End") return tabs.at(-1);
  const orientation =
    list.getAttribute("aria-orientation") === "vertical" ? "vertical" : "horizontal";
  const step = STEPS[orientation][key];
  if (step === undefined) return undefined;
  return tabs[(at + step + tabs.length) % tabs.length];
}

/** Gives every tab list of the document its arrow keys; returns their removal. */
export function attachTabListKeys(document: Document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const held = event.target;
    if (!(held instanceof Element) || held.getAttribute("role") !== "tab") return;
    const next = tabForKey(held, event.key);
    if (next === undefined) return;
    event.preventDefault();
    // Into view, where the strip scrolls sideways.
    next.focus();
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}
