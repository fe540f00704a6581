// The development host's side of the bridge: plays the native application for the module in
// the iframe. It reads only envelopes that come from the module's window and origin, records
// every call in both directions (decoded) in an observable log, and answers the module's calls
// as the native host does: success without a value (`[]`) by default, `[value]` from a
// per-channel responder, or a configured failure: an error reply `[code, message, details]`,
// or no reply at all (the reply envelope carries no data, which the module reads as a channel
// without handler).

import { action, makeObservable, observable } from "mobx";
import { type BridgeEnvelope, parseBridgeEnvelope } from "@/platform/bridge/bridge-envelope";
import { EnvelopeLink } from "@/platform/bridge/envelope-link";
import { decodeMessage, encodeMessage } from "@/platform/bridge/standard-message-codec";

export type BridgeDirection = "module-to-host" | "host-to-module";

export type BridgeReplyState = "pending" | "answered" | "no-reply" | "undecodable";

export interface BridgeLogEntry {
  seq: number;
  /** Epoch milliseconds when the call started. */
  time: number;
  direction: BridgeDirection;
  channel: string;
  /** The decoded message: the argument list, or null. */
  message: unknown;
  /** The decoded reply; null while pending and when there was none. */
  reply: unknown;
  state: BridgeReplyState;
}

/** Hears a module call on its channel (the decoded argument list), after it is logged. */
export type HostCallListener = (message: unknown) => void;

/** Gives the result of a call that returns a value; the host replies `[result]`. */
export type HostResponder = (message: unknown) => unknown;

export type HostFailure =
  { kind: "error"; code: string; message: string | null; details?: unknown } | { kind: "no-reply" };

export interface HostBridgeEndpointOptions {
  /** The host page's window, where the module's envelopes arrive. */
  hostWindow?: Window;
  /** The module iframe's window, null while it is not there. */
  moduleWindow: () => Window | null;
  /** The module page's origin; the host's own by default (one server serves both). */
  moduleOrigin?: string;
}

export class HostBridgeEndpoint {
  readonly entries: BridgeLogEntry[] = [];
  private readonly responders = new Map<string, HostResponder>();
  private readonly failures = new Map<string, HostFailure>();
  private readonly listeners = new Map<string, Set<HostCallListener>>();
  private readonly hostWindow: Window;
  private readonly moduleOrigin: string;
  private readonly link: EnvelopeLink;
  private nextSeq = 1;

  constructor(private readonly options: HostBridgeEndpointOptions) {
    this.hostWindow = options.hostWindow ?? window;
    this.moduleOrigin = options.moduleOrigin ?? this.hostWindow.location.origin;
    this.link = new EnvelopeLink(
      (envelope) => this.post(envelope),
      () => this.hostWindow.addEventListener("message", this.onMessage),
      () => this.hostWindow.removeEventListener("message", this.onMessage),
    );
    makeObservable<HostBridgeEndpoint, "record" | "settle">(this, {
      entries: observable.shallow,
      record: action,
      settle: action,
      noteHostAction: action,
      clearLog: action,
    });
  }

  start(): void {
    this.link.connect((channel, bytes) => this.answer(channel, bytes));
  }

  stop(): void {
    this.link.disconnect();
  }

  /** Answers calls on the channel with `[responder(message)]`; null goes back to `[]`. */
  setResponder(channel: string, responder: HostResponder | null): void {
    if (responder === null) this.responders.delete(channel);
    else this.responders.set(channel, responder);
  }

  /**
   * Hears every call the module makes on the channel, as the host screen it opens would;
   * gives the function that stops listening.
   */
  addCallListener(channel: string, listener: HostCallListener): () => void {
    const listeners = this.listeners.get(channel) ?? new Set();
    listeners.add(listener);
    this.listeners.set(channel, listeners);
    return () => void listeners.delete(listener);
  }

  /** Makes calls on the channel fail; null ends the failure. */
  setFailure(channel: string, failure: HostFailure | null): void {
    if (failure === null) this.failures.delete(channel);
    else this.failures.set(channel, failure);
  }

  /**
   * Logs what the host did for the module outside the bridge (an address the web view handed
   * to the device's browser), as a module call the host answered with `outcome`.
   */
  noteHostAction(channel: string, message: unknown, outcome: unknown): void {
    this.settle(this.record("module-to-host", channel, message), outcome, "answered");
  }

  clearLog(): void {
    this.entries.splice(0, this.entries.length);
  }

  /** Calls into the module; resolves with the decoded reply, null when it did not answer. */
  async sendToModule(channel: string, message: unknown): Promise<unknown> {
    const bytes = encodeMessage(message);
    const entry = this.record("host-to-module", channel, decodeMessage(bytes));
    const reply = await this.link.send(channel, bytes);
    return this.settleDecoded(entry, reply);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const moduleWindow = this.options.moduleWindow();
    if (moduleWindow === null || event.source !== moduleWindow) return;
    if (event.origin !== this.moduleOrigin) return;
    const envelope = parseBridgeEnvelope(event.data);
    if (envelope !== null) void this.link.receive(envelope);
  };

  private post(envelope: BridgeEnvelope): void {
    const moduleWindow = this.options.moduleWindow();
    if (moduleWindow === null) throw new Error("the module frame is not there");
    moduleWindow.postMessage(envelope, this.moduleOrigin);
  }

  private async answer(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    let message: unknown;
    try {
      message = decodeMessage(bytes);
    } catch {
      const entry = this.record("module-to-host", channel, null);
      this.settle(entry, null, "undecodable");
      return null;
    }
    const entry = this.record("module-to-host", channel, message);
    for (const listener of this.listeners.get(channel) ?? []) {
      try {
        listener(message);
      } catch (error) {
        console.error(`[dev host] a listener of ${channel} failed`, error);
      }
    }
    const reply = await this.replyFor(channel, message);
    this.settle(entry, reply, reply === null ? "no-reply" : "answered");
    return encodeMessage(reply);
  }

  private async replyFor(channel: string, message: unknown): Promise<unknown[] | null> {
    const failure = this.failures.get(channel);
    if (failure?.kind === "no-reply") return null;
    if (failure?.kind === "error") return [failure.code, failure.message, failure.details ?? null];
    const responder = this.responders.get(channel);
    if (responder === undefined) return [];
    try {
      return [await responder(message)];
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return ["responder-error", text, null];
    }
  }

  private settleDecoded(entry: BridgeLogEntry, reply: Uint8Array | null): unknown {
    try {
      const value = decodeMessage(reply);
      this.settle(entry, value, value === null ? "no-reply" : "answered");
      return value;
    } catch {
      this.settle(entry, null, "undecodable");
      return null;
    }
  }

  private record(direction: BridgeDirection, channel: string, message: unknown): BridgeLogEntry {
    const entry: BridgeLogEntry = observable(
      {
        seq: this.nextSeq++,
        time: Date.now(),
        direction,
        channel,
        message,
        reply: null,
        state: "pending",
      },
      { message: observable.ref, reply: observable.ref },
    );
    this.entries.push(entry);
    return entry;
  }

  private settle(entry: BridgeLogEntry, reply: unknown, state: BridgeReplyState): void {
    entry.reply = reply;
    entry.state = state;
  }
}
