/*
 * These tests drive the real messenger and web-view transport against a fake native host placed on
 * the shared window. A call leaves through the host object's postMessage as JSON text, and the
 * test answers by passing JSON text to the receiver function the transport installs on the same
 * window. Because both sides meet only at those two window properties, the host object is put in
 * place before a call is sent, and both properties are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { ChannelMessenger } from "./binary-messenger";
import { type BridgeEnvelope, envelopeBytes, envelopeData } from "./bridge-envelope";
import { decodeMessage, encodeMessage } from "./standard-message-codec";
import { createWebViewTransport, webViewReceiverName } from "./web-view-transport";

const NAME = "TestNativeBridge";
type BridgeWindow = Window & Record<string, unknown>;
const bridgeWindow = window as unknown as BridgeWindow;

/** Plays the native side: reads the module's envelopes and calls the module's receiver. */
function installNativeHost() {
  const received: BridgeEnvelope[] = [];
  bridgeWindow[NAME] = {
    postMessage: (text: string) => {
      // Parsing here lets the tests compare envelopes as objects, and a text that is not valid
      // JSON would throw at the point of sending.
      received.push(JSON.parse(text));
    },
  };
  const deliver = (envelope: BridgeEnvelope) => {
    // The receiver is looked up at delivery time because it exists only once connect() has
    // installed the transport, which happens after this host is created.
    const receive = bridgeWindow[webViewReceiverName(NAME)] as (text: string) => void;
    receive(JSON.stringify(envelope));
  };
  return { received, deliver };
}

function connect() {
  const messenger = new ChannelMessenger();
  messenger.install(createWebViewTransport(NAME, window));
  return messenger;
}

// The window outlives each test, so a leftover host object or receiver would be visible to the
// next one.
afterEach(() => {
  delete bridgeWindow[NAME];
  delete bridgeWindow[webViewReceiverName(NAME)];
});

describe("web-view transport", () => {
  it("sends a call as a JSON envelope and resolves with the host's reply", async () => {
    const host = installNativeHost();
    const messenger = connect();
    const call = messenger.send("p.ModuleToNativeApi.pushPageName", encodeMessage(["首页"]));
    // Nothing is awaited before this check, so it also requires that send posts its envelope
    // synchronously.
    expect(host.received).toHaveLength(1);
    const [sent] = host.received;
    expect(sent.type).toBe("send");
    expect(sent.channel).toBe("p.ModuleToNativeApi.pushPageName");
    expect(decodeMessage(envelopeBytes(sent))).toEqual(["首页"]);
    host.deliver({
      type: "reply",
      id: sent.id,
      channel: sent.channel,
      data: envelopeData(encodeMessage([])),
    });
    expect(decodeMessage(await call)).toEqual([]);
  });

  it("sends a null message with null data", async () => {
    const host = installNativeHost();
    // No reply is ever delivered here, so awaiting the call would hang; only the posted envelope
    // matters.
    void connect().send("p.a", null);
    expect(host.received[0].data).toBeNull();
  });

  it("matches replies to concurrent calls by id, whatever their order", async () => {
    const host = installNativeHost();
    const messenger = connect();
    // Both calls use one channel, which leaves the id as the only way to tell their replies apart.
    const first = messenger.send("p.same", encodeMessage([1]));
    const second = messenger.send("p.same", encodeMessage([2]));
    const [a, b] = host.received;
    expect(a.id).not.toBe(b.id);
    // The second call is answered first. Matching by arrival order would give "two" to the first
    // call and fail the checks below.
    host.deliver({
      type: "reply",
      id: b.id,
      channel: "p.same",
      data: envelopeData(encodeMessage(["two"])),
    });
    host.deliver({
      type: "reply",
      id: a.id,
      channel: "p.same",
      data: envelopeData(encodeMessage(["one"])),
    });
    expect(decodeMessage(await first)).toEqual(["one"]);
    expect(decodeMessage(await second)).toEqual(["two"]);
  });

  it("resolves null for a reply without data and when no host object is present", async () => {
    const host = installNativeHost();
    const messenger = connect();
    const call = messenger.send("p.x", null);
    host.deliver({ type: "reply", id: host.received[0].id, channel: "p.x", data: null });
    expect(await call).toBeNull();

    // The messenger stays installed while the host object disappears. The transport looks the
    // object up on every post, so this send finds none, and the call must still resolve to null
    // rather than reject.
    delete bridgeWindow[NAME];
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await messenger.send("p.x", null)).toBeNull();
  });

  it("answers the host's calls through the module's handlers, null without a handler", async () => {
    const host = installNativeHost();
    const messenger = connect();
    messenger.setMessageHandler("p.NativeToModuleApi.loginOut", () => encodeMessage([]));
    host.deliver({ type: "send", id: 1, channel: "p.NativeToModuleApi.loginOut", data: null });
    host.deliver({ type: "send", id: 2, channel: "p.NativeToModuleApi.unknown", data: null });
    // Receiving an envelope is asynchronous and deliver does not wait for it, so the test polls
    // until both replies are posted. They are then found by id, which keeps the checks independent
    // of reply order.
    await waitFor(() => expect(host.received).toHaveLength(2));
    const byId = new Map(host.received.map((envelope) => [envelope.id, envelope]));
    expect(byId.get(1)).toMatchObject({ type: "reply", channel: "p.NativeToModuleApi.loginOut" });
    expect(decodeMessage(envelopeBytes(byId.get(1)!))).toEqual([]);
    expect(byId.get(2)).toEqual({
      type: "reply",
      id: 2,
      channel: "p.NativeToModuleApi.unknown",
      data: null,
    });
  });

  it("ignores texts that are not envelopes and replies that answer no open call", async () => {
    const host = installNativeHost();
    const messenger = connect();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The receiver is called directly because deliver stringifies its argument and so could not
    // pass on malformed text.
    const receive = bridgeWindow[webViewReceiverName(NAME)] as (text: string) => void;
    receive("not json");
    receive(JSON.stringify({ type: "send", id: -1, channel: "p.x", data: null }));
    const call = messenger.send("p.real", null);
    const { id } = host.received[0];
    // Neither this reply, with an unknown id, nor the next, with the right id but another channel,
    // may settle the call. If the second did, the result would be "x" instead of "ok".
    host.deliver({ type: "reply", id: id + 100, channel: "p.real", data: null });
    host.deliver({
      type: "reply",
      id,
      channel: "p.other",
      data: envelopeData(encodeMessage(["x"])),
    });
    host.deliver({
      type: "reply",
      id,
      channel: "p.real",
      data: envelopeData(encodeMessage(["ok"])),
    });
    expect(decodeMessage(await call)).toEqual(["ok"]);
    // One warning for each ignored text: the malformed JSON, the negative id, the unknown id and
    // the wrong channel.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it("removes its receiver on disconnect and completes waiting calls with null", async () => {
    installNativeHost();
    const messenger = connect();
    const call = messenger.send("p.wait", null);
    messenger.uninstall();
    // The host never replied, so without completion on uninstall this await would run into the
    // test's timeout.
    expect(await call).toBeNull();
    expect(bridgeWindow[webViewReceiverName(NAME)]).toBeUndefined();
  });
});
