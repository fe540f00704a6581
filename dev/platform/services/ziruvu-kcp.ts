import { type StandInHandler, service } from "../service";

/** /api/ziruvu-kcp: the events of the evaluation page. */
export const ziruvuKcp = service("/api/ziruvu-kcp");

export const ziruvuKcpHandlers: StandInHandler[] = [];
