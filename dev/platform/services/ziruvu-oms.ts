/*
 * Answers the course app's lists: course search and live courses, searched words, offline classes
 * and footprints. A search on the course page records the word that the history handler later
 * returns. History and footprints are both kept by `ssoId`, and a change to the footprints stores
 * a new array in place of the old one. The course detail's visits and the footprint page therefore
 * work on the same list.
 */
import { OPEN, OWN, route } from "../access";
import { ownRecords } from "../account-seeds";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { PERSONAL_FIRST_FOOTPRINT, PERSONAL_VISITS } from "../fixtures/account/personal-records";
import { FAILING_LIVE_CATEGORY, livePage, searchPage } from "../fixtures/catalogue";
import {
  footprintOf,
  footprintSeed,
  offlineCourses,
  type StandInFootprint,
} from "../fixtures/my-courses";
import { page, pageRequest } from "../page";
import { type StandInHandler, service } from "../service";
import { nextSerial, standInState } from "../store";
import { jsonBody, markedReply } from "./catalogue-replies";
import { recordSearchWord, searchHistories } from "./search-history";

/** /api/ziruvu-oms: course lists, search history and footprints. */
export const ziruvuOms = service("/api/ziruvu-oms");

// The app's course page: the global search's courses when it carries a search key (the word
// goes into the history), else the live catalogue's page of its categories.
const appCoursePage = route.post(
  ziruvuOms.path("/oms/app/index/selectAppCoursePage"),
  OPEN,
  async ({ request }) => {
    const body = await jsonBody(request);
    // The presence of the key decides, not its value: an empty `searchKey` is still a search, and
    // a value that is not a string is searched as an empty word.
    if ("searchKey" in body) {
      const word = typeof body.searchKey === "string" ? body.searchKey : "";
      recordSearchWord(request, word);
      // The page is handed over as a function, so it is built only if `markedReply` calls it.
      return markedReply(word, () => searchPage(body, "course"));
    }
    if (body.categorySecondId === FAILING_LIVE_CATEGORY) return fail(500, "直播服务暂不可用");
    return ok(livePage(body));
  },
);

// The user's searched words, newest first.
const historyWords = route.get(
  ziruvuOms.path("/oms/app/queryHistoryWords"),
  OWN,
  ({ account: user }) => {
    // The words are looked up by `ssoId`, and a user without any gets an empty list.
    const words = searchHistories().get(user.profile.ssoId) ?? [];
    return ok(
      words.map((word) => ({
        createTime: word.createTime,
        updateTime: word.createTime,
        creator: user.profile.ssoId,
        updater: user.profile.ssoId,
        deleted: false,
        createUserName: user.profile.username,
        updateUserName: null,
        id: word.id,
        code: null,
        type: 1,
        info: word.info,
        loginId: user.profile.username,
      })),
    );
  },
);

// Clears the user's whole history ({"isDelAll": true}).
const deleteHistory = route.post(
  ziruvuOms.path("/oms/app/deleteOperationRecordId"),
  OWN,
  async ({ request, account: user }) => {
    const body = await jsonBody(request);
    // Only the boolean `true` clears the history; a missing flag or the text "true" is refused and
    // leaves it as it was.
    if (body.isDelAll !== true) return fail(400, "参数错误");
    searchHistories().set(user.profile.ssoId, []);
    return ok(null);
  },
);

// The learner's offline classes of "/myCourse", ten a page.
const offlineClasses = route.post(
  ziruvuOms.path("/oms/app/queryLearnClassPage"),
  OWN,
  async ({ request }) => {
    return ok(offlineCourses.page(await jsonBody(request)));
  },
);

// Each user's footprints, newest first: listed ten a page, deleted one by one or all at once,
// and added to by the course detail's visits.
const footprints = standInState("footprints", () => new Map<string, StandInFootprint[]>());

/**
 * Hands `ownRecords` one seed for each kind of account: the default set for the learner, the
 * personal visits with their own first id, and nothing for the others.
 */
