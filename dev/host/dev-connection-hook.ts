// The connection the module sees in the dev host: desktop browsers report no connection type,
// so without a switch every Wi-Fi rule of the module would see "not Wi-Fi". The module frame
// reads its start value from its address and takes changes through a hook on its window
// (development pages only).

export type DevConnection = "wifi" | "cellular" | "none";

export const DEV_CONNECTIONS: readonly { connection: DevConnection; label: string }[] = [
  { connection: "wifi", label: "Wi-Fi" },
  { connection: "cellular", label: "Mobile data" },
  { connection: "none", label: "No connection" },
];

/** A desktop's usual connection, and what the module sees unless the switch says otherwise. */
export const DEFAULT_CONNECTION: DevConnection = "wifi";

export function readConnection(text: string | null | undefined): DevConnection {
  return (
    DEV_CONNECTIONS.find((entry) => entry.connection === text)?.connection ?? DEFAULT_CONNECTION
  );
}

export const DEV_CONNECTION_HOOK = "__ziruvuDevConnection";

export interface DevConnectionHook {
  /** Switches the connection; the module hears it as the device's change events. */
  set(connection: DevConnection): void;
}

declare global {
  interface Window {
    [DEV_CONNECTION_HOOK]?: DevConnectionHook;
  }
}
