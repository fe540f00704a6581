// A socket that a test drives by hand, and a factory that records each one made.

export class FakeSocket extends EventTarget {
  readyState: number = WebSocket.CONNECTING;
  sent: string[] = [];
  closedWith: [number, string] | undefined;

  constructor(readonly url = "") {
    super();
  }

  send(text: string) {
    this.sent.push(text);
  }

  close(code: number, reason: string) {
    this.closedWith = [code, reason];
    this.readyState = WebSocket.CLOSED;
  }

  open() {
    this.readyState = WebSocket.OPEN;
    this.dispatchEvent(new Event("open"));
  }

  text(data: string) {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }

  json(data: unknown) {
    this.text(JSON.stringify(data));
  }

  peerClose(code: number, reason: string, wasClean = true) {
    this.readyState = WebSocket.CLOSED;
    this.dispatchEvent(new CloseEvent("close", { code, reason, wasClean }));
  }

  fail() {
    this.dispatchEvent(new Event("error"));
  }

  /** Sent frames decoded as JSON. */
  sentJson(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

/** A factory for the module's socket wrapper; `sockets` lists every socket made, oldest first. */
export function fakeSockets(): { sockets: FakeSocket[]; factory: (url: string) => WebSocket } {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    factory: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
  };
}
