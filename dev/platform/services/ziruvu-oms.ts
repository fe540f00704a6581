import { http } from "msw";
import { fail, ok } from "../envelope";
import { FAILING_LIVE_CATEGORY, livePage, searchPage } from "../fixtures/catalogue";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { standInState } from "../store";
import { jsonBody, markedReply } from "./catalogue-replies";
import { recordSearchWord, searchHistories } from "./search-history";

/** /api/ziruvu-oms: course lists, search history and footprints. */
export const ziruvuOms = service("/api/ziruvu-oms");

// The app's course page: the global search's courses when it carries a search key (the word
// goes into the history), else the live catalogue's page of its categories.
const appCoursePage = http.post(
  ziruvuOms.path("/oms/app/index/selectAppCoursePage"),
  async ({ request }) => {
    const body = await jsonBody(request);
    if ("searchKey" in body) {
      const word = typeof body.searchKey === "string" ? body.searchKey : "";
      recordSearchWord(request, word);
      return markedReply(word, () => searchPage(body, "course"));
    }
    if (body.categorySecondId === FAILING_LIVE_CATEGORY) return fail(500, "直播服务暂不可用");
    return ok(livePage(body));
  },
);

// The user's searched words, newest first.
const historyWords = http.get(ziruvuOms.path("/oms/app/queryHistoryWords"), ({ request }) => {
  const user = requireUser(request);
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
});

// Clears the user's whole history ({"isDelAll": true}).
const deleteHistory = http.post(
  ziruvuOms.path("/oms/app/deleteOperationRecordId"),
  async ({ request }) => {
    const user = requireUser(request);
    const body = await jsonBody(request);
    if (body.isDelAll !== true) return fail(400, "参数错误");
    searchHistories().set(user.profile.ssoId, []);
    return ok(null);
  },
);

// A visit of a course detail: kept as the user's newest footprint.
const footprints = standInState("oms.footprints", () => new Map<string, unknown[]>());
const saveFootprint = http.post(ziruvuOms.path("/oms/footprint/save"), async ({ request }) => {
  const user = requireUser(request);
  const body = await jsonBody(request);
  if (body.tag !== "footprint" || typeof body.operationId !== "string")
    return fail(400, "参数错误");
  const held = footprints().get(user.profile.ssoId) ?? [];
  footprints().set(user.profile.ssoId, [body, ...held]);
  return ok(null);
});

export const ziruvuOmsHandlers: StandInHandler[] = [
  appCoursePage,
  historyWords,
  deleteHistory,
  saveFootprint,
];