function footprintsOf(account: StandInAccount): StandInFootprint[] {
  const { ssoId } = account.profile;
  return ownRecords(footprints(), ssoId, {
    learner: () => footprintSeed(ssoId),
    personal: () =>
      footprintSeed(ssoId, PERSONAL_VISITS, PERSONAL_VISITS.length, PERSONAL_FIRST_FOOTPRINT),
    others: () => [],
  });
}

const footprintHandlers = [
  route.post(ziruvuOms.path("/oms/footprint/queryPage"), OWN, async ({ request, account }) => {
    const held = footprintsOf(account);
    return ok(page(held, pageRequest(await jsonBody(request))));
  }),
  route.delete(ziruvuOms.path("/oms/footprint/deleteByIds"), OWN, async ({ request, account }) => {
    const held = footprintsOf(account);
    // A body that is not JSON becomes `undefined` and gets the same 400 as an empty list or a
    // value that is no array.
    const ids: unknown = await request.json().catch(() => undefined);
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, "参数错误");
    const gone = new Set(ids.map(String));
    // One held id is enough to go on. With "a" held and "b" unknown, `["a","b"]` deletes "a" and
    // succeeds; only a request that matches nothing fails.
    if (!held.some((footprint) => gone.has(footprint.id))) return fail(500, "足迹不存在或已删除");
    footprints().set(
      account.profile.ssoId,
      held.filter((footprint) => !gone.has(footprint.id)),
    );
    return ok(null, "删除成功");
  }),
  route.delete(ziruvuOms.path("/oms/footprint/deleteByTag/:tag"), OWN, ({ params, account }) => {
    const { ssoId } = account.profile;
    if (params.tag !== "footprint") return fail(400, "参数错误");
    footprints().set(ssoId, []);
    return ok(null, "清除成功");
  }),
  // A visit the course detail records: it moves to the head of the list.
  route.post(ziruvuOms.path("/oms/footprint/save"), OWN, async ({ request, account }) => {
    const held = footprintsOf(account);
    const body = await jsonBody(request);
    const target = typeof body.operationId === "string" ? body.operationId : "";
    // A missing type counts as 0 and the text "2" as 2, while "abc" becomes NaN and fails the
    // integer check below.
    const kind = Number(body.operationType ?? 0);
    if (target === "" || !Number.isInteger(kind)) return fail(400, "参数错误");
    let parsed: Record<string, unknown> = {};
    try {
      // The details may come as JSON text or as an object. Text that does not parse is refused,
      // but valid JSON that is no object, such as `5`, leaves `parsed` empty, and the visit is
      // saved with an empty name.
      const info: unknown =
        typeof body.jsonInfo === "string" ? JSON.parse(body.jsonInfo) : (body.jsonInfo ?? {});
      if (typeof info === "object" && info !== null) parsed = info as Record<string, unknown>;
    } catch {
      return fail(400, "参数错误");
    }
    const { ssoId } = account.profile;
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    // Local time with padded fields; months count from 0, hence the + 1. The 5th of March 2024 at
    // 9:07:03 gives "2024-03-05 09:07:03".
    const time = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
    // The id is added up as a bigint because its base lies beyond the integers a number can hold
    // exactly.
    const footprint = footprintOf(
      ssoId,
      1812000000000009000n + BigInt(nextSerial("footprints")),
      time,
      {
        kind,
        target,
        name: typeof parsed.name === "string" ? parsed.name : "",
        permission:
          typeof parsed.coursePermission === "number" ? parsed.coursePermission : undefined,
      },
    );
    // Dropping the earlier visit of the same target and type keeps a course from being listed
    // twice. The type is compared as text, the form a footprint holds it in, and the same target
    // under another type stays.
    footprints().set(ssoId, [
      footprint,
      ...held.filter((f) => f.operationId !== target || f.operationType !== String(kind)),
    ]);
    return ok(null);
  }),
];

export const ziruvuOmsHandlers: StandInHandler[] = [
  appCoursePage,
  historyWords,
  deleteHistory,
  offlineClasses,
  ...footprintHandlers,
];
