import { OWN, route } from "../access";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { type NoticeAudience, type StandInNotice, seedNotices } from "../fixtures/account";
import { page, pageRequest } from "../page";
import { type StandInHandler, service } from "../service";
import { STAND_IN_PICTURES, standInFileUrl } from "../stand-in-files";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";

/** /api/ziruvu-notice: notices and the unread count. */
export const ziruvuNotice = service("/api/ziruvu-notice");

// Each user's notices of both audiences: read one by one, marked all read, the read deleted.
const notices = standInState("notices", () => new Map<string, StandInNotice[]>());

/**
 * A missing or unknown value counts as the learner audience, so the count and the page do not fail
 * on it.
 */
function audienceOf(value: unknown): NoticeAudience {
  return value === "platform_educator" ? "platform_educator" : "platform_learner";
}

function noticesOf(username: string): StandInNotice[] {
  let list = notices().get(username);
  if (list === undefined) {
    // Both audiences share one list, so callers filter by `acceptObject`. It is stored before it
    // is returned because callers change it in place and later requests must see those changes.
    list = [...seedNotices("platform_learner"), ...seedNotices("platform_educator")];
    notices().set(username, list);
  }
  return list;
}

/** The audience of the signed-in user's role, as the bulk actions apply it. */
function ownAudience(account: StandInAccount): NoticeAudience {
  const role = account.profile.roleInfo.roleType;
  return role === "TEACHER" ? "platform_educator" : "platform_learner";
}

function listRecord(notice: StandInNotice) {
  // The paragraphs leave the record and come back joined as the single string `content`.
  const { paragraphs: _, ...record } = notice;
  return { ...record, content: notice.paragraphs.join("") };
}

/** The detail's HTML: the paragraphs, two pictures of the stand-in and a link to a web page. */
function contentOf(notice: StandInNotice): string {
  // The paragraphs are read by position, so a notice needs at least three of them.
  const [first, second, third] = notice.paragraphs;
  const pictures = STAND_IN_PICTURES.slice(0, 2).map(
    (name, index) => `<p><img src="${standInFileUrl(name)}" alt="通知配图${index + 1}"></p>`,
  );
  return [
    `<p>${first}</p>`,
    `<p>${second}</p>`,
    pictures[0],
    `<p>${third}详见<a href="https://www.ziruvu.com/help/notice">通知说明</a>。</p>`,
    pictures[1],
  ].join("");
}

const unreadCount = route.get(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/getUnreadMessagesCount"),
  OWN,
  ({ request, account: { username } }) => {
    const audience = audienceOf(new URL(request.url).searchParams.get("acceptObject"));
    const unread = noticesOf(username).filter((n) => n.isRead === 0 && n.acceptObject === audience);
    return ok(unread.length);
  },
);

const pageDataQuery = route.post(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/pageDataQuery"),
  OWN,
  async ({ request, account: { username } }) => {
    const body = await jsonBody(request);
    const audience = audienceOf(body.acceptObject);
    const own = noticesOf(username).filter((n) => n.acceptObject === audience);
    return ok(page(own.map(listRecord), pageRequest(body)));
  },
);

const noticeDetails = route.get(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/getNoticeDetails"),
  OWN,
  ({ request, account: { username } }) => {
    const url = new URL(request.url);
    const notice = noticesOf(username).find((n) => n.id === url.searchParams.get("id"));
    if (notice === undefined) return fail(500, "通知不存在或已删除");
    // Opening the detail is what marks a notice as read. This happens before the reply is built,
    // so the reply already carries `isRead` 1.
    notice.isRead = 1;
    // The spread has to come first: the HTML replaces the joined text in `content`, and the
    // audience goes out as "teacher" or "student".
    return ok({
      ...listRecord(notice),
      content: contentOf(notice),
      acceptObject: notice.acceptObject === "platform_educator" ? "teacher" : "student",
    });
  },
);

const oneClickRead = route.post(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/oneClickRead"),
  OWN,
  ({ account }) => {
    const audience = ownAudience(account);
    const { username } = account;
    for (const notice of noticesOf(username)) {
      if (notice.acceptObject === audience) notice.isRead = 1;
    }
    return ok(null, "已全部标记为已读");
  },
);

const deleteRead = route.post(
  ziruvuNotice.path("/admin/noticeDetails/v2.0/deleteRead"),
  OWN,
  ({ account }) => {
    const audience = ownAudience(account);
    const { username } = account;
    const list = noticesOf(username);
    const kept = list.filter((n) => n.acceptObject !== audience || n.isRead !== 1);
    // Refills the same array, so the one held in the map changes without a second `set`.
    list.splice(0, list.length, ...kept);
    return ok(null, "已删除已读通知");
  },
);

export const ziruvuNoticeHandlers: StandInHandler[] = [
  unreadCount,
  pageDataQuery,
  noticeDetails,
  oneClickRead,
  deleteRead,
];
