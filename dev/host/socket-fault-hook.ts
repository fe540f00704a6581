// The dev host's switch of the chat and assistant sockets of the stand-in: the module frame
// installs the hook once its stand-in runs; the host's panel calls it (development pages only).

import type { SocketFault } from "../platform";

export const DEV_SOCKET_FAULT_HOOK = "__ziruvuDevSocketFault";

export const SOCKET_FAULTS: readonly { fault: SocketFault; label: string }[] = [
  { fault: "none", label: "answer" },
  { fault: "refuse", label: "refuse connections" },
  { fault: "hold", label: "hold handshakes open" },
  { fault: "drop", label: "drop at the next question" },
  { fault: "silent", label: "stay silent" },
];

declare global {
  interface Window {
    [DEV_SOCKET_FAULT_HOOK]?: (fault: SocketFault) => void;
  }
}
