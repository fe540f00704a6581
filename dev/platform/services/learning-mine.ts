import { http } from "msw";
import { requireTeacher } from "../class-access";
import { ok } from "../envelope";
import {
  getCourseDurationStatisticsReply,
  targetCheckData,
  teacherSyllabi,
} from "../fixtures/account";
import { page, pageRequest } from "../page";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { jsonBody } from "./catalogue-replies";
import { favouritesOf } from "./favourites-store";
import { learnerOutlines, outlineListRow } from "./learning-outline-store";

// The learning service's endpoints of the personal page: the learner's figures, the AI
// syllabi and the account's learning outlines, the favourites (paged; removed by the course detail's
// handler), and the target check of the notices.
const learning = service("/api/learning-service");

export const learningMineHandlers: StandInHandler[] = [
  http.post(learning.path("/student/statistics/getCourseDurationStatistics"), ({ request }) => {
    requireUser(request);
    return ok(getCourseDurationStatisticsReply.data);
  }),
  http.post(learning.path("/outlineTeacher/queryOutlineTeacherVoPage"), async ({ request }) => {
    requireTeacher(request);
    const body = await jsonBody(request);
    const list = body.type === 1 ? teacherSyllabi[1] : teacherSyllabi[2];
    return ok(list.page(body));
  }),
  // The account's outlines, as the outline pages keep them, so each opens there.
  http.post(learning.path("/outline/page"), async ({ request }) => {
    const { ssoId } = requireUser(request).profile;
    const rows = learnerOutlines(ssoId).outlines.map((outline) => outlineListRow(ssoId, outline));
    return ok(page(rows, pageRequest(await jsonBody(request))));
  }),
  // The target check of a notice's "点击前往".
  http.get(learning.path("/manager/teaching/class/checkResourceIsExist"), ({ request }) => {
    requireUser(request);
    return ok(targetCheckData(new URL(request.url).searchParams.get("id") ?? ""));
  }),
  http.post(learning.path("/learning/CourseCollection/findPageList"), async ({ request }) => {
    const { profile } = requireUser(request);
    const body = await jsonBody(request);
    return ok(page(favouritesOf(profile.ssoId), pageRequest(body)));
  }),
];
