// Connectivity as the module can see it in a web view: the online flag from `navigator.onLine`
// and the `online` / `offline` events, and the connection type from the Network Information
// API where the web view offers it (Chromium-based web views do; WebKit does not). Without that
// API the type is "unknown", and an unknown type counts as not wifi: callers that save data
// on cellular then stay on the careful side.

import { action, makeObservable, observable } from "mobx";

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

type ConnectivityListener = (online: boolean) => void;

export class Connectivity {
  online: boolean;
  connectionType: string;
  private readonly listeners = new Set<ConnectivityListener>();
  private started = false;

  constructor(private readonly target: Window = window) {
    this.online = target.navigator.onLine;
    this.connectionType = this.readType();
    makeObservable<Connectivity, "refresh">(this, {
      online: observable,
      connectionType: observable,
      refresh: action,
    });
  }

  get isWifi(): boolean {
    return this.online && this.connectionType === "wifi";
  }

  /** Called with the new online flag whenever it changes; returns the unsubscribe. */
  addListener(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.target.addEventListener("online", this.refresh);
    this.target.addEventListener("offline", this.refresh);
    this.information()?.addEventListener("change", this.refresh);
    this.refresh();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.target.removeEventListener("online", this.refresh);
    this.target.removeEventListener("offline", this.refresh);
    this.information()?.removeEventListener("change", this.refresh);
  }

  private readonly refresh = (): void => {
    const wasOnline = this.online;
    this.online = this.target.navigator.onLine;
    this.connectionType = this.readType();
    if (this.online !== wasOnline)
      for (const listener of [...this.listeners]) listener(this.online);
  };

  private information(): NetworkInformationLike | undefined {
    return (this.target.navigator as Navigator & { connection?: NetworkInformationLike })
      .connection;
  }

  private readType(): string {
    const type = this.information()?.type;
    return typeof type === "string" && type !== "" ? type : "unknown";
  }
}

let shared: Connectivity | null = null;

/** The process's connectivity, listening from its first use on. */
export function getConnectivity(): Connectivity {
  if (shared === null) {
    shared = new Connectivity();
    shared.start();
  }
  return shared;
}
