import { type StandInHandler, service } from "../service";

/** /api/ziruvu-backstage: areas, industries, subjects, avatars and account cancellation. */
export const ziruvuBackstage = service("/api/ziruvu-backstage");

export const ziruvuBackstageHandlers: StandInHandler[] = [];
