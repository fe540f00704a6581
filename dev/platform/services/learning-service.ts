import { HttpResponse, http } from "msw";
import { ok } from "../envelope";
import { coursePage, LIVE_TREE, searchPage } from "../fixtures/catalogue";
import {
  allSubjectReply,
  contentSpaceListUserReply,
  disciplineSubjectTreeByCountListReply,
  higherVocationalTreeByCountListReply,
  tsSubjectTreeByCountListReply,
} from "../fixtures/chat";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { jsonBody, markedReply } from "./catalogue-replies";
import { recordSearchWord } from "./search-history";
import { CHECK_FIELDS, checkFileForm, storedFiles } from "./upload-store";

/**
 * /api/learning-service: courses, learning progress, students, exams and homework, disciplines;
 * the learning outlines are in learning-outline.ts.
 */
export const learningService = service("/api/learning-service");

const TREES = "/admin/disciplineSubject/v2";

// The three course-category trees: the catalogue shows them to anybody.
const categoryTrees = [
  ["/disciplineSubjectTreeByCountList", disciplineSubjectTreeByCountListReply],
  ["/tsSubjectTreeByCountList", tsSubjectTreeByCountListReply],
  ["/higherVocationalTreeByCountList", higherVocationalTreeByCountListReply],
].map(([path, reply]) =>
  http.post(learningService.path(`${TREES}${path as string}`), () =>
    ok((reply as { data: unknown }).data),
  ),
);

// The resource check: code 1 and the address when the file (by its MD5) is stored already.
const startIndex = http.post(
  learningService.path("/learning/blockChainResource/startIndex"),
  async ({ request }) => {
    requireUser(request);
    const form = await checkFileForm(await request.formData(), CHECK_FIELDS);
    const headers = { [STAND_IN_HEADER]: STAND_IN_MARKER };
    if (typeof form === "string") {
      return HttpResponse.json({ code: 400, msg: form, url: null }, { status: 400, headers });
    }
    const stored = storedFiles().get(form.md5);
    return HttpResponse.json(
      stored === undefined
        ? { code: 0, msg: "文件不存在，请上传", url: null }
        : { code: 1, msg: "文件已存在", url: stored.url, fileName: stored.name },
      { headers },
    );
  },
);

// The course catalogue's pages: by tab and filters, the higher-vocational tab, and a search
// by name (the word "失败" fails, "慢" answers slowly).
const coursePages = [
  ["/student/class/selectCoursePage", "catalogue"],
  ["/student/class/v1/pc/selectHigherVocationalCoursePage", "higherVocational"],
  ["/student/class/v1/pc/selectCoursePageV1", "search"],
].map(([path, kind]) =>
  http.post(learningService.path(path as string), async ({ request }) => {
    const body = await jsonBody(request);
    const name = typeof body.name === "string" ? body.name : "";
    return markedReply(name, () => coursePage(body, kind as Parameters<typeof coursePage>[1]));
  }),
);

// The live catalogue's category tree.
const categoryTree = http.post(learningService.path("/manager/category/getTreeList"), () =>
  ok(LIVE_TREE),
);

// The global search's disciplines; a signed-in user's word goes into the history.
const disciplineSearch = http.post(
  learningService.path("/manager/Discipline/findPage"),
  async ({ request }) => {
    const body = await jsonBody(request);
    const word = typeof body.searchKey === "string" ? body.searchKey : "";
    recordSearchWord(request, word);
    return markedReply(word, () => searchPage(body, "discipline"));
  },
);

// The mention catalogues of the chats: every subject group with its disciplines, and the
// users of the content space (the signed-in user among them).
const allSubject = http.post(
  learningService.path("/manager/Discipline/allSubject"),
  ({ request }) => {
    requireUser(request);
    return ok(allSubjectReply.data);
  },
);

const contentSpaceUsers = http.post(
  learningService.path("/admin/contentSpace/listUser"),
  ({ request }) => {
    const account = requireUser(request);
    const own = {
      ...contentSpaceListUserReply.data[1],
      ssoId: account.profile.ssoId,
      loginId: account.profile.username,
      userName: account.profile.userDetail.trueName,
    };
    return ok([own, ...contentSpaceListUserReply.data]);
  },
);

export const learningServiceHandlers: StandInHandler[] = [
  ...coursePages,
  categoryTree,
  disciplineSearch,
  allSubject,
  contentSpaceUsers,
  ...categoryTrees,
  startIndex,
];
