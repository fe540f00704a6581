// A switch for the assistant sockets of the stand-in: "refuse" fails every new connection,
// "drop" ends a connection as a lost network does when the next question arrives, "silent"
// leaves every question unanswered (the course assistant's and the agents' sockets). The dev
// host and the tests set it; a reset of the stand-in puts it back to "none".

import { standInState } from "./store";

export type SocketFault = "none" | "refuse" | "drop" | "silent";

const fault = standInState("socketFault", () => ({ value: "none" as SocketFault }));

export function socketFault(): SocketFault {
  return fault().value;
}

export function setSocketFault(value: SocketFault): void {
  fault().value = value;
}
