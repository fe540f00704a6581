import { EDUCATORS_OWN, OWN, route, SHARED } from "../access";
import { teachesClasses } from "../class-access";
import { ok } from "../envelope";
import { LEARNED_BEFORE, targetCheckData, teacherSyllabi } from "../fixtures/account";
import type { OnlineSection } from "../fixtures/my-courses";
import { page, pageRequest } from "../page";
import { type StandInHandler, service } from "../service";
import { jsonBody } from "./catalogue-replies";
import { enrolmentsOf } from "./enrolment-store";
import { favouritesOf } from "./favourites-store";
import { watchedSeconds } from "./learn-study-store";
import { learnerOutlines, outlineListRow } from "./learning-outline-store";

// The learning service's endpoints of the personal page: the account's figures, the AI
// syllabi and the account's learning outlines, the favourites (paged; removed by the course detail's
// handler), and the target check of the notices.
const learning = service("/api/learning-service");

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The account's own figures: its time (before the stand-in's records, and watched since) and
 * its courses in progress and finished, as my courses lists them.
 */
function learningFigures(ssoId: string) {
  const seconds = (LEARNED_BEFORE[ssoId] ?? 0) + watchedSeconds(ssoId);
  const courses = enrolmentsOf(ssoId);
  const count = (section: OnlineSection) =>
    courses.filter((entry) => entry.section === section).length;
  return {
    duration: `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`,
    completeCourseNum: count("completed"),
    learningCoursesNum: count("having"),
  };
}

export const learningMineHandlers: StandInHandler[] = [
  route.post(learning.path("/student/statistics/getCourseDurationStatistics"), OWN, ({ account }) =>
    ok(learningFigures(account.profile.ssoId)),
  ),
  // The educator's own syllabi.
  route.post(
    learning.path("/outlineTeacher/queryOutlineTeacherVoPage"),
    EDUCATORS_OWN,
    async ({ request, account }) => {
      const own = teachesClasses(account);
      const body = await jsonBody(request);
      const list = body.type === 1 ? teacherSyllabi[1] : teacherSyllabi[2];
      return ok(own ? list.page(body) : page([], pageRequest(body)));
    },
  ),
  // The account's outlines, as the outline pages keep them, so each opens there.
  route.post(learning.path("/outline/page"), OWN, async ({ request, account }) => {
    const { ssoId } = account.profile;
    const rows = learnerOutlines(ssoId).outlines.map((outline) => outlineListRow(ssoId, outline));
    return ok(page(rows, pageRequest(await jsonBody(request))));
  }),
  // The target check of a notice's "点击前往".
  route.get(
    learning.path("/manager/teaching/class/checkResourceIsExist"),
    SHARED,
    ({ request }) => {
      return ok(targetCheckData(new URL(request.url).searchParams.get("id") ?? ""));
    },
  ),
  route.post(
    learning.path("/learning/CourseCollection/findPageList"),
    OWN,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      return ok(page(favouritesOf(profile.ssoId), pageRequest(body)));
    },
  ),
];
