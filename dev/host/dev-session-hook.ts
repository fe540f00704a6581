// The dev host signs a stand-in user in through a hook that the module frame puts on its
// window (development pages only; the module itself has no such hook).

import type { Identity } from "../platform/accounts";

export const DEV_SESSION_HOOK = "__ziruvuDevSession";

export interface DevSessionHook {
  /** Signs the seeded account of the identity in as the sign-in screens do; gives its name. */
  signIn(identity: Identity): Promise<string>;
}

declare global {
  interface Window {
    [DEV_SESSION_HOOK]?: DevSessionHook;
  }
}
