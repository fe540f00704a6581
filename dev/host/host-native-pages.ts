// The host's own pages that the module opens through the bridge: a native screen of a kind
// (`toNavController`, every kind but the phone binding, which the sign-in panel plays) and the
// two live rooms. The dev host shows a page of its own in the phone's place, naming the page and
// its argument, above the module, which stays as it was; its back returns to the module, as the
// host's does.

import { channelName, MODULE_TO_NATIVE_API } from "@/shell/bridge/channel-name";
import type { HostBridgeEndpoint } from "./bridge";

/** A native page the module asked the host to open. */
export interface NativePage {
  /** The bridge call that opened it. */
  readonly call: string;
  /** The page: the kind of a native screen, or the live room's call. */
  readonly name: string;
  /** What the module handed it: a bare id, an address, a JSON text, or nothing. */
  readonly argument: string | null;
}

type Reader = (message: readonly unknown[]) => NativePage | undefined;

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The calls that open a native page, each with the page it names. */
export const NATIVE_PAGE_CALLS: Readonly<Record<string, Reader>> = {
  toNavController: ([kind, argument]) =>
    kind === "bindPhone"
      ? undefined
      : { call: "toNavController", name: String(kind), argument: text(argument) },
  toStudentLive: ([channel]) => ({
    call: "toStudentLive",
    name: "toStudentLive",
    argument: text(channel),
  }),
  toTeacherLive: ([channel, password]) => ({
    call: "toTeacherLive",
    name: "toTeacherLive",
    argument: JSON.stringify({ channelId: text(channel), channelPassword: text(password) }),
  }),
};

/** Calls `open` with each native page the module opens; gives the stop. */
export function watchNativePages(
  endpoint: HostBridgeEndpoint,
  open: (page: NativePage) => void,
): () => void {
  const stops = Object.entries(NATIVE_PAGE_CALLS).map(([operation, read]) =>
    endpoint.addCallListener(channelName(MODULE_TO_NATIVE_API, operation), (message) => {
      const page = read(Array.isArray(message) ? message : []);
      // In a later turn: the host answers the call before its page comes over the module.
      if (page !== undefined) setTimeout(() => open(page));
    }),
  );
  return () => {
    for (const stop of stops) stop();
  };
}
