import { type StandInHandler, service } from "../service";

/** /api/ziruvu-dc: courseware categories and pages. */
export const ziruvuDc = service("/api/ziruvu-dc");

export const ziruvuDcHandlers: StandInHandler[] = [];
