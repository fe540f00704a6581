/*
 * Runs the postMessage transport behind a real `ChannelMessenger`, with a recording object in
 * place of the host page. Outgoing envelopes collect in `posted`; incoming ones are dispatched as
 * message events on the test's own window, where the transport listens. A test usually sends
 * first, reads the id from `posted`, and then delivers a reply carrying that id. Since the window
 * is shared, the messenger is uninstalled after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { ChannelMessenger } from "./binary-messenger";
import { type BridgeEnvelope, envelopeBytes, envelopeData } from "./bridge-envelope";
import { createPostMessageTransport } from "./post-message-transport";
import { decodeMessage, encodeMessage } from "./standard-message-codec";

const HOST_ORIGIN = "http://127.0.0.1:5173";

/**
 * Each call makes a distinct object, and the transport compares `event.source` by identity. A
 * second fake parent therefore counts as another window even though it looks the same.
 */
function fakeParent() {
  const posted: { envelope: BridgeEnvelope; targetOrigin: string }[] = [];
  const parent = {
    postMessage(envelope: BridgeEnvelope, targetOrigin: string) {
      posted.push({ envelope, targetOrigin });
    },
  };
  return { parent, posted };
}

function deliver(data: unknown, source: unknown, origin = HOST_ORIGIN) {
  window.dispatchEvent(
    new MessageEvent("message", { data, origin, source: source as MessageEventSource }),
  );
}

let messenger: ChannelMessenger;

function connect(parent: ReturnType<typeof fakeParent>["parent"]) {
  messenger = new ChannelMessenger();
  messenger.install(
    createPostMessageTransport({
      moduleWindow: window,
      hostWindow: parent as unknown as Window,
      hostOrigin: HOST_ORIGIN,
    }),
  );
  return messenger;
}

// Uninstalling removes the message listener, so an earlier test's transport does not react to
// envelopes meant for a later one.
afterEach(() => messenger?.uninstall());

describe("postMessage transport", () => {
  it("posts a call to the parent for the host's origin only and reads its reply", async () => {
    const { parent, posted } = fakeParent();
    const call = connect(parent).send("p.api.getVideoRichData", null);
    // The envelope is posted synchronously within `send`, so it can be checked before anything is
    // awaited.
    expect(posted).toHaveLength(1);
    const { envelope, targetOrigin } = posted[0];
    expect(targetOrigin).toBe(HOST_ORIGIN);
    expect(envelope).toMatchObject({ type: "send", channel: "p.api.getVideoRichData", data: null });
    const data = envelopeData(encodeMessage(['{"title":"t"}']));
    deliver({ type: "reply", id: envelope.id, channel: envelope.channel, data }, parent);
    expect(decodeMessage(await call)).toEqual(['{"title":"t"}']);
  });

  it("ignores messages from another origin or another window", async () => {
    const { parent, posted } = fakeParent();
    const call = connect(parent).send("p.x", null);
    const { id } = posted[0].envelope;
    // Id and channel match the open call, so the origin and source checks are what must keep this
    // reply out.
    const forged = {
      type: "reply",
      id,
      channel: "p.x",
      data: envelopeData(encodeMessage(["forged"])),
    };
    deliver(forged, parent, "http://evil.example");
    deliver(forged, fakeParent().parent);
    deliver(forged, window);
    deliver({ type: "send", id: 1, channel: "p.y", data: null }, parent, "http://evil.example");
    expect(posted).toHaveLength(1);
    deliver(
      { type: "reply", id, channel: "p.x", data: envelopeData(encodeMessage(["real"])) },
      parent,
    );
    // A call settles with the first reply accepted for it, so "real" here shows that the earlier
    // ones were not taken.
    expect(decodeMessage(await call)).toEqual(["real"]);
  });

  it("matches concurrent replies by id", async () => {
    const { parent, posted } = fakeParent();
    const m = connect(parent);
    const calls = [m.send("p.c", encodeMessage([1])), m.send("p.c", encodeMessage([2]))];
    // Both calls use one channel, which leaves the id to tell them apart. The copy is reversed so
    // that call 2 is answered first.
    for (const { envelope } of [...posted].reverse()) {
      const [n] = decodeMessage(envelopeBytes(envelope)) as [number];
      deliver({ ...envelope, type: "reply", data: envelopeData(encodeMessage([n * 10])) }, parent);
    }
    expect((await Promise.all(calls)).map(decodeMessage)).toEqual([[10], [20]]);
  });

  it("answers the host's calls through the handlers, null without a handler", async () => {
    const { parent, posted } = fakeParent();
    connect(parent).setMessageHandler("p.NativeToModuleApi.sendInfo", (bytes) =>
      encodeMessage([decodeMessage(bytes)]),
    );
    deliver(
      {
        type: "send",
        id: 5,
        channel: "p.NativeToModuleApi.sendInfo",
        data: envelopeData(encodeMessage([3, "id"])),
      },
      parent,
    );
    deliver({ type: "send", id: 6, channel: "p.NativeToModuleApi.nothing", data: null }, parent);
    await waitFor(() => expect(posted).toHaveLength(2));
    // Keyed by id, so the test does not depend on the order in which the two answers are posted.
    const replies = new Map(posted.map(({ envelope }) => [envelope.id, envelope]));
    expect(decodeMessage(envelopeBytes(replies.get(5)!))).toEqual([[3, "id"]]);
    expect(replies.get(6)).toEqual({
      type: "reply",
      id: 6,
      channel: "p.NativeToModuleApi.nothing",
      data: null,
    });
  });

  it("stops listening once disconnected", async () => {
    const { parent, posted } = fakeParent();
    connect(parent).uninstall();
    deliver({ type: "send", id: 1, channel: "p.z", data: null }, parent);
    // Answers are posted asynchronously, so one timer turn passes before the test concludes that
    // none came.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toHaveLength(0);
  });
});
