import { type StandInHandler, service } from "../service";

/** /api/ziruvu-notice: notices and the unread count. */
export const ziruvuNotice = service("/api/ziruvu-notice");

export const ziruvuNoticeHandlers: StandInHandler[] = [];
