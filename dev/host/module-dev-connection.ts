// Runs in the module frame, before the module loads: the device connection the dev host's
// switch sets. The module reads connectivity from the browser (the online flag, the Network
// Information API's type, their change events), so the stand-in plays exactly those; with no
// connection the stand-in also fails every request it would answer, as a phone offline would.

import {
  DEV_CONNECTION_HOOK,
  type DevConnection,
  type DevConnectionHook,
} from "./dev-connection-hook";

/** The Network Information API as the module reads it: a type and "change" events. */
class StandInNetworkInformation extends EventTarget {
  constructor(public type: DevConnection) {
    super();
  }
}

export interface DevConnectionControl extends DevConnectionHook {
  readonly current: DevConnection;
}

export function installDevConnection(
  initial: DevConnection,
  target: Window = window,
): DevConnectionControl {
  let current = initial;
  const information = new StandInNetworkInformation(initial);
  Object.defineProperty(target.navigator, "connection", {
    configurable: true,
    get: () => information,
  });
  Object.defineProperty(target.navigator, "onLine", {
    configurable: true,
    get: () => current !== "none",
  });
  const control: DevConnectionControl = {
    get current() {
      return current;
    },
    set(next) {
      if (next === current) return;
      const wasOnline = current !== "none";
      current = next;
      information.type = next;
      information.dispatchEvent(new Event("change"));
      const online = next !== "none";
      if (online !== wasOnline) target.dispatchEvent(new Event(online ? "online" : "offline"));
    },
  };
  target[DEV_CONNECTION_HOOK] = control;
  return control;
}
