import { HttpResponse, http } from "msw";
import { ok } from "../envelope";
import {
  disciplineSubjectTreeByCountListReply,
  higherVocationalTreeByCountListReply,
  tsSubjectTreeByCountListReply,
} from "../fixtures/chat";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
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

export const learningServiceHandlers: StandInHandler[] = [...categoryTrees, startIndex];
