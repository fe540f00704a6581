// A stand-in native host for tests: records every call from the module (decoded), answers per
// channel, and can call into the module. Channels without a responder answer "no reply", as a
// host without a handler does.

import type { BridgeTransport, IncomingMessageReceiver } from "./binary-messenger";
import { decodeMessage, encodeMessage } from "./standard-message-codec";

/** Returns the decoded reply (for example `[]`, `["text"]`, `["code", "message", null]`); null is no reply. */
export type HostResponder = (message: unknown) => unknown;

export interface RecordedHostCall {
  channel: string;
  message: unknown;
}

export class InMemoryHost {
  readonly calls: RecordedHostCall[] = [];
  private readonly responders = new Map<string, HostResponder>();
  private receiver: IncomingMessageReceiver | null = null;

  readonly transport: BridgeTransport = {
    send: (channel, message) => this.serve(channel, message),
    connect: (receive) => {
      this.receiver = receive;
    },
    disconnect: () => {
      this.receiver = null;
    },
  };

  /** Answers calls on the channel; null removes the responder. */
  respond(channel: string, responder: HostResponder | null): void {
    if (responder === null) this.responders.delete(channel);
    else this.responders.set(channel, responder);
  }

  /** The decoded messages of the calls recorded on one channel, oldest first. */
  messagesOn(channel: string): unknown[] {
    return this.calls.filter((call) => call.channel === channel).map((call) => call.message);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** Sends a call into the module; resolves with the decoded reply (null when unanswered). */
  async callModule(channel: string, message: unknown): Promise<unknown> {
    const receiver = this.receiver;
    if (receiver === null) return null;
    await Promise.resolve();
    return decodeMessage(await receiver(channel, encodeMessage(message)));
  }

  private async serve(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    // Like a real channel, the host answers on a later turn, never synchronously.
    await Promise.resolve();
    const message = decodeMessage(bytes);
    this.calls.push({ channel, message });
    const responder = this.responders.get(channel);
    if (responder === undefined) return null;
    return encodeMessage(await responder(message));
  }
}
