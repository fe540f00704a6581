/*
 * Checks the timing rules of the event bus: firing only queues a microtask per current listener,
 * so nothing arrives until the test awaits. Each test builds its own bus, so no listeners carry
 * over between tests.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event-bus";

class VideoSourceEvent {
  constructor(readonly url: string) {}
}
class OtherEvent {}

describe("EventBus", () => {
  it("delivers in a later turn, only to listeners of the event's type", async () => {
    const bus = new EventBus();
    const videos: string[] = [];
    const all: unknown[] = [];
    bus.on(VideoSourceEvent).listen((event) => videos.push(event.url));
    bus.on().listen((event) => all.push(event));
    bus.fire(new VideoSourceEvent("a.m3u8"));
    bus.fire(new OtherEvent());
    expect(videos).toEqual([]);
    // One await is enough: the deliveries were queued before this continuation, so they run first.
    await Promise.resolve();
    expect(videos).toEqual(["a.m3u8"]);
    expect(all).toHaveLength(2);
  });

  it("a listener sees only what is fired after it subscribed, until it cancels", async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.fire(new VideoSourceEvent("before"));
    const subscription = bus.on(VideoSourceEvent).listen((event) => seen.push(event.url));
    bus.fire(new VideoSourceEvent("after"));
    await Promise.resolve();
    bus.fire(new VideoSourceEvent("cancelled"));
    // The event is already queued here, but delivery checks again that the listener is still
    // registered, so "cancelled" is dropped.
    subscription.cancel();
    await Promise.resolve();
    expect(seen).toEqual(["after"]);
  });

  it("once destroyed, delivers nothing more and refuses new events", async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on().listen((event) => seen.push(event));
    bus.fire(1);
    // Destroying empties the listener set, so the queued 1 finds its listener gone.
    bus.destroy();
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(() => bus.fire(2)).toThrow("closed");
  });
});
