const GUARD_KEY = "navigatorGuard";

/** The part of `window` the guard needs, so tests can hand in a stand-in. */
export interface HistoryHost {
  readonly history: Pick<History, "state" | "pushState">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Keeps one history entry above the page's own so the browser's or the device's back action
 * arrives as a `popstate` instead of leaving the module. Each back lands on the entry below
 * the guard: the guard is pushed again and `onBack` runs. Navigating forward onto the guard
 * is not a back action. Returns the detach function; the guard entry stays for the next attach.
 */
export function attachBackAction(host: HistoryHost, onBack: () => void): () => void {
  const ensureGuard = () => {
    if (!isGuard(host.history.state)) host.history.pushState({ [GUARD_KEY]: true }, "");
  };
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    ensureGuard();
    onBack();
  };
  ensureGuard();
  host.addEventListener("popstate", onPopState);
  return () => host.removeEventListener("popstate", onPopState);
}

/**
 * Escape is a back action while `takes()` holds (a layer is open on top: a dialog, a sheet, the
 * home page's drawer): it goes where the system back goes, so the handler that closes the
 * layer on the system back, guards and all, closes it on Escape too. A key held down goes back
 * once. Returns the detach function.
 */
export function attachEscapeBack(
  target: Pick<EventTarget, "addEventListener" | "removeEventListener">,
  takes: () => boolean,
  onBack: () => void,
): () => void {
  const onKey = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== "Escape" || key.repeat || key.isComposing || key.defaultPrevented) return;
    if (!takes()) return;
    key.preventDefault();
    onBack();
  };
  target.addEventListener("keydown", onKey);
  return () => target.removeEventListener("keydown", onKey);
}
