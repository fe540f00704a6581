// A switch for the chat and assistant sockets of the stand-in: "refuse" fails every new
// connection, "hold" keeps every new connection's handshake under way until the switch moves
// on (to "refuse": they fail; to anything else: they open), "drop" ends a connection as a lost
// network does when the next question arrives, "silent" leaves every question unanswered (the
// course assistant's and the agents' sockets). The dev host and the tests set it; a reset of
// the stand-in puts it back to "none".

import type { SocketClient } from "./scripted-socket";
import { onStandInReset, standInState } from "./store";

export type SocketFault = "none" | "refuse" | "hold" | "drop" | "silent";

const fault = standInState("socketFault", () => ({ value: "none" as SocketFault }));

/** Connections whose handshake the switch holds, each with what ends the hold. */
const held = new Set<(next: SocketFault) => void>();

export function socketFault(): SocketFault {
  return fault().value;
}

export function setSocketFault(value: SocketFault): void {
  fault().value = value;
  if (value !== "hold") endHolds(value);
}

function endHolds(next: SocketFault): void {
  const ends = [...held];
  held.clear();
  for (const end of ends) end(next);
}

// A reset puts the switch back to "none", which opens what it held.
onStandInReset(() => endHolds("none"));

/**
 * Lets a new connection through the switch: refused, its handshake fails; held, it opens
 * once the switch lets it; otherwise it opens as usual. `admitted` sets up its listeners,
 * before it opens.
 */
export function admitConnection(client: SocketClient, admitted: () => void): void {
  const now = socketFault();
  if (now === "refuse") {
    dropConnection(client);
    return;
  }
  admitted();
  if (now === "hold") holdHandshake(client);
}

/** The interceptor's socket behind a client: the module's end of the connection. */
function socketOf(client: SocketClient): (EventTarget & { readyState: number }) | undefined {
  return (client as unknown as { socket?: EventTarget & { readyState: number } }).socket;
}

/**
 * Keeps the handshake of a connection just made under way: the interceptor's opening (its
 * state turned open, its "open" event) waits until the switch moves on.
 */
function holdHandshake(client: SocketClient): void {
  const socket = socketOf(client);
  if (socket === undefined) return;
  let holding = true;
  let state = socket.readyState;
  let opening = false;
  const dispatch = socket.dispatchEvent.bind(socket);
  Object.defineProperty(socket, "readyState", {
    configurable: true,
    get: () => state,
    set: (value: number) => {
      if (holding && value === WebSocket.OPEN) opening = true;
      else state = value;
    },
  });
  socket.dispatchEvent = (event: Event) => (holding && event.type === "open") || dispatch(event);
  held.add((next) => {
    holding = false;
    // The module gave up on it meanwhile (it closed it): nothing more happens.
    if (state !== WebSocket.CONNECTING) return;
    if (next === "refuse") {
      dropConnection(client);
    } else if (opening) {
      state = WebSocket.OPEN;
      dispatch(new Event("open"));
    }
  });
}

/** Ends the connection as a dropped network does: an error, then a close that is not clean. */
export function dropConnection(client: SocketClient): void {
  const socket = socketOf(client);
  if (socket === undefined) return;
  const lost = () => new CloseEvent("close", { code: 1006, reason: "", wasClean: false });
  socket.dispatchEvent(new Event("error"));
  socket.dispatchEvent(lost());
  // The socket library listens for a connection's end only a few turns after the connection's
  // handler ran: a connection refused in its handler would stay on its books (and keep a
  // listener of its shared channel, which warns past ten). A listener for the end that comes
  // after it hears it at once.
  const listen = client.addEventListener.bind(client) as (...args: unknown[]) => void;
  (client as unknown as { addEventListener: (...args: unknown[]) => void }).addEventListener = (
    type,
    listener,
    options,
  ) => {
    if (type !== "close") return listen(type, listener, options);
    queueMicrotask(() => (listener as (event: CloseEvent) => void).call(client, lost()));
  };
}
