import { http } from "msw";
import { ok } from "../envelope";
import { noticeListReply } from "../fixtures/account";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";

/** /api/ziruvu-notice: notices and the unread count. */
export const ziruvuNotice = service("/api/ziruvu-notice");

// The number of unread notices addressed to the audience (learners or educators).
const unreadCount = http.get(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/getUnreadMessagesCount"),
  ({ request }) => {
    requireUser(request);
    const audience = new URL(request.url).searchParams.get("acceptObject") ?? "";
    const unread = noticeListReply.data.records.filter(
      (notice) => notice.isRead === 0 && notice.acceptObject === audience,
    );
    return ok(unread.length);
  },
);

export const ziruvuNoticeHandlers: StandInHandler[] = [unreadCount];
