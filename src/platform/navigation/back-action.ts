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
