import { type StandInHandler, service } from "../service";

/** /api/ziruvu-mix-tech: offline classes and scanned codes. */
export const ziruvuMixTech = service("/api/ziruvu-mix-tech");

export const ziruvuMixTechHandlers: StandInHandler[] = [];
