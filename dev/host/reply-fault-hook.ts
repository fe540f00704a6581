// The dev host's switch of the stand-in's replies: the module frame starts with the host's
// choice (in its address) and takes a change through a hook on its window (development pages
// only), so the choice holds across restarts of the module.

import type { ReplyFault } from "../platform";

export const DEV_REPLY_FAULT_HOOK = "__ziruvuDevReplyFault";

export const REPLY_FAULTS: readonly { fault: ReplyFault; label: string }[] = [
  { fault: "none", label: "answer" },
  { fault: "bad-gateway", label: "an HTTP 502 page" },
  { fault: "empty-body", label: "an empty body" },
  { fault: "error-envelope", label: "an error envelope with a payload" },
  // A write whose reply is read as a plain envelope takes both as done; a load of the wrong
  // shape fails, and one without data shows what its screen makes of nothing.
  { fault: "wrong-shape", label: "a success of the wrong shape (a plain write: done)" },
  { fault: "success-without-data", label: "a success without data (a plain write: done)" },
  { fault: "no-reply", label: "no reply" },
];

export function readReplyFault(text: string | null | undefined): ReplyFault {
  return REPLY_FAULTS.find((entry) => entry.fault === text)?.fault ?? "none";
}

export interface DevReplyFaultHook {
  set(fault: ReplyFault): void;
  /** Each request the fault answered since the frame started, as "METHOD address". */
  faulted(): readonly string[];
}

declare global {
  interface Window {
    [DEV_REPLY_FAULT_HOOK]?: DevReplyFaultHook;
  }
}
