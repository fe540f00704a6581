// Runs in the module frame: what the dev host put in the frame's address for its dev entry,
// taken out before the module reads that address, so the module sees only the deep link the
// host started it with.

import type { ReplyFault } from "../platform";
import { type DevConnection, readConnection } from "./dev-connection-hook";
import type { StartOpen } from "./module-dev-navigation";
import { readReplyFault } from "./reply-fault-hook";
import { CONNECTION_KEY, OPEN_ARGUMENTS_KEY, OPEN_ROUTE_KEY, REPLY_FAULT_KEY } from "./start-route";

export interface DevStart {
  /** The route the chooser asked to open with arguments, on top of the start page. */
  readonly open?: StartOpen;
  readonly connection: DevConnection;
  readonly replyFault: ReplyFault;
}

export function takeDevStart(target: Window = window): DevStart {
  const url = new URL(target.location.href);
  const query = url.searchParams;
  const route = query.get(OPEN_ROUTE_KEY);
  const argumentsText = query.get(OPEN_ARGUMENTS_KEY);
  const connection = readConnection(query.get(CONNECTION_KEY));
  const replyFault = readReplyFault(query.get(REPLY_FAULT_KEY));
  const found = [OPEN_ROUTE_KEY, OPEN_ARGUMENTS_KEY, CONNECTION_KEY, REPLY_FAULT_KEY].filter(
    (key) => query.has(key),
  );
  for (const key of found) query.delete(key);
  if (found.length > 0) target.history.replaceState(target.history.state, "", url);
  const open = route !== null && argumentsText !== null ? { route, argumentsText } : undefined;
  return { open, connection, replyFault };
}
