// The module's foreground / background state from the page's visibility: the web view hides
// the page when the host app goes to the background and shows it again on return.

export type AppLifecycleState = "resumed" | "paused";
type LifecycleListener = () => void;

export class AppLifecycle {
  state: AppLifecycleState;
  private readonly paused = new Set<LifecycleListener>();
  private readonly resumed = new Set<LifecycleListener>();
  private started = false;

  constructor(private readonly target: Document = document) {
    this.state = this.current();
  }

  onPaused(listener: LifecycleListener): () => void {
    this.paused.add(listener);
    return () => this.paused.delete(listener);
  }

  onResumed(listener: LifecycleListener): () => void {
    this.resumed.add(listener);
    return () => this.resumed.delete(listener);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.state = this.current();
    this.target.addEventListener("visibilitychange", this.update);
  }

  stop(): void {
    this.started = false;
    this.target.removeEventListener("visibilitychange", this.update);
  }

  private readonly update = (): void => {
    const next = this.current();
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...(next === "paused" ? this.paused : this.resumed)]) listener();
  };

  private current(): AppLifecycleState {
    return this.target.visibilityState === "hidden" ? "paused" : "resumed";
  }
}

let shared: AppLifecycle | null = null;

/** The process's lifecycle, listening from its first use on. */
export function getAppLifecycle(): AppLifecycle {
  if (shared === null) {
    shared = new AppLifecycle();
    shared.start();
  }
  return shared;
}
