/*
 * Joins a host endpoint to the module's messenger through fake windows and checks calls in both
 * directions by what the caller receives and what the log records. Module calls go through the
 * `call` helper, which encodes the arguments and decodes the reply; host calls use the endpoint
 * directly. Delivery is asynchronous, so the tests await replies or poll before they look at the
 * log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { envelopeData } from "@/platform/bridge/bridge-envelope";
import { decodeMessage, encodeMessage } from "@/platform/bridge/standard-message-codec";
import { waitFor } from "../../platform/test-waits";
import { connectedEndpoint } from "./connected-endpoint";
import { fakeWindowPair } from "./fake-window-pair";
import { HostBridgeEndpoint } from "./host-bridge-endpoint";

const ORIGIN = "http://127.0.0.1:5173";
const PUSH = "p.ModuleToNativeApi.pushPageName";

/**
 * Filled by setUp and emptied after each test, so endpoints are stopped even when an assertion
 * throws midway.
 */
let cleanup: (() => void)[] = [];
afterEach(() => {
  for (const step of cleanup) step();
  cleanup = [];
});

function setUp() {
  const { host, module, endpoint, messenger, stop } = connectedEndpoint(ORIGIN);
  cleanup.push(stop);
  const call = async (channel: string, message: unknown) =>
    decodeMessage(await messenger.send(channel, encodeMessage(message)));
  return { host, module, endpoint, messenger, call };
}

describe("HostBridgeEndpoint", () => {
  it("answers a call with success without a value and logs it decoded", async () => {
    const { endpoint, call } = setUp();
    // An empty list means success without a value, which differs from null, the sign that nobody
    // answered.
    expect(await call(PUSH, ["首页"])).toEqual([]);
    expect(endpoint.entries).toMatchObject([
      {
        direction: "module-to-host",
        channel: PUSH,
        message: ["首页"],
        reply: [],
        state: "answered",
      },
    ]);
    expect(endpoint.entries[0].time).toBeGreaterThan(0);
  });

  it("answers with a responder's value, a configured error, or not at all", async () => {
    const { endpoint, call } = setUp();
    endpoint.setResponder(
      "p.api.saveImageToGallery",
      (message) => (message as [Uint8Array])[0].length > 0,
    );
    // No details are given here, so the third element of the reply below is expected to be null.
    endpoint.setFailure("p.api.toNavController", {
      kind: "error",
      code: "E1",
      message: "no screen",
    });
    endpoint.setFailure("p.api.finishNativePage", { kind: "no-reply" });
    expect(await call("p.api.saveImageToGallery", [new Uint8Array([1, 2])])).toEqual([true]);
    expect(await call("p.api.toNavController", ["LIVE", "1"])).toEqual(["E1", "no screen", null]);
    expect(await call("p.api.finishNativePage", null)).toBeNull();
    expect(endpoint.entries.map((e) => e.state)).toEqual(["answered", "answered", "no-reply"]);

    // Removing the failure brings the default success reply back on the same channel.
    endpoint.setFailure("p.api.finishNativePage", null);
    expect(await call("p.api.finishNativePage", null)).toEqual([]);
  });

  // The thrown error doesn't reach the module as a rejection: its text travels as the message
  // beside a fixed code.
  it("turns a failing responder into an error reply", async () => {
    const { endpoint, call } = setUp();
    endpoint.setResponder("p.api.getVideoRichData", () => {
      throw new Error("fixture missing");
    });
    expect(await call("p.api.getVideoRichData", null)).toEqual([
      "responder-error",
      "fixture missing",
      null,
    ]);
  });

  it("ignores envelopes from another window or origin", async () => {
    const { host, module, endpoint } = setUp();
    // The envelope is well formed, so only the checks on source and origin can turn it away. The
    // three injections vary one thing each: a wrong origin, a wrong window, and no source at all.
    const forged = { type: "send", id: 1, channel: PUSH, data: envelopeData(encodeMessage(["x"])) };
    const post = vi.spyOn(module, "postMessage");
    host.inject(forged, "http://evil.example", module);
    host.inject(forged, ORIGIN, new EventTarget());
    host.inject(forged, ORIGIN, null);
    // Leaves time for a late answer; without the wait, the checks that nothing happened could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(endpoint.entries).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });

  it("sends a call into the module and logs the decoded reply", async () => {
    const { endpoint, messenger } = setUp();
    // The handler wraps the decoded arguments in a list, so [2, "c1"] comes back as [[2, "c1"]],
    // showing that the endpoint returns the reply list without unwrapping it.
    messenger.setMessageHandler("p.NativeToModuleApi.sendInfo", (bytes) =>
      encodeMessage([decodeMessage(bytes)]),
    );
    expect(await endpoint.sendToModule("p.NativeToModuleApi.sendInfo", [2, "c1"])).toEqual([
      [2, "c1"],
    ]);
    expect(await endpoint.sendToModule("p.NativeToModuleApi.unknown", null)).toBeNull();
    expect(endpoint.entries).toMatchObject([
      { direction: "host-to-module", message: [2, "c1"], reply: [[2, "c1"]], state: "answered" },
      { direction: "host-to-module", message: null, reply: null, state: "no-reply" },
    ]);
  });

  it("shows a call as pending until its reply comes", async () => {
    const { endpoint, call } = setUp();
    let release: (value: unknown) => void = () => {};
    endpoint.setResponder("p.api.slow", () => new Promise((resolve) => (release = resolve)));
    const pending = call("p.api.slow", null);
    // The entry is recorded before the responder runs, in the same synchronous stretch, so once it
    // is seen as pending, `release` already holds the real resolver.
    await waitFor(() => expect(endpoint.entries[0]?.state).toBe("pending"));
    release("done");
    expect(await pending).toEqual(["done"]);
    expect(endpoint.entries[0]).toMatchObject({ state: "answered", reply: ["done"] });
  });

  it("completes a call into a missing module frame as unanswered", async () => {
    const { host } = fakeWindowPair(ORIGIN);
    const endpoint = new HostBridgeEndpoint({
      hostWindow: host as unknown as Window,
      // With no window to post to, the endpoint's post throws, yet the caller still gets null
      // instead of a rejection.
      moduleWindow: () => null,
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    endpoint.start();
    expect(await endpoint.sendToModule("p.x", null)).toBeNull();
    expect(endpoint.entries[0].state).toBe("no-reply");
  });
});
