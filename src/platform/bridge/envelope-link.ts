// The call/reply bookkeeping shared by the envelope-based transports: numbers outgoing calls,
// matches replies by id, and answers incoming calls through the connected receiver.

import type { BridgeTransport, IncomingMessageReceiver } from "./binary-messenger";
import { type BridgeEnvelope, envelopeBytes, envelopeData } from "./bridge-envelope";

interface PendingCall {
  channel: string;
  resolve: (reply: Uint8Array | null) => void;
}

export class EnvelopeLink implements BridgeTransport {
  /**
   * The counter keeps running across `disconnect`, so a late reply to an old call cannot match a
   * newer one after reconnecting.
   */
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private receiver: IncomingMessageReceiver | null = null;

  /**
   * `post` delivers one envelope to the other side and throws when it cannot; `onConnect` and
   * `onDisconnect` start and stop the transport's listening.
   */
  constructor(
    private readonly post: (envelope: BridgeEnvelope) => void,
    private readonly onConnect: () => void = () => {},
    private readonly onDisconnect: () => void = () => {},
  ) {}

  /**
   * A failed delivery resolves with null, just like an unanswered call, and does not reject.
   * Otherwise the call stays open until `settle` or `disconnect` completes it.
   */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      // Registered before posting, so a reply that arrives while `post` is still running finds its
      // entry.
      this.pending.set(id, { channel, resolve });
      try {
        this.post({ type: "send", id, channel, data: envelopeData(message) });
      } catch (error) {
        this.pending.delete(id);
        console.warn(`Host bridge: could not deliver a call on "${channel}": ${describe(error)}`);
        resolve(null);
      }
    });
  }

  connect(receive: IncomingMessageReceiver): void {
    this.receiver = receive;
    this.onConnect();
  }

  disconnect(): void {
    this.receiver = null;
    this.onDisconnect();
    // The list is copied before the map is cleared, because clearing first would lose the waiting
    // callers and leave their promises open.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.resolve(null);
  }

  /** Handles one envelope that arrived from the other side (already checked for its sender). */
  async receive(envelope: BridgeEnvelope): Promise<void> {
    if (envelope.type === "reply") {
      this.settle(envelope);
    } else {
      await this.answer(envelope);
    }
  }

  private settle(envelope: BridgeEnvelope): void {
    const call = this.pending.get(envelope.id);
    // An unknown id covers a second reply to a finished call. A reply with the right id but
    // another channel is dropped too, and the call stays open for its real reply.
    if (call === undefined || call.channel !== envelope.channel) {
      console.warn(`Host bridge: ignored a reply to no open call (${envelope.id})`);
      return;
    }
    this.pending.delete(envelope.id);
    try {
      call.resolve(envelopeBytes(envelope));
    } catch {
      console.warn(`Host bridge: a reply on "${envelope.channel}" was not base64`);
      call.resolve(null);
    }
  }

  /**
   * Answers under the caller's own id. That id is never looked up in `pending`, so an incoming
   * call 5 and an outgoing call 5 can be open together.
   */
  private async answer(envelope: BridgeEnvelope): Promise<void> {
    let reply: Uint8Array | null = null;
    let message: Uint8Array | null = null;
    let readable = true;
    try {
      message = envelopeBytes(envelope);
    } catch {
      readable = false;
      console.warn(`Host bridge: a call on "${envelope.channel}" was not base64`);
    }
    const receiver = this.receiver;
    // Unreadable data, or no connected receiver, leaves `reply` null. The envelope is still posted
    // below, so the caller is not kept waiting.
    if (readable && receiver !== null) reply = await receiver(envelope.channel, message);
    const { id, channel } = envelope;
    try {
      this.post({ type: "reply", id, channel, data: envelopeData(reply) });
    } catch (error) {
      console.warn(`Host bridge: could not deliver a reply on "${channel}": ${describe(error)}`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
