/*
 * A fake document with a settable visibility drives AppLifecycle without a real page. Events are
 * dispatched synchronously, so listener calls can be checked right after each change.
 */
import { describe, expect, it } from "vitest";
import { AppLifecycle } from "./app-lifecycle";

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";
  show(state: DocumentVisibilityState) {
    // The state must change before the event goes out, since the lifecycle reads visibilityState
    // while handling it.
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

function make() {
  const target = new FakeDocument();
  const lifecycle = new AppLifecycle(target as unknown as Document);
  const events: string[] = [];
  lifecycle.onPaused(() => events.push("paused"));
  lifecycle.onResumed(() => events.push("resumed"));
  lifecycle.start();
  return { target, lifecycle, events };
}

describe("AppLifecycle", () => {
  it("reports going to the background and coming back, once per change", () => {
    const { target, lifecycle, events } = make();
    target.show("hidden");
    // The repeated event finds the state already "paused", so no second entry is recorded.
    target.show("hidden");
    expect(lifecycle.state).toBe("paused");
    target.show("visible");
    expect(events).toEqual(["paused", "resumed"]);
    expect(lifecycle.state).toBe("resumed");
  });

  it("stops calling a removed listener, and all listeners once stopped", () => {
    const { target, lifecycle, events } = make();
    const removed: string[] = [];
    const remove = lifecycle.onPaused(() => removed.push("paused"));
    remove();
    target.show("hidden");
    lifecycle.stop();
    // After stop() the visible event is no longer heard, so "resumed" never joins the list.
    target.show("visible");
    expect(removed).toEqual([]);
    expect(events).toEqual(["paused"]);
  });
});
