import { type StandInHandler, service } from "../service";

/** /api/ziruvu-oms: course lists, search history and footprints. */
export const ziruvuOms = service("/api/ziruvu-oms");

export const ziruvuOmsHandlers: StandInHandler[] = [];
