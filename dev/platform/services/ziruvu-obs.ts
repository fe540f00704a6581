import { type StandInHandler, service } from "../service";

/** /api/ziruvu-obs: image upload. */
export const ziruvuObs = service("/api/ziruvu-obs");

export const ziruvuObsHandlers: StandInHandler[] = [];
