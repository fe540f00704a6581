// One broadcast stream of events with asynchronous delivery: a fired event reaches the
// listeners in a later turn, and a listener sees only events fired after it subscribed.

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(listener: (event: T) => void): EventSubscription;
}

type EventClass<T> = abstract new (...args: never[]) => T;

export class EventBus {
  private readonly listeners = new Set<(event: unknown) => void>();
  private closed = false;

  /** The events of one type (by class); without a type, every event. */
  on<T = unknown>(type?: EventClass<T>): EventStream<T> {
    return {
      listen: (listener) => {
        const wrapped = (event: unknown) => {
          if (type === undefined || event instanceof type) listener(event as T);
        };
        if (!this.closed) this.listeners.add(wrapped);
        return { cancel: () => this.listeners.delete(wrapped) };
      },
    };
  }

  fire(event: unknown): void {
    if (this.closed) throw new Error("The event bus is closed");
    // The listeners of this moment get it; one that cancels before delivery does not.
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }

  /** Closes the stream: listeners are dropped and firing fails from now on. */
  destroy(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
