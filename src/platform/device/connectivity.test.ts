/*
 * Fake window and connection objects let the tests change the network state and fire the matching
 * events by hand. Connectivity is started on the fake window, then checked through its observable
 * value, its listeners and its wifi reading.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { Connectivity } from "./connectivity";

class FakeConnection extends EventTarget {
  /**
   * The type may be left out, to play a connection object that does not report one.
   */
  constructor(public type?: string) {
    super();
  }
}

class FakeWindow extends EventTarget {
  navigator: { onLine: boolean; connection?: FakeConnection };
  constructor(onLine: boolean, connection?: FakeConnection) {
    super();
    this.navigator = { onLine, connection };
  }
  go(onLine: boolean) {
    // The flag is set before the event so that a handler reading navigator.onLine already sees the
    // new value.
    this.navigator.onLine = onLine;
    this.dispatchEvent(new Event(onLine ? "online" : "offline"));
  }
}

function make(onLine: boolean, connection?: FakeConnection) {
  const target = new FakeWindow(onLine, connection);
  const connectivity = new Connectivity(target as unknown as Window);
  connectivity.start();
  return { target, connectivity };
}

describe("Connectivity", () => {
  it("follows the online and offline events, observably and through listeners", () => {
    const { target, connectivity } = make(true);
    const seen: boolean[] = [];
    const observed: boolean[] = [];
    connectivity.addListener((online) => seen.push(online));
    // An autorun runs once immediately, so observed begins with the initial true, while the
    // listener hears only changes. The repeated go(false) must add to neither list.
    const dispose = autorun(() => observed.push(connectivity.online));
    target.go(false);
    target.go(false);
    target.go(true);
    dispose();
    expect(seen).toEqual([false, true]);
    expect(observed).toEqual([true, false, true]);
  });

  it("stops following once stopped", () => {
    const { target, connectivity } = make(true);
    connectivity.stop();
    target.go(false);
    // The fake navigator is offline by now, but the value keeps its last state from before stop().
    expect(connectivity.online).toBe(true);
  });

  // The columns are the case name, the connection, whether the window is online, and the expected
  // isWifi.
  const wifiCases: [string, FakeConnection | undefined, boolean, boolean][] = [
    ["wifi while online", new FakeConnection("wifi"), true, true],
    ["cellular", new FakeConnection("cellular"), true, false],
    ["wifi type while offline", new FakeConnection("wifi"), false, false],
    ["a connection without a type", new FakeConnection(), true, false],
    ["no Network Information API", undefined, true, false],
  ];

  it.each(wifiCases)("is wifi: %s", (_name, connection, online, expected) => {
    expect(make(online, connection).connectivity.isWifi).toBe(expected);
  });

  it("reads the new connection type when it changes", () => {
    const connection = new FakeConnection("cellular");
    const { connectivity } = make(true, connection);
    // The same connection object is changed in place, so the "change" event is what announces the
    // new type.
    connection.type = "wifi";
    connection.dispatchEvent(new Event("change"));
    expect(connectivity.isWifi).toBe(true);
    expect(connectivity.connectionType).toBe("wifi");
  });
});
