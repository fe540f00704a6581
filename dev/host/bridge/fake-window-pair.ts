// Two fake windows that deliver `postMessage` to each other the way a browser does: as a
// later "message" event carrying the sender's origin and window, dropped when the target
// origin does not match.

export class FakeWindow extends EventTarget {
  peer!: FakeWindow;
  parent: FakeWindow = this;
  readonly location: { origin: string };

  constructor(origin: string) {
    super();
    this.location = { origin };
  }

  /** Called by the peer: delivers to this window with the peer as the source. */
  postMessage(data: unknown, targetOrigin: string): void {
    if (targetOrigin !== "*" && targetOrigin !== this.location.origin) return;
    const copy = structuredClone(data);
    setTimeout(() => this.inject(copy, this.peer.location.origin, this.peer));
  }

  /** Delivers a message as if posted by any window and origin. */
  inject(data: unknown, origin: string, source: unknown): void {
    this.dispatchEvent(
      new MessageEvent("message", { data, origin, source: source as MessageEventSource }),
    );
  }
}

export function fakeWindowPair(hostOrigin: string, moduleOrigin = hostOrigin) {
  const host = new FakeWindow(hostOrigin);
  const module = new FakeWindow(moduleOrigin);
  host.peer = module;
  module.peer = host;
  module.parent = host;
  return { host, module };
}
