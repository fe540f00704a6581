import { type StandInHandler, service } from "../service";

/** /api/ziruvu-media: file upload in one slice. */
export const ziruvuMedia = service("/api/ziruvu-media");

export const ziruvuMediaHandlers: StandInHandler[] = [];
