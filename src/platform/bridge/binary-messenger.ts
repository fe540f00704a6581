// The byte-level messenger of the host bridge: named channels, one reply per message. The
// typed host calls sit on top of it; a transport underneath moves the bytes to the host.

/** Serves one incoming message; reply bytes, or null for "no reply". */
export type MessageHandler = (
  message: Uint8Array | null,
) => Uint8Array | null | Promise<Uint8Array | null>;

export interface BinaryMessenger {
  /** Sends a message to the host; resolves with the reply bytes, null when nothing answered. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Serves the host's messages on a channel; null removes the handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** Called by a transport for each message from the host; resolves with the module's reply. */
export type IncomingMessageReceiver = (
  channel: string,
  message: Uint8Array | null,
) => Promise<Uint8Array | null>;

export interface BridgeTransport {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Starts delivering the host's messages to `receive`. */
  connect(receive: IncomingMessageReceiver): void;
  /** Stops delivery; calls still waiting for a reply complete with null. */
  disconnect(): void;
}

export class ChannelMessenger implements BinaryMessenger {
  private transport: BridgeTransport | null = null;
  private readonly handlers = new Map<string, MessageHandler>();

  /** Puts a transport in place, replacing (and disconnecting) the previous one. */
  install(transport: BridgeTransport): void {
    this.transport?.disconnect();
    this.transport = transport;
    transport.connect((channel, message) => this.dispatch(channel, message));
  }

  uninstall(): void {
    this.transport?.disconnect();
    this.transport = null;
  }

  get isInstalled(): boolean {
    return this.transport !== null;
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (this.transport === null) {
      return Promise.reject(
        new Error(`The host bridge has no transport yet; cannot send on "${channel}"`),
      );
    }
    return this.transport.send(channel, message);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private async dispatch(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) return null;
    try {
      return await handler(message);
    } catch (error) {
      // A failing handler must not take the transport down; the host sees "no reply".
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`Host bridge: the handler of "${channel}" failed: ${reason}`);
      return null;
    }
  }
}

/** The module's one messenger; its transport is installed at start-up, before the first call. */
export const bridgeMessenger = new ChannelMessenger();

export function installBridgeTransport(transport: BridgeTransport): void {
  bridgeMessenger.install(transport);
}
